/*
 * Checks the banner provider against a test app with scripted answers: two watches share one
 * request, and a refresh leaves the old value readable until the new answer arrives.
 */
import { AsyncValue } from '@/core/state';
import { startTestApp, type TestApp } from '@test/app_store';
import { bannerProvider } from './banner_provider';

let app: TestApp;

beforeEach(async () => {
  app = await startTestApp();
});
afterEach(() => app.close());

describe('bannerProvider', () => {
  const answerBanner = (content: string) =>
    app.answer('GET', '/user/home/banner', { json: { data: { content, banners: [] } } });

  it('loads once for every watcher, and a refresh keeps the shown set while it loads', async () => {
    answerBanner('first');
    bannerProvider.watch(app.store);
    bannerProvider.watch(app.store);
    await bannerProvider.start(app.store);
    expect(app.requestsTo('/user/home/banner')).toHaveLength(1);

    answerBanner('second');
    const refreshed = bannerProvider.of(app.store).refresh();
    // Read before `refreshed` is awaited: the state is already loading yet still carries 'first',
    // so a view keeps something to show.
    expect(AsyncValue.valueOf(app.store.get(bannerProvider.provider))?.content).toBe('first');
    expect(AsyncValue.isLoading(app.store.get(bannerProvider.provider))).toBe(true);
    expect((await refreshed).value?.content).toBe('second');
  });
});
