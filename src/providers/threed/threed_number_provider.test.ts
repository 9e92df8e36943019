/*
 * Drives the 3D number pages through a test app whose server answers, connection and cache each
 * test controls. A load begins when the notifier is watched or started, and page changes then go
 * through the same fetch, which takes the selection over from the current state and turns R off.
 * The tests follow that selection through loading, failure and offline reads. They also pin that
 * the switches do nothing until a first value exists.
 */
import { AsyncValue } from '@/core/state';
import { eventually, startTestApp, type TestApp } from '@test/app_store';
import { deferred } from '@test/deferred';
import { answerThreedPages, threedPageJson } from '@test/threed_numbers';
import { threedNumberNotifier, threedNumberProvider } from './threed_number_provider';

let app: TestApp;

beforeEach(async () => {
  app = await startTestApp();
});
afterEach(() => app.close());

const state = () => app.store.get(threedNumberProvider);
/**
 * Reads the value through `valueOf`, so a selection kept under an error shows up too; the set
 * becomes an array, which also compares the order of choosing.
 */
const summary = () => {
  const value = AsyncValue.valueOf(state());
  return {
    status: state().status,
    page: value?.page,
    first: value?.numbers[0]?.number,
    selected: value === undefined ? undefined : [...value.selectedNumbers],
    isR: value?.isRSelected,
  };
};

/**
 * `watch` starts the load without waiting for it. Tests that toggle numbers need this wait,
 * because a toggle without a value is dropped.
 */
async function firstPageShown(): Promise<void> {
  threedNumberNotifier.watch(app.store);
  await eventually(() => state().status === 'data', 'page 0');
}

describe('ThreedNumberNotifier', () => {
  it('keeps the selection across pages and turns R off at each change', async () => {
    answerThreedPages(app);
    await firstPageShown();
    const notifier = threedNumberNotifier.of(app.store);

    await notifier.changePage(1);
    notifier.toggleSelection('123');
    notifier.toggleR();
    expect(summary()).toEqual({
      status: 'data',
      page: 1,
      first: '100',
      selected: ['123'],
      isR: true,
    });

    const seen: string[] = [];
    // `changePage` resolves after the load has settled, so the loading state in between can only
    // be caught by a subscriber.
    app.store.sub(threedNumberProvider, () => seen.push(state().status));
    await notifier.changePage(4);
    notifier.toggleSelection('456');

    expect(seen[0]).toBe('loading');
    expect(summary()).toEqual({
      status: 'data',
      page: 4,
      first: '400',
      selected: ['123', '456'],
      isR: false,
    });
    notifier.clearAll();
    expect(summary()).toMatchObject({ selected: [], isR: false });
  });

  it('ignores the switches while the first page has not come', async () => {
    const arrives = deferred();
    app.answer('GET', '/user/bet/three-d/number', {
      holdUntil: arrives.promise,
      json: { data: { content: threedPageJson(0) } },
    });
    threedNumberNotifier.watch(app.store);
    const notifier = threedNumberNotifier.of(app.store);

    notifier.toggleR();
    notifier.toggleSelection('123');
    notifier.clearAll();
    // With no value to change, the update returns early: the choice of "123" is not queued, and
    // the page later arrives with an empty selection.
    expect(state()).toEqual(AsyncValue.loading());

    arrives.resolve();
    await eventually(() => state().status === 'data', 'page 0');
    expect(summary()).toMatchObject({ selected: [], isR: false });
  });

  it('keeps the selection through a page change that fails, for the next change', async () => {
    answerThreedPages(app);
    await firstPageShown();
    const notifier = threedNumberNotifier.of(app.store);
    notifier.toggleSelection('007');

    await notifier.changePage(12);
    expect(summary()).toMatchObject({ status: 'error', selected: ['007'] });

    await app.goOffline();
    // Page 0 was loaded online at the start, so the cache can give it now. The fetch picks "007"
    // up from the value still held under the error.
    await notifier.changePage(0);
    expect(summary()).toEqual({
      status: 'data',
      page: 0,
      first: '000',
      selected: ['007'],
      isR: false,
    });
  });

  it('ends in the error state when even the cache cannot be read', async () => {
    await app.goOffline();
    app.breakCache();
    // Awaiting `start` lets the load settle in the error; `firstPageShown` waits for data, which
    // does not come here.
    await threedNumberNotifier.start(app.store);
    expect(state().status).toBe('error');
  });
});
