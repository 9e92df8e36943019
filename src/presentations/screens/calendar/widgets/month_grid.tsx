/*
 * Lays out the weekday heads and the cells of a month in five equal columns. Nothing here works
 * out dates: the rows come from wrapping, so the order and the leading gaps of `cells` alone put a
 * day under its head.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { AppText } from '@/presentations/widgets/common/app_text';
import type { DayCell, MonthGridCell } from './calendar_cells';
import { DayCellView } from './day_cell';

/**
 * Must keep the order and number of the weekdays that `twodMonthCells` yields.
 */
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'] as const;

/** The column heads, Monday to Friday. */
export function WeekdayRow() {
  return (
    <View style={styles.grid}>
      {WEEKDAYS.map((day) => (
        <View key={day} style={styles.slot}>
          <View style={styles.weekday}>
            <AppText role="labelSmall" weight={600} family="poppins" color={AppColors.brandYellow}>
              {day}
            </AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

export type MonthGridProps = {
  readonly cells: readonly MonthGridCell[];
  /** The same function for every render, so a cell draws again only for its own data. */
  readonly onOpen: (cell: DayCell) => void;
};

/** A week per row, Monday to Friday. */
export function MonthGrid({ cells, onOpen }: MonthGridProps) {
  // For May 2025 three gaps fill Monday to Wednesday and the 1st lands under Thursday; the sixth
  // cell, Monday the 5th, starts the next row.
  return (
    <View testID="month-grid" style={styles.grid}>
      {cells.map((cell) =>
        cell.kind === 'gap' ? (
          <View key={cell.key} testID="month-grid-gap" style={styles.slot} />
        ) : (
          <DayCellView key={cell.key} cell={cell} onOpen={onOpen} />
        ),
      )}
    </View>
  );
}

/**
 * Five slots of 20% fill a row. `DayCellView` has its own slot with the same width and padding, so
 * change both together or the heads and days drift apart.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  slot: { width: '20%', padding: 3 },
  weekday: {
    minHeight: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.grey, 0.6),
    backgroundColor: AppColors.white,
  },
});
