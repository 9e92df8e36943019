import { StyleSheet, View } from 'react-native';
import type { MonthCell } from './calendar_cells';
import { MonthCellView } from './month_cell';

export type YearGridProps = {
  readonly cells: readonly MonthCell[];
  /** The same function for every render, so a cell draws again only for its own data. */
  readonly onOpen: (cell: MonthCell) => void;
};

/** Twelve months, four to a row. */
export function YearGrid({ cells, onOpen }: YearGridProps) {
  return (
    <View testID="year-grid" style={styles.grid}>
      {cells.map((cell) => (
        <MonthCellView key={cell.month} cell={cell} onOpen={onOpen} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
