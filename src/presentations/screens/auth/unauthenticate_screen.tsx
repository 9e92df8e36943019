import { StyleSheet, Text, View } from 'react-native';
import { go, Routes } from '@/core/router';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import { useTextStyle } from '@/core/theme/theme_hooks';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { goToLogin } from '@/presentations/widgets/layout/auth_gate';
import { MyAppbar } from '@/presentations/widgets/layout/my_appbar';

const LOCK_KEY = 0xea78;

export type UnauthenticatedScreenProps = {
  /** Translation keys of the page's title and description. */
  readonly titleKey: string;
  readonly descriptionKey: string;
  /** The app bar shows only when both its title (already translated) and back action are given. */
  readonly appBarTitle?: string;
  readonly onBack?: () => void;
};

/** Shown by a screen in place of its content while nobody is signed in. */
export function UnauthenticatedScreen({
  titleKey,
  descriptionKey,
  appBarTitle,
  onBack,
}: UnauthenticatedScreenProps) {
  const t = useTranslate();
  const textStyle = useTextStyle();
  return (
    <View style={styles.page}>
      {appBarTitle !== undefined && onBack !== undefined ? (
        <MyAppbar title={appBarTitle} onBack={onBack} />
      ) : null}
      <View style={styles.content}>
        <AppIcon codePoint={LOCK_KEY} size={80} color={withOpacity(AppColors.brandYellow, 0.5)} />
        <View style={{ height: 24 }} />
        <Text style={[textStyle('headlineSmall', { weight: 700 }), styles.centred]}>
          {t(titleKey)}
        </Text>
        <View style={{ height: 12 }} />
        <Text style={[textStyle('bodyMedium', { height: 1.6 }), styles.centred]}>
          {t(descriptionKey)}
        </Text>
        <View style={{ height: 32 }} />
        <AppButton
          label={t('to_login')}
          variant="filled"
          width="fill"
          height={56}
          borderRadius={16}
          onPress={goToLogin}
        />
        <View style={{ height: 12 }} />
        <AppButton
          label={t('back_to_home')}
          variant="outlined"
          width="fill"
          textColor={AppColors.brandYellow}
          onPress={() => go(Routes.home)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
});
