import { sql } from 'drizzle-orm';
import { AsyncValue } from '@/core/state';
import { LocalStorage } from '@/core/storage/local_storage';
import { BetMultiplierUtils } from '@/core/utils/get_multiplier';
import {
  AppConfigCompanion,
  BannersCompanion,
  NotificationsCompanion,
  ThreedOrderedBetItemsCompanion,
  ThreedOrdersCompanion,
  TransactionsCompanion,
  TwodOrderedBetItemsCompanion,
  TwodOrdersCompanion,
  WinnersCompanion,
} from '@/data/local/tables';
import { eventually, profileJson, startTestApp, type TestApp } from '@test/app_store';
import type { Answer, RecordedRequest } from '@test/backend_double';
import { ActiveSessionState } from './active_session_provider';
import {
  authNotifier,
  authProvider,
  authRepositoryProvider,
  AuthState,
  TOKENS_NOT_SAVED,
} from './auth_provider';
import { deviceSignOutProvider } from './device_sign_out_provider';
import { fcmTokenProvider } from './fcm_token_provider';
import { sessionRepositoryProvider } from './session_provider';

const TOKENS = { access_token: 'access-0', refresh_token: 'refresh-0' };

const profile = (username: string) => ({ data: profileJson(username) });

let app: TestApp;

afterEach(() => app.close());

const notifier = () => authNotifier.of(app.store);
const auth = () => app.store.get(authProvider);
const storedTokens = () => [LocalStorage.getAccessToken(), LocalStorage.getRefreshToken()];
const tokensOnDevice = () =>
  ['access_token', 'refresh_token'].filter((key) => app.storage.secure.entries.has(key));

/** Loads a profile once while online, so the users table holds it. */
async function cacheUser(username: string): Promise<void> {
  app.answer('GET', '/user/auth/me', { json: profile(username) });
  await app.store.get(authRepositoryProvider).fetchProfile();
}

const signedOut = AsyncValue.data(AuthState.unauthenticated);

describe('the start-up check', () => {
  type Case = {
    readonly secure: Record<string, string>;
    readonly arrange: () => Promise<void>;
    readonly user: string | null;
    /** The access and refresh token stored once the check is over. */
    readonly tokens: readonly [string | null, string | null];
    readonly sendsRequest: boolean;
  };

  const KEPT = ['access-0', 'refresh-0'] as const;
  const NONE = [null, null] as const;

  const cases: Record<string, Case> = {
    'no token pair gives signed out, without a request': {
      secure: {},
      arrange: async () => {},
      user: null,
      tokens: NONE,
      sendsRequest: false,
    },
    'a lone access token gives signed out, without a request': {
      secure: { access_token: 'access-0' },
      arrange: async () => {},
      user: null,
      tokens: ['access-0', null],
      sendsRequest: false,
    },
    'tokens and a reachable profile sign the user in': {
      secure: TOKENS,
      arrange: async () => app.answer('GET', '/user/auth/me', { json: profile('fresh') }),
      user: 'fresh',
      tokens: KEPT,
      sendsRequest: true,
    },
    'tokens, no network and a cached user sign the cached user in': {
      secure: TOKENS,
      arrange: async () => {
        await cacheUser('cached');
        await app.goOffline();
      },
      user: 'cached',
      tokens: KEPT,
      sendsRequest: true,
    },
    'tokens, no network and no cached user drop both tokens': {
      secure: TOKENS,
      arrange: () => app.goOffline(),
      user: null,
      tokens: NONE,
      sendsRequest: true,
    },
    'a 401 on the profile signs out even with a user cached': {
      secure: TOKENS,
      arrange: async () => {
        await cacheUser('cached');
        app.answer('GET', '/user/auth/me', { status: 401, json: { message: 'Expired' } });
      },
      user: null,
      tokens: NONE,
      sendsRequest: true,
    },
    'a failing token removal still ends signed out': {
      secure: TOKENS,
      arrange: async () => {
        await app.goOffline();
        app.storage.secure.failOn();
      },
      user: null,
      tokens: NONE,
      sendsRequest: true,
    },
  };

  it.each(Object.entries(cases))(
    '%s',
    async (_, { secure, arrange, user, tokens, sendsRequest }) => {
      app = await startTestApp({ secure });
      await arrange();
      const requestsBefore = app.backend.requests.length;

      await notifier().build();

      const state = auth();
      expect(state.status).toBe('data');
      expect(state.value?.status).toBe(user === null ? 'unauthenticated' : 'authenticated');
      expect(state.value?.user?.username ?? null).toBe(user);
      expect(storedTokens()).toEqual(tokens);
      if (!sendsRequest) expect(app.backend.requests.length).toBe(requestsBefore);
    },
  );

  it('signs a cached user in without an account type, so multipliers show "--"', async () => {
    app = await startTestApp({ secure: TOKENS });
    await cacheUser('cached');
    await app.goOffline();

    await notifier().build();

    const user = auth().value?.user ?? null;
    expect(user?.userAccountType).toBeNull();
    expect(
      BetMultiplierUtils.getBetMultiplier(user?.userAccountType ?? null, ActiveSessionState.none),
    ).toBe('--');
  });
});

