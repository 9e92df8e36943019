import type { AppIconData } from '@/core/theme/app_icons';
import type { TranslationKey } from '@/core/theme/localization';
import { AppTextField } from './app_text_field';

export type PasswordFieldProps = {
  readonly testID: string;
  /** Already translated; shown above the field. None: the hint alone names the field. */
  readonly label?: string;
  readonly hint: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly rule: (text: string | null) => TranslationKey | null;
  readonly prefixIcon?: AppIconData;
};

/** A hidden text with its eye button, checked by its rule when the form validates. */
export function PasswordField({
  testID,
  label,
  hint,
  value,
  onChangeText,
  rule,
  prefixIcon,
}: PasswordFieldProps) {
  return (
    <AppTextField
      testID={testID}
      label={label}
      showLabel={label !== undefined}
      hint={hint}
      password
      prefixIcon={prefixIcon ?? null}
      value={value}
      onChangeText={onChangeText}
      rule={rule}
    />
  );
}
