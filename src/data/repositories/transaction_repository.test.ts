/*
 * Runs the transaction repository against a test app with scripted server answers, checking both
 * what a fetch returns and which ids the cache table then holds. Each test starts its own app, and
 * an answer has to be set before the fetch that is to receive it.
 */
import { transactionRepositoryProvider } from '@/providers/transaction_provider';
import { startTestApp, type TestApp } from '@test/app_store';
import { idsDown, transactionJson } from '@test/paged_list_json';

const LIST = '/user/main-balance-transactions';

let app: TestApp;

beforeEach(async () => {
  app = await startTestApp();
});
afterEach(() => app.close());

const answerPage = (content: unknown) => app.answer('GET', LIST, { json: { data: { content } } });
const fetchPage = async (page: number) =>
  (await app.store.get(transactionRepositoryProvider).fetchTransactions(page)).map((t) => t.id);
/**
 * Sorted here because the select names no order; the numeric comparison puts 10 above 9, which a
 * default text sort would not.
 */
const cachedIds = () =>
  app.db.transactions
    .select()
    .all()
    .map((row) => row.id)
    .sort((a, b) => b - a);

describe('TransactionRepository', () => {
  it('replaces the cache with page 0 and adds later pages to it', async () => {
    answerPage(idsDown(30, 10).map(transactionJson));
    await fetchPage(0);
    answerPage(idsDown(20, 10).map(transactionJson));
    await fetchPage(1);
    expect(cachedIds()).toEqual(idsDown(30, 20));

    // A single new id shows that page 0 clears rows from later pages too, not just its own ten.
    answerPage([transactionJson(99)]);
    await fetchPage(0);
    expect(cachedIds()).toEqual([99]);
  });

  it('lists records without a readable id but caches none of them', async () => {
    answerPage([transactionJson(7), transactionJson(undefined), transactionJson('x')]);

    // The missing id and "x" both read as 0, the id that keeps a record out of the table.
    expect(await fetchPage(0)).toEqual([7, 0, 0]);
    expect(cachedIds()).toEqual([7]);
  });

  it.each([
    ['no "data"', { message: 'ok' }],
    ['no "content"', { data: {} }],
  ])('reads an answer with %s as an empty page and empties the cache', async (_, body) => {
    answerPage([transactionJson(7)]);
    await fetchPage(0);
    app.answer('GET', LIST, { json: body });

    expect(await fetchPage(0)).toEqual([]);
    expect(cachedIds()).toEqual([]);
  });

  it('offline, gives page 2 as the cached rows 21 to 30 by descending id', async () => {
    // One oversized answer fills the cache with ids 35 to 1; page 2 then skips twenty rows, 35 to
    // 16, and gives 15 to 6.
    answerPage(idsDown(35, 35).map(transactionJson));
    await fetchPage(0);
    await app.goOffline();

    expect(await fetchPage(2)).toEqual(idsDown(15, 10));
  });

  it('gives an empty page when neither the server nor the cache answers', async () => {
    await app.goOffline();
    app.breakCache();

    expect(await fetchPage(0)).toEqual([]);
  });
});
