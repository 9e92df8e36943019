/*
 * Checks that the saved accounts on show match the secure store after each change, whether the
 * write succeeds or is refused. Every test starts with account 1 stored, then compares the listed
 * ids with those in the store.
 */
import { LocalStorage } from '@/core/storage/local_storage';
import { SavedAccount } from '@/models/saved_account';
import { startTestApp, type TestApp } from '@test/app_store';
import { savedAccountsNotifier, savedAccountsProvider } from './saved_accounts_provider';

jest.mock('@/core/utils/debug_console', () => ({ debugLog: jest.fn() }));

/**
 * The number follows from the id unless given, so `account('1', 'other')` has the stored id but
 * another number; removing it shows that the id alone decides.
 */
const account = (id: string, number = `09${id}`) =>
  new SavedAccount({ id, method: '3', name: `Name ${id}`, number, password: `pw-${id}` });

let app: TestApp;

beforeEach(async () => {
  app = await startTestApp({
    secure: { saved_accounts: JSON.stringify([account('1').toJson()]) },
  });
});
afterEach(() => app.close());

const ids = () => app.store.get(savedAccountsProvider).map((a) => a.id);
/**
 * Parses the raw entry instead of asking `LocalStorage`, so it sees what was really written.
 */
const storedIds = () =>
  (JSON.parse(app.storage.secure.entries.get('saved_accounts') ?? '[]') as { id: string }[]).map(
    (a) => a.id,
  );

describe('SavedAccountsNotifier', () => {
  it('reads the stored accounts on its first watch', () => {
    savedAccountsNotifier.watch(app.store);
    expect(ids()).toEqual(['1']);
  });

  it.each([
    ['adds an account after the others', (n: Notifier) => n.add(account('2')), ['1', '2']],
    ['removes an account by its id', (n: Notifier) => n.remove(account('1', 'other')), []],
  ])('%s, and lists what the store then holds', async (_, change, expected) => {
    const notifier = savedAccountsNotifier.of(app.store);

    expect(await change(notifier)).toBe(true);

    expect(ids()).toEqual(expected);
    expect(storedIds()).toEqual(expected);
  });

  it.each([
    ['an added account', (n: Notifier) => n.add(account('2'))],
    ['a removal', (n: Notifier) => n.remove(account('1'))],
  ])('answers false for %s the store refuses, and lists what it still holds', async (_, change) => {
    const notifier = savedAccountsNotifier.of(app.store);
    notifier.load();
    // The store starts refusing only after the list was loaded, so account 1 is already on show
    // when the change fails.
    app.storage.secure.failOn('saved_accounts');

    expect(await change(notifier)).toBe(false);

    expect(ids()).toEqual(['1']);
    // `add` and `remove` build on this list, so a refused change must not linger in it and slip
    // into the next write.
    expect(LocalStorage.getAccounts(SavedAccount.fromJson).map((a) => a.id)).toEqual(['1']);
  });
});

type Notifier = ReturnType<typeof savedAccountsNotifier.of>;
