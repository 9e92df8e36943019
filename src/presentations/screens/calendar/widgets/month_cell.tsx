import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { AppText } from '@/presentations/widgets/common/app_text';
import type { MonthCell } from './calendar_cells';
import { CellText } from './cell_text';

/** One month of the year: its name and first two results; a tap opens them when it has some. */
export const MonthCellView = memo(function MonthCellView({
  cell,
  onOpen,
}: {
  readonly cell: MonthCell;
  readonly onOpen: (cell: MonthCell) => void;
}) {
  return (
    <View style={styles.slot}>
      <Pressable
        testID={`month-${cell.month}`}
        accessibilityRole="button"
        accessibilityLabel={`${cell.name}: ${cell.first.text}, ${cell.second.text}`}
        aria-disabled={!cell.tappable}
        disabled={!cell.tappable}
        onPress={() => onOpen(cell)}
        style={styles.cell}
      >
        <AppText role="labelSmall" weight={500} color={withOpacity(AppColors.ink, 0.5)}>
          {cell.name}
        </AppText>
        <CellText line={cell.first} />
        <CellText line={cell.second} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { width: '25%', padding: 4 },
  cell: {
    minHeight: 80,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.grey, 0.6),
    backgroundColor: AppColors.white,
  },
});
