import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MonthCell } from './calendar_cells';
import { ResultCell } from './result_cell';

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
      <ResultCell
        testID={`month-${cell.month}`}
        heading={cell.name}
        first={cell.first}
        second={cell.second}
        tappable={cell.tappable}
        onPress={() => onOpen(cell)}
        minHeight={80}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { width: '25%', padding: 4 },
});
