import { isValidElement, type ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import { useTextStyle } from '@/core/theme/theme_hooks';

/** A footer cell: a translation key (or a plain text) and its share of the width. */
export type FooterCell = { readonly text: string; readonly weight: number };

/** A view, drawn as it is, or any value, shown as its text. */
export type TableCell = ReactNode | string | number | boolean | null | undefined;

export type AppTableProps = {
  /** Translation keys, one per column. */
  readonly headers: readonly string[];
  readonly rows: readonly (readonly TableCell[])[];
  readonly footerCells?: readonly FooterCell[] | null;
  /** Share of the width per column; a missing list or entry counts 1. */
  readonly columnWeights?: readonly number[] | null;
  readonly lineColor?: string | null;
  /** Defaults to the line colour. */
  readonly outlineColor?: string | null;
};

const CELL_PADDING: ViewStyle = {
  paddingVertical: 10,
  paddingHorizontal: 4,
  justifyContent: 'center',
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
  const outline = outlineColor ?? lineColor ?? AppColors.transparent;
  const hasFooter = footerCells !== null && footerCells.length > 0;
  const weightOf = (column: number) => columnWeights?.[column] ?? 1;
  const underline = (drawn: boolean): ViewStyle => ({
    borderBottomWidth: 1,
    borderBottomColor: drawn ? line : AppColors.transparent,
  });

  const headerText = textStyle('bodySmall', { weight: 700, family: 'platform' });
  const cellText = textStyle('bodySmall', { weight: 700, family: 'poppins' });

  return (
    <View style={{ borderWidth: 1, borderColor: outline, borderRadius: 10, overflow: 'hidden' }}>
      <View style={{ flexDirection: 'row' }}>
        {headers.map((header, column) => (
          <View key={column} style={[CELL_PADDING, underline(true), { flex: weightOf(column) }]}>
            <Text style={[headerText, { textAlign: 'center' }]}>{t(header)}</Text>
          </View>
        ))}
      </View>
      {rows.map((row, index) => {
        const lined = hasFooter || index < rows.length - 1;
        return (
          <View key={index} style={{ flexDirection: 'row' }}>
            {row.map((cell, column) => (
              <View
                key={column}
                testID={`app-table-cell-${index}-${column}`}
                style={[CELL_PADDING, underline(lined), { flex: weightOf(column) }]}
              >
                {isValidElement(cell) ? (
                  cell
                ) : (
                  <Text style={[cellText, { textAlign: 'center' }]}>{String(cell)}</Text>
                )}
              </View>
            ))}
          </View>
        );
      })}
      {hasFooter ? (
        <View style={{ flexDirection: 'row' }}>
          {footerCells.map((cell, column) => (
            <View
              key={column}
              testID={`app-table-footer-${column}`}
              style={[
                CELL_PADDING,
                { flex: cell.weight },
                column > 0 ? { borderLeftWidth: 1, borderLeftColor: line } : null,
              ]}
            >
              <Text
                style={[
                  textStyle('bodySmall', {
                    weight: column === footerCells.length - 1 ? 700 : 400,
                    family: 'poppins',
                  }),
                  { textAlign: 'center' },
                ]}
              >
                {t(cell.text)}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
