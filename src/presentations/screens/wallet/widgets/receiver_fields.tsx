/*
 * Lays out the account and password inputs of a cash-out as controlled fields. The caller owns the
 * values: each edit goes up through `onChange` and returns in `details`. The rules give the
 * translation key of a message, or null when the text passes.
 */
import { View } from 'react-native';
import { useTranslate, type TranslationKey } from '@/core/theme/localization';
import { Gaps } from '@/presentations/widgets/common/gaps';
import { PasswordField } from '@/presentations/widgets/common/password_field';
import { AccountHolderFields, type AccountRule } from './account_holder_fields';

/** The player's own account a cash-out pays into, and the withdrawal password. */
export type ReceiverDetails = {
  readonly name: string;
  readonly number: string;
  readonly password: string;
};

export const NO_RECEIVER: ReceiverDetails = { name: '', number: '', password: '' };

export type ReceiverFieldsProps = {
  readonly details: ReceiverDetails;
  /**
   * Holds just the edited fields, such as `{ password }`, so the caller must merge it into the
   * current details; replacing them would drop the rest.
   */
  readonly onChange: (change: Partial<ReceiverDetails>) => void;
};

const PASSWORD_HINT = '**** **** ****';

const numberRule: AccountRule = (text) => {
  const number = text ?? '';
  if (number === '') return 'enter_acc_no';
  // Spreading counts whole code points, not UTF-16 units. Five characters such as `12345` give
  // `invalid_acc_no`; `123456` passes.
  return [...number].length < 6 ? 'invalid_acc_no' : null;
};
/**
 * Null counts as empty, and nothing is trimmed before the check.
 */
const passwordRule = (text: string | null): TranslationKey | null =>
  (text ?? '') === '' ? 'password_req_msg' : null;

/** Name, number and password of a cash-out, checked when the screen submits. */
export function ReceiverFields({ details, onChange }: ReceiverFieldsProps) {
  const t = useTranslate();
  return (
    <View style={Gaps.column16}>
      <AccountHolderFields
        testIDPrefix="receiver"
        name={details.name}
        number={details.number}
        numberRule={numberRule}
        onChange={onChange}
      />
      <PasswordField
        testID="receiver-password-field"
        label={t('password')}
        hint={PASSWORD_HINT}
        value={details.password}
        onChangeText={(password) => onChange({ password })}
        rule={passwordRule}
      />
    </View>
  );
}
