import { useTranslate } from '@/core/theme/localization';
import { AccountValidators } from '@/core/utils/account_validators';
import { AppTextField } from './app_text_field';
import { FormHints } from './form_hints';
import { Gap } from './gap';

export type NameAndPhoneFieldsProps = {
  /** Names the form in the fields' test ids ("<form>-username", "<form>-phone"). */
  readonly form: string;
  readonly username: string;
  readonly onUsernameChange: (text: string) => void;
  readonly phone: string;
  readonly onPhoneChange: (text: string) => void;
};

/** The user name and phone number fields of registration and of the profile editor, with their rules. */
export function NameAndPhoneFields({
  form,
  username,
  onUsernameChange,
  phone,
  onPhoneChange,
}: NameAndPhoneFieldsProps) {
  const t = useTranslate();
  return (
    <>
      <AppTextField
        testID={`${form}-username`}
        label={t('username')}
        showLabel
        hint={FormHints.name}
        value={username}
        onChangeText={onUsernameChange}
        rule={AccountValidators.username}
      />
      <Gap size={16} />
      <AppTextField
        testID={`${form}-phone`}
        label={t('phone')}
        showLabel
        hint={FormHints.phone}
        keyboardType="phone-pad"
        value={phone}
        onChangeText={onPhoneChange}
        rule={AccountValidators.phone}
      />
    </>
  );
}
