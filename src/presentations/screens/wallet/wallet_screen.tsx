import { Pressable, Text, View } from 'react-native';
import { push, Routes } from '@/core/router';
import { AppColors } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { MyAppbar } from '@/presentations/widgets/layout/my_appbar';

const RECEIPT = 0xe1a0;

// Stand-in until the real screen lands, so that its route and its app bar open.
export function WalletScreen() {
  const t = useTranslate();
  return (
    <View style={{ flex: 1 }}>
      <MyAppbar
        actions={[
          <Pressable
            key="transactions"
            accessibilityRole="button"
            accessibilityLabel={t('trans')}
            onPress={() => push(Routes.transactions)}
            style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
          >
            <AppIcon codePoint={RECEIPT} size={24} color={AppColors.brandYellow} />
          </Pressable>,
          <View key="space" style={{ width: 12 }} />,
        ]}
      />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>WalletScreen</Text>
      </View>
    </View>
  );
}
