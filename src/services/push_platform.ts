import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus as FirebaseAuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

/** What the app reads of a received push message. */
export type PushMessage = {
  /** The notification part, when the message has one. */
  readonly notification: {
    readonly title: string | null;
    readonly body: string | null;
  } | null;
  readonly data: Readonly<Record<string, unknown>>;
};

export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export type PermissionRequest = {
  readonly alert: boolean;
  readonly announcement: boolean;
  readonly badge: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
  readonly providesAppNotificationSettings: boolean;
  readonly sound: boolean;
};

export type PresentationOptions = {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
};

export type Unsubscribe = () => void;

/** The push-messaging client as the app uses it. */
export type PushPlatform = {
  /** Makes sure the project configured at build time is ready. */
  initialize(): Promise<void>;
  requestPermission(request: PermissionRequest): Promise<AuthorizationStatus>;
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  getToken(): Promise<string>;
  /** Invalidates the device token, so messages sent to it no longer arrive; needs the network. */
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification the user opened while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification started the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
};

function toPushMessage(message: RemoteMessage): PushMessage {
  const { notification, data } = message;
  return {
    notification:
      notification === undefined
        ? null
        : { title: notification.title ?? null, body: notification.body ?? null },
    data: data ?? {},
  };
}

function statusOf(status: number): AuthorizationStatus {
  switch (status) {
    case FirebaseAuthorizationStatus.AUTHORIZED:
    case FirebaseAuthorizationStatus.EPHEMERAL:
      return 'authorized';
    case FirebaseAuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case FirebaseAuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

function messaging(): Messaging {
  return getMessaging(getApp());
}

/** Android 13 added a run-time permission for notifications; earlier versions have none. */
const ANDROID_NOTIFICATION_PERMISSION_API = 33;

export const pushPlatform: PushPlatform = {
  async initialize() {
    // The project options come from google-services.json, a build setting, and the
    // native layer creates the default app from them; without it there is no push.
    getApp();
  },

  async requestPermission(request) {
    if (Platform.OS !== 'android') {
      return statusOf(await requestPermission(messaging(), { ...request }));
    }
    // The messaging client answers "authorized" on Android without asking, so the
    // user is asked here and the answer is what the system now allows.
    if (Number(Platform.Version) >= ANDROID_NOTIFICATION_PERMISSION_API) {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }
    return statusOf(await hasPermission(messaging()));
  },

  async setForegroundPresentationOptions() {
    // Android never presents a push message while the app is in front (the app
    // shows its own local notification), and the client offers no such setting
    // there; Apple platforms read it from the build's firebase.json.
  },

  getToken: () => getToken(messaging()),

  deleteToken: () => deleteToken(messaging()),

  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),

  onMessage: (listener) => onMessage(messaging(), (m) => listener(toPushMessage(m))),

  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (m) => listener(toPushMessage(m))),

  async getInitialMessage() {
    const message = await getInitialNotification(messaging());
    return message === null ? null : toPushMessage(message);
  },

  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), (m) => handler(toPushMessage(m)));
  },
};
