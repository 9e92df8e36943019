import {
  AndroidAudioUsage,
  AndroidImportance,
  AndroidNotificationPriority,
  addNotificationResponseReceivedListener,
  getNotificationChannelAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

export type NotificationChannelSettings = {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'max';
  readonly showBadge: boolean;
  /** The default sound when on. */
  readonly sound: boolean;
  /** The default pattern when on. */
  readonly vibration: boolean;
  readonly lights: boolean;
  readonly bypassDnd: boolean;
  readonly audioUsage: 'notification';
};

export type LocalNotification = {
  /** Every shown notification has its own, so none replaces another. */
  readonly id: string;
  readonly title: string;
  readonly body: string;
  /** Handed back to the tap callback. */
  readonly payload: string;
  readonly channel: NotificationChannelSettings;
  /** `#RRGGBB` */
  readonly color: string;
  readonly priority: 'high';
  readonly sound: boolean;
  readonly dismissedByTap: boolean;
  readonly ongoing: boolean;
};

/**
 * The device's local notifications as the app uses them. Android 8 and later take
 * sound, vibration and lights from the channel. The library takes no icon per
 * notification: the small and the large icon come from the manifest entries that
 * plugins/with_notification_icons.js writes.
 */
export type NotificationDisplay = {
  /** Shows notifications while the app is in front too, and reports taps with their payload. */
  initialize(onTap: (payload: string | null) => void): Promise<void>;
  /** Creates the channel unless the device already has one with its id. */
  createChannel(channel: NotificationChannelSettings): Promise<void>;
  /** Asks for Android's notification permission; the answer is the system's business. */
  requestPermission(): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
};

const PAYLOAD_KEY = 'payload';

let tapSubscription: ReturnType<typeof addNotificationResponseReceivedListener> | null = null;

async function createChannel(channel: NotificationChannelSettings): Promise<void> {
  if ((await getNotificationChannelAsync(channel.id)) !== null) return;
  await setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: AndroidImportance.MAX,
    showBadge: channel.showBadge,
    sound: channel.sound ? 'default' : null,
    enableVibrate: channel.vibration,
    enableLights: channel.lights,
    bypassDnd: channel.bypassDnd,
    audioAttributes: { usage: AndroidAudioUsage.NOTIFICATION },
  });
}

export const notificationDisplay: NotificationDisplay = {
  async initialize(onTap) {
    // Without a handler the library drops every notification while the app is in front.
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    // A set-up that failed half-way runs again; it must not report each tap twice.
    tapSubscription?.remove();
    tapSubscription = addNotificationResponseReceivedListener((response) => {
      const payload: unknown = response.notification.request.content.data?.[PAYLOAD_KEY];
      onTap(typeof payload === 'string' ? payload : null);
    });
  },

  createChannel,

  async requestPermission() {
    await requestPermissionsAsync();
  },

  async show(notification) {
    await createChannel(notification.channel);
    await scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body,
        data: { [PAYLOAD_KEY]: notification.payload },
        color: notification.color,
        priority: AndroidNotificationPriority.HIGH,
        sound: notification.sound ? 'default' : false,
        autoDismiss: notification.dismissedByTap,
        sticky: notification.ongoing,
      },
      trigger: { channelId: notification.channel.id },
    });
  },
};
