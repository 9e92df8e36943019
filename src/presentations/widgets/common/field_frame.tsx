import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { useTranslate, type TranslationKey } from '@/core/theme/localization';
import { useFormField } from './app_form';
import { AppText } from './app_text';

/**
 * Registers the check with the enclosing form and holds its last answer. The key, not its text,
 * so a language switch re-translates an error already shown.
 */
export function useFieldError(check: () => TranslationKey | null): TranslationKey | null {
  const [error, setError] = useState<TranslationKey | null>(null);
  useFormField(() => {
    const answer = check();
    setError(answer);
    return answer;
  });
  return error;
}

export type FieldFrameProps = {
  /** Shown above the box; none when absent. */
  readonly label?: string;
  readonly labelColor?: string;
  readonly error: TranslationKey | null;
  /** The box itself, laid out with `fieldBoxStyle`. */
  readonly children: ReactNode;
};

/** A form field's label above its box and its error below, as every field of a form shows them. */
export function FieldFrame({ label, labelColor, error, children }: FieldFrameProps) {
  const t = useTranslate();
  return (
    <View>
      {label !== undefined ? (
        <AppText role="bodySmall" color={labelColor} style={styles.label}>
          {label}
        </AppText>
      ) : null}
      {children}
      {error !== null ? (
        <AppText role="bodySmall" color={AppColors.errorRed} size={14} height={2}>
          {t(error)}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
  },
});

/** The outlined row a field's input sits in; the caller gives the outline's colour. */
export const fieldBoxStyle = styles.box;
