import type { PushMessage } from './push_platform';
import { pushMessage } from '@test/push_platform_stand_in';
import { memoryBackends } from '@test/storage_stand_ins';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/services/push_platform', () => require('@test/push_platform_stand_in'));
jest.mock('@/services/notification_display', () => require('@test/notification_display_stand_in'));
/* eslint-enable @typescript-eslint/no-require-imports */

const TOKEN = 'dGVzdC1kZXZpY2UtdG9rZW4tZm9yLXB1c2gtbWVzc2FnZXM';

/**
 * A process just started: fresh once flags, stand-ins, settings and container.
 * `settings` is what the plain store holds. A background context starts with the
 * settings store closed; opening it opens the same in-memory platform stores.
 */
async function freshProcess(
  settings: Readonly<Record<string, string>> = {},
  context: 'app' | 'background' = 'app',
) {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per process */
  const service =
    require('./push_notification_service') as typeof import('./push_notification_service');
  const { pushPlatform } =
    require('@test/push_platform_stand_in') as typeof import('@test/push_platform_stand_in');
  const { notificationDisplay } =
    require('@test/notification_display_stand_in') as typeof import('@test/notification_display_stand_in');
  const { LocalStorage } =
    require('@/core/storage/local_storage') as typeof import('@/core/storage/local_storage');
  const { fcmTokenProvider } =
    require('@/providers/fcm_token_provider') as typeof import('@/providers/fcm_token_provider');
  const { createProviderContainer } = require('@/core/state') as typeof import('@/core/state');
  /* eslint-enable @typescript-eslint/no-require-imports */

  const storage = memoryBackends({ plain: settings });
  if (context === 'app') {
    await LocalStorage.init(storage);
  } else {
    // The real method is bound before the spy replaces it, otherwise the replacement would call
    // itself. The service opens the settings without arguments, and the spy supplies the in-memory
    // storage in their place.
    const init = LocalStorage.init.bind(LocalStorage);
    jest.spyOn(LocalStorage, 'init').mockImplementation(() => init(storage));
  }
  const container = createProviderContainer();
  const lines: string[] = [];
  // Captures the debug output, so tests can check both what is logged and what must stay out of
  // the log.
  jest.spyOn(console, 'debug').mockImplementation((line: unknown) => lines.push(String(line)));

  return {
    ...service,
    pushPlatform,
    notificationDisplay,
    LocalStorage,
    storage,
    container,
    fcmTokenProvider,
    lines,
    tokenState: () => container.get(fcmTokenProvider),
    // Passes the container and token provider of this same process, so the token state read above
    // is the one the service writes.
    initialize: () => service.PushNotificationService.initialize(container, fcmTokenProvider),
  };
}

