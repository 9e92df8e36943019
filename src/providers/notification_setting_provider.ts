import { atom } from 'jotai';
import { Notifier, messageOf, notifierOf } from '@/core/state';
import { LocalStorage } from '@/core/storage/local_storage';
import { debugLog } from '@/core/utils/debug_console';

/**
 * Whether push messages become device notifications. Only the device knows it: the backend is
 * not told, and the notifications list loads either way.
 */
export const notificationSettingProvider = atom<boolean>(true);

export class NotificationSettingNotifier extends Notifier<boolean> {
  override build(): void {
    try {
      this.state = LocalStorage.isNotificationEnabled();
    } catch (error) {
      // Unread, it stays on: the setting's default.
      debugLog(`Could not read the notification setting: ${messageOf(error)}`);
    }
  }

  /** The switch follows at once; the write goes on behind it. */
  setEnabled(enabled: boolean): void {
    this.state = enabled;
    LocalStorage.saveNotificationStatus(enabled).catch((error: unknown) => {
      debugLog(`Could not keep the notification setting: ${messageOf(error)}`);
    });
  }
}

export const notificationSettingNotifier = notifierOf(
  notificationSettingProvider,
  (store, state) => new NotificationSettingNotifier(store, state),
);
