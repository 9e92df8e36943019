/*
 * Draws the page ranges as a table and reports a tap with the zero-based index of the page. Row
 * and column give the index, and the index gives the range text, which is both the visible label
 * and the accessibility label. Which page is current is for the parent to keep. The memo helps
 * only if the parent passes a stable onPage.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { THREED_PAGE_COUNT, THREED_PAGE_SIZE } from '@/data/repositories/threed_number_repository';
import { AppText } from '@/presentations/widgets/common/app_text';

const COLUMNS = 4;
/**
 * Rounded up so that a last, partly filled row is still drawn: 10 / 4 = 2.5 gives 3 rows.
 */
const ROWS = Math.ceil(THREED_PAGE_COUNT / COLUMNS);

/** "300-399": the first and last number of page 3. */
export function pageRangeText(page: number): string {
  const first = page * THREED_PAGE_SIZE;
  // Pads to three digits, which matters for page 0: 0 and 99 become "000-099". Page 9 gives
  // "900-999" unpadded.
  const digits = (value: number) => String(value).padStart(3, '0');
  return `${digits(first)}-${digits(first + THREED_PAGE_SIZE - 1)}`;
}

export type ThreedPageTableProps = {
  /** The page shown, 0 to 9. */
  readonly page: number;
  /** Also for the page shown, which loads it again. */
  readonly onPage: (page: number) => void;
};

/** The ten pages of a hundred numbers, three rows of four, the page shown in the brand colour. */
export const ThreedPageTable = memo(function ThreedPageTable({
  page,
  onPage,
}: ThreedPageTableProps) {
  return (
    <View testID="threed-page-table" style={styles.box}>
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={styles.row}>
          {Array.from({ length: COLUMNS }, (_, column) => {
            const index = row * COLUMNS + column;
            // The last row covers indices 8 to 11 but the pages end at 9. Empty cells take the two
            // places left, so 8 and 9 stay a quarter wide and line up with the columns above.
            if (index >= THREED_PAGE_COUNT) return <View key={column} style={styles.cell} />;
            const current = index === page;
            const range = pageRangeText(index);
            return (
              <Pressable
                key={column}
                testID={`threed-page-${index}`}
                accessibilityRole="button"
                accessibilityLabel={range}
                aria-selected={current}
                onPress={() => onPage(index)}
                style={styles.cell}
              >
                <AppText
                  role="labelSmall"
                  family="poppins"
                  weight={700}
                  size={11}
                  color={current ? AppColors.brandYellow : withOpacity(AppColors.ink, 0.7)}
                >
                  {range}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: withOpacity(AppColors.grey, 0.7),
    borderRadius: 12,
    paddingVertical: 2,
  },
  row: { flexDirection: 'row' },
  cell: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
