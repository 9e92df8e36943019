import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/presentations/widgets/common/app_text';
import type { PageAppBarTone } from './page_app_bar';

export type TabTitleBarProps = {
  /** Already translated. */
  readonly title: string;
  /** `primary`: the brand colour behind a white title. */
  readonly tone?: PageAppBarTone;
};

/** The bar of a tab that has nothing to go back to and no actions: its centred title. */
export function TabTitleBar({ title, tone = 'plain' }: TabTitleBarProps) {
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const primary = tone === 'primary';
  return (
    <View
      testID="tab-title-bar"
      style={[primary ? styles.primary : styles.plain, { paddingTop: topInset }]}
    >
      <View style={styles.row}>
        <AppText
          role="headlineSmall"
          color={primary ? AppColors.white : undefined}
          accessibilityRole="header"
          numberOfLines={1}
          style={styles.title}
        >
          {title}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { backgroundColor: AppColors.pageBackground },
  primary: { backgroundColor: AppColors.brandYellow },
  row: { minHeight: 60, justifyContent: 'center', paddingHorizontal: 16 },
  title: { textAlign: 'center' },
});
