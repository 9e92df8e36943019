/*
 * Primes the cache with one good settings answer, then changes the answer or cuts the network and
 * fetches again. The second result shows which row the first fetch left behind and whether the
 * caller got the server's answer or that row. Each test starts its own app, so no row carries
 * over.
 */
import { configRepositoryProvider } from '@/providers/config_provider';
import { startTestApp, type TestApp } from '@test/app_store';

let app: TestApp;

beforeEach(async () => {
  app = await startTestApp();
});
afterEach(() => app.close());

const fetchConfig = () => app.store.get(configRepositoryProvider).fetchConfig();

describe('ConfigRepository', () => {
  it('caches settings the server left out as false and zeros', async () => {
    app.answer('GET', '/user/setting/app', { json: { data: { viber: 'viber://chat' } } });
    await fetchConfig();
    await app.goOffline();

    // These values come from the stored row, since the offline request fails: telegram stays null,
    // while the flag and the four amounts were given defaults when written.
    expect(await fetchConfig()).toMatchObject({
      viber: 'viber://chat',
      telegram: null,
      displayWinner: false,
      depositMinAmount: 0,
      depositMaxAmount: 0,
      withdrawMinAmount: 0,
      withdrawMaxAmount: 0,
    });
  });

  it.each([
    ['"data": null', { data: null }],
    ['no "data"', { message: 'ok' }],
  ])('gives none for an answer with %s and keeps the cached row', async (_, body) => {
    app.answer('GET', '/user/setting/app', { json: { data: { telegram: 'tg://old' } } });
    await fetchConfig();
    app.answer('GET', '/user/setting/app', { json: body });

    // Null counts as a successful answer, so the cached row does not stand in for it; the offline
    // read below proves that row survived.
    expect(await fetchConfig()).toBeNull();
    await app.goOffline();
    expect((await fetchConfig())?.telegram).toBe('tg://old');
  });

  it('falls back to the cache when the envelope holds a mistyped key', async () => {
    app.answer('GET', '/user/setting/app', { json: { data: { telegram: 'tg://old' } } });
    await fetchConfig();
    app.answer('GET', '/user/setting/app', {
      json: { errorCode: 5, data: { telegram: 'tg://new' } },
    });

    expect((await fetchConfig())?.telegram).toBe('tg://old');
  });
});
