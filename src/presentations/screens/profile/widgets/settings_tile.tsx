/*
 * Draws a row for a settings list, as a button when it has something to do and as a plain view
 * when it has not. Both forms wrap the same content in the same row style, so they look alike.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import type { AppIconData } from '@/core/theme/app_icons';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { Gap } from '@/presentations/widgets/common/gap';
import { AppText } from '@/presentations/widgets/common/app_text';

export type SettingsTileProps = {
  readonly icon: AppIconData;
  /** Already translated. */
  readonly title: string;
  /**
   * May be a control with taps of its own, such as a switch in a row without onPress.
   */
  readonly trailing: ReactNode;
  /** None: the row takes no taps. */
  readonly onPress?: (() => void) | null;
  readonly iconColor?: string;
  readonly titleColor?: string;
};

/** One settings row: the icon, the title filling the row, and what stands at its end. */
export function SettingsTile({
  icon,
  title,
  trailing,
  onPress,
  iconColor = AppColors.brandYellow,
  titleColor = AppColors.ink,
}: SettingsTileProps) {
  const content = (
    <>
      <AppIcon icon={icon} size={22} color={iconColor} />
      <Gap size={12} />
      <AppText role="bodySmall" color={titleColor} style={styles.title}>
        {title}
      </AppText>
      {trailing}
    </>
  );
  // The loose comparison covers both a caller that leaves onPress out and one that passes null.
  // Such a row gets no button role, so screen readers do not offer it as one.
  if (onPress == null) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  title: { flex: 1 },
});
