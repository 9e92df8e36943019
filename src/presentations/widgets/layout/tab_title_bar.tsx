/*
 * Draws a tab's title in a row below the top safe area inset, on a background chosen by `tone`.
 * The same `tone` goes on to `BarTitle`, so background and title change together.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppColors } from '@/core/theme/app_colors';
import { BarTitle, type BarTitleProps } from './bar_title';

/** The bar of a tab that has nothing to go back to and no actions: its centred title. */
export function TabTitleBar({ title, tone = 'plain' }: BarTitleProps) {
  // Without a safe area provider the context is null and the inset falls back to 0.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const primary = tone === 'primary';
  return (
    <View
      testID="tab-title-bar"
      style={[primary ? styles.primary : styles.plain, { paddingTop: topInset }]}
    >
      <View style={styles.row}>
        <BarTitle title={title} tone={tone} />
      </View>
    </View>
  );
}

/**
 * The inset is padding outside the row, so it adds to the 60 instead of squeezing the title.
 */
const styles = StyleSheet.create({
  plain: { backgroundColor: AppColors.pageBackground },
  primary: { backgroundColor: AppColors.brandYellow },
  row: { minHeight: 60, justifyContent: 'center', paddingHorizontal: 16 },
});
