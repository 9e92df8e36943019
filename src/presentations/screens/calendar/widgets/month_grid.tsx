import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { AppText } from '@/presentations/widgets/common/app_text';
import { CalendarFormats } from './calendar_formats';
import type { CellLine, DayCell, MonthGridCell } from './calendar_cells';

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

export function CellText({ line }: { readonly line: CellLine }) {
  return (
    <AppText
      role="bodySmall"
      weight={700}
      family="poppins"
      numberOfLines={1}
      color={line.dim ? withOpacity(AppColors.black, 0.3) : AppColors.ink}
    >
      {line.text}
    </AppText>
  );
}

const DayCellView = memo(function DayCellView({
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
