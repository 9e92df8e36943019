import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import type { SessionModel } from '@/models/session_model';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { AppCard } from '@/presentations/widgets/common/app_card';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { AppText } from '@/presentations/widgets/common/app_text';
import { Gaps } from '@/presentations/widgets/common/gaps';

export type GridSessionCardProps = {
  readonly session: SessionModel;
  /** The latest live figures belong to this card's draw. */
  readonly isLive: boolean;
  /** The same function for every card and every render, so a card rebuilds only for its own data. */
  readonly onPress: (session: SessionModel) => void;
};

const MISSING = '--';

/**
 * Figures and their labels are drawn small enough that "Internet 71,786.88" stays whole beside
 * the lucky number in half of a 360 dp screen.
 */
const FIGURE_SIZE = 10;

type Figure = { readonly label: string; readonly value: string | null };

/** The draws whose results are told by the modern and internet figures. */
const MODERN_DRAWS: readonly string[] = ['NINE_THIRTY', 'TWO'];

function figuresOf(session: SessionModel): readonly Figure[] {
  if (MODERN_DRAWS.includes(session.betTime)) {
    return [
      { label: 'Modern', value: session.modern },
      { label: 'Internet', value: session.internet },
    ];
  }
  return [
    { label: 'SET', value: session.set },
    { label: 'VAL', value: session.value },
  ];
}

const shown = (text: string | null): string =>
  text === null || text.trim() === '' ? MISSING : text;

/** One draw of the day and the way into betting on it; the tap is the grid's. */
export const GridSessionCard = memo(function GridSessionCard({
  session,
  isLive,
  onPress,
}: GridSessionCardProps) {
  const t = useTranslate();
  const open = session.status === 'open';

  return (
    <AppCard testID={`session-card-${session.betTime}`} tone="brand" style={styles.card}>
      <View style={Gaps.row4}>
        <AppIcon icon={AppIcons.clock} size={16} color={AppColors.ink} />
        <AppText role="labelSmall" numberOfLines={1} style={styles.fill}>
          {session.betTimeStr}
        </AppText>
        <AppText
          role="labelSmall"
          weight={700}
          color={open ? AppColors.successGreen : AppColors.errorRed}
        >
          {open ? 'Open' : 'Closed'}
        </AppText>
      </View>
      <View style={styles.numberRow}>
        <AppText
          testID="session-lucky-number"
          role="displayMedium"
          family="poppins"
          accessibilityLiveRegion={isLive ? 'polite' : 'none'}
          numberOfLines={1}
          style={styles.luckyNumber}
        >
          {shown(session.luckyNumber)}
        </AppText>
        <View style={styles.fill}>
          {session.betTime === 'THREE_D' ? (
            <AppText role="headlineMedium" family="poppins">
              3D
            </AppText>
          ) : (
            figuresOf(session).map(({ label, value }) => (
              <View key={label} style={[Gaps.row4, styles.figure]}>
                <AppText
                  role="labelSmall"
                  family="poppins"
                  size={FIGURE_SIZE}
                  color={withOpacity(AppColors.ink, 0.6)}
                  numberOfLines={1}
                >
                  {label}
                </AppText>
                <AppText
                  testID="session-figure"
                  role="labelSmall"
                  family="poppins"
                  size={FIGURE_SIZE}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  style={styles.figureValue}
                >
                  {shown(value)}
                </AppText>
              </View>
            ))
          )}
        </View>
      </View>
      <View style={styles.button}>
        <AppButton
          label={t('place_bet')}
          variant="filled"
          width="fill"
          height={48}
          textColor={AppColors.ink}
          onPress={() => onPress(session)}
        />
      </View>
    </AppCard>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, padding: 12, gap: 8 },
  fill: { flex: 1 },
  // Six apart, so the figures keep their room beside the number on a 360 dp phone.
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  luckyNumber: { minWidth: 36 },
  figure: { justifyContent: 'space-between' },
  figureValue: { flexShrink: 1, textAlign: 'right' },
  button: { marginTop: 4 },
});
