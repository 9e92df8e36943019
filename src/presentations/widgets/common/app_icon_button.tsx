import { BlurView } from 'expo-blur';
import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';

export type AppIconButtonProps = {
  readonly icon: ReactNode;
  readonly onPress: () => void;
  readonly size?: number;
  /** Blur strength of what lies behind the circle. */
  readonly blur?: number;
  /**
   * The view behind the button, wrapped by the screen in expo-blur's
   * `BlurTargetView`. Android can only blur a view it is pointed at; without
   * one the circle stays clear.
   */
  readonly blurTarget?: RefObject<View | null>;
  readonly testID?: string;
  /** What TalkBack reads for the icon, already translated. */
  readonly accessibilityLabel: string;
};

export function AppIconButton({
  icon,
  onPress,
  size = 38,
  blur = 10,
  blurTarget,
  testID,
  accessibilityLabel,
}: AppIconButtonProps) {
  // The circle may be drawn smaller than a finger; the touch target stays at least 48 dp.
  const slop = Math.max(0, (48 - size) / 2);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={slop}
      onPress={onPress}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {blurTarget ? (
        <BlurView
          blurTarget={blurTarget}
          blurMethod="dimezisBlurViewSdk31Plus"
          // expo-blur divides the intensity by 4 on Android to get the radius.
          intensity={Math.min(100, blur * 4)}
          tint="default"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderWidth: 1,
    borderColor: withOpacity(AppColors.grey, 0.5),
    backgroundColor: AppColors.transparent,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
