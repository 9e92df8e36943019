import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/presentations/widgets/common/app_text';

/** `primary`: the brand colour behind a white title and white icons. */
export type PageAppBarTone = 'plain' | 'primary';

export type TabTitleBarProps = {
  /** Already translated. */
  readonly title: string;
  /** `primary`: the brand colour behind a white title. */
  readonly tone?: PageAppBarTone;
};

/** A bar's heading on one line, white on the brand colour. */
export function BarTitle({ title, tone = 'plain' }: TabTitleBarProps) {
  return (
    <AppText
      role="headlineSmall"
      color={tone === 'primary' ? AppColors.white : undefined}
      accessibilityRole="header"
      numberOfLines={1}
      style={styles.title}
    >
      {title}
    </AppText>
  );
}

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
        <BarTitle title={title} tone={tone} />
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