const USER_TABLES = [
  'users',
  'twod_orders',
  'twod_ordered_bet_items',
  'threed_orders',
  'threed_ordered_bet_items',
  'transactions',
  'notifications',
];
const SHARED_TABLES = ['session', 'winners', 'banners', 'app_config'];

/** One row in each table the sign-out must empty, and in some it must keep. */
async function fillCache(): Promise<void> {
  await cacheUser('signed-in');
  app.answer('GET', '/user/home/sessions', {
    json: { data: [{ betTime: 'TWO', status: 'OPEN' }] },
  });
  await app.store.get(sessionRepositoryProvider).fetchSessions();
  const { db } = app;
  db.twodOrders.insert(TwodOrdersCompanion.insert({ orderNumber: 'T-1' }));
  db.twodOrderedBetItems.insert(TwodOrderedBetItemsCompanion.insert({ orderNumber: 'T-1' }));
  db.threedOrders.insert(ThreedOrdersCompanion.insert({ orderNumber: 'D-1' }));
  db.threedOrderedBetItems.insert(ThreedOrderedBetItemsCompanion.insert({ orderNumber: 'D-1' }));
  db.transactions.insert(
    TransactionsCompanion.insert({
      id: 1,
      userId: 'u',
      username: 'signed-in',
      phoneNumber: '09123',
      amount: 5000,
      status: 'APPROVED',
      transactionType: 'DEPOSIT',
      createdAt: '',
      updatedAt: '',
      createdBy: '',
      updatedBy: '',
    }),
  );
  db.notifications.insert(NotificationsCompanion.insert({ id: 1, title: 'You won' }));
  db.winners.insert(
    WinnersCompanion.insert({
      userId: 'w',
      username: 'winner',
      phone: '09',
      number: '27',
      status: 'WIN',
      winAmount: 1,
    }),
  );
  db.banners.insert(BannersCompanion.insert({ imgUrl: 'a.png', link: '' }));
  db.appConfig.insert(AppConfigCompanion.insert({ id: 1, viber: 'v' }));
}

function rowCounts(tables: readonly string[]): Record<string, number> {
  return Object.fromEntries(
    tables.map((table) => {
      const [row] = app.db.orm.all<{ n: number }>(sql.raw(`SELECT COUNT(*) AS n FROM "${table}"`));
      return [table, row?.n ?? -1];
    }),
  );
}

const each = (tables: readonly string[], n: number) =>
  Object.fromEntries(tables.map((table) => [table, n]));

