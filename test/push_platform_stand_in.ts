import type {
  AuthorizationStatus,
  PermissionRequest,
  PushMessage,
  PushPlatform,
} from '@/services/push_platform';

type Listener<T> = (value: T) => void;

/**
 * The push-messaging client for tests: the test decides the permission answer and
 * the token, and delivers messages and token refreshes as the platform would.
 */
export class PushPlatformStandIn implements PushPlatform {
  permission: AuthorizationStatus = 'authorized';
  /** The device token, or the failure that fetching it meets. */
  token: string | Error = 'stand-in-device-token-0000';
  /** The token handed out once the current one is deleted, as the platform makes a new one. */
  nextToken = 'stand-in-device-token-0001';
  /** Makes deleting the token fail, as it does offline. */
  deleteFailure: Error | null = null;
  deletedTokens: string[] = [];
  initialMessage: PushMessage | null = null;
  /** Makes the platform's initialisation fail. */
  initFailure: Error | null = null;
  readonly permissionRequests: PermissionRequest[] = [];
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private readonly refreshListeners: Listener<string>[] = [];
  private readonly messageListeners: Listener<PushMessage>[] = [];
  private readonly openedListeners: Listener<PushMessage>[] = [];

  async initialize(): Promise<void> {
    if (this.initFailure !== null) throw this.initFailure;
  }

  async requestPermission(request: PermissionRequest): Promise<AuthorizationStatus> {
    this.permissionRequests.push(request);
    return this.permission;
  }

  async setForegroundPresentationOptions(): Promise<void> {}

  async getToken(): Promise<string> {
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }

  async deleteToken(): Promise<void> {
    if (this.deleteFailure !== null) throw this.deleteFailure;
    if (typeof this.token === 'string') this.deletedTokens.push(this.token);
    this.token = this.nextToken;
  }

  onTokenRefresh(listener: Listener<string>): () => void {
    return subscribe(this.refreshListeners, listener);
  }

  onMessage(listener: Listener<PushMessage>): () => void {
    return subscribe(this.messageListeners, listener);
  }

  onNotificationOpenedApp(listener: Listener<PushMessage>): () => void {
    return subscribe(this.openedListeners, listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  /** A message that arrives while the app is in the foreground. */
  deliver(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }

  /** A notification the user opened while the app ran in the background. */
  open(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }

  refreshToken(token: string): void {
    for (const listener of [...this.refreshListeners]) listener(token);
  }

  get listenerCounts(): {
    readonly message: number;
    readonly opened: number;
    readonly refresh: number;
  } {
    return {
      message: this.messageListeners.length,
      opened: this.openedListeners.length,
      refresh: this.refreshListeners.length,
    };
  }
}

function subscribe<T>(listeners: Listener<T>[], listener: Listener<T>): () => void {
  listeners.push(listener);
  return () => {
    const at = listeners.indexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
}

/** Replaces the real client: `jest.mock('@/services/push_platform', () => require('@test/push_platform_stand_in'))`. */
export const pushPlatform = new PushPlatformStandIn();

/** A message as the platform hands it over. */
export function pushMessage(
  parts: {
    readonly notification?: { readonly title?: string | null; readonly body?: string | null };
    readonly data?: Readonly<Record<string, unknown>>;
  } = {},
): PushMessage {
  const { notification, data = {} } = parts;
  return {
    notification:
      notification === undefined
        ? null
        : { title: notification.title ?? null, body: notification.body ?? null },
    data,
  };
}
