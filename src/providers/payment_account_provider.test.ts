import { AsyncValue } from '@/core/state';
import { deferred, settle } from '@test/deferred';
import { startTestApp, type TestApp } from '@test/app_store';
import { paymentAccountNotifier, paymentAccountProvider } from './payment_account_provider';

const details = (methodId: string) =>
  `/user/main-balance-transactions/payment-methods/${methodId}/details`;

let app: TestApp;

beforeEach(async () => {
  app = await startTestApp();
});
afterEach(() => app.close());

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
const accountIds = () => app.store.get(paymentAccountProvider).value?.accounts.map((a) => a.id);

describe('PaymentAccountNotifier', () => {
  it('starts with no accounts, not loading, and asks for nothing', async () => {
    paymentAccountNotifier.watch(app.store);
    await settle();

    expect(app.store.get(paymentAccountProvider)).toEqual(AsyncValue.data({ accounts: [] }));
    expect(app.backend.requests).toEqual([]);
  });

  it('loads the accounts of the method asked for', async () => {
    app.answer('GET', details('12'), { json: { data: [account(5)] } });
    await notifier().refreshPaymentMethods('12');

    expect(app.requestsTo(details('12'))).toHaveLength(1);
    expect(accountIds()).toEqual([5]);
  });

  it('keeps the method asked for last when an earlier answer comes in after it', async () => {
    const late = deferred();
    app.answer('GET', details('7'), { json: { data: [account(71)] }, holdUntil: late.promise });
    app.answer('GET', details('9'), { json: { data: [account(91)] } });

    const first = notifier().refreshPaymentMethods('7');
    await notifier().refreshPaymentMethods('9');
    late.resolve();
    await first;

    expect(app.store.get(paymentAccountProvider).status).toBe('data');
    expect(accountIds()).toEqual([91]);
  });
});
