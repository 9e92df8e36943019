import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { AppText } from './app_text';

export type AppButtonVariant = 'filled' | 'outlined' | 'text';
export const AppButtonVariant = {
  filled: 'filled',
  outlined: 'outlined',
  text: 'text',
} as const satisfies Record<AppButtonVariant, AppButtonVariant>;

export type AppButtonProps = {
  readonly label: string;
  /** None: the button is drawn and behaves disabled. */
  readonly onPress?: (() => void) | null;
  readonly variant: AppButtonVariant;
  readonly backgroundColor?: string;
  /** White on a filled button, the brand colour on the others, unless given. */
  readonly textColor?: string;
  /** `outlined` only; defaults to the text colour. */
  readonly borderColor?: string;
  /** 'fill' takes the whole width of the row. */
  readonly width?: number | 'fill';
  /** Without a width, the button takes its label's width, but never less than this. */
  readonly minWidth?: number;
  readonly borderRadius?: number;
  /** A row of a fixed height (a dialog's) squeezes the button to it. */
  readonly height?: number;
  readonly busy?: boolean;
  readonly testID?: string;
};

const DISABLED_FILL = withOpacity(AppColors.black, 0.54);
/** The smallest touch area a finger can hit reliably, in dp. */
const MIN_TAP_TARGET = 48;

function defaultTextColor(variant: AppButtonVariant): string {
  return variant === 'filled' ? AppColors.white : AppColors.brandYellow;
}

function defaultBackground(variant: AppButtonVariant): string {
  switch (variant) {
    case 'filled':
      return AppColors.brandYellow;
    case 'outlined':
      return AppColors.pageBackground;
    case 'text':
      return AppColors.transparent;
  }
}

export function AppButton({
  label,
  onPress,
  variant,
  backgroundColor,
  textColor: givenTextColor,
  borderColor,
  width,
  minWidth,
  borderRadius = 8,
  height = 50,
  busy = false,
  testID,
}: AppButtonProps) {
  const textColor = givenTextColor ?? defaultTextColor(variant);
  // A busy button ignores taps even when it was given an action.
  const disabled = busy || onPress == null;

  let background = backgroundColor ?? defaultBackground(variant);
  if (variant === 'text') background = AppColors.transparent;
  else if (variant === 'filled' && disabled) background = DISABLED_FILL;

  const style: ViewStyle = { height, borderRadius, backgroundColor: background };
  // A dialog row or the app bar draws the button short; its touch area still reaches the minimum.
  const slop = Math.max(0, (MIN_TAP_TARGET - height) / 2);
  if (variant === 'outlined') {
    style.borderWidth = 1;
    style.borderColor = borderColor ?? textColor;
  }
  if (width === 'fill') style.alignSelf = 'stretch';
  else if (width !== undefined) style.width = width as DimensionValue;
  if (minWidth !== undefined) style.minWidth = minWidth;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      hitSlop={slop > 0 ? { top: slop, bottom: slop } : undefined}
      android_ripple={variant === 'text' ? undefined : { color: withOpacity(AppColors.white, 0.2) }}
      style={[styles.button, style]}
    >
      {busy ? (
        <ActivityIndicator testID="app-button-busy" size={20} color={textColor} />
      ) : (
        <AppText role="bodySmall" weight={700} color={textColor} style={styles.label}>
          {label}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { textAlign: 'center' },
});
