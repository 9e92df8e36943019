/*
 * Draws a tappable wallet tile that holds no state and hands each press straight to its caller. It
 * is memoised, so it draws again only when the icon, the label or the handler changes identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import type { AppIconData } from '@/core/theme/app_icons';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { AppText } from '@/presentations/widgets/common/app_text';

export type CashInOutBtnProps = {
  readonly icon: AppIconData;
  /** Already translated. */
  readonly label: string;
  /**
   * Pass a stable function: one created anew on each parent render defeats the memo.
   */
  readonly onPress: () => void;
};

/** A wallet action tile: its icon over its label, the whole tile one button. */
export const CashInOutBtn = memo(function CashInOutBtn({
  icon,
  label,
  onPress,
}: CashInOutBtnProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: withOpacity(AppColors.brandYellow, 0.2) }}
      onPress={onPress}
      style={styles.tile}
    >
      <AppIcon icon={icon} size={28} color={AppColors.brandYellow} />
      <AppText role="labelSmall" numberOfLines={1} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
});

/**
 * `flex: 1` lets tiles side by side share a row's width equally, and `overflow: 'hidden'` keeps
 * the Android ripple inside the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 80,
    paddingHorizontal: 4,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.grey300,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  label: { textAlign: 'center' },
});
