import { debugLog } from '@/core/utils/debug_console';
import type { NotificationDisplay } from './notification_display';

// The browser preview shows no system notifications: a notification the app would show is
// written to the debug console instead, so a preview session can still see that it happened.
export const notificationDisplay: NotificationDisplay = {
  async initialize() {},
  async createChannel() {},
  async requestPermission() {},
  async show(notification) {
    debugLog(`Notification (browser preview): ${notification.title} — ${notification.body}`);
  },
};
