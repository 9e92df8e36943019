/*
 * Draws the fields of one 3D bet and keeps no state of its own. Each value arrives as a prop and
 * each edit leaves through the matching callback, so the owner must pass the change back in for
 * the field to show it.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import { ThreedBetNumber } from '@/core/utils/threed_bet_number';
import { AppCheckbox } from '@/presentations/widgets/common/app_checkbox';
import { AppText } from '@/presentations/widgets/common/app_text';
import { AppTextField } from '@/presentations/widgets/common/app_text_field';
import { Gaps } from '@/presentations/widgets/common/gaps';
import { BetAmountPlayer } from '../../widgets/bet_amount_player';

export type ThreedNumberFormProps = {
  /**
   * Text rather than a number, so that leading zeros survive: "007" would turn into 7.
   */
  readonly number: string;
  readonly onNumberChange: (number: string) => void;
  /**
   * Also text, so a cleared or half-typed amount can be held as it stands; turning it into a
   * number is left to the owner.
   */
  readonly amount: string;
  readonly onAmountChange: (amount: string) => void;
  readonly isR: boolean;
  readonly onRChange: (isR: boolean) => void;
};

/**
 * The 3D entry's fields: the number (checked only when the enclosing form validates), the
 * amount stepper beside it, and R under them.
 */
export function ThreedNumberForm({
  number,
  onNumberChange,
  amount,
  onAmountChange,
  isR,
  onRChange,
}: ThreedNumberFormProps) {
  const t = useTranslate();
  return (
    <View style={Gaps.column8}>
      <View style={styles.fields}>
        <View style={styles.field}>
          <AppTextField
            testID="threed-bet-number"
            label={t('bet_number')}
            showLabel
            hint={t('enter_bet_number')}
            keyboardType="number-pad"
            value={number}
            onChangeText={onNumberChange}
            rule={ThreedBetNumber.rule}
          />
        </View>
        <View style={[styles.field, Gaps.column8]}>
          <AppText role="bodySmall">{t('bet_amt')}</AppText>
          <BetAmountPlayer
            amount={amount}
            onAmountChange={onAmountChange}
            iconColor={AppColors.white}
            buttonColor={AppColors.brandYellow}
          />
        </View>
      </View>
      <AppCheckbox
        testID="threed-r-option"
        label={t('tap_to_rumble')}
        value={isR}
        onChange={onRChange}
      />
    </View>
  );
}

/**
 * Both columns take flex 1 and so share the row's width equally; flex-start keeps their tops level
 * when one is taller than the other.
 */
const styles = StyleSheet.create({
  fields: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  field: { flex: 1 },
});
