import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { pop } from '@/core/router';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTextStyle } from '@/core/theme/theme_hooks';
import { AppIcon } from '@/presentations/widgets/common/app_icon';

export type PageAppBarProps = {
  /** Already translated. */
  readonly title: string;
  /** What the back button says to screen readers. */
  readonly backLabel: string;
  /** At the end of the bar; the title stays centred either way. */
  readonly action?: ReactNode;
};

/** The bar of a page pushed over the tabs: back, the centred title, and an optional action. */
export function PageAppBar({ title, backLabel, action }: PageAppBarProps) {
  const textStyle = useTextStyle();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.bar, { paddingTop: topInset }]}>
      <Pressable
        testID="page-appbar-back"
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        onPress={pop}
        style={styles.back}
      >
        <AppIcon
          codePoint={AppIcons.caretLeft.codePoint}
          weight="bold"
          size={20}
          color={AppColors.brandYellow}
        />
      </Pressable>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[textStyle('headlineSmall'), styles.title]}
      >
        {title}
      </Text>
      {/* Without an action an empty slot as wide as the back button keeps the title centred. */}
      {action === undefined ? (
        <View style={styles.back} />
      ) : (
        <View style={styles.action}>{action}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    backgroundColor: AppColors.pageBackground,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  action: { maxWidth: '45%', paddingRight: 8 },
});
