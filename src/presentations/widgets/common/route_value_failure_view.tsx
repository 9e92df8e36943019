import { StyleSheet, View } from 'react-native';
import { canPop, go, pop, Routes } from '@/core/router';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { AppButton } from './app_button';
import { AppIcon } from './app_icon';
import { MessageLayout } from './message_layout';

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
  return (
    <View style={styles.page} testID="route-value-failure">
      <MessageLayout
        fit="page"
        icon={
          <AppIcon
            codePoint={AppIcons.warningCircle.codePoint}
            size={80}
            color={AppColors.errorRed}
          />
        }
        title={t('route_value_missing_title')}
        message={t('route_value_missing_des')}
        actions={
          <AppButton
            label={t('go_back')}
            variant="filled"
            width="fill"
            height={56}
            borderRadius={16}
            onPress={leave}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
