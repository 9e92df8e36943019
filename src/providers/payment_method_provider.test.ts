/*
 * Covers the payment methods from the repository up to the notifier: the first load, the fallback
 * to cached rows, and `loadIfMissing`, which asks again only while no methods are held. Answers
 * come from a fake backend that can be taken offline, and the number of requests shows whether a
 * call was sent. The repository tests bypass the notifier, so they see the list exactly as it was
 * fetched or cached.
 */
import { AsyncValue } from '@/core/state';
import { eventually, startTestApp, type TestApp } from '@test/app_store';
import {
  paymentMethodNotifier,
  paymentMethodProvider,
  paymentMethodRepositoryProvider,
} from './payment_method_provider';

const METHODS = '/user/main-balance-transactions/payment-methods';

let app: TestApp;

beforeEach(async () => {
  app = await startTestApp();
});
afterEach(() => app.close());

/**
 * A complete method as the server sends it. The 750 ms in `createdAt` matter to the cache test,
 * which expects whole seconds back.
 */
const method = (id: number) => ({
  id,
  version: 1,
  createdAt: '2024-05-01T10:00:00.750Z',
  updatedAt: '2024-05-01T10:00:00Z',
  createdBy: 'admin',
  updatedBy: 'admin',
  paymentName: `Method ${id}`,
  imgUrl: 'https://img.example/m.png',
  paymentType: 'WALLET',
  agentId: 'agent',
  status: 'ACTIVE',
});

const fetchIds = async () =>
  (await app.store.get(paymentMethodRepositoryProvider).fetchPaymentMethods()).map((m) => m.id);

/**
 * Watching starts the load; the wait ends on data or on an error, so the caller has to check which
 * one it got.
 */
async function firstLoad(): Promise<AsyncValue<unknown>> {
  paymentMethodNotifier.watch(app.store);
  await eventually(() => app.store.get(paymentMethodProvider).status !== 'loading');
  return app.store.get(paymentMethodProvider);
}

describe('PaymentMethodNotifier', () => {
  it('loads the methods once, on the first watch', async () => {
    app.answer('GET', METHODS, { json: { data: [method(7), method(9)] } });
    // `firstLoad` watches a second time, so the single request also shows that another watch does
    // not load again.
    paymentMethodNotifier.watch(app.store);
    const state = await firstLoad();

    expect(app.requestsTo(METHODS)).toHaveLength(1);
    expect(AsyncValue.valueOf(state)).toEqual({
      paymentMethods: [expect.objectContaining({ id: 7 }), expect.objectContaining({ id: 9 })],
    });
  });

  it('offline with nothing cached gives an empty list, not an error', async () => {
    await app.goOffline();

    expect(await firstLoad()).toEqual(AsyncValue.data({ paymentMethods: [] }));
  });
});

describe('PaymentMethodRepository', () => {
  it('keeps the cached list when one element of the answer is incomplete', async () => {
    app.answer('GET', METHODS, { json: { data: [method(7)] } });
    await fetchIds();
    // Takes `agentId` out of method 9, which makes that one element incomplete while method 8
    // stays whole.
    const { agentId: _, ...withoutAgent } = method(9);
    app.answer('GET', METHODS, { json: { data: [method(8), withoutAgent] } });

    // Method 8 is missing as well: one incomplete element discards the whole answer, and the list
    // cached by the first fetch is given instead.
    expect(await fetchIds()).toEqual([7]);
  });

  it('gives both of two elements with one id, and caches the later one', async () => {
    app.answer('GET', METHODS, {
      json: { data: [method(7), { ...method(7), paymentName: 'Later' }] },
    });

    // Online, the answer comes back as sent, repeats included; the cache then holds one row per
    // id, and the later element wins.
    expect(await fetchIds()).toEqual([7, 7]);
    await app.goOffline();
    const cached = await app.store.get(paymentMethodRepositoryProvider).fetchPaymentMethods();
    // `Date.UTC` counts months from 0, so 4 is May. The time comes back as 10:00:00 sharp, without
    // the 750 ms that were sent.
    expect(cached.map((m) => [m.id, m.paymentName, m.createdAt.getTime()])).toEqual([
      [7, 'Later', Date.UTC(2024, 4, 1, 10)],
    ]);
  });
});

describe('PaymentMethodNotifier.loadIfMissing', () => {
  // Either start leaves the notifier with no methods, and `loadIfMissing` treats both alike: a
  // length of 0 leads to a refresh.
  it.each([
    ['an empty first load offline', async () => app.goOffline()],
    [
      'a first load the server answers with no methods',
      async () => {
        app.answer('GET', METHODS, { json: { data: [] } });
      },
    ],
  ])('loads again after %s, once the methods can be had', async (_, firstAnswer) => {
    await firstAnswer();
    await firstLoad();
    app.goOnline();
    app.answer('GET', METHODS, { json: { data: [method(3)] } });

    await paymentMethodNotifier.of(app.store).loadIfMissing();

    expect(AsyncValue.valueOf(app.store.get(paymentMethodProvider))?.paymentMethods).toEqual([
      expect.objectContaining({ id: 3 }),
    ]);
  });

  it('sends nothing while methods are held', async () => {
    app.answer('GET', METHODS, { json: { data: [method(7)] } });
    await firstLoad();

    // One method is held, so the call returns before `refresh` and the count stays at the first
    // load's single request.
    await paymentMethodNotifier.of(app.store).loadIfMissing();

    expect(app.requestsTo(METHODS)).toHaveLength(1);
  });
});