describe('signing out', () => {
  beforeEach(async () => {
    app = await startTestApp({ secure: TOKENS });
    await fillCache();
    await notifier().build();
    expect(auth().value?.status).toBe('authenticated');
  });

  it.each([
    ['logout', () => notifier().logout()],
    [
      'a 401 answer to any request',
      async () => {
        app.answer('GET', '/user/home/sessions', { status: 401, json: { message: 'Expired' } });
        // The read that met the 401 is still served, from the cache.
        const sessions = await app.store.get(sessionRepositoryProvider).fetchSessions();
        expect(sessions.map((s) => s.betTime)).toEqual(['TWO']);
        await eventually(
          () => auth().status === 'data' && auth().value?.status === 'unauthenticated',
          'the sign-out',
        );
      },
    ],
  ])('by %s drops both tokens and the user’s own cached rows only', async (_, signOut) => {
    await signOut();

    expect(auth()).toEqual(signedOut);
    expect(storedTokens()).toEqual([null, null]);
    expect(tokensOnDevice()).toEqual([]);
    expect(rowCounts(USER_TABLES)).toEqual(each(USER_TABLES, 0));
    expect(rowCounts(SHARED_TABLES)).toEqual(each(SHARED_TABLES, 1));
  });

  it('still signs out when the cache cannot be emptied', async () => {
    app.breakCache();

    await notifier().logout();

    expect(auth()).toEqual(signedOut);
    expect(storedTokens()).toEqual([null, null]);
  });

  it.each<[string, () => Promise<void>]>([
    ['still running', () => new Promise<void>(() => {})],
    ['failing', () => Promise.reject(new Error('offline'))],
  ])('starts clearing the device once and does not wait for it %s', async (_, forget) => {
    const forgets = jest.fn(forget);
    app.store.set(deviceSignOutProvider, { forget: forgets });

    await notifier().logout();
    await notifier().logout();

    expect(auth()).toEqual(signedOut);
    expect(forgets).toHaveBeenCalledTimes(1);
  });

  it('leaves a reload that a 401 answered signed out, not signed in from the cache', async () => {
    app.answer('GET', '/user/auth/me', { status: 401, json: { message: 'Expired' } });

    expect(await notifier().fetchAndSetProfile()).toBeNull();
    await eventually(
      () => auth().status === 'data' && auth().value?.status === 'unauthenticated',
      'the sign-out',
    );

    expect(auth()).toEqual(signedOut);
  });
});

describe('a sign-out while a request is out', () => {
  let release: () => void = () => {};

  /** As the backend answers: a request that carries no token is refused with 401. */
  const signedInOnly =
    (answer: Answer) =>
    (request: RecordedRequest): Answer =>
      request.headers.authorization === undefined
        ? { status: 401, json: { message: 'Unauthorized' } }
        : answer;

  beforeEach(async () => {
    app = await startTestApp({ secure: TOKENS });
    app.answer('GET', '/user/auth/me', signedInOnly({ json: profile('mg') }));
    app.answer('POST', '/user/auth/login', {
      json: { token: 'access-1', refreshToken: 'refresh-1' },
    });
    await notifier().build();
    expect(auth().value?.status).toBe('authenticated');
  });

  it.each<[string, 'GET' | 'POST', string, Answer, () => Promise<unknown>]>([
    [
      'a profile reload',
      'GET',
      '/user/auth/me',
      { json: profile('late') },
      () => notifier().fetchAndSetProfile(),
    ],
    [
      'a sign-in loading the profile',
      'GET',
      '/user/auth/me',
      { json: profile('late') },
      () => notifier().login('mg', 'pw'),
    ],
    [
      'an accepted profile edit',
      'POST',
      '/user/auth/edit-profile',
      { json: {} },
      () => notifier().updateProfile('mg2', '09123', 'pw', 'pw-new', 'pw-new'),
    ],
    [
      'a rejected profile edit',
      'POST',
      '/user/auth/edit-profile',
      { status: 422, json: { message: 'Old password is wrong' } },
      () => notifier().updateProfile('mg2', '09123', 'bad', 'pw-new', 'pw-new'),
    ],
  ])('ends signed out, with nothing cached, after %s', async (_, method, path, answer, run) => {
    const held = new Promise<void>((resolve) => (release = resolve));
    app.answer(method, path, signedInOnly({ ...answer, holdUntil: held }));
    const sentBefore = app.requestsTo(path).length;

    const operation = run();
    await eventually(() => app.requestsTo(path).length > sentBefore, 'the request');
    await notifier().logout();
    release();
    await operation;
    await eventually(() => auth().status !== 'loading', 'every sign-out');

    expect(auth().value).toEqual(AuthState.unauthenticated);
    expect(storedTokens()).toEqual([null, null]);
    expect(rowCounts(['users'])).toEqual({ users: 0 });
  });
});

