/*
 * Exercises the paged transaction list from first load to offline reading, against a server double
 * that records its requests. Watching the notifier loads page 0, and each `fetchNextPage` appends
 * one page until the list counts as ended. Both the state and the recorded page numbers are
 * checked, since a superfluous request would not show in the items alone.
 */
import { DateTimeUtils } from '@/core/utils/datetime_utils';
import { deferred } from '@test/deferred';
import { eventually, startTestApp, type TestApp } from '@test/app_store';
import { answerPages as answerListPages, idsDown, transactionJson } from '@test/paged_list_json';
import { transactionNotifier, transactionProvider } from './transaction_provider';

const LIST = '/user/main-balance-transactions';

let app: TestApp;

beforeEach(async () => {
  app = await startTestApp();
});
afterEach(() => app.close());

const answerPages = (pages: readonly (readonly number[])[]) =>
  answerListPages(app, LIST, pages, transactionJson);

const notifier = () => transactionNotifier.of(app.store);
const value = () => app.store.get(transactionProvider).value;
const ids = () => value()?.items.map((t) => t.id);
const pagesAsked = () => app.requestsTo(LIST).map((r) => r.query.page);

async function firstLoad(): Promise<void> {
  transactionNotifier.watch(app.store);
  // Waits for the end of loading and not for data, so a failed load reaches the assertions at once
  // instead of running out the wait.
  await eventually(() => app.store.get(transactionProvider).status !== 'loading', 'page 0');
}

describe('TransactionNotifier', () => {
  // Only a page of exactly ten counts as full: 11 items end the list just as 0 do.
  it.each([
    [10, true],
    [11, false],
    [0, false],
  ])('asks for page 0 of this month; %i items give hasMore %s', async (count, hasMore) => {
    answerPages([idsDown(100, count)]);
    await firstLoad();

    expect(app.requestsTo(LIST)[0]?.query).toEqual({
      page: '0',
      size: '10',
      ...DateTimeUtils.getCurrentMonthRange(),
    });
    expect(value()).toMatchObject({ currentPage: 0, isLoadingMore: false, hasMore });
    expect(ids()).toHaveLength(count);
  });

  it('appends the next page; an empty one ends the list and nothing more is asked', async () => {
    answerPages([idsDown(100, 10), []]);
    await firstLoad();

    // Two calls at the same time lead to a single request for page 1. That page is empty, so
    // `hasMore` turns false and the third call asks for nothing.
    await Promise.all([notifier().fetchNextPage(), notifier().fetchNextPage()]);
    await notifier().fetchNextPage();

    expect(pagesAsked()).toEqual(['0', '1']);
    expect(value()).toMatchObject({ currentPage: 1, hasMore: false });
    expect(ids()).toEqual(idsDown(100, 10));
  });

  it('asks for no next page while the first load is out', async () => {
    const held = deferred();
    app.answer('GET', LIST, { json: { data: { content: [] } }, holdUntil: held.promise });
    transactionNotifier.watch(app.store);
    // The answer is released only after this call returns, so a `fetchNextPage` that waited for
    // the first load would hang here.
    await notifier().fetchNextPage();
    held.resolve();
    await eventually(() => app.store.get(transactionProvider).status === 'data');

    expect(pagesAsked()).toEqual(['0']);
  });

  it('offline, gives the cached pages in descending id order', async () => {
    answerPages([idsDown(30, 10), idsDown(20, 10), idsDown(10, 10)]);
    await firstLoad();
    await notifier().fetchNextPage();
    await notifier().fetchNextPage();
    await app.goOffline();

    // The refresh cuts the thirty shown items back to the first ten, 30 down to 21; the two calls
    // after it bring the rest from the cache, filled by the online loads above.
    await notifier().refreshTransactions();
    expect(ids()).toEqual(idsDown(30, 10));
    await notifier().fetchNextPage();
    await notifier().fetchNextPage();
    expect(ids()).toEqual(idsDown(30, 30));
  });
});
