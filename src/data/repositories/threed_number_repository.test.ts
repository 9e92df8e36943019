/*
 * Checks the paging of the 3D numbers, where page n holds the hundred numbers from n × 100. Canned
 * pages answer the requests, reversed in two cases so that the server's order, kept online, can be
 * told from the order by number used offline. The remaining cases cover how a refresh replaces a
 * page's cached rows and which page numbers are refused.
 */
import { threedNumberPageRepositoryProvider } from '@/providers/threed/threed_number_provider';
import { startTestApp, type TestApp } from '@test/app_store';
import { answerThreedPages, threedPageJson } from '@test/threed_numbers';

let app: TestApp;

beforeEach(async () => {
  app = await startTestApp();
});
afterEach(() => app.close());

const fetchPage = (page: number) =>
  app.store.get(threedNumberPageRepositoryProvider).fetchThreedNumbers(page);
const numbersOf = async (page: number) => (await fetchPage(page)).map((n) => n.number);
/**
 * The numbers are strings of three digits, hence the padding: range(0) runs from '000' to '099'
 * and range(300, 40) from '300' to '339'.
 */
const range = (from: number, count = 100) =>
  Array.from({ length: count }, (_, i) => String(from + i).padStart(3, '0'));

describe('ThreedNumberRepository.fetchThreedNumbers', () => {
  it('asks for the page by number and size, and keeps the answer order', async () => {
    answerThreedPages(app, (page) => threedPageJson(page, { reversed: true }));

    const numbers = await fetchPage(2);

    expect(app.requestsTo('/user/bet/three-d/number').map((r) => r.query)).toEqual([
      { page: '2', size: '100' },
    ]);
    expect(numbers.map((n) => n.number)).toEqual(range(200).reverse());
    // In the reversed page index 1 is number 298. The canned ids run one ahead of the number and
    // the totals are ten times it, giving 299 and 2980.
    expect(numbers[1]).toMatchObject({ id: 299, totalBetAmount: 2980, status: 'activated' });
  });

  it("answers offline with each page's own numbers, ordered by number, after pages 0 and 3 loaded", async () => {
    answerThreedPages(app, (page) => threedPageJson(page, { reversed: true }));
    await fetchPage(0);
    await fetchPage(3);
    await app.goOffline();

    expect(await numbersOf(3)).toEqual(range(300));
    expect(await numbersOf(0)).toEqual(range(0));
    expect(await numbersOf(1)).toEqual([]);
    const cached = await fetchPage(3);
    // Picks 301 and 302, neighbours with different statuses, so that both statuses are seen to
    // survive the cache.
    expect(cached.slice(1, 3)).toMatchObject([
      {
        id: 302,
        number: '301',
        betDate: '2025-03-16',
        totalBetAmount: 3010,
        status: 'deactivated',
      },
      { id: 303, number: '302', permittedAmount: 50000, betTime: 'THREE_D', status: 'activated' },
    ]);
  });

  // In the first case 40 rows with new ids must replace the 100 old ones; matching by id alone
  // would leave 140. In the second the four-digit '3000' is refused, and the 40 good rows before
  // it must not be kept either, so the old 100 remain.
  it.each([
    [
      'a refresh with new ids replaces the range',
      threedPageJson(3, { idBase: 5000, count: 40 }),
      40,
    ],
    [
      'an answer with a number the cache refuses keeps the rows it had',
      [
        ...threedPageJson(3, { idBase: 5000, count: 40 }),
        { ...threedPageJson(3)[0], number: '3000' },
      ],
      100,
    ],
  ])('%s, never caching a number twice', async (_, refresh, cachedRows) => {
    answerThreedPages(app);
    await fetchPage(3);
    answerThreedPages(app, () => refresh);
    await fetchPage(3);
    await app.goOffline();

    const offline = await numbersOf(3);
    expect(offline).toEqual(range(300, cachedRows));
    // Counts the whole table, because the read of page 3 would not show a row left outside its
    // range.
    expect(app.db.threedNumbers.select().all()).toHaveLength(cachedRows);
  });

  // Covers both sides of the range, a fraction and NaN, which is neither below 0 nor above 9 and
  // so slips past a plain range comparison. The request count shows that the refusal comes before
  // any call to the server.
  it.each([-1, 10, 1.5, Number.NaN])('refuses page %p without asking the server', async (page) => {
    answerThreedPages(app);
    await expect(fetchPage(page)).rejects.toThrow('pages run from 0 to 9');
    expect(app.requestsTo('/user/bet/three-d/number')).toHaveLength(0);
  });
});
