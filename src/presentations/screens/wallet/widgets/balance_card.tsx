/*
 * Draws the wallet's yellow card: a label with an eye button above, the amount and its currency
 * below. One boolean held in the card drives the amount, the eye glyph and the button's spoken
 * label together, so the three cannot disagree. The balance comes in as finished text and is
 * printed as given; no number formatting happens here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { AppText } from '@/presentations/widgets/common/app_text';
import { Gaps } from '@/presentations/widgets/common/gaps';

/** What the card shows in place of the balance until it is asked for. */
const HIDDEN_BALANCE = '••••••';

/** The balance, hidden until the eye is tapped; it hides again when the card is built anew. */
export function BalanceCard({ balance }: { readonly balance: string }) {
  const t = useTranslate();
  // Lives apart from the `balance` prop: when a new balance arrives while the figure is shown, the
  // text changes in place and stays visible.
  const [shown, setShown] = useState(false);
  return (
    <View style={[styles.card, Gaps.column8]}>
      <View style={Gaps.row8}>
        <AppText role="bodySmall" color={AppColors.white} style={styles.fill}>
          {t('balance')}
        </AppText>
        <Pressable
          testID="balance-visibility"
          accessibilityRole="button"
          accessibilityLabel={shown ? t('hide_balance') : t('show_balance')}
          onPress={() => setShown((was) => !was)}
          style={styles.eye}
        >
          <AppIcon
            icon={shown ? AppIcons.eyeSlash : AppIcons.eye}
            size={22}
            color={AppColors.white}
          />
        </Pressable>
      </View>
      <View style={Gaps.row8}>
        <AppText
          role="headlineMedium"
          color={AppColors.white}
          numberOfLines={1}
          style={styles.amount}
        >
          {shown ? balance : HIDDEN_BALANCE}
        </AppText>
        <AppText role="bodyMedium" color={AppColors.white}>
          {t('kyat')}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The smaller top and right padding makes up for the eye's 48-wide touch box: its 22-wide glyph
 * has 13 to spare on each side, so it sits 13 + 8 = 21 from the edge, close to the 20 used
 * elsewhere.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    backgroundColor: AppColors.brandYellow,
    paddingLeft: 20,
    paddingRight: 8,
    paddingTop: 8,
    paddingBottom: 20,
  },
  fill: { flex: 1 },
  eye: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  amount: { flexShrink: 1 },
});
