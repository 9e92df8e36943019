/*
 * Checks that one user's wallet outcome, notifications and transactions do not outlive that user,
 * whether the end is a logout or a profile of somebody else. The backend answers carry a record id
 * that differs before and after the change, so the ids shown tell which answers a list was built
 * from. The last case holds a page back across the sign-out and looks at both the list and the
 * database.
 */
import { OperationState } from '@/core/state';
import { deferred, settle } from '@test/deferred';
import { eventually, profileJson, startTestApp, type TestApp } from '@test/app_store';
import { authNotifier } from './auth_provider';
import { notificationNotifier, notificationProvider } from './notification_provider';
import { transactionNotifier, transactionProvider } from './transaction_provider';
import { walletNotifier, walletProvider } from './wallet_provider';

const NOTIFICATIONS = '/user/notifications';
const TRANSACTIONS = '/user/main-balance-transactions';
const DEPOSIT = '/user/main-balance-transactions/deposit';

let app: TestApp;

beforeEach(async () => {
  app = await startTestApp({ secure: { access_token: 'a', refresh_token: 'r' } });
  app.answer('GET', '/user/auth/me', { json: { data: profileJson('mg') } });
  await authNotifier.of(app.store).build();
});
afterEach(() => app.close());

const record = (id: number) => ({ id, userId: 'u', username: 'mg', amount: 100 });

function answerListsOf(firstId: number): void {
  app.answer('GET', NOTIFICATIONS, { json: { data: { content: [{ id: firstId }] } } });
  app.answer('GET', TRANSACTIONS, { json: { data: { content: [record(firstId)] } } });
}

const shownIds = () => ({
  notifications: app.store.get(notificationProvider).value?.items.map((n) => n.id),
  transactions: app.store.get(transactionProvider).value?.items.map((t) => t.id),
});

/**
 * While a list has no value its ids are undefined and `JSON.stringify` leaves the key out, so two
 * loading lists give '{}' and do not match. The keys must stand in the same order as in
 * `shownIds`.
 */
async function listsShow(id: number): Promise<void> {
  await eventually(
    () =>
      JSON.stringify(shownIds()) === JSON.stringify({ notifications: [id], transactions: [id] }),
    `the lists of ${id}`,
  );
}

describe('the wallet’s and notifications’ user data', () => {
  it.each([
    ['a logout', () => authNotifier.of(app.store).logout()],
    [
      'another user’s profile',
      () => {
        app.answer('GET', '/user/auth/me', { json: { data: profileJson('aung') } });
        return authNotifier.of(app.store).fetchAndSetProfile();
      },
    ],
  ])('start afresh after %s', async (_, act) => {
    answerListsOf(1);
    notificationNotifier.watch(app.store);
    transactionNotifier.watch(app.store);
    await listsShow(1);
    app.answer('POST', DEPOSIT, { json: {} });
    await walletNotifier.of(app.store).executeCashIn('a', 'b', 100, 1, '05/03/2024 02:30 PM', 'c');
    expect(app.store.get(walletProvider).status).toBe('success');

    // Changed before the act, because the watched lists ask again during the reset; with the old
    // answers still in place, a reload would look the same as kept data.
    answerListsOf(2);
    await act();

    // The screens still open reload for whoever is there now.
    await listsShow(2);
    expect(app.store.get(walletProvider)).toEqual(OperationState.initial);
  });

  it('drops a page still on its way at sign-out, from the list and from the cache', async () => {
    const late = deferred();
    let firstPage = [1, 2, 3, 4, 5];
    // Page '1' is what `fetchNextPage` asks for, and its answer waits for `late`. Other requests
    // read `firstPage` when they arrive, so emptying the array later changes what the reload gets.
    app.answer('GET', NOTIFICATIONS, (request) =>
      request.query.page === '1'
        ? { json: { data: { content: [{ id: 99 }] } }, holdUntil: late.promise }
        : { json: { data: { content: firstPage.map((id) => ({ id })) } } },
    );
    notificationNotifier.watch(app.store);
    await eventually(() => app.store.get(notificationProvider).status === 'data');
    const nextPage = notificationNotifier.of(app.store).fetchNextPage();
    // The page request must have reached the backend before the logout; otherwise nothing would be
    // on its way to drop.
    await eventually(() => app.requestsTo(NOTIFICATIONS).some((r) => r.query.page === '1'));

    firstPage = [];
    await authNotifier.of(app.store).logout();
    await eventually(() => app.store.get(notificationProvider).status === 'data', 'the reload');
    // Released after the reload is done, so record 99 arrives last, when it could still be added
    // to the new list or written into the emptied table.
    late.resolve();
    await nextPage;
    await settle();

    expect(app.store.get(notificationProvider).value?.items).toEqual([]);
    // The reload brought no rows, so a row found here would be one of 1 to 5 left behind, or the
    // late 99.
    expect(app.db.notifications.select().all()).toEqual([]);
  });
});
