import type { WritableAtom } from 'jotai';
import { messageOf, type Store } from '@/core/state';
import { LocalStorage } from '@/core/storage/local_storage';
import { AppColors } from '@/core/theme/app_colors';
import { debugLog } from '@/core/utils/debug_console';
import {
  notificationDisplay,
  type LocalNotification,
  type NotificationChannelSettings,
} from './notification_display';
import { pushPlatform, type PushMessage } from './push_platform';

/** The app's state holder of the device token; start-up hands in `fcmTokenProvider`. */
export type TokenState = WritableAtom<string | null, [string | null], void>;

const HIGH_IMPORTANCE_CHANNEL: NotificationChannelSettings = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'max',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
  bypassDnd: false,
  audioUsage: 'notification',
};

const log = debugLog;

/**
 * A line that carries a message's own content (deposits, withdrawals, wins): only development
 * builds write it, since a release build's log reaches the device's system log.
 */
function logPayload(line: string): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) log(line);
}

function logStack(error: unknown): void {
  if (error instanceof Error && error.stack !== undefined) log(error.stack);
}

/** Enough of the token to tell two apart in a log, never enough to use it. */
function masked(token: string): string {
  return token.length <= 12 ? '***' : `${token.slice(0, 4)}***${token.slice(-4)}`;
}

/** A value as the notification and the log show it; a nested map reads like the data map. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value !== null && typeof value === 'object') return mapText(value);
  return String(value);
}

/** The data map as text: {key: value, key: value}. */
function mapText(map: object): string {
  return `{${Object.entries(map)
    .map(([key, value]) => `${key}: ${textOf(value)}`)
    .join(', ')}}`;
}

function entryOf(data: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = data[key];
  return value === undefined || value === null ? null : textOf(value);
}

// Once flags of this JavaScript context: a message that arrives while the app
// runs in the background is handled here too, so the set-up must not repeat.
let localSetUpDone = false;
let listenersRegistered = false;
let shownCount = 0;

/** Push messages shown as the device's notifications while the user's switch is on. */
export const PushNotificationService = {
  async initialize(container: Store, tokenState: TokenState): Promise<void> {
    const status = await pushPlatform.requestPermission({
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
      providesAppNotificationSettings: false,
    });
    log(`FCM permission: ${status}`);
    if (status === 'denied') {
      log('FCM permission denied — push notifications unavailable');
      return;
    }

    await PushNotificationService.setupLocalNotifications();
    await pushPlatform.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });

    const token = await PushNotificationService._getFcmToken();
    if (token === null) {
      log('FCM token unavailable');
    } else {
      await PushNotificationService._saveAndSyncToken(container, tokenState, token);
    }

    pushPlatform.onTokenRefresh((next) => {
      PushNotificationService._saveAndSyncToken(container, tokenState, next).catch(
        (error: unknown) => log(`FCM token refresh could not be saved: ${messageOf(error)}`),
      );
    });

    if (!listenersRegistered) {
      listenersRegistered = true;
      pushPlatform.onMessage((message) => PushNotificationService._showLocalNotification(message));
      pushPlatform.onNotificationOpenedApp((message) =>
        PushNotificationService._handleNotificationClick(message),
      );
    }

    const initial = await pushPlatform.getInitialMessage();
    if (initial !== null) PushNotificationService._handleNotificationClick(initial);
  },

  async setupLocalNotifications(): Promise<void> {
    if (localSetUpDone) return;
    await notificationDisplay.initialize((payload) =>
      logPayload(`Foreground Notification Clicked: ${payload ?? 'null'}`),
    );
    await notificationDisplay.createChannel(HIGH_IMPORTANCE_CHANNEL);
    await notificationDisplay.requestPermission();
    localSetUpDone = true;
  },

  _showLocalNotification(message: PushMessage): void {
    if (!LocalStorage.isNotificationEnabled()) return;
    const title = message.notification?.title ?? entryOf(message.data, 'title');
    const body = message.notification?.body ?? entryOf(message.data, 'body');
    if (title === null && body === null) return;

    shownCount += 1;
    const notification: LocalNotification = {
      id: `${Date.now()}-${shownCount}`,
      title: title ?? '',
      body: body ?? '',
      payload: mapText(message.data),
      channel: HIGH_IMPORTANCE_CHANNEL,
      color: AppColors.brandYellow,
      priority: 'high',
      sound: true,
      dismissedByTap: true,
      ongoing: false,
    };
    // Not awaited: a message never waits for the notification to appear.
    notificationDisplay
      .show(notification)
      .catch((error: unknown) => log(`Showing a notification failed: ${messageOf(error)}`));
  },

  async _getFcmToken(): Promise<string | null> {
    try {
      return await pushPlatform.getToken();
    } catch (error) {
      log(`FCM getToken failed: ${messageOf(error)}`);
      logStack(error);
      return null;
    }
  },

  /**
   * At sign-out: the device token is invalidated, so the backend's messages for the user who
   * left stop arriving, and a fresh one is stored for the next sign-in. Fails when the old token
   * cannot be deleted (offline); the stored token then stays as it was.
   */
  async renewToken(container: Store, tokenState: TokenState): Promise<void> {
    await pushPlatform.deleteToken();
    const token = await PushNotificationService._getFcmToken();
    if (token === null) {
      log('FCM token unavailable');
      return;
    }
    await PushNotificationService._saveAndSyncToken(container, tokenState, token);
  },

  async _saveAndSyncToken(container: Store, tokenState: TokenState, token: string): Promise<void> {
    await LocalStorage.saveFCMToken(token);
    container.set(tokenState, token);
    log(`FCM Token Synced: ${masked(token)}`);
  },

  _handleNotificationClick(message: PushMessage): void {
    logPayload(`Routing or Click Logics here: ${mapText(message.data)}`);
  },
};

/**
 * The settings are already open when the app itself runs behind the message;
 * opening them again would drop a change that is still being written.
 */
async function openSettings(): Promise<void> {
  try {
    LocalStorage.isNotificationEnabled();
  } catch {
    await LocalStorage.init();
  }
}

/** Runs for each message that arrives while the app is in the background or not running. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await pushPlatform.initialize();
  await openSettings();
  if (!LocalStorage.isNotificationEnabled()) return;
  await PushNotificationService.setupLocalNotifications();
  PushNotificationService._showLocalNotification(message);
}

/** Start-up, at the top of the entry file: hands the platform the background handler. */
export function registerBackgroundHandler(): void {
  try {
    pushPlatform.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  } catch (error) {
    // Without push the app still has to start.
    log(`Push background handler not registered: ${messageOf(error)}`);
    logStack(error);
  }
}

/** Start-up, alongside the settings store and the languages: the push platform's initialisation. */
export function initializePushPlatform(): Promise<void> {
  return pushPlatform.initialize();
}

/**
 * Start-up, after the UI has started, without waiting: the push set-up. A failure
 * is logged and the app carries on without push messages.
 */
export async function initializePushNotifications(
  container: Store,
  tokenState: TokenState,
): Promise<void> {
  try {
    await PushNotificationService.initialize(container, tokenState);
  } catch (error) {
    log(`Push notification init failed: ${messageOf(error)}`);
    logStack(error);
  }
}
