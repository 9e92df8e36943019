/*
 * Builds the settings card of the profile page. Its rows push a route, flip the notification
 * setting, choose the language or open a link from the configuration. The switch reads and writes
 * notificationSettingNotifier, so its row follows that notifier, while a link without a usable
 * address leaves its row visible but not tappable.
 */
import { push, Routes } from '@/core/router';
import { messageOf } from '@/core/state';
import { useNotifierState } from '@/core/state/hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { debugLog } from '@/core/utils/debug_console';
import { DeviceServices } from '@/core/utils/device_services';
import { externalLinkOf } from '@/core/utils/external_link';
import { AppCard } from '@/presentations/widgets/common/app_card';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { AppSwitch } from '@/presentations/widgets/common/app_switch';
import type { AppConfigModel } from '@/models/app_config_model';
import { notificationSettingNotifier } from '@/providers/notification_setting_provider';
import { LanguageSelector } from './language_selector';
import { SettingsTile } from './settings_tile';

/**
 * One element serves several rows; React elements are immutable, so the same one can stand in many
 * places.
 */
const onward = <AppIcon icon={AppIcons.caretRight} size={18} color={AppColors.grey600} />;

/** Opens a configuration link outside the app; a link that is not a sound web address opens nothing. */
function openerOf(link: string | null | undefined): (() => void) | null {
  // Resolved while rendering and not on the tap: a null goes to SettingsTile as its onPress, which
  // then draws a plain row instead of a button. With a null config the link arrives here as
  // undefined.
  const address = externalLinkOf(link);
  if (address === null) return null;
  return () => {
    // The tap does not wait for the link to open; a rejection ends in the log.
    DeviceServices.openExternal(address).catch((error: unknown) =>
      debugLog(`Could not open ${address}: ${messageOf(error)}`),
    );
  };
}

/** The settings list: profile edit, notifications, the device-notification switch, language and the links. */
export function ProfileSettings({ config }: { readonly config: AppConfigModel | null }) {
  const t = useTranslate();
  const [notificationsOn, setting] = useNotifierState(notificationSettingNotifier);
  // Names what a tap will do and not the present state: while notifications are on, the row offers
  // to disable them and shows the bellSlash icon. The switch uses the same text as its label.
  const switchTitle = notificationsOn ? t('disable_noti') : t('enable_noti');
  // The notification row gets no onPress, so it stays a plain view and only the switch inside it
  // takes taps.
  return (
    <AppCard clip>
      <SettingsTile
        icon={AppIcons.userGear}
        title={t('update_profile')}
        trailing={onward}
        onPress={() => push(Routes.profileUpdate)}
      />
      <SettingsTile
        icon={AppIcons.bell}
        title={t('notis')}
        trailing={onward}
        onPress={() => push(Routes.notifications)}
      />
      <SettingsTile
        icon={notificationsOn ? AppIcons.bellSlash : AppIcons.bell}
        title={switchTitle}
        trailing={
          <AppSwitch
            testID="notification-switch"
            label={switchTitle}
            value={notificationsOn}
            onChange={(next) => setting.setEnabled(next)}
          />
        }
      />
      <LanguageSelector />
      <SettingsTile
        icon={AppIcons.shieldCheck}
        title={t('privacy')}
        trailing={onward}
        onPress={openerOf(config?.privacyPolicy)}
      />
      <SettingsTile
        icon={AppIcons.fileText}
        title={t('terms')}
        trailing={onward}
        onPress={openerOf(config?.termsAndCondition)}
      />
    </AppCard>
  );
}
