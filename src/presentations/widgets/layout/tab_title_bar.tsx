import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/presentations/widgets/common/app_text';

/** The bar of a tab that has nothing to go back to and no actions: its centred title. */
export function TabTitleBar({ title }: { readonly title: string }) {
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View testID="tab-title-bar" style={[styles.bar, { paddingTop: topInset }]}>
      <View style={styles.row}>
        <AppText
          role="headlineSmall"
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
  bar: { backgroundColor: AppColors.pageBackground },
  row: { minHeight: 60, justifyContent: 'center', paddingHorizontal: 16 },
  title: { textAlign: 'center' },
});
