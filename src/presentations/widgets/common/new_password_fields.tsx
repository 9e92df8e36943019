import { View } from 'react-native';
import { useTranslate, type TranslationKey } from '@/core/theme/localization';
import { AccountValidators } from '@/core/utils/account_validators';
import { Gaps } from './gaps';
import { PasswordField } from './password_field';

export type NewPasswordFieldsProps = {
  /** The test ids and labels of the password field and of its confirmation, in that order. */
  readonly testIDs: readonly [string, string];
  readonly labels: readonly [TranslationKey, TranslationKey];
  readonly hint: string;
  readonly password: string;
  readonly onPasswordChange: (text: string) => void;
  readonly confirmation: string;
  readonly onConfirmationChange: (text: string) => void;
  /** The new password's rule; the confirmation must match the password as it stands. */
  readonly rule: (text: string | null) => TranslationKey | null;
};

/** A new password and the field that repeats it, as registration and the profile editor ask them. */
export function NewPasswordFields({
  testIDs,
  labels,
  hint,
  password,
  onPasswordChange,
  confirmation,
  onConfirmationChange,
  rule,
}: NewPasswordFieldsProps) {
  const t = useTranslate();
  const confirms = (text: string | null) => AccountValidators.confirmation(text, password);
  const fields = [
    [testIDs[0], labels[0], password, onPasswordChange, rule],
    [testIDs[1], labels[1], confirmation, onConfirmationChange, confirms],
  ] as const;
  return (
    <View style={Gaps.column16}>
      {fields.map(([testID, label, value, onChangeText, fieldRule]) => (
        <PasswordField
          key={testID}
          testID={testID}
          label={t(label)}
          hint={hint}
          value={value}
          onChangeText={onChangeText}
          rule={fieldRule}
        />
      ))}
    </View>
  );
}
