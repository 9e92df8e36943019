import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DayCell } from './calendar_cells';
import { CalendarFormats } from './calendar_formats';
import { ResultCell } from './result_cell';

/** One weekday: its day of the month and its first two results; a tap opens them when it has some. */
export const DayCellView = memo(function DayCellView({
  cell,
  onOpen,
}: {
  readonly cell: DayCell;
  readonly onOpen: (cell: DayCell) => void;
}) {
  return (
    <View style={styles.slot}>
      <ResultCell
        testID={`day-${cell.key}`}
        heading={CalendarFormats.day(cell.date)}
        first={cell.first}
        second={cell.second}
        tappable={cell.tappable}
        onPress={() => onOpen(cell)}
        minHeight={72}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { width: '20%', padding: 3 },
});
