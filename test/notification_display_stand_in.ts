import type {
  LocalNotification,
  NotificationChannelSettings,
  NotificationDisplay,
} from '@/services/notification_display';

/** The device's notification shade for tests: what was shown, on which channels. */
export class NotificationDisplayStandIn implements NotificationDisplay {
  readonly shown: LocalNotification[] = [];
  readonly channels = new Map<string, NotificationChannelSettings>();
  initializations = 0;
  permissionRequests = 0;
  /** Makes the next channel creation fail once. */
  channelFailure: Error | null = null;
  private onTap: ((payload: string | null) => void) | null = null;

  async initialize(onTap: (payload: string | null) => void): Promise<void> {
    this.initializations += 1;
    this.onTap = onTap;
  }

  async createChannel(channel: NotificationChannelSettings): Promise<void> {
    const failure = this.channelFailure;
    if (failure !== null) {
      this.channelFailure = null;
      throw failure;
    }
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
  }

  async show(notification: LocalNotification): Promise<void> {
    await this.createChannel(notification.channel);
    this.shown.push(notification);
  }

  /** The user taps a shown notification. */
  tap(notification: LocalNotification): void {
    this.onTap?.(notification.payload);
  }
}

/** Replaces the real display: `jest.mock('@/services/notification_display', () => require('@test/notification_display_stand_in'))`. */
export const notificationDisplay = new NotificationDisplayStandIn();
