/*
 * Runs the same cache tests over the 2D and the 3D order history, which differ here only in path,
 * tables and provider. Each kind goes through the shared cached-read contract first, then through
 * cases about bets: missing ids, missing lists and emptied pages. Orders and bets live in separate
 * tables, so some tests count the bet rows directly instead of trusting the fetched orders.
 */
import { threedOrderRepositoryProvider } from '@/providers/threed/threed_order_provider';
import { twodOrderRepositoryProvider } from '@/providers/twod/twod_order_provider';
import { startTestApp, type TestApp } from '@test/app_store';
import { describeCachedReads, type CachedReadSubject } from '@test/cached_read_contract';
import { todayIs } from '@test/clock';

type Bet = { id?: number; number: string };

/**
 * Leaving out bets omits the key altogether, while passing [] sends an empty list; the tests below
 * rely on that difference. The amount is 2500 whatever the bets add up to.
 */
const order = (orderNumber: string | null, bets?: Bet[]) => ({
  orderNumber,
  betDate: '2025-12-15',
  betTime: 'TWO',
  amount: 2500,
  winAmount: 0,
  ...(bets && { bets: bets.map((bet) => ({ ...bet, amount: 500, status: 'PENDING' })) }),
});

const page = (...orders: unknown[]) => ({ data: { content: orders } });

type Kind = {
  readonly name: string;
  readonly path: string;
  readonly table: string;
  /**
   * Counts the whole bet table, so bets whose order is gone still show up.
   */
  readonly cachedBets: (app: TestApp) => number;
  readonly fetchOrders: (app: TestApp) => Promise<
    readonly {
      orderNumber: string | null;
      amount: number | null;
      bets: readonly { id: number | null; number: string | null }[] | null;
    }[]
  >;
};

const kinds: readonly Kind[] = [
  {
    name: '2D history',
    path: '/user/bet/two-d/history/summary',
    table: 'twod_orders',
    cachedBets: (app) => app.db.twodOrderedBetItems.select().all().length,
    fetchOrders: (app) => app.store.get(twodOrderRepositoryProvider).fetchOrders(),
  },
  {
    name: '3D history',
    path: '/user/bet/three-d/history/summary',
    table: 'threed_orders',
    cachedBets: (app) => app.db.threedOrderedBetItems.select().all().length,
    fetchOrders: (app) => app.store.get(threedOrderRepositoryProvider).fetchOrders(),
  },
];

/** Each order as "number amount [bets]", the bets as "number#id" ("-" without bets). */
const summary = async (kind: Kind, app: TestApp) =>
  (await kind.fetchOrders(app)).map(
    (o) =>
      `${o.orderNumber} ${o.amount} ${o.bets === null ? '-' : `[${o.bets.map((b) => `${b.number}#${b.id}`).join(' ')}]`}`,
  );

// The second fresh order has an empty bet list, which must read back as [] and not as "-". The bad
// page holds an amount sent as text after a valid order, so the whole page has to be refused.
describeCachedReads(
  kinds.map((kind): CachedReadSubject => ({
    name: `the ${kind.name}`,
    path: kind.path,
    table: kind.table,
    oldAnswer: page(order('A-1', [{ id: 1, number: '11' }])),
    freshAnswer: page(order('B-1', [{ id: 7, number: '27' }]), order('B-2', [])),
    wrongType: { data: { content: { orders: [] } } },
    badModel: page(order('B-1'), { orderNumber: 'B-2', amount: '2500' }),
    read: (app) => summary(kind, app),
    old: ['A-1 2500 [11#1]'],
    oldFromCache: ['A-1 2500 [11#1]'],
    fresh: ['B-1 2500 [27#7]', 'B-2 2500 []'],
    freshFromCache: ['B-1 2500 [27#7]', 'B-2 2500 []'],
    emptyCache: { gives: [] },
    userOwned: true,
  })),
);

describe.each(kinds)('the $name', (kind) => {
  let app: TestApp;

  beforeEach(async () => {
    // Months count from 0, so this is 15 December 2025, at 14:00. December makes the end of the
    // requested range cross into the next year.
    todayIs(new Date(2025, 11, 15, 14, 0));
    app = await startTestApp();
  });
  afterEach(async () => {
    jest.useRealTimers();
    await app.close();
  });

  it('asks for the first hundred orders of this month', async () => {
    app.answer('GET', kind.path, { json: page() });
    await kind.fetchOrders(app);

    // The range ends on the first day of the following month, here 2026-01-01, not on the last day
    // of this one.
    expect(app.requestsTo(kind.path).map((r) => r.query)).toEqual([
      { page: '0', size: '100', fromDate: '2025-12-01', toDate: '2026-01-01' },
    ]);
  });

  it('stores a bet without an id once, however often it is refreshed', async () => {
    app.answer('GET', kind.path, {
      json: page(order('A-1', [{ number: '11' }, { id: 5, number: '22' }])),
    });
    await kind.fetchOrders(app);
    // The second refresh is the point: a bet without an id has no key from the server to match on,
    // so adding rows without clearing the old ones would store 11 twice.
    await kind.fetchOrders(app);
    await app.goOffline();

    const [cached] = await kind.fetchOrders(app);
    expect(cached?.bets?.map((bet) => bet.number).sort()).toEqual(['11', '22']);
  });

  it('keeps no order without a number, and reads an order sent without bets back with none', async () => {
    app.answer('GET', kind.path, { json: page(order(null, [{ number: '11' }]), order('A-2')) });

    // The live answer passes through unchanged, including the order without a number and the null
    // bets shown as "-".
    expect(await summary(kind, app)).toEqual(['null 2500 [11#null]', 'A-2 2500 -']);
    await app.goOffline();
    // The cache does not keep the difference between no bet list and an empty one: A-2 had null
    // bets from the server and has [] here.
    expect(await summary(kind, app)).toEqual(['A-2 2500 []']);
  });

  it('empties the cached orders and their bets on an empty page', async () => {
    app.answer('GET', kind.path, { json: page(order('A-1', [{ number: '11' }])) });
    await kind.fetchOrders(app);
    app.answer('GET', kind.path, { json: page() });

    expect(await kind.fetchOrders(app)).toEqual([]);
    // An empty order list alone would not reveal bet rows left behind, so their table is checked
    // as well.
    expect(kind.cachedBets(app)).toBe(0);
    await app.goOffline();
    expect(await kind.fetchOrders(app)).toEqual([]);
  });
});
