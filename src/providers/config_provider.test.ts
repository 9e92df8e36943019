/*
 * Checks what the settings state becomes on an offline start: data holding a null config when the
 * cache is merely empty, an error when the cache cannot be read either.
 */
import { AsyncValue } from '@/core/state';
import { eventually, startTestApp, type TestApp } from '@test/app_store';
import { configNotifier, configProvider } from './config_provider';

let app: TestApp;

beforeEach(async () => {
  app = await startTestApp();
  await app.goOffline();
});
afterEach(() => app.close());

async function firstLoad() {
  // Watching starts the load, so the cache must be broken before this call.
  configNotifier.watch(app.store);
  await eventually(() => app.store.get(configProvider).status !== 'loading', 'the settings');
  return app.store.get(configProvider);
}

describe('ConfigNotifier', () => {
  it('holds no settings, not an error, offline with an empty cache', async () => {
    expect(await firstLoad()).toEqual(AsyncValue.data({ config: null }));
  });

  it('holds an error only when the cache read fails too', async () => {
    app.breakCache();
    expect((await firstLoad()).status).toBe('error');
  });
});
