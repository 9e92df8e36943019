import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { AppText } from '@/presentations/widgets/common/app_text';
import type { DayCell } from './calendar_cells';
import { CalendarFormats } from './calendar_formats';
import { CellText } from './cell_text';

/** One weekday: its day of the month and its first two results; a tap opens them when it has some. */
export const DayCellView = memo(function DayCellView({
  cell,
  onOpen,
}: {
  readonly cell: DayCell;
  readonly onOpen: (cell: DayCell) => void;
}) {
  const day = CalendarFormats.day(cell.date);
  return (
    <View style={styles.slot}>
      <Pressable
        testID={`day-${cell.key}`}
        accessibilityRole="button"
        accessibilityLabel={`${day}: ${cell.first.text}, ${cell.second.text}`}
        aria-disabled={!cell.tappable}
        disabled={!cell.tappable}
        onPress={() => onOpen(cell)}
        style={styles.cell}
      >
        <AppText role="labelSmall" weight={500} color={withOpacity(AppColors.ink, 0.5)}>
          {day}
        </AppText>
        <CellText line={cell.first} />
        <CellText line={cell.second} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { width: '20%', padding: 3 },
  cell: {
    minHeight: 72,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.grey, 0.6),
    backgroundColor: AppColors.white,
  },
});
