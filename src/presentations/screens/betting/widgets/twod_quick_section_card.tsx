import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppCard } from '@/presentations/widgets/common/app_card';
import { TitleBadge } from './title_badge';
import { TwodGridItem } from './twod_grid_item';

export type TwodQuickSectionCardProps = {
  readonly title: string;
  readonly labels: readonly string[];
  readonly chosen: readonly string[];
  readonly onToggle: (label: string) => void;
};

const COLUMNS = 5;

/** One group of quick-select chips under its title. */
export function TwodQuickSectionCard({
  title,
  labels,
  chosen,
  onToggle,
}: TwodQuickSectionCardProps) {
  return (
    <AppCard style={styles.card}>
      <TitleBadge text={title} color={AppColors.brandYellow} />
      <View style={styles.grid}>
        {labels.map((label) => (
          <View key={label} style={styles.cell}>
            <TwodGridItem label={label} selected={chosen.includes(label)} onPress={onToggle} />
          </View>
        ))}
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / COLUMNS}%`, padding: 4 },
});
