import { Pressable, StyleSheet } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { AppText } from '@/presentations/widgets/common/app_text';

export type KeypadKeyTone = 'digit' | 'pattern' | 'enter';

export type KeypadKeyProps = {
  /** Shown as it stands: digits and the lottery's own pattern words are not translated. */
  readonly label: string;
  readonly onPress: () => void;
  /** What screen readers say, when the label alone does not tell it. */
  readonly accessibilityLabel?: string;
  readonly tone?: KeypadKeyTone;
  /** Share of its row (or column, for Enter) the key takes. */
  readonly grow?: number;
  /** Shown, dimmed, but takes no tap. */
  readonly disabled?: boolean;
};

const TONES: Record<KeypadKeyTone, { readonly fill: string; readonly ink: string }> = {
  digit: { fill: AppColors.white, ink: AppColors.ink },
  pattern: { fill: withOpacity(AppColors.brandYellow, 0.18), ink: AppColors.ink },
  enter: { fill: AppColors.brandYellow, ink: AppColors.white },
};

/** One key of the 2D keypad: at least 48 dp tall, so that a thumb hits it. */
export function KeypadKey({
  label,
  onPress,
  accessibilityLabel,
  tone = 'digit',
  grow = 1,
  disabled = false,
}: KeypadKeyProps) {
  const look = TONES[tone];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.key,
        { flex: grow, backgroundColor: look.fill },
        disabled ? styles.dimmed : pressed ? styles.pressed : null,
      ]}
    >
      <AppText role="bodyMedium" weight={700} color={look.ink} numberOfLines={1}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: {
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.black, 0.06),
  },
  pressed: { opacity: 0.6 },
  dimmed: { opacity: 0.4 },
});
