import { useTranslate, type TranslationKey } from '@/core/theme/localization';
import { AppTextField } from '@/presentations/widgets/common/app_text_field';

/** A sample holder's name in the script players write it in. */
const NAME_HINT = 'မောင်မောင်';
const NUMBER_HINT = '**** **** **** ***';

export type AccountRule = (text: string | null) => TranslationKey | null;

export const accountNameRule: AccountRule = (text) =>
  (text ?? '') === '' ? 'enter_acc_name' : null;

export type AccountHolderFieldsProps = {
  /** Prefix of both fields' test ids: `<prefix>-name-field`, `<prefix>-number-field`. */
  readonly testIDPrefix: string;
  readonly name: string;
  readonly number: string;
  /** Sending and receiving accounts ask different things of the number. */
  readonly numberRule: AccountRule;
  readonly onChange: (change: { readonly name?: string; readonly number?: string }) => void;
};

/** Holder's name and account number, as both sides of a transfer write them. */
export function AccountHolderFields({
  testIDPrefix,
  name,
  number,
  numberRule,
  onChange,
}: AccountHolderFieldsProps) {
  const t = useTranslate();
  return (
    <>
      <AppTextField
        testID={`${testIDPrefix}-name-field`}
        label={t('acc_name')}
        showLabel
        hint={NAME_HINT}
        value={name}
        onChangeText={(text) => onChange({ name: text })}
        rule={accountNameRule}
      />
      <AppTextField
        testID={`${testIDPrefix}-number-field`}
        label={t('acc_no')}
        showLabel
        hint={NUMBER_HINT}
        keyboardType="phone-pad"
        value={number}
        onChangeText={(text) => onChange({ number: text })}
        rule={numberRule}
      />
    </>
  );
}