describe('signing in', () => {
  beforeEach(async () => {
    app = await startTestApp({ plain: { fcm_token: 'device-old' } });
    await notifier().build();
    app.answer('POST', '/user/auth/login', {
      json: { token: 'access-1', refreshToken: 'refresh-1' },
    });
    app.answer('POST', '/user/auth/register', {
      json: { token: 'access-2', refreshToken: 'refresh-2' },
    });
    app.answer('GET', '/user/auth/me', { json: profile('mg') });
  });

  const sentTokens = (path: string) =>
    app
      .requestsTo(path)
      .map((r) => (JSON.parse(r.body) as { firebaseToken?: unknown }).firebaseToken);

  it.each([
    ['login', () => notifier().login('mg', 'pw'), ['access-1', 'refresh-1']],
    [
      'register',
      () => notifier().register('mg', 'pw', 'pw', '09123', ''),
      ['access-2', 'refresh-2'],
    ],
  ])('by %s stores the tokens and publishes the loaded user', async (_, signIn, tokens) => {
    await signIn();

    expect(storedTokens()).toEqual(tokens);
    expect(auth()).toEqual(AsyncValue.data(AuthState.authenticated(expect.anything())));
    expect(auth().value?.user?.username).toBe('mg');
  });

  it('sends the refreshed push token with the next sign-in', async () => {
    await notifier().login('mg', 'pw');
    await notifier().logout();
    app.store.set(fcmTokenProvider, 'device-new');

    await notifier().login('mg', 'pw');

    expect(sentTokens('/user/auth/login')).toEqual(['device-old', 'device-new']);
  });

  it('keeps the rejection as the error state and stores nothing', async () => {
    app.answer('POST', '/user/auth/login', { status: 400, json: { message: 'Wrong password' } });

    await notifier().login('mg', 'bad');

    expect(auth()).toEqual(AsyncValue.error('Wrong password', AuthState.unauthenticated));
    expect(storedTokens()).toEqual([null, null]);
  });

  it.each(['access_token', 'refresh_token'])(
    'fails a sign-in whose %s cannot be stored, and sends no token afterwards',
    async (failing) => {
      app.storage.secure.failOn(failing);

      await notifier().login('mg', 'pw');

      expect(auth()).toEqual(AsyncValue.error(TOKENS_NOT_SAVED, AuthState.unauthenticated));
      expect(storedTokens()).toEqual([null, null]);
      expect(tokensOnDevice()).toEqual([]);
      expect(app.requestsTo('/user/auth/me')).toEqual([]);

      await app.store
        .get(authRepositoryProvider)
        .fetchProfile()
        .catch(() => null);
      expect(app.requestsTo('/user/auth/me').map((r) => r.headers.authorization)).toEqual([
        undefined,
      ]);
    },
  );

  it('signs in without a user when the profile cannot be had at all', async () => {
    app.answer('GET', '/user/auth/me', { status: 500, json: { message: 'down' } });

    await notifier().login('mg', 'pw');

    expect(auth()).toEqual(AsyncValue.data(AuthState.authenticated(null)));
  });

  it('does not sign a guest in when a reload finds a former user in the cache', async () => {
    await cacheUser('former');

    expect(await notifier().fetchAndSetProfile()).toBeNull();
    expect(auth()).toEqual(signedOut);
  });
});

describe('saved receiving accounts at a sign-in', () => {
  const ACCOUNTS = JSON.stringify([
    { id: '1', method: 'WavePay', name: 'Aung', number: '0912', password: 'wave-pin' },
  ]);
  const PROFILE_DOWN: Answer = { status: 500, json: { message: 'down' } };
  const MG: Answer = { json: profile('mg') };

  it.each<[string, string | undefined, () => Promise<void>, Answer, boolean]>([
    ['keeps them at their owner’s sign-in', 'id-mg', () => notifier().login('mg', 'pw'), MG, true],
    [
      'drops them at another user’s sign-in',
      'id-ko',
      () => notifier().login('mg', 'pw'),
      MG,
      false,
    ],
    [
      'drops them at another user’s registration',
      'id-ko',
      () => notifier().register('mg', 'pw', 'pw', '09123', ''),
      MG,
      false,
    ],
    ['drops a list nobody owns', undefined, () => notifier().login('mg', 'pw'), MG, false],
    [
      'drops them when the signed-in profile cannot be had',
      'id-mg',
      () => notifier().login('mg', 'pw'),
      PROFILE_DOWN,
      false,
    ],
  ])('%s', async (_, owner, signIn, me, kept) => {
    app = await startTestApp({
      secure: { saved_accounts: ACCOUNTS },
      plain: owner === undefined ? {} : { saved_accounts_owner: owner },
    });
    await notifier().build();
    app.answer('POST', '/user/auth/login', { json: { token: 'a', refreshToken: 'r' } });
    app.answer('POST', '/user/auth/register', { json: { token: 'a', refreshToken: 'r' } });
    app.answer('GET', '/user/auth/me', me);

    await signIn();

    expect(auth().value?.status).toBe('authenticated');
    expect(app.storage.secure.entries.get('saved_accounts')).toBe(kept ? ACCOUNTS : undefined);
  });
});

