/*
 * Draws a bordered table from flex rows: a header row, the data rows and an optional footer.
 * Columns line up because header and data cells take their flex from the same weight lookup, while
 * footer cells carry weights of their own. Header and footer keys are translated during rendering,
 * but data cells never are. The line colour feeds the lines under the rows, the footer's dividers
 * and, unless it is overridden, the outline.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { useTranslate, type TranslationKey } from '@/core/theme/localization';
import { useTextStyle } from '@/core/theme/theme_hooks';
import { AppText } from './app_text';

/** A footer cell: a translated key or a plain text (an amount), and its share of the width. */
export type FooterCell = { readonly weight: number } & (
  { readonly key: TranslationKey } | { readonly text: string }
);

/** A header: a translated key, or a text made of several (already translated). */
export type HeaderCell = TranslationKey | { readonly text: string };

/** A view, drawn as it is, or any value, shown as its text. */
export type TableCell = ReactNode | string | number | boolean | null | undefined;

export type AppTableProps = {
  /** One per column. */
  readonly headers: readonly HeaderCell[];
  /**
   * Rows and cells are keyed by index, so a view with state of its own stays with its position,
   * not with its data, when rows are reordered.
   */
  readonly rows: readonly (readonly TableCell[])[];
  /**
   * Null and an empty list both mean no footer. The number of cells need not match the columns: a
   * single cell of weight 1 spans the whole width.
   */
  readonly footerCells?: readonly FooterCell[] | null;
  /** Share of the width per column; a missing list or entry counts 1. */
  readonly columnWeights?: readonly number[] | null;
  /**
   * Without a colour the lines are transparent, yet they still take up their width.
   */
  readonly lineColor?: string | null;
  /** Defaults to the line colour. */
  readonly outlineColor?: string | null;
};

export function AppTable({
  headers,
  rows,
  footerCells = null,
  columnWeights = null,
  lineColor = null,
  outlineColor = null,
}: AppTableProps) {
  const t = useTranslate();
  const textStyle = useTextStyle();
  const line = lineColor ?? AppColors.transparent;
  // The first colour given wins: outline, then line, then transparent. An outline can therefore be
  // drawn around a table without inner lines.
  const outline = outlineColor ?? lineColor ?? AppColors.transparent;
  // TypeScript carries the null check in this constant over to the footer's markup below, which is
  // why `footerCells` is used there without another check.
  const hasFooter = footerCells !== null && footerCells.length > 0;
  // `??` replaces only a missing entry, so a weight of 0 is kept as 0.
  const weightOf = (column: number) => columnWeights?.[column] ?? 1;
  // The border is 1 wide whether drawn or not; only its colour changes, so cells keep the same
  // height with and without a line.
  const underline = (drawn: boolean): ViewStyle => ({
    borderBottomWidth: 1,
    borderBottomColor: drawn ? line : AppColors.transparent,
  });

  const headerText = textStyle('bodySmall', { weight: 700, family: 'platform' });
  const cellText = textStyle('bodySmall', { weight: 700, family: 'poppins' });

  return (
    <View style={[styles.table, { borderColor: outline }]}>
      <View style={styles.row}>
        {headers.map((header, column) => (
          <View key={column} style={[styles.cell, underline(true), { flex: weightOf(column) }]}>
            <Text style={[headerText, styles.centred]}>
              {typeof header === 'string' ? t(header) : header.text}
            </Text>
          </View>
        ))}
      </View>
      {rows.map((row, index) => {
        // The last row's line separates it from the footer; without one it would double the
        // table's outline. With two rows and no footer, row 0 is lined (0 < 1) and row 1 is not.
        const lined = hasFooter || index < rows.length - 1;
        return (
          <View key={index} style={styles.row}>
            {row.map((cell, column) => (
              <View
                key={column}
                testID={`app-table-cell-${index}-${column}`}
                style={[styles.cell, underline(lined), { flex: weightOf(column) }]}
              >
                {isValidElement(cell) ? (
                  cell
                ) : (
                  <Text style={[cellText, styles.centred]}>{String(cell)}</Text>
                )}
              </View>
            ))}
          </View>
        );
      })}
      {hasFooter ? (
        <View style={styles.row}>
          {footerCells.map((cell, column) => (
            <View
              key={column}
              testID={`app-table-footer-${column}`}
              style={[
                styles.cell,
                { flex: cell.weight },
                column > 0 ? [styles.divider, { borderLeftColor: line }] : null,
              ]}
            >
              <AppText
                role="bodySmall"
                weight={column === footerCells.length - 1 ? 700 : 400}
                family="poppins"
                style={styles.centred}
              >
                {'key' in cell ? t(cell.key) : cell.text}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  cell: { paddingVertical: 10, paddingHorizontal: 4, justifyContent: 'center' },
  divider: { borderLeftWidth: 1 },
  centred: { textAlign: 'center' },
});
