import { StyleSheet, Text, View } from 'react-native';
import { canPop, go, pop, Routes } from '@/core/router';
import { AppColors } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import { useTextStyle } from '@/core/theme/theme_hooks';
import { AppButton } from './app_button';
import { AppIcon } from './app_icon';

const WARNING_CIRCLE = 0xe4e2;

// Opened as the first route (nothing under it), the way out is the home tab.
function leave(): void {
  if (canPop()) pop();
  else go(Routes.home);
}

/**
 * Shown by a route whose hand-off value is missing or not what its screen draws, in place of the
 * screen, with the way back.
 */
export function RouteValueFailureView() {
  const t = useTranslate();
  const textStyle = useTextStyle();
  return (
    <View style={styles.page} testID="route-value-failure">
      <AppIcon codePoint={WARNING_CIRCLE} size={80} color={AppColors.errorRed} />
      <View style={{ height: 24 }} />
      <Text style={[textStyle('headlineSmall', { weight: 700 }), styles.centred]}>
        {t('route_value_missing_title')}
      </Text>
      <View style={{ height: 12 }} />
      <Text style={[textStyle('bodyMedium', { height: 1.6 }), styles.centred]}>
        {t('route_value_missing_des')}
      </Text>
      <View style={{ height: 32 }} />
      <AppButton
        label={t('go_back')}
        variant="filled"
        width="fill"
        height={56}
        borderRadius={16}
        onPress={leave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppColors.pageBackground,
  },
  centred: { textAlign: 'center' },
});
