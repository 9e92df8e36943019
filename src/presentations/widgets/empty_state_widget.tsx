/*
 * Fills the shared message layout with an icon in a faint brand-coloured circle, a title, a
 * description and an optional action. It keeps no state and translates nothing, so callers pass
 * texts that are ready to show.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import type { AppIconData } from '@/core/theme/app_icons';
import { AppIcon } from './common/app_icon';
import { MessageLayout } from './common/message_layout';

export type EmptyStateWidgetProps = {
  readonly icon: AppIconData;
  readonly title: string;
  readonly description: string;
  /**
   * Left out, the layout receives undefined for its actions.
   */
  readonly action?: ReactNode;
};

export function EmptyStateWidget({ icon, title, description, action }: EmptyStateWidgetProps) {
  return (
    <MessageLayout
      fit="inline"
      icon={
        <View style={styles.iconCircle}>
          <AppIcon icon={icon} size={32} color={withOpacity(AppColors.brandYellow, 0.4)} />
        </View>
      }
      title={title}
      message={description}
      actions={action}
    />
  );
}

/**
 * The 32 icon plus 24 of padding on each side gives a box about 80 across; a radius of 999 is far
 * more than half of that, so the box is drawn as a circle.
 */
const styles = StyleSheet.create({
  iconCircle: {
    padding: 24,
    borderRadius: 999,
    backgroundColor: withOpacity(AppColors.brandYellow, 0.05),
  },
});
