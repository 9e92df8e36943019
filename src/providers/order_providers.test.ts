/*
 * Runs the same three checks against the 2D and the 3D order history: a refresh, a reopening after
 * the last view has gone, and a sign-out. Each table entry puts one notifier behind the same
 * functions, so the tests stay free of either kind. Every test starts from a signed-in app, and
 * the history endpoint numbers its answers, so the order number shown tells which request filled
 * the list.
 */
import { AsyncValue } from '@/core/state';
import { eventually, profileJson, startTestApp, type TestApp } from '@test/app_store';
import { authNotifier } from './auth_provider';
import { threedOrderNotifier } from './threed/threed_order_provider';
import { twodOrderNotifier } from './twod/twod_order_provider';

const TOKENS = { access_token: 'access-0', refresh_token: 'refresh-0' };

type History = {
  readonly name: string;
  readonly path: string;
  /** Watches the history, waits for its load and gives back the end of the watch. */
  readonly open: (app: TestApp) => Promise<() => void>;
  readonly refresh: (app: TestApp) => Promise<unknown>;
  readonly shown: (app: TestApp) => AsyncValue<{ readonly orders: readonly unknown[] }>;
  /** Whether it keeps its list when nothing watches it. */
  readonly kept: boolean;
};

const histories: readonly History[] = [
  {
    name: '2D history',
    path: '/user/bet/two-d/history/summary',
    open: async (app) => {
      const stop = twodOrderNotifier.watch(app.store);
      await twodOrderNotifier.start(app.store);
      return stop;
    },
    refresh: (app) => twodOrderNotifier.of(app.store).refresh(),
    shown: (app) => app.store.get(twodOrderNotifier.provider),
    kept: false,
  },
  {
    name: '3D history',
    path: '/user/bet/three-d/history/summary',
    open: async (app) => {
      const stop = threedOrderNotifier.watch(app.store);
      await threedOrderNotifier.start(app.store);
      return stop;
    },
    refresh: (app) => threedOrderNotifier.of(app.store).refresh(),
    shown: (app) => app.store.get(threedOrderNotifier.provider),
    kept: true,
  },
];

let app: TestApp;
/**
 * Counts the history answers given in one test; set back to 0 before each, so the first list is
 * O-1 again.
 */
let served = 0;

beforeEach(async () => {
  served = 0;
  app = await startTestApp({ secure: TOKENS });
  // The profile answer must stand before the auth build runs, and the build is awaited so that no
  // history opens halfway through sign-in.
  app.answer('GET', '/user/auth/me', { json: { data: profileJson('mg') } });
  await authNotifier.of(app.store).build();
});
afterEach(() => app.close());

describe.each(histories)('the $name', (history) => {
  // Gives null when the state holds no value, which keeps "nothing loaded" apart from an empty
  // list.
  const numbersShown = () =>
    AsyncValue.valueOf(history.shown(app))?.orders.map(
      (o) => (o as { orderNumber: string }).orderNumber,
    ) ?? null;

  beforeEach(() => {
    // The answer is a function, so `served` goes up with each request: the first load shows O-1, a
    // second one O-2.
    app.answer('GET', history.path, () => ({
      json: { data: { content: [{ orderNumber: `O-${++served}` }] } },
    }));
  });

  it('refreshes by loading again, keeping the shown list meanwhile', async () => {
    await history.open(app);
    // Left unawaited so the loading state can be seen before the answer comes in.
    const refreshed = history.refresh(app);

    expect(history.shown(app).status).toBe('loading');
    expect(numbersShown()).toEqual(['O-1']);
    await refreshed;
    expect(numbersShown()).toEqual(['O-2']);
  });

  it(`${history.kept ? 'keeps' : 'drops'} its list when no view shows it`, async () => {
    const stop = await history.open(app);
    // This ends the only watch. A kept list is still O-1 on reopening, while a dropped one is
    // requested again and shows O-2.
    stop();
    await history.open(app);

    expect(numbersShown()).toEqual([history.kept ? 'O-1' : 'O-2']);
  });

  it('starts afresh at sign-out, also while it is shown', async () => {
    await history.open(app);
    await authNotifier.of(app.store).logout();

    // The watch from `open` is still running, so sign-out makes the history load again by itself;
    // the test polls for that second answer. Two requests in all: the first load and this one.
    await eventually(() => numbersShown()?.[0] === 'O-2', 'the list of nobody signed in');
    expect(app.requestsTo(history.path)).toHaveLength(2);
  });
});