describe('editing the profile', () => {
  beforeEach(async () => {
    app = await startTestApp({ secure: TOKENS });
    app.answer('GET', '/user/auth/me', { json: profile('mg') });
    await notifier().build();
  });

  it.each([
    ['replaces remembered credentials with the new pair', ['old', 'pw-old'], ['mg2', 'pw-new']],
    ['stores none when none were remembered', null, [null, null]],
  ])('%s', async (_, remembered, expected) => {
    if (remembered) await LocalStorage.saveCredentials(remembered[0]!, remembered[1]!);
    app.answer('POST', '/user/auth/edit-profile', { json: {} });

    await notifier().updateProfile('mg2', '09123', 'pw-old', 'pw-new', 'pw-new');

    const { email, password } = LocalStorage.getCredentials();
    expect([email, password]).toEqual(expected);
    expect(auth().value).toEqual(AuthState.authenticated(expect.anything()));
  });

  it('keeps the remembered credentials and shows the server’s text when the edit fails', async () => {
    await LocalStorage.saveCredentials('old', 'pw-old');
    app.answer('POST', '/user/auth/edit-profile', {
      status: 422,
      json: { message: 'Old password is wrong' },
    });

    await notifier().updateProfile('mg2', '09123', 'bad', 'pw-new', 'pw-new');

    expect(auth().status).toBe('error');
    expect(auth()).toMatchObject({ message: 'Old password is wrong' });
    expect(LocalStorage.getCredentials()).toEqual({ email: 'old', password: 'pw-old' });
  });
});

describe('remembering a sign-in', () => {
  const ACCEPTED: Answer = { json: { token: 'access-1', refreshToken: 'refresh-1' } };
  const REFUSED: Answer = { status: 400, json: { message: 'Invalid credentials' } };
  const OLD = { remember_email: 'old', remember_password: 'pw-old' };

  beforeEach(async () => {
    app = await startTestApp({ secure: OLD });
    await notifier().build();
    app.answer('GET', '/user/auth/me', { json: profile('mg') });
  });

  const remembered = () => ({
    memory: LocalStorage.getCredentials(),
    device: [
      app.storage.secure.entries.get('remember_email') ?? null,
      app.storage.secure.entries.get('remember_password') ?? null,
    ],
  });

  it.each<[string, Answer, boolean | undefined, [string | null, string | null]]>([
    ['ticked: the accepted pair replaces the old one', ACCEPTED, true, ['mg', 'pw 1 ']],
    ['unticked: the old pair is forgotten', ACCEPTED, false, [null, null]],
    ['not asked: the old pair stays', ACCEPTED, undefined, ['old', 'pw-old']],
    ['ticked but refused: the old pair stays', REFUSED, true, ['old', 'pw-old']],
    ['unticked but refused: the old pair is forgotten', REFUSED, false, [null, null]],
  ])('%s', async (_, answer, remember, [email, password]) => {
    app.answer('POST', '/user/auth/login', answer);

    await notifier().login('mg', 'pw 1 ', remember);

    expect(remembered()).toEqual({ memory: { email, password }, device: [email, password] });
  });

  it('still signs in when the pair cannot be kept', async () => {
    app.answer('POST', '/user/auth/login', ACCEPTED);
    app.storage.secure.failOn('remember_email', 'remember_password');

    await notifier().login('mg', 'pw-new', true);

    expect(auth()).toEqual(AsyncValue.data(AuthState.authenticated(expect.anything())));
    expect(storedTokens()).toEqual(['access-1', 'refresh-1']);
  });

  it.each<[string, Record<string, string>, { identifier: string; password: string } | null]>([
    ['both parts', OLD, { identifier: 'old', password: 'pw-old' }],
    ['the identifier alone', { remember_email: 'old' }, null],
    ['the password alone', { remember_password: 'pw-old' }, null],
  ])('hands back a remembered sign-in only with both parts: %s', async (_, secure, expected) => {
    app.close();
    app = await startTestApp({ secure });
    expect(notifier().rememberedSignIn()).toEqual(expected);
  });
});
