import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/presentations/widgets/common/app_text';

export type CustomTextFieldProps = {
  readonly text: string;
  /** Shown, and said to screen readers, while the text is empty. */
  readonly placeholder: string;
  /** The field the keypad's keys go to. */
  readonly active: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
};

/**
 * A field of the 2D keypad. It only shows its text: the keypad types into it, so no system
 * keyboard ever opens over the keys. A tap makes it the field that receives the keys.
 */
export function CustomTextField({
  text,
  placeholder,
  active,
  onPress,
  testID,
}: CustomTextFieldProps) {
  const empty = text === '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={empty ? placeholder : `${placeholder} ${text}`}
      aria-selected={active}
      onPress={onPress}
      style={[styles.field, active ? styles.active : styles.inactive]}
    >
      <AppText
        testID={testID === undefined ? undefined : `${testID}-text`}
        role="bodyMedium"
        family="poppins"
        color={empty ? AppColors.orange : AppColors.black}
        numberOfLines={1}
        ellipsizeMode="head"
      >
        {empty ? placeholder : text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  active: { borderWidth: 2, borderColor: AppColors.brandYellow },
  inactive: { borderWidth: 1, borderColor: AppColors.grey },
});
