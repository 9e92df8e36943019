/*
 * Checks how the 2D calendar is read, cached and answered offline. The shared cached-read contract
 * covers one month with good, malformed and missing data, while the second suite caches several
 * months to show that refreshing one leaves its neighbours alone. Both go through `readMonth`,
 * which turns days into short texts, so one comparison covers field values as well as the order of
 * days and draws.
 */
import { twodCalendarRepositoryProvider } from '@/providers/twod/twod_calendar_provider';
import { startTestApp, type TestApp } from '@test/app_store';
import { describeCachedReads } from '@test/cached_read_contract';

const PATH = '/user/lucky-number/history/two-d';

/** A day with its draws, each written "betTime:luckyNumber". */
const day = (betDate: string, ...draws: string[]) => ({
  betDate,
  lucyNumberList: draws.map((draw) => {
    // Only the first two parts are used, so neither the time nor the number may contain a colon.
    const [betTime, luckyNumber] = draw.split(':');
    return { betTime, luckyNumber, modernNumber: '12', internetNumber: null, set: '1,234.5' };
  }),
});

/**
 * The answers built by `day` carry no `value`, so each draw's text ends in "null" here.
 */
const readMonth = async (app: TestApp, month: string) =>
  (await app.store.get(twodCalendarRepositoryProvider).fetchCalendarData(month)).map(
    (d) =>
      `${d.betDate} [${d.lucyNumberList.map((n) => `${n.betTime}:${n.luckyNumber}:${n.modernNumber}:${n.internetNumber}:${n.set}:${n.value}`).join(' ')}]`,
  );

// The fresh answer drops 3 March and includes a day without draws, so leftovers of the old list
// and a lost empty day would both show.
describeCachedReads([
  {
    name: 'a 2D month',
    path: PATH,
    table: 'twod_lucky_numbers',
    oldAnswer: { data: [day('2025-03-03', 'NINE_THIRTY:11')] },
    freshAnswer: { data: [day('2025-03-04', 'NINE_THIRTY:27', 'TWO:45'), day('2025-03-05')] },
    wrongType: { data: { days: [] } },
    badModel: { data: [day('2025-03-04'), { betDate: 20250305 }] },
    read: (app) => readMonth(app, '2025-03'),
    old: ['2025-03-03 [NINE_THIRTY:11:12:null:1,234.5:null]'],
    oldFromCache: ['2025-03-03 [NINE_THIRTY:11:12:null:1,234.5:null]'],
    fresh: [
      '2025-03-04 [NINE_THIRTY:27:12:null:1,234.5:null TWO:45:12:null:1,234.5:null]',
      '2025-03-05 []',
    ],
    freshFromCache: [
      '2025-03-04 [NINE_THIRTY:27:12:null:1,234.5:null TWO:45:12:null:1,234.5:null]',
      '2025-03-05 []',
    ],
    emptyCache: { gives: [] },
    userOwned: false,
  },
]);

describe('TwodCalendarRepository', () => {
  let app: TestApp;

  beforeEach(async () => {
    app = await startTestApp();
    // The month doubles as the lucky number, so a cached row tells which request it came from:
    // February's reads "2025-02-01 [NINE_THIRTY:2025-02]".
    app.answer('GET', PATH, (request) => ({
      json: { data: [day(`${request.query.month}-01`, `NINE_THIRTY:${request.query.month}`)] },
    }));
  });
  afterEach(() => app.close());

  it('asks by month and replaces only that month, each result once, in the last answer’s order', async () => {
    for (const month of ['2025-02', '2025-03', '2025-04']) await readMonth(app, month);
    // "TWO" comes before "NINE_THIRTY" on purpose: sorting by name or by time of day would swap
    // them and fail the check below.
    app.answer('GET', PATH, { json: { data: [day('2025-03-09', 'TWO:90', 'NINE_THIRTY:09')] } });
    await readMonth(app, '2025-03');
    // The same answer is stored a second time, which would double both draws if the sync added
    // rows without clearing the month.
    await readMonth(app, '2025-03');

    expect(app.requestsTo(PATH).map((r) => r.query)).toEqual([
      { month: '2025-02' },
      { month: '2025-03' },
      { month: '2025-04' },
      { month: '2025-03' },
      { month: '2025-03' },
    ]);
    await app.goOffline();
    const short = async (month: string) =>
      (await readMonth(app, month)).map((text) => text.replace(/:12:null:1,234.5:null/g, ''));
    expect(await short('2025-02')).toEqual(['2025-02-01 [NINE_THIRTY:2025-02]']);
    expect(await short('2025-03')).toEqual(['2025-03-09 [TWO:90 NINE_THIRTY:09]']);
    expect(await short('2025-04')).toEqual(['2025-04-01 [NINE_THIRTY:2025-04]']);
  });
});
