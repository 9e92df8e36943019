import { popOrHome } from '@/core/router';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { MessagePage, MessagePageButton } from './message_page';

/**
 * Shown by a route whose hand-off value is missing or not what its screen draws, in place of the
 * screen, with the way back.
 */
export function RouteValueFailureView() {
  const t = useTranslate();
  return (
    <MessagePage
      testID="route-value-failure"
      icon={AppIcons.warningCircle}
      iconColor={AppColors.errorRed}
      title={t('route_value_missing_title')}
      message={t('route_value_missing_des')}
      actions={<MessagePageButton label={t('go_back')} onPress={popOrHome} />}
    />
  );
}
