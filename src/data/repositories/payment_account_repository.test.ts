/*
 * Drives the receiving-account repository through a started test app in which method 7 answers
 * with accounts 71 and 72 and method 9 with 91. Each case fetches online, then cuts the network or
 * disturbs the settings store, and looks at which ids come back. Together they hold the cache to
 * one rule: the stored rows answer only for the method recorded beside them, and without such a
 * record the offline answer is an empty list.
 */
import { LocalStorage } from '@/core/storage/local_storage';
import { paymentAccountRepositoryProvider } from '@/providers/payment_account_provider';
import { eventually, startTestApp, type TestApp } from '@test/app_store';
import { settle } from '@test/deferred';

let app: TestApp;

beforeEach(async () => {
  app = await startTestApp();
  answerAccounts('7', [71, 72]);
  answerAccounts('9', [91]);
});
afterEach(() => app.close());

const account = (id: number) => ({
  id,
  paymentName: 'KBZPay',
  imgUrl: 'https://img.example/kbz.png',
  paymentNumber: `09${id}`,
  paymentAdminName: 'Operator',
  paymentType: 'WALLET',
  status: 'ACTIVE',
});

function answerAccounts(methodId: string, ids: readonly number[]): void {
  app.answer('GET', `/user/main-balance-transactions/payment-methods/${methodId}/details`, {
    json: { data: ids.map(account) },
  });
}

const fetchAccounts = async (methodId: string) =>
  (await app.store.get(paymentAccountRepositoryProvider).fetchPaymentAccounts(methodId)).map(
    (a) => a.id,
  );

describe('PaymentAccountRepository offline', () => {
  it.each([
    ['the method fetched last', ['7'], '7', [71, 72]],
    ['another method than the one fetched last', ['7'], '9', []],
    ['a method fetched before the last one', ['7', '9'], '7', []],
    ['nothing fetched yet', [], '7', []],
  ])('answers %s', async (_, fetched, asked, expected) => {
    // One after another, because the last fetch decides which method the cache answers for. After
    // '7' and then '9' only account 91 is left to offer, so asking for '7' gives [].
    for (const methodId of fetched) await fetchAccounts(methodId);
    await app.goOffline();

    expect(await fetchAccounts(asked)).toEqual(expected);
  });

  it('knows after a restart which method the cached accounts belong to', async () => {
    await fetchAccounts('7');
    await fetchAccounts('9');
    // The claim is written once the rows are; a stop before that leaves no claim at all.
    await settle();
    await LocalStorage.init(app.storage);
    await app.goOffline();

    expect(await fetchAccounts('9')).toEqual([91]);
    expect(await fetchAccounts('7')).toEqual([]);
  });

  it('gives the fresh accounts but offers no cached ones when their method cannot be recorded', async () => {
    await fetchAccounts('7');
    // From here on the claim cannot be written. The online answer for 9 must still arrive, but
    // afterwards neither method may be answered offline: 7's claim no longer holds and 9's was
    // never recorded.
    app.storage.plain.failOn('payment_accounts_method_id');

    expect(await fetchAccounts('9')).toEqual([91]);
    await app.goOffline();
    expect(await fetchAccounts('9')).toEqual([]);
    expect(await fetchAccounts('7')).toEqual([]);
  });

  it('never leaves one method’s rows stored under another method’s claim', async () => {
    // Looks at the stored entry, not at the LocalStorage getter: while a write is held the getter
    // already gives null and the store still says '7'.
    const storedClaim = () => app.storage.plain.entries.get('payment_accounts_method_id');
    const cachedIds = () =>
      app.db.paymentAccounts
        .select()
        .all()
        .map((row) => row.id);
    await fetchAccounts('7');
    await settle();

    // The app stops while the old claim is being dropped: the stored rows are still method 7's.
    const release = app.storage.plain.hold();
    // Not awaited, so that the state halfway through the fetch can be examined before release()
    // lets the held write go on.
    const fetching = fetchAccounts('9');
    await eventually(() => LocalStorage.getPaymentAccountsMethodId() === null, 'the dropped claim');
    expect([storedClaim(), cachedIds()]).toEqual(['7', [71, 72]]);

    release();
    await fetching;
    await settle();
    expect([storedClaim(), cachedIds()]).toEqual(['9', [91]]);
  });
});
