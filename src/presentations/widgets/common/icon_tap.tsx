import { Pressable, StyleSheet } from 'react-native';
import type { AppIconData } from '@/core/theme/app_icons';
import { AppIcon } from './app_icon';

export type IconTapProps = {
  readonly icon: AppIconData;
  readonly size?: number;
  readonly color: string;
  readonly onPress: () => void;
  /** What TalkBack reads for the icon, already translated. */
  readonly label: string;
  readonly testID?: string;
  /** Shown, dimmed, but takes no tap. */
  readonly disabled?: boolean;
  /** Narrow, so two fit a table column on a 360 dp phone; the touch area still reaches 48 dp. */
  readonly narrow?: boolean;
};

const NARROW_SLOP = { left: 8, right: 8 };

/** An icon with the platform's usual 48 by 48 touch target around it. */
export function IconTap({
  icon,
  size = 24,
  color,
  onPress,
  label,
  testID,
  disabled = false,
  narrow = false,
}: IconTapProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={narrow ? NARROW_SLOP : undefined}
      style={[narrow ? styles.narrow : styles.square, disabled ? styles.dimmed : null]}
    >
      <AppIcon icon={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  narrow: { width: 32, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
});
