/*
 * Runs the shared cached-read checks on one 3D year, then covers what is particular to the
 * calendar: the two forms of month number, years kept apart in the cache, and a month without its
 * number. readYear flattens each month to a string such as '3 [2025-03-16:345]', so a single
 * comparison covers the month number, its results and the order of both.
 */
import { threedCalendarRepositoryProvider } from '@/providers/threed/threed_calendar_provider';
import { startTestApp, type TestApp } from '@test/app_store';
import { describeCachedReads } from '@test/cached_read_contract';

const PATH = '/user/lucky-number/history/three-d';

/**
 * The number goes out as given, be it 3, 202503 or null. Without lucky numbers the month has an
 * empty list, which readYear shows as '12 []'.
 */
const month = (number: number | null, ...luckyNumbers: string[]) => ({
  month: number,
  luckyNumberList: luckyNumbers.map((luckyNumber) => ({ betDate: '2025-03-16', luckyNumber })),
});

const readYear = async (app: TestApp, year: string) =>
  (await app.store.get(threedCalendarRepositoryProvider).fetchCalendarData(year)).map(
    (m) =>
      `${m.month} [${m.luckyNumberList.map((n) => `${n.betDate}:${n.luckyNumber}`).join(' ')}]`,
  );

// The answers carry keys, yet 3 is expected for 202503, the remainder after dividing by 100. April
// has no results and must still come back from the cache, which is why the repository uses a left
// join.
describeCachedReads([
  {
    name: 'a 3D year',
    path: PATH,
    table: 'threed_lucky_numbers',
    oldAnswer: { data: [month(202501, '111')] },
    freshAnswer: { data: [month(202503, '345', '678'), month(202504)] },
    wrongType: { data: 'none' },
    badModel: { data: [month(202503), { month: 'March' }] },
    read: (app) => readYear(app, '2025'),
    old: ['1 [2025-03-16:111]'],
    oldFromCache: ['1 [2025-03-16:111]'],
    fresh: ['3 [2025-03-16:345 2025-03-16:678]', '4 []'],
    freshFromCache: ['3 [2025-03-16:345 2025-03-16:678]', '4 []'],
    emptyCache: { gives: [] },
    userOwned: false,
  },
]);

describe('ThreedCalendarRepository', () => {
  let app: TestApp;

  beforeEach(async () => {
    app = await startTestApp();
  });
  afterEach(() => app.close());

  it.each([
    ['bare month numbers', [month(3, '345'), month(12)]],
    ['year-and-month keys', [month(202503, '345'), month(202512)]],
  ])('hands the calendar months 1 to 12 online and offline for %s', async (_, months) => {
    // 2024 is cached first to show that storing 2025 leaves it alone: the delete covers keys
    // 202501 to 202512, and 202412 lies outside. A bare 3 is stored as 2025 × 100 + 3 = 202503, so
    // both forms read back alike.
    app.answer('GET', PATH, { json: { data: [month(202412, '999')] } });
    await readYear(app, '2024');
    app.answer('GET', PATH, { json: { data: months } });

    expect(await readYear(app, '2025')).toEqual(['3 [2025-03-16:345]', '12 []']);
    expect(app.requestsTo(PATH).map((r) => r.query)).toEqual([{ year: '2024' }, { year: '2025' }]);
    await app.goOffline();
    expect(await readYear(app, '2025')).toEqual(['3 [2025-03-16:345]', '12 []']);
    expect(await readYear(app, '2024')).toEqual(['12 [2025-03-16:999]']);
  });

  it('returns a month without its number but does not cache it', async () => {
    // The unnumbered month comes first to show that storing skips it and carries on: 5 is still
    // cached, under 202505.
    app.answer('GET', PATH, { json: { data: [month(null, '000'), month(5, '555')] } });

    expect(await readYear(app, '2025')).toEqual(['null [2025-03-16:000]', '5 [2025-03-16:555]']);
    await app.goOffline();
    expect(await readYear(app, '2025')).toEqual(['5 [2025-03-16:555]']);
  });
});
