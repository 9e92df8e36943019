import { Pressable, StyleSheet, Text, View } from 'react-native';
import { push, Routes } from '@/core/router';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { Gap } from '@/presentations/widgets/common/gap';
import { MyAppbar } from '@/presentations/widgets/layout/my_appbar';

// Stand-in until the real screen lands, so that its route and its app bar open.
export function WalletScreen() {
  const t = useTranslate();
  return (
    <View style={styles.page}>
      <MyAppbar
        actions={[
          <Pressable
            key="transactions"
            accessibilityRole="button"
            accessibilityLabel={t('trans')}
            onPress={() => push(Routes.transactions)}
            style={styles.action}
          >
            <AppIcon
              icon={AppIcons.clockCounterClockwise}
              size={24}
              color={AppColors.brandYellow}
            />
          </Pressable>,
          <Gap key="space" size={12} />,
        ]}
      />
      <View style={styles.centre}>
        <Text>WalletScreen</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
