/*
 * Checks that one user's cached rows never reach the next user of the same device. Before each
 * test aye is signed in from stored tokens and has one notification and one transaction cached;
 * aye then leaves in some way and bo signs in. Going offline makes the repositories answer from
 * the cache, so whatever was left behind would show. Work put off until after the first frame is
 * queued here, which lets a test choose whether the clean-up runs before or after the next
 * sign-in.
 */
import { AuthRepository } from '@/data/repositories/auth_repository';
import { profileJson, startTestApp, type TestApp } from '@test/app_store';
import { deferred } from '@test/deferred';
import { notificationJson, transactionJson } from '@test/paged_list_json';
import { authNotifier, authProvider } from './auth_provider';
import { notificationRepositoryProvider } from './notification_provider';
import { transactionRepositoryProvider } from './transaction_provider';

const NOTIFICATIONS = '/user/notifications';
const TRANSACTIONS = '/user/main-balance-transactions';
const TOKENS_OF_AYE = { access_token: 'access-aye', refresh_token: 'refresh-aye' };

let app: TestApp;

beforeEach(async () => {
  app = await startTestApp({ secure: TOKENS_OF_AYE });
  app.answer('GET', '/user/auth/me', { json: { data: profileJson('aye') } });
  // Runs the start-up check, which signs aye in from the stored tokens; the profile answer has to
  // be in place by then.
  await authNotifier.of(app.store).build();
  app.answer('GET', NOTIFICATIONS, { json: { data: { content: [notificationJson(11)] } } });
  app.answer('GET', TRANSACTIONS, { json: { data: { content: [transactionJson(21)] } } });
  await fetchOwnRows();
  // Proves that there are rows to lose; with an empty cache the tests below would pass without
  // showing anything.
  expect(app.db.notifications.select().all()).toHaveLength(1);
  expect(app.db.transactions.select().all()).toHaveLength(1);
});
afterEach(() => {
  // The queue outlives a single test, so held work is run while its app is still open and does not
  // leak into the next test.
  frameDrawn();
  return app.close();
});

/** The notifications and transactions the signed-in user is shown, by id. */
async function fetchOwnRows(): Promise<{ notifications: number[]; transactions: number[] }> {
  const notifications = await app.store.get(notificationRepositoryProvider).fetchNotifications(0);
  const transactions = await app.store.get(transactionRepositoryProvider).fetchTransactions(0);
  return {
    notifications: notifications.map((n) => n.id),
    transactions: transactions.map((t) => t.id),
  };
}

async function signInAsBo(): Promise<void> {
  app.answer('POST', '/user/auth/login', { json: { token: 'access-bo', refreshToken: 'r-bo' } });
  app.answer('GET', '/user/auth/me', { json: { data: profileJson('bo') } });
  // No sign-out comes first: bo's login alone has to deal with whatever aye left.
  await authNotifier.of(app.store).login('bo', 'pw');
  expect(app.store.get(authProvider).value?.user?.username).toBe('bo');
}

/** A new process on the device, through its start-up check. */
async function startAgain(): Promise<void> {
  await app.restart();
  await authNotifier.of(app.store).build();
}

// Work the splash does not show waits for its first frame: held here until a test draws it.
const waitingForFrame: (() => void)[] = [];
jest.mock('@/core/utils/after_first_frame', () => ({
  afterFirstFrame: (work: () => void) => waitingForFrame.push(work),
}));
/**
 * splice empties the queue before the work runs, so anything queued meanwhile waits for the next
 * frame.
 */
const frameDrawn = () => waitingForFrame.splice(0).forEach((work) => work());
/** The frame is drawn and what waited for it has run its course. */
const drawFrame = async () => {
  frameDrawn();
  // setImmediate fires after the pending promise callbacks, so the asynchronous steps of the drawn
  // work can finish first.
  await new Promise<void>((resolve) => setImmediate(resolve));
};

const cachedUsers = () =>
  app.db.users
    .select()
    .all()
    .map((row) => row.username);

