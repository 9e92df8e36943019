import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from './app_text';

export type KindTabBarProps = {
  /** Already translated, or literal ("2D", "3D"). */
  readonly labels: readonly string[];
  readonly selected: number;
  /** Called for a tab that is not the selected one. */
  readonly onSelect: (index: number) => void;
  readonly testID?: string;
  /** A hairline under the bar, where the page below has the same colour as the bar. */
  readonly divider?: boolean;
};

/**
 * Tabs of equal width; the selected label bold in the brand colour over an indicator of its
 * own width. A tap on the selected tab changes nothing.
 */
export function KindTabBar({
  labels,
  selected,
  onSelect,
  testID,
  divider = false,
}: KindTabBarProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      style={[styles.bar, divider && styles.divider]}
    >
      {labels.map((label, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isSelected}
            onPress={() => {
              if (!isSelected) onSelect(index);
            }}
            style={styles.tab}
          >
            <View style={styles.labelBox}>
              <AppText
                role="bodyMedium"
                weight={isSelected ? 700 : 500}
                color={isSelected ? AppColors.brandYellow : AppColors.ink}
                family="poppins"
              >
                {label}
              </AppText>
              <View style={[styles.indicator, isSelected && styles.indicatorOn]} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: AppColors.white },
  divider: { borderBottomWidth: 1, borderBottomColor: AppColors.grey200 },
  tab: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'flex-end' },
  labelBox: { alignItems: 'stretch', paddingTop: 12 },
  indicator: { height: 3, marginTop: 9, backgroundColor: AppColors.transparent },
  indicatorOn: { backgroundColor: AppColors.brandYellow },
});
