import { View } from 'react-native';
import { useTranslate, type TranslationKey } from '@/core/theme/localization';
import { AppTextField } from '@/presentations/widgets/common/app_text_field';
import { Gaps } from '@/presentations/widgets/common/gaps';
import { AccountHolderFields, type AccountRule } from './account_holder_fields';
import { TransferTimeField } from './transfer_time_field';

/** What the player reports of a transfer made: when, its id, and the account it came from. */
export type SenderDetails = {
  readonly moment: Date | null;
  readonly transactionId: string;
  readonly name: string;
  readonly number: string;
};

export type SenderFieldsProps = {
  readonly details: SenderDetails;
  /** Given only what changed: a pick lands after the picker closes, on the details as they are then. */
  readonly onChange: (change: Partial<SenderDetails>) => void;
};

const transactionIdRule = (text: string | null): TranslationKey | null => {
  const id = text ?? '';
  if (id === '') return 'enter_trans_id';
  return [...id].length < 6 ? 'min_trans_id' : null;
};
const numberRule: AccountRule = (text) => ((text ?? '') === '' ? 'enter_acc_no' : null);

/** The four fields of the transfer report, checked when the screen submits. */
export function SenderFields({ details, onChange }: SenderFieldsProps) {
  const t = useTranslate();
  return (
    <View style={Gaps.column16}>
      <TransferTimeField moment={details.moment} onPick={(moment) => onChange({ moment })} />
      <AppTextField
        testID="transaction-id-field"
        label={t('trans_id')}
        showLabel
        hint={t('latest_char')}
        keyboardType="number-pad"
        value={details.transactionId}
        onChangeText={(transactionId) => onChange({ transactionId })}
        rule={transactionIdRule}
      />
      <AccountHolderFields
        testIDPrefix="sender"
        name={details.name}
        number={details.number}
        numberRule={numberRule}
        onChange={onChange}
      />
    </View>
  );
}
