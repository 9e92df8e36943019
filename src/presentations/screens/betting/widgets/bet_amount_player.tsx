import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons, type AppIconData } from '@/core/theme/app_icons';
import { useTranslate, type TranslationKey } from '@/core/theme/localization';
import { BetAmount } from '@/core/utils/bet_amount';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { AppText } from '@/presentations/widgets/common/app_text';

export type BetAmountPlayerProps = {
  /** The amount text the host keeps; the player only steps it. */
  readonly amount: string;
  /** Called with the stepped text after every tap of minus or plus. */
  readonly onAmountChange: (amount: string) => void;
  readonly iconColor: string;
  /** Behind each of the two round buttons; none leaves them clear. */
  readonly buttonColor?: string;
  /** Of the row; the buttons and the amount add "-minus", "-plus" and "-amount". */
  readonly testID?: string;
  /**
   * `compact` draws smaller buttons that keep a 48 dp touch area, for a table column of a
   * narrow phone.
   */
  readonly size?: 'regular' | 'compact';
};

type Step = 'minus' | 'plus';

const STEPS: Record<
  Step,
  {
    readonly label: TranslationKey;
    readonly icon: AppIconData;
    readonly next: (text: string) => string;
  }
> = {
  minus: { label: 'bet_amount_minus', icon: AppIcons.minus, next: BetAmount.stepDown },
  plus: { label: 'bet_amount_plus', icon: AppIcons.plus, next: BetAmount.stepUp },
};

/**
 * The amount stepper of the grids, the 3D entry form and the edit screens: steps of 100, never
 * below 0. The amount cannot be typed, so it only ever holds what the steps made of it.
 */
export function BetAmountPlayer({
  amount,
  onAmountChange,
  iconColor,
  buttonColor = AppColors.transparent,
  testID = 'bet-amount-player',
  size = 'regular',
}: BetAmountPlayerProps) {
  const t = useTranslate();
  const compact = size === 'compact';
  const button = (step: Step) => (
    <Pressable
      testID={`${testID}-${step}`}
      accessibilityRole="button"
      accessibilityLabel={t(STEPS[step].label)}
      hitSlop={compact ? COMPACT_SLOP : 4}
      onPress={() => onAmountChange(STEPS[step].next(amount))}
      style={[
        styles.button,
        compact ? styles.compactButton : null,
        { backgroundColor: buttonColor },
      ]}
    >
      <AppIcon icon={STEPS[step].icon} size={compact ? 16 : 20} color={iconColor} />
    </Pressable>
  );
  return (
    <View testID={testID} style={styles.row}>
      {button('minus')}
      <View style={[styles.field, compact ? styles.compactField : null]}>
        <AppText
          testID={`${testID}-amount`}
          role="bodyMedium"
          family="poppins"
          accessibilityLabel={`${t('bet_amount')} ${amount}`}
          numberOfLines={1}
          style={styles.amount}
        >
          {amount}
        </AppText>
      </View>
      {button('plus')}
    </View>
  );
}

const COMPACT = 32;
// Reaches 48 dp around the smaller button.
const COMPACT_SLOP = (48 - COMPACT) / 2;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // 40 drawn, 48 to the finger through the slop, so the stepper fits beside its label.
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  compactButton: { width: COMPACT, height: COMPACT, borderRadius: COMPACT / 2 },
  field: {
    flex: 1,
    minWidth: 48,
    height: 40,
    marginHorizontal: 2,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  compactField: { minWidth: 40, height: 36 },
  amount: { textAlign: 'center' },
});
