/*
 * Runs one suite over the 2D and 3D calendars, each described by an adapter that opens it, asks
 * for a period, scripts an answer and reads the periods back. The clock is fixed before the app
 * starts, so the first load asks for a known month or year. The cases cover overlapping requests,
 * an offline start with nothing cached, and loads that fail.
 */
import { AsyncValue, type NotifierKey, type Store } from '@/core/state';
import { eventually, startTestApp, type TestApp } from '@test/app_store';
import { todayIs } from '@test/clock';
import { deferred } from '@test/deferred';
import { threedCalendarNotifier } from './threed/threed_calendar_provider';
import { monthParameter, twodCalendarNotifier } from './twod/twod_calendar_provider';

type Calendar = {
  readonly name: string;
  /** Watches the calendar as its view does, and waits for the first load. */
  readonly open: (store: Store) => Promise<void>;
  readonly shown: (store: Store) => AsyncValue<readonly unknown[]>;
  readonly path: string;
  readonly queryKey: string;
  readonly current: string;
  readonly older: string;
  /**
   * Newer means asked later, not a later date: 2025-01 lies before 2025-02, so a calendar that
   * simply kept the latest date would fail.
   */
  readonly newer: string;
  readonly ask: (app: TestApp, period: string) => Promise<unknown[]>;
  /** An answer whose one entry names the period it was asked for by its date. */
  readonly answerFor: (period: string) => unknown;
  readonly shownPeriods: (list: readonly unknown[]) => string[];
};

function opened<N, S>(key: NotifierKey<N, S>, store: Store): Promise<void> {
  key.watch(store);
  return key.start(store);
}

const calendars: readonly Calendar[] = [
  {
    name: '2D calendar',
    open: (store) => opened(twodCalendarNotifier, store),
    shown: (store) => store.get(twodCalendarNotifier.provider),
    path: '/user/lucky-number/history/two-d',
    queryKey: 'month',
    current: '2025-03',
    older: '2025-02',
    newer: '2025-01',
    ask: (app, month) => twodCalendarNotifier.of(app.store).fetchCalendarByMonth(month),
    answerFor: (month) => ({ data: [{ betDate: `${month}-01`, lucyNumberList: [] }] }),
    shownPeriods: (days) => days.map((d) => (d as { betDate: string }).betDate.slice(0, 7)),
  },
  {
    name: '3D calendar',
    open: (store) => opened(threedCalendarNotifier, store),
    shown: (store) => store.get(threedCalendarNotifier.provider),
    path: '/user/lucky-number/history/three-d',
    queryKey: 'year',
    current: '2025',
    older: '2024',
    newer: '2023',
    ask: (app, year) => threedCalendarNotifier.of(app.store).fetchCalendarByYear(year),
    answerFor: (year) => ({
      data: [{ month: 1, luckyNumberList: [{ betDate: `${year}-01-16`, luckyNumber: '123' }] }],
    }),
    // The dates sit one level deeper than in 2D. A month without entries gives '', which fails the
    // prefix check instead of throwing.
    shownPeriods: (months) =>
      months.map(
        (m) => (m as { luckyNumberList: { betDate: string }[] }).luckyNumberList[0]?.betDate ?? '',
      ),
  },
];

let app: TestApp;

beforeEach(async () => {
  // `Date` counts months from 0, so 2 is March, matching `current` in both adapters.
  todayIs(new Date(2025, 2, 10, 9, 30));
  app = await startTestApp();
});
afterEach(async () => {
  jest.useRealTimers();
  await app.close();
});

// Both days sit at the edge of their month in local time, where a conversion to UTC could name the
// neighbouring month in some time zones.
it.each([
  [new Date(2025, 2, 1), '2025-03'],
  [new Date(2025, 10, 30, 23, 59), '2025-11'],
])('names the month of %s as %s', (day, month) => {
  expect(monthParameter(day)).toBe(month);
});

describe.each(calendars)('the $name', (calendar) => {
  const shown = () => calendar.shown(app.store);

  it('loads today’s period first and shows the newest period asked, whatever answers last', async () => {
    const olderHeld = deferred();
    app.answer('GET', calendar.path, (request) => {
      const period = request.query[calendar.queryKey] ?? '';
      return {
        json: calendar.answerFor(period),
        holdUntil: period === calendar.older ? olderHeld.promise : undefined,
      };
    });
    await calendar.open(app.store);

    const older = calendar.ask(app, calendar.older);
    // The first load was request one; waiting for the second makes sure the older period is really
    // out before the newer one is asked.
    await eventually(() => app.requestsTo(calendar.path).length === 2, 'the older request');
    const newer = await calendar.ask(app, calendar.newer);
    // Released only after the newer answer is in, so the older one arrives last and must not
    // replace it.
    olderHeld.resolve();
    await older;

    expect(app.requestsTo(calendar.path).map((r) => r.query)).toEqual(
      [calendar.current, calendar.older, calendar.newer].map((p) => ({ [calendar.queryKey]: p })),
    );
    expect(shown()).toEqual(AsyncValue.data(newer));
    expect(calendar.shownPeriods(newer).map((date) => date.startsWith(calendar.newer))).toEqual([
      true,
    ]);
  });

  it('shows an empty period, not an error, offline with nothing cached', async () => {
    await app.goOffline();
    await calendar.open(app.store);

    expect(shown()).toEqual(AsyncValue.data([]));
    expect(await calendar.ask(app, calendar.older)).toEqual([]);
    expect(shown()).toEqual(AsyncValue.data([]));
  });

  it('starts empty after a failed first load, and later publishes the error, answering none', async () => {
    await app.goOffline();
    // Being offline alone gives an empty list, as the test above shows; with the cache broken too,
    // the load fails.
    app.breakCache();
    await calendar.open(app.store);
    expect(shown()).toEqual(AsyncValue.data([]));

    expect(await calendar.ask(app, calendar.older)).toEqual([]);
    // Only `build` swaps an error for an empty list. A later `loadPeriod` leaves the error in the
    // state and answers its caller with [].
    expect(shown().status).toBe('error');
  });
});