/**
 * Lets pending promise callbacks run first. Showing a notification and saving a refreshed token
 * are both started without being awaited, so a check made straight after the trigger could come
 * too early.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
}

// Takes the spies on the console and on opening the settings off again, so the next process starts
// with the real methods.
afterEach(() => jest.restoreAllMocks());

describe('a message that arrives in the foreground', () => {
  // Title and body are picked separately, each from the notification part first and from the data
  // second. That is why the mixed case ends up with one of each, a lone title gets an empty body,
  // and only a message with neither is dropped.
  it.each<[string, PushMessage, { title: string; body: string } | null]>([
    [
      'a notification part',
      pushMessage({ notification: { title: 'Draw 12:01', body: 'Result 47' } }),
      { title: 'Draw 12:01', body: 'Result 47' },
    ],
    [
      'a notification title without body',
      pushMessage({ notification: { title: 'Draw 12:01' } }),
      { title: 'Draw 12:01', body: '' },
    ],
    [
      'only data entries',
      pushMessage({ data: { title: 'Cash-in', body: 'Approved' } }),
      { title: 'Cash-in', body: 'Approved' },
    ],
    [
      'both, where the notification part wins',
      pushMessage({
        notification: { title: 'From the notification' },
        data: { title: 'From the data', body: 'Body from the data' },
      }),
      { title: 'From the notification', body: 'Body from the data' },
    ],
    ['data without title or body', pushMessage({ data: { orderId: '7' } }), null],
    ['nothing at all', pushMessage(), null],
  ])('with %s', async (_case, message, expected) => {
    const app = await freshProcess();
    // Registers the message listener; a message delivered before this would reach nobody.
    await app.initialize();

    app.pushPlatform.deliver(message);
    await settle();

    expect(app.notificationDisplay.shown.map(({ title, body }) => ({ title, body }))).toEqual(
      expected === null ? [] : [expected],
    );
  });

  it('is shown on the high-importance channel, with its data map as payload, once per message', async () => {
    const app = await freshProcess();
    await app.initialize();
    const message = pushMessage({ data: { title: 'Win', body: '80x', round: 3 } });

    app.pushPlatform.deliver(message);
    // The same object again, on purpose: there is no duplicate check, so two notifications are
    // expected.
    app.pushPlatform.deliver(message);
    await settle();

    const [first, second] = app.notificationDisplay.shown;
    // The payload is plain text in map style, not JSON: keys and strings carry no quotes, and the
    // number 3 is written as it is.
    expect(first).toMatchObject({
      channel: { id: 'high_importance_channel', name: 'High Importance Notifications' },
      payload: '{title: Win, body: 80x, round: 3}',
    });
    // The id joins the current time with a running count, so two messages within one millisecond
    // still differ, ending in -1 and -2.
    expect(second?.id).not.toBe(first?.id);
  });
});

describe('the notification switch', () => {
  it('off: a foreground message shows nothing, also when switched off after start', async () => {
    const app = await freshProcess();
    await app.initialize();
    // Not awaited, so the message arrives while the change may still be being written. The switch
    // is read for each message and must already give the new value.
    void app.LocalStorage.saveNotificationStatus(false);

    app.pushPlatform.deliver(pushMessage({ notification: { title: 'Hi', body: 'There' } }));
    await settle();

    expect(app.notificationDisplay.shown).toEqual([]);
  });

  it('off: the background handler opens the settings itself and shows nothing', async () => {
    const app = await freshProcess({ notification_enabled: 'false' }, 'background');

    await app.firebaseMessagingBackgroundHandler(
      pushMessage({ notification: { title: 'Hi', body: 'There' } }),
    );
    await settle();

    // Reading the switch from a closed store throws, and the handler answers that by opening the
    // settings, once.
    expect(app.LocalStorage.init).toHaveBeenCalledTimes(1);
    expect(app.notificationDisplay.shown).toEqual([]);
    // The handler returns on the switch before any display set-up, so a switched-off user is not
    // asked for permission from the background either.
    expect(app.notificationDisplay.initializations).toBe(0);
  });

  it('on: the background handler, run beside the app, sets up once and shows each message', async () => {
    // The app context has its settings open already, so the handler can read the switch without
    // opening them.
    const app = await freshProcess();

    await app.firebaseMessagingBackgroundHandler(pushMessage({ data: { title: 'One' } }));
    await app.firebaseMessagingBackgroundHandler(pushMessage({ data: { title: 'Two' } }));
    await settle();

    expect(app.notificationDisplay.shown.map((n) => n.title)).toEqual(['One', 'Two']);
    // The first message completes the set-up and sets its flag; the second finds the flag and goes
    // straight to showing.
    expect(app.notificationDisplay.initializations).toBe(1);
  });
});

describe('the device token', () => {
  const REFRESHED = 'cmVmcmVzaGVkLWRldmljZS10b2tlbi1hZnRlci1yb3RhdGlvbg';

  it('is stored and published at start and on every refresh, and never logged', async () => {
    const app = await freshProcess({ fcm_token: 'old-token-from-last-run' });
    app.pushPlatform.token = TOKEN;

    await app.initialize();
    // Taken before the refresh, because a read afterwards would only find the refreshed token.
    const atStart = { stored: app.storage.plain.entries.get('fcm_token'), state: app.tokenState() };
    app.pushPlatform.refreshToken(REFRESHED);
    await settle();

    expect(atStart).toEqual({ stored: TOKEN, state: TOKEN });
    expect(app.storage.plain.entries.get('fcm_token')).toBe(REFRESHED);
    expect(app.tokenState()).toBe(REFRESHED);
    // One line for the token fetched at start and one for the refreshed token.
    expect(app.lines.filter((l) => l.startsWith('FCM Token Synced: '))).toHaveLength(2);
    for (const line of app.lines) {
      // The log may show the first and last four characters of a token, so the check looks for the
      // part between them.
      expect(line).not.toContain(TOKEN.slice(4, -4));
      expect(line).not.toContain(REFRESHED.slice(4, -4));
    }
  });

  it('that cannot be fetched is logged and the rest of the set-up still runs', async () => {
    const app = await freshProcess({ fcm_token: 'kept-token' });
    // An error in place of a token makes fetching it fail.
    app.pushPlatform.token = new Error('SERVICE_NOT_AVAILABLE');

    await app.initialize();
    app.pushPlatform.deliver(pushMessage({ data: { title: 'Still shown' } }));
    await settle();

    // Other lines are allowed, since the error's stack and the permission status are logged as
    // well.
    expect(app.lines).toEqual(
      expect.arrayContaining([
        'FCM getToken failed: SERVICE_NOT_AVAILABLE',
        'FCM token unavailable',
      ]),
    );
    // A failed fetch saves nothing, so the token from the last run stays in use.
    expect(app.tokenState()).toBe('kept-token');
    expect(app.notificationDisplay.shown).toHaveLength(1);
  });
});

describe('initialize', () => {
  it('with permission denied fetches no token, sets nothing up and listens to nothing', async () => {
    const app = await freshProcess({ fcm_token: 'kept-token' });
    app.pushPlatform.permission = 'denied';

    await app.initialize();

    // The exact list shows that the set-up stops right after the refusal: nothing later in it gets
    // to log a line.
    expect(app.lines).toEqual([
      'FCM permission: denied',
      'FCM permission denied — push notifications unavailable',
    ]);
    expect(app.notificationDisplay.initializations).toBe(0);
    expect(app.pushPlatform.listenerCounts).toEqual({ message: 0, opened: 0, refresh: 0 });
    expect(app.tokenState()).toBe('kept-token');
  });

  it('only logs taps, opened and starting messages', async () => {
    const app = await freshProcess();
    app.pushPlatform.initialMessage = pushMessage({ data: { screen: 'wallet' } });
    await app.initialize();

    app.pushPlatform.open(pushMessage({ data: { screen: 'history' } }));
    // Puts a notification on display, so that there is one to tap further down.
    app.pushPlatform.deliver(pushMessage({ data: { title: 'Tap me', id: '9' } }));
    await settle();
    const [shown] = app.notificationDisplay.shown;
    if (shown === undefined) throw new Error('nothing was shown');
    app.notificationDisplay.tap(shown);

    // The starting message is handled inside the initialization, so it comes first. The filter
    // removes the permission and token lines, and the tap line repeats the payload stored with the
    // notification.
    expect(app.lines.filter((l) => !l.startsWith('FCM'))).toEqual([
      'Routing or Click Logics here: {screen: wallet}',
      'Routing or Click Logics here: {screen: history}',
      'Foreground Notification Clicked: {title: Tap me, id: 9}',
    ]);
  });

  it('writes no message content in a release build', async () => {
    const global = globalThis as { __DEV__?: boolean };
    const before = global.__DEV__;
    // The flag is read each time a line with message content is about to be written, so it has to
    // be off before the initialization handles the starting message.
    global.__DEV__ = false;
    try {
      const app = await freshProcess();
      app.pushPlatform.initialMessage = pushMessage({
        data: { body: 'Deposit of 50000 approved' },
      });
      await app.initialize();
      app.pushPlatform.open(pushMessage({ data: { body: 'You won 80000' } }));
      app.pushPlatform.deliver(pushMessage({ data: { title: 'Withdrawal', body: '20000 sent' } }));
      await settle();
      const [shown] = app.notificationDisplay.shown;
      if (shown === undefined) throw new Error('nothing was shown');
      app.notificationDisplay.tap(shown);

      expect(app.lines.filter((l) => !l.startsWith('FCM'))).toEqual([]);
    } finally {
      // Put back even when a check fails, or the later tests would run as a release build and miss
      // their content lines.
      global.__DEV__ = before;
    }
  });

  it('sets up local notifications again after a failed attempt, and only then', async () => {
    const app = await freshProcess();
    app.notificationDisplay.channelFailure = new Error('channel refused');

    await expect(app.PushNotificationService.setupLocalNotifications()).rejects.toThrow(
      'channel refused',
    );
    await app.PushNotificationService.setupLocalNotifications();
    await app.PushNotificationService.setupLocalNotifications();

    // The first attempt initializes the display and fails at the channel, before asking for
    // permission. The second initializes again, asks and sets the flag; the third returns at once.
    // That makes two initializations and one request.
    expect(app.notificationDisplay.initializations).toBe(2);
    expect(app.notificationDisplay.permissionRequests).toBe(1);
  });
});

describe('the start-up hooks', () => {
  it('log one line when the push set-up fails and carry on', async () => {
    const app = await freshProcess();
    // Permission is the first thing the set-up asks for, so this failure stops it before anything
    // else has run.
    jest
      .spyOn(app.pushPlatform, 'requestPermission')
      .mockRejectedValue(new Error('Google Play services missing'));

    await expect(
      app.initializePushNotifications(app.container, app.fcmTokenProvider),
    ).resolves.toBeUndefined();

    // The stack is logged too, as a line of its own, so only lines with this opening are counted.
    expect(app.lines.filter((l) => l.startsWith('Push notification init failed: '))).toEqual([
      'Push notification init failed: Google Play services missing',
    ]);
  });

  it('hand the platform the background handler', async () => {
    const app = await freshProcess();
    app.registerBackgroundHandler();
    // Compares identity, which works because the handler and the registration come from the same
    // loaded module.
    expect(app.pushPlatform.backgroundHandler).toBe(app.firebaseMessagingBackgroundHandler);
  });
});
