import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import type { BetNumberStatus } from '@/core/utils/bet_number_status';
import { AppText } from '@/presentations/widgets/common/app_text';

export type NumberItemProps = {
  readonly number: string;
  readonly status: BetNumberStatus;
  readonly selected: boolean;
  /** Runs on every tap, a deactivated number's too: the grid decides what that means. */
  readonly onPress: (number: string) => void;
};

type Look = 'selected' | 'open' | 'closed';

const TEXT_COLORS: Record<Look, string> = {
  selected: AppColors.white,
  open: AppColors.numberGoldText,
  closed: withOpacity(AppColors.black, 0.3),
};

/**
 * One tile of the 2D and 3D grids. It takes values and one stable callback and watches nothing,
 * so a tap redraws only the tile whose values changed.
 */
export const NumberItem = memo(function NumberItem({
  number,
  status,
  selected,
  onPress,
}: NumberItemProps) {
  const look: Look = selected ? 'selected' : status === 'activated' ? 'open' : 'closed';
  return (
    <Pressable
      testID={`number-item-${number}`}
      accessibilityRole="checkbox"
      accessibilityLabel={number}
      aria-checked={selected}
      aria-disabled={status !== 'activated'}
      onPress={() => onPress(number)}
      style={[styles.tile, styles[look]]}
    >
      <AppText role="bodyMedium" family="poppins" color={TEXT_COLORS[look]}>
        {number}
      </AppText>
      <View style={styles.accent} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    aspectRatio: 1,
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: AppColors.brandYellow, borderColor: AppColors.transparent },
  open: { borderColor: withOpacity(AppColors.numberGold, 0.8) },
  closed: { borderColor: withOpacity(AppColors.black, 0.2) },
  accent: {
    width: 15,
    height: 3,
    marginTop: 4,
    borderRadius: 2,
    backgroundColor: AppColors.greenAccent,
  },
});
