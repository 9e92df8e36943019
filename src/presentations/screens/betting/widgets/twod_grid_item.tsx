import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { useTextStyle } from '@/core/theme/theme_hooks';

export type TwodGridItemProps = {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: (label: string) => void;
};

/** One chip of a quick-select group. */
export const TwodGridItem = memo(function TwodGridItem({
  label,
  selected,
  onPress,
}: TwodGridItemProps) {
  const textStyle = useTextStyle();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={() => onPress(label)}
      style={[styles.chip, selected ? styles.on : styles.off]}
    >
      <Text
        numberOfLines={2}
        adjustsFontSizeToFit
        style={[
          textStyle('labelSmall', { color: selected ? AppColors.white : AppColors.brandYellow }),
          styles.label,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
});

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
