import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { AppCard } from '@/presentations/widgets/common/app_card';
import { TitleBadge } from './title_badge';

export type BadgedGridCardProps = {
  readonly title: string;
  readonly badgeColor: string;
  /** Cells a line; each cell takes an equal share of the width. */
  readonly columns: number;
  readonly cellPadding: number;
  /** One entry a cell, as the cell's key. */
  readonly keys: readonly string[];
  readonly renderCell: (key: string) => ReactNode;
  readonly testID?: string;
  readonly badgeTestID?: string;
  readonly gridTestID?: string;
};

/** A card with a title badge over a wrapping grid of equal cells, as the quick-select panels show. */
export function BadgedGridCard({
  title,
  badgeColor,
  columns,
  cellPadding,
  keys,
  renderCell,
  testID,
  badgeTestID,
  gridTestID,
}: BadgedGridCardProps) {
  const cell: ViewStyle = { width: `${100 / columns}%`, padding: cellPadding };
  return (
    <AppCard testID={testID} style={styles.card}>
      <TitleBadge testID={badgeTestID} text={title} color={badgeColor} />
      <View testID={gridTestID} style={styles.grid}>
        {keys.map((key) => (
          <View key={key} style={cell}>
            {renderCell(key)}
          </View>
        ))}
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
