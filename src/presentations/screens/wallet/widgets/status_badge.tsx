/*
 * Draws a status as a small pill with an icon and a one-line label. Colour, icon and label come
 * together from `statusBadgeLook`, so a change in how a status looks belongs there and not here.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { AppText } from '@/presentations/widgets/common/app_text';
import { statusBadgeLook } from '../transaction_display';

/** A transaction's status as a coloured pill; the labels are the backend's words, untranslated. */
export function StatusBadge({ status }: { readonly status: string }) {
  const look = statusBadgeLook(status);
  return (
    <View testID="status-badge" style={[styles.pill, { backgroundColor: look.color }]}>
      <AppIcon icon={look.icon} size={12} color={AppColors.white} />
      <AppText role="labelSmall" size={10} color={AppColors.white} numberOfLines={1}>
        {look.label}
      </AppText>
    </View>
  );
}

/**
 * The radius of 999 is far more than half the pill's height, which keeps the ends fully round even
 * when larger text makes it taller than 20.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 20,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
  },
});
