import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppCard } from '@/presentations/widgets/common/app_card';
import { AppText } from '@/presentations/widgets/common/app_text';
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
      {/* Drawn as a button, but it is a heading and does nothing. */}
      <View style={styles.title}>
        <AppText role="bodySmall" color={AppColors.white} accessibilityRole="header">
          {title}
        </AppText>
      </View>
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
  title: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.brandYellow,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 8,
    marginLeft: 4,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / COLUMNS}%`, padding: 4 },
});