describe('the next user on the device', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'start-up finds no token',
      async () => {
        app.storage.secure.entries.clear();
        await startAgain();
      },
    ],
    [
      'start-up finds one token only',
      async () => {
        app.storage.secure.entries.delete('refresh_token');
        await startAgain();
      },
    ],
    [
      'start-up cannot read a token',
      async () => {
        // Reading fails only during the restart. Storage is mended before build, yet the start-up
        // must still end signed out although both tokens are in place.
        app.storage.secure.failOn('access_token');
        await app.restart();
        app.storage.secure.mend();
        await authNotifier.of(app.store).build();
      },
    ],
    [
      'a sign-out could not empty the tables',
      async () => {
        // Only the first clearing throws; a later one runs for real. The sign-out must still end
        // unauthenticated, with the rows left for the next sign-in to remove.
        jest.spyOn(AuthRepository.prototype, 'clearUserData').mockImplementationOnce(() => {
          throw new Error('disk I/O error');
        });
        await authNotifier.of(app.store).logout();
      },
    ],
  ])('sees none of the last user’s rows offline when %s', async (_, ayeLeaves) => {
    await ayeLeaves();
    expect(app.store.get(authProvider).value?.status).toBe('unauthenticated');

    // No frame has been drawn, so clearing put off by the start-up is still queued. The sign-in
    // has to remove aye's rows without relying on it.
    await signInAsBo();
    await app.goOffline();

    expect(await fetchOwnRows()).toEqual({ notifications: [], transactions: [] });
    expect(cachedUsers()).toEqual(['bo']);
  });

  it('finds the last user’s rows gone once start-up has ended signed out', async () => {
    app.storage.secure.entries.clear();
    await startAgain();
    await drawFrame();

    expect(cachedUsers()).toEqual([]);
    expect(app.db.notifications.select().all()).toEqual([]);
    expect(app.db.transactions.select().all()).toEqual([]);
  });

  it('empties them only once the cache engine can run them', async () => {
    const engine = deferred();
    jest.spyOn(AuthRepository.prototype, 'whenCacheReady').mockReturnValue(engine.promise);
    app.storage.secure.entries.clear();
    await startAgain();
    await drawFrame();
    // The frame alone is not enough: until the engine promise resolves, aye's row stays.
    expect(cachedUsers()).toEqual(['aye']);

    engine.resolve();
    await drawFrame();
    expect(cachedUsers()).toEqual([]);
    expect(app.db.notifications.select().all()).toEqual([]);
  });

  it('keeps the profile of a user who signs in before the splash has drawn', async () => {
    app.storage.secure.entries.clear();
    await startAgain();
    await signInAsBo();
    // The queued clean-up runs only now, after bo's profile was cached. It must notice the sign-in
    // and leave bo's row alone.
    await drawFrame();

    expect(cachedUsers()).toEqual(['bo']);
  });

  it('does not cache an answer the last user was still waiting for', async () => {
    const held = deferred();
    app.answer('GET', NOTIFICATIONS, {
      json: { data: { content: [notificationJson(12)] } },
      holdUntil: held.promise,
    });
    // Asked for as aye and answered after bo has signed in. If note 12 were cached on arrival, bo
    // would see it offline.
    const late = app.store.get(notificationRepositoryProvider).fetchNotifications(0);

    await signInAsBo();
    held.resolve();
    await late;
    await app.goOffline();

    expect((await fetchOwnRows()).notifications).toEqual([]);
  });

  it('keeps the user’s own rows for offline use when start-up finds the tokens', async () => {
    await app.restart();
    // Offline before build, so the profile and the rows can come only from the cache that survived
    // the restart.
    await app.goOffline();
    await authNotifier.of(app.store).build();

    expect(app.store.get(authProvider).value?.user?.username).toBe('aye');
    expect(await fetchOwnRows()).toEqual({ notifications: [11], transactions: [21] });
  });
});
