/*
 * Draws a row of equally wide tabs and reports the index of the pressed one. It holds no selection
 * itself, so the highlight moves only when the parent passes a new index.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/presentations/widgets/common/app_text';

export type HistoryTabBarProps = {
  /**
   * The labels also serve as React keys, so no two may be equal.
   */
  readonly labels: readonly string[];
  readonly selected: number;
  /**
   * Called for a press on the already chosen tab too.
   */
  readonly onSelect: (index: number) => void;
};

/** The game tabs over the pages: the chosen one bold in the brand colour, underlined. */
export function HistoryTabBar({ labels, selected, onSelect }: HistoryTabBarProps) {
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {labels.map((label, index) => {
        const current = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={current}
            onPress={() => onSelect(index)}
            style={[styles.tab, current && styles.current]}
          >
            <AppText
              role="bodyMedium"
              weight={current ? 700 : 500}
              color={current ? AppColors.brandYellow : AppColors.grey600}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab carries the 3-unit bottom border, transparent unless chosen, so a new choice changes
 * its colour without shifting the label.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.grey200,
    backgroundColor: AppColors.white,
  },
  tab: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: AppColors.transparent,
  },
  current: { borderBottomColor: AppColors.brandYellow },
});
