/*
 * Draws a square chip that acts as a checkbox. The parent owns the selection: a tap only reports
 * the label, and the chip changes its look when selected comes back changed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { AppText } from '@/presentations/widgets/common/app_text';

export type TwodGridItemProps = {
  readonly label: string;
  readonly selected: boolean;
  /**
   * Gets the chip's own label, so one function can serve a whole group and stay the same between
   * renders, which memo needs to skip unchanged chips.
   */
  readonly onPress: (label: string) => void;
};

/** One chip of a quick-select group. */
export const TwodGridItem = memo(function TwodGridItem({
  label,
  selected,
  onPress,
}: TwodGridItemProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={() => onPress(label)}
      style={[styles.chip, selected ? styles.on : styles.off]}
    >
      <AppText
        role="labelSmall"
        color={selected ? AppColors.white : AppColors.brandYellow}
        numberOfLines={2}
        style={styles.label}
      >
        {label}
      </AppText>
    </Pressable>
  );
});

/**
 * Both looks draw on the same 1 dp border, so the label does not shift when the chip is selected.
 */
const styles = StyleSheet.create({
  chip: {
    flex: 1,
    aspectRatio: 1,
    minHeight: 48,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 2,
  },
  on: { backgroundColor: AppColors.numberGold, borderColor: AppColors.numberGold },
  off: { backgroundColor: AppColors.white, borderColor: withOpacity(AppColors.numberGold, 0.2) },
  label: { textAlign: 'center' },
});
