import { DateTimeUtils } from '@/core/utils/datetime_utils';
import { deferred } from '@test/deferred';
import { eventually, startTestApp, type TestApp } from '@test/app_store';
import { transactionNotifier, transactionProvider } from './transaction_provider';

const LIST = '/user/main-balance-transactions';

let app: TestApp;

beforeEach(async () => {
  app = await startTestApp();
});
afterEach(() => app.close());

const record = (id: number) => ({
  id,
  userId: 'u1',
  username: 'mg',
  phoneNumber: '09123',
  amount: 5000,
  status: 'PENDING',
  transactionType: 'DEPOSIT',
  createdAt: '2025-05-01T10:00:00',
  updatedAt: '2025-05-01T10:00:00',
  createdBy: 'mg',
  updatedBy: 'mg',
});
const idsDown = (first: number, count: number) =>
  Array.from({ length: count }, (_, i) => first - i);

function answerPages(pages: readonly (readonly number[])[]): void {
  app.answer('GET', LIST, (request) => ({
    json: { data: { content: (pages[Number(request.query.page)] ?? []).map(record) } },
  }));
}

const notifier = () => transactionNotifier.of(app.store);
const value = () => app.store.get(transactionProvider).value;
const ids = () => value()?.items.map((t) => t.id);
const pagesAsked = () => app.requestsTo(LIST).map((r) => r.query.page);

async function firstLoad(): Promise<void> {
  transactionNotifier.watch(app.store);
  await eventually(() => app.store.get(transactionProvider).status !== 'loading', 'page 0');
}

describe('TransactionNotifier', () => {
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

    await notifier().refreshTransactions();
    expect(ids()).toEqual(idsDown(30, 10));
    await notifier().fetchNextPage();
    await notifier().fetchNextPage();
    expect(ids()).toEqual(idsDown(30, 30));
  });
});
