import { Pressable, StyleSheet } from 'react-native';
import type { AppIconData } from '@/core/theme/app_icons';
import { AppIcon } from '@/presentations/widgets/common/app_icon';

export type RowIconButtonProps = {
  readonly icon: AppIconData;
  readonly color: string;
  /** Already translated, with the row's number, so each row's button is told apart. */
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
  /** Shown, but takes no tap. */
  readonly disabled?: boolean;
};

// Narrow, so two fit a column on a 360 dp phone; the touch area still reaches 48 dp each way.
const WIDTH = 32;
const SLOP = { left: 8, right: 8 };

/** An icon in a table row that acts on the row: a full finger's target around a small glyph. */
export function RowIconButton({
  icon,
  color,
  label,
  onPress,
  testID,
  disabled = false,
}: RowIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={SLOP}
      style={[styles.button, disabled ? styles.dimmed : null]}
    >
      <AppIcon icon={icon} size={20} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: WIDTH, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
});
