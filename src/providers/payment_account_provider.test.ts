/*
 * Checks that the account list belongs to the payment method asked for last, through loading,
 * errors and overlapping calls, and that `accountsOfMethod` turns foreign state into plain
 * loading. The notifier tests run against a fake backend with one path per method, and hold an
 * answer back where the order of events matters. Account ids such as 71 and 91 show at once which
 * method, 7 or 9, a list came from.
 */
import { AsyncValue } from '@/core/state';
import { deferred, settle } from '@test/deferred';
import { startTestApp, type TestApp } from '@test/app_store';
import { PaymentAccountModel } from '@/models/payment_account_model';
import {
  accountsOfMethod,
  paymentAccountNotifier,
  paymentAccountProvider,
  paymentAccountRepositoryProvider,
  type PaymentAccountState,
} from './payment_account_provider';

/**
 * The method id is part of the path, so each method can be given its own answer, delay and request
 * count.
 */
const details = (methodId: string) =>
  `/user/main-balance-transactions/payment-methods/${methodId}/details`;

let app: TestApp;

beforeEach(async () => {
  app = await startTestApp();
});
afterEach(() => app.close());

/**
 * One account as the server sends it; only the id varies, so the tests can tell accounts apart by
 * id alone.
 */
const account = (id: number) => ({
  id,
  paymentName: 'Wave',
  imgUrl: 'https://img.example/wave.png',
  paymentNumber: '09777',
  paymentAdminName: 'Operator',
  paymentType: 'WALLET',
  status: 'ACTIVE',
});

const notifier = () => paymentAccountNotifier.of(app.store);
/**
 * Reads the held value whatever the status, so accounts kept under loading or an error would show
 * up here too.
 */
const accountIds = () => app.store.get(paymentAccountProvider).value?.accounts.map((a) => a.id);

describe('PaymentAccountNotifier', () => {
  it('starts with no accounts, not loading, and asks for nothing', async () => {
    paymentAccountNotifier.watch(app.store);
    // Gives a request wrongly started by the watch time to go out before the list of requests is
    // checked.
    await settle();

    expect(app.store.get(paymentAccountProvider)).toEqual(
      AsyncValue.data({ methodId: null, accounts: [] }),
    );
    expect(app.backend.requests).toEqual([]);
  });

  it('loads the accounts of the method asked for', async () => {
    app.answer('GET', details('12'), { json: { data: [account(5)] } });
    await notifier().refreshPaymentMethods('12');

    expect(app.requestsTo(details('12'))).toHaveLength(1);
    expect(app.store.get(paymentAccountProvider).value?.methodId).toBe('12');
    expect(accountIds()).toEqual([5]);
  });

  it('shows none of the previous method while another loads, and keeps them for its reload', async () => {
    const held = deferred();
    app.answer('GET', details('7'), { json: { data: [account(71)] } });
    // Method 9 answers only once `held` is resolved, which leaves its loading state open to
    // inspection.
    app.answer('GET', details('9'), { json: { data: [account(91)] }, holdUntil: held.promise });
    await notifier().refreshPaymentMethods('7');

    const reloadOfSeven = notifier().refreshPaymentMethods('7');
    // Checked right after the call: the state already holds method 7, so the reload keeps account
    // 71 under loading.
    expect(app.store.get(paymentAccountProvider)).toEqual(
      AsyncValue.loading({ methodId: '7', accounts: [expect.objectContaining({ id: 71 })] }),
    );
    await reloadOfSeven;

    const nine = notifier().refreshPaymentMethods('9');
    // Method 9 differs from the held 7, so the state is replaced with an empty list before the
    // request is answered.
    expect(app.store.get(paymentAccountProvider)).toEqual(
      AsyncValue.loading({ methodId: '9', accounts: [] }),
    );
    held.resolve();
    await nine;
    expect(app.store.get(paymentAccountProvider).value?.methodId).toBe('9');
    expect(accountIds()).toEqual([91]);
  });

  it("keeps no other method's accounts beside an error", async () => {
    app.answer('GET', details('7'), { json: { data: [account(71)] } });
    await notifier().refreshPaymentMethods('7');
    // The repository instance held by the store is made to reject, so the failure reaches the
    // notifier whatever the backend or the cache would give.
    jest
      .spyOn(app.store.get(paymentAccountRepositoryProvider), 'fetchPaymentAccounts')
      .mockRejectedValue(new Error('cache unreadable'));

    await notifier().refreshPaymentMethods('9');

    const state = app.store.get(paymentAccountProvider);
    expect(state.status).toBe('error');
    // The error carries the empty value set on the switch to 9, not account 71 from the load
    // before.
    expect(state.value).toEqual({ methodId: '9', accounts: [] });
  });

  it('keeps the method asked for last when an earlier answer comes in after it', async () => {
    const late = deferred();
    app.answer('GET', details('7'), { json: { data: [account(71)] }, holdUntil: late.promise });
    app.answer('GET', details('9'), { json: { data: [account(91)] } });

    // Started but not awaited: its answer is held back, so the call for method 9 begins later and
    // finishes first.
    const first = notifier().refreshPaymentMethods('7');
    await notifier().refreshPaymentMethods('9');
    late.resolve();
    // Waits until the late answer for 7 has been dealt with; without this the checks would run
    // before it could overwrite anything.
    await first;

    expect(app.store.get(paymentAccountProvider).status).toBe('data');
    expect(accountIds()).toEqual([91]);
  });
});

describe('accountsOfMethod', () => {
  // Both states share the same accounts, so only `methodId` can account for a different result.
  const accounts = [PaymentAccountModel.fromJson(account(91))];
  const ofNine: PaymentAccountState = { methodId: '9', accounts };
  const ofSeven: PaymentAccountState = { methodId: '7', accounts };

  // Each row gives a name, the state and what a screen of method 9 should get. An error of method
  // 7 becomes loading without a value, so its message never appears on 9's screen; the starting
  // `null` matches no method either.
  it.each([
    ['data of the method', AsyncValue.data(ofNine), AsyncValue.data(accounts)],
    ['a reload of the method', AsyncValue.loading(ofNine), AsyncValue.loading(accounts)],
    [
      'an error of the method',
      AsyncValue.error('boom', ofNine),
      AsyncValue.error('boom', accounts),
    ],
    ['data of another method', AsyncValue.data(ofSeven), AsyncValue.loading()],
    ['an error of another method', AsyncValue.error('boom', ofSeven), AsyncValue.loading()],
    [
      'the start, before any method',
      AsyncValue.data({ methodId: null, accounts: [] }),
      AsyncValue.loading(),
    ],
  ])('gives method 9 %s', (_name, state: AsyncValue<PaymentAccountState>, expected) => {
    expect(accountsOfMethod(state, '9')).toEqual(expected);
  });
});
