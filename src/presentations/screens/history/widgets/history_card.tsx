/*
 * Draws one order as a pressable card from texts that are mostly prepared: the caller joins the
 * numbers and formats the amount, while the card adds the currency word and derives the date line
 * and the session label through history_texts. The component is memoized, so it skips a parent's
 * render only while the caller passes the same onPress function along with equal texts.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { AppCard } from '@/presentations/widgets/common/app_card';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { AppText } from '@/presentations/widgets/common/app_text';
import { Gaps } from '@/presentations/widgets/common/gaps';
import { createdAtLine, setTimeText } from '../history_texts';

export type HistoryCardProps = {
  /** Not shown; it tells the cards apart. */
  readonly orderNumber: string;
  /** The first numbers of the order, joined. */
  readonly numbers: string;
  /** The amount's decimal text, without the currency word. */
  readonly amount: string;
  /**
   * The order's raw text; null is drawn like an empty text, because createdAtLine replaces it with
   * ''.
   */
  readonly createdAt: string | null;
  /**
   * A session key such as NINE_THIRTY; where it has no label, setTimeText gives null and the card
   * leaves that place out.
   */
  readonly betTime: string | null;
  /** None while the list loads. */
  readonly onPress: (() => void) | null;
};

/** One order of the history: its numbers and amount, when it was made and for which session. */
export const HistoryCard = memo(function HistoryCard({
  numbers,
  amount,
  createdAt,
  betTime,
  onPress,
}: HistoryCardProps) {
  const t = useTranslate();
  const setTime = setTimeText(betTime);
  // Built once because the visible amount and the accessibility label both use it: "1500.0"
  // becomes "1500.0 Kyat" where the translated word is "Kyat".
  const money = `${amount} ${t('kyat')}`;
  return (
    <AppCard
      tone="brand"
      onPress={onPress}
      accessibilityLabel={`${numbers}, ${money}`}
      style={[styles.card, Gaps.column8]}
    >
      <View style={Gaps.row8}>
        <AppText role="bodyMedium" weight={700} numberOfLines={1} style={styles.fill}>
          {numbers}
        </AppText>
        <AppText role="bodyMedium" weight={700} color={AppColors.goldBottom}>
          {money}
        </AppText>
      </View>
      <View style={Gaps.row4}>
        <AppIcon icon={AppIcons.clock} size={14} color={AppColors.grey600} />
        <AppText role="labelSmall" weight={400} color={AppColors.grey600} style={styles.fill}>
          {createdAtLine(createdAt)}
        </AppText>
        {setTime === null ? null : (
          <AppText role="labelSmall" weight={700}>
            {setTime}
          </AppText>
        )}
      </View>
    </AppCard>
  );
});

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    minHeight: 48,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  fill: { flex: 1 },
});
