/*
 * Signs a user in against a test backend, loads sample state and checks what a sign-out or a
 * change of user does to it. Two samples are `userScoped` and one is not, and setup loads them
 * before a case acts, so a difference found afterwards comes from that action. The last group
 * starts from the same signed-in store, lets a notifications request fail with a 401 and counts
 * the requests that follow.
 */
import { AsyncValue, asyncProvider, userScoped } from '@/core/state';
import { eventually, profileJson, startTestApp, type TestApp } from '@test/app_store';
import { settle } from '@test/deferred';
import { authNotifier, authProvider } from './auth_provider';
import { notificationNotifier } from './notification_provider';
import { sessionRepositoryProvider } from './session_provider';

const TOKENS = { access_token: 'access-0', refresh_token: 'refresh-0' };

// Samples of the user's own data: one a view still shows, one nobody watches any more.
let loads = 0;
/**
 * The number tells a reload from a kept value: the first load gives 'history 1', a load after a
 * reset 'history 2'.
 */
const shownHistory = userScoped(asyncProvider(async () => `history ${++loads}`));
const hiddenWallet = userScoped(asyncProvider(async () => 'wallet request'));
// What every user sees stays as it is.
const sharedBanners = asyncProvider(async () => 'banners');

let app: TestApp;

beforeEach(async () => {
  loads = 0;
  app = await startTestApp({ secure: TOKENS });
  app.answer('GET', '/user/auth/me', { json: { data: profileJson('mg') } });
  await authNotifier.of(app.store).build();
  expect(app.store.get(authProvider).value?.user?.username).toBe('mg');

  shownHistory.watch(app.store);
  // `watch` returns its own unsubscribe, called at once here: the load is started, but no watcher
  // is left when the reset comes.
  hiddenWallet.watch(app.store)();
  sharedBanners.watch(app.store);
  await settle();
});
afterEach(() => app.close());

const signedOut = () => app.store.get(authProvider).value?.status === 'unauthenticated';

describe('the reset of the user’s own data', () => {
  it.each([
    ['a logout', 'resets', () => authNotifier.of(app.store).logout()],
    [
      'the sign-out on a 401',
      'resets',
      async () => {
        app.answer('GET', '/user/home/sessions', { status: 401, json: { message: 'Expired' } });
        await app.store.get(sessionRepositoryProvider).fetchSessions();
        await eventually(signedOut, 'the sign-out');
      },
    ],
    [
      'a profile of another user',
      'resets',
      () => {
        app.answer('GET', '/user/auth/me', { json: { data: profileJson('aung') } });
        return authNotifier.of(app.store).fetchAndSetProfile();
      },
    ],
    [
      'a reload of the same user’s profile',
      'keeps',
      () => authNotifier.of(app.store).fetchAndSetProfile(),
    ],
  ])('%s %s them', async (_, outcome, act) => {
    await act();
    await settle();
    const resets = outcome === 'resets';

    const store = app.store;
    expect(store.get(shownHistory.provider)).toEqual(
      AsyncValue.data(resets ? 'history 2' : 'history 1'),
    );
    // With nobody watching, the reset leaves this one at loading; had it been asked for again, it
    // would be data by now.
    expect(store.get(hiddenWallet.provider)).toEqual(
      resets ? AsyncValue.loading() : AsyncValue.data('wallet request'),
    );
    expect(store.get(sharedBanners.provider)).toEqual(AsyncValue.data('banners'));
  });
});

describe('a 401 while nobody is signed in', () => {
  it('signs out once: a list still shown asks again once, not over and over', async () => {
    const LIST = '/user/notifications';
    app.answer('GET', LIST, { status: 401, json: { message: 'Expired' } });
    // As a notifications screen left mounted under the sign-in screen would.
    notificationNotifier.watch(app.store);

    await eventually(() => signedOut() && app.requestsTo(LIST).length >= 2, 'the sign-out');
    // Long enough for several more round trips to this local backend, were any started.
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 5));

    // The first request carries the stored token, and its 401 signs out; the list, still watched,
    // then asks again without a token. The second 401 must end there, or sign-out and reload would
    // set each other off without end.
    expect(app.requestsTo(LIST).map((r) => r.headers.authorization ?? null)).toEqual([
      'Bearer access-0',
      null,
    ]);
    expect(app.store.get(notificationNotifier.provider).value?.items).toEqual([]);
  });
});
