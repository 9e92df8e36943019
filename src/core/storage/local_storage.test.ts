import { SavedAccount } from '@/models/saved_account';
import { memoryBackends, type MemoryBackends } from '@test/storage_stand_ins';
import { debugLog } from '@/core/utils/debug_console';
import { LocalStorage } from './local_storage';

// Jest hoists this above the imports, so `LocalStorage` gets the mock as well and its log lines
// can be compared further down.
jest.mock('@/core/utils/debug_console', () => ({ debugLog: jest.fn() }));

const wave = new SavedAccount({
  id: '1718000000000',
  method: 'WavePay',
  name: 'Aung Aung',
  number: '09123456789',
  password: 'wave-pin',
});
const kbz = new SavedAccount({
  id: '1718000000001',
  method: 'KBZPay',
  name: 'Su Su',
  number: '09987654321',
  password: 'kbz-pin',
});

/** Everything a user can have stored, as the platform stores hold it. */
function everythingStored(): MemoryBackends {
  // Notifications are stored as off because the default is on: a lost setting would show up as
  // true. No owner of the accounts is recorded, which matters to the sign-in tests.
  return memoryBackends({
    secure: {
      access_token: 'access',
      refresh_token: 'refresh',
      remember_email: 'aung@example.com',
      remember_password: 'secret',
      saved_accounts: JSON.stringify([wave.toJson()]),
    },
    plain: { notification_enabled: 'false', fcm_token: 'device-token' },
  });
}

/** The settings as a restarted app would see them. */
async function afterRestart(backends: MemoryBackends) {
  // Reading the stores again is what stands for the restart; the getters below then answer without
  // a promise.
  await LocalStorage.init(backends);
  return {
    access: LocalStorage.getAccessToken(),
    refresh: LocalStorage.getRefreshToken(),
    credentials: LocalStorage.getCredentials(),
    notifications: LocalStorage.isNotificationEnabled(),
    accounts: LocalStorage.getAccounts(SavedAccount.fromJson).map((a) => a.toJson()),
    fcm: LocalStorage.getFCMToken(),
  };
}

describe('LocalStorage', () => {
  it('answers a fresh install with the defaults', async () => {
    expect(await afterRestart(memoryBackends())).toEqual({
      access: null,
      refresh: null,
      credentials: { email: null, password: null },
      notifications: true,
      accounts: [],
      fcm: null,
    });
  });

  it('keeps the secrets in the secure store only, and everything survives a restart', async () => {
    const backends = memoryBackends();
    await LocalStorage.init(backends);
    await LocalStorage.saveTokens('', 'refresh');
    await LocalStorage.saveCredentials('aung@example.com', 'secret');
    await LocalStorage.saveAccounts([wave, kbz]);
    await LocalStorage.saveNotificationStatus(false);
    await LocalStorage.saveFCMToken('device-token');

    // The full key list is compared, sorted so that the order of the writes does not matter.
    // Together with the next check, a secret that also landed in the plain store would fail the
    // test.
    expect([...backends.secure.entries.keys()].sort()).toEqual([
      'access_token',
      'refresh_token',
      'remember_email',
      'remember_password',
      'saved_accounts',
    ]);
    expect([...backends.plain.entries.keys()].sort()).toEqual([
      'fcm_token',
      'notification_enabled',
    ]);
    expect(await afterRestart(backends)).toEqual({
      access: '',
      refresh: 'refresh',
      credentials: { email: 'aung@example.com', password: 'secret' },
      notifications: false,
      accounts: [wave.toJson(), kbz.toJson()],
      fcm: 'device-token',
    });
  });

  it('hands out a new list of accounts each time', async () => {
    await LocalStorage.init(memoryBackends());
    await LocalStorage.saveAccounts([wave]);
    const accounts = LocalStorage.getAccounts(SavedAccount.fromJson);
    // Adds to the returned array only; the next read must still give one account, so callers
    // cannot change the saved list by accident.
    accounts.push(kbz);
    expect(LocalStorage.getAccounts(SavedAccount.fromJson).map((a) => a.id)).toEqual([wave.id]);
  });

  // The list is taken whole or not at all: a valid account next to `null` gives no accounts, not
  // one. Setting `password` to undefined makes `JSON.stringify` leave the key out, which is how
  // that row lacks a password.
  it.each([
    ['the empty text', ''],
    ['a JSON object', JSON.stringify(wave.toJson())],
    ['an array of numbers', '[1,2]'],
    ['an account without a password', JSON.stringify([{ ...wave.toJson(), password: undefined }])],
    ['an account whose number is a number', JSON.stringify([{ ...wave.toJson(), number: 9 }])],
    ['a good account beside a bad one', JSON.stringify([wave.toJson(), null])],
    ['text that is not JSON', '[{"id":'],
  ])('reads %s under "saved_accounts" as no accounts', async (_, stored) => {
    await LocalStorage.init(memoryBackends({ secure: { saved_accounts: stored } }));
    expect(LocalStorage.getAccounts(SavedAccount.fromJson)).toEqual([]);
  });

  // Accounts survive only when the recorded owner equals the id that signs in. A list without a
  // recorded owner is dropped as well, since nothing shows whose it is.
  it.each<[string, string | undefined, string | null, boolean]>([
    ['their owner', 'user-1', 'user-1', true],
    ['another user', 'user-1', 'user-2', false],
    ['anybody, when no owner was recorded', undefined, 'user-1', false],
    ['a profile without an id', 'user-1', null, false],
    ['a profile with an empty id', 'user-1', '', false],
  ])('keeps the saved accounts at a sign-in of %s: %s', async (_, owner, userId, kept) => {
    const backends = everythingStored();
    if (owner !== undefined) backends.plain.entries.set('saved_accounts_owner', owner);
    await LocalStorage.init(backends);

    await LocalStorage.keepAccountsOnlyFor(userId);

    // Read back through a restart, so the accounts must be gone from the store and not just from
    // memory.
    const { accounts, credentials } = await afterRestart(backends);
    expect(accounts).toEqual(kept ? [wave.toJson()] : []);
    // The remembered email is not tied to the owner and stays in every row.
    expect(credentials.email).toBe('aung@example.com');
  });

  describe('a save of the accounts that the platform store refuses', () => {
    it.each([
      ['nothing was saved before', [], []],
      ['one account was saved before', [wave], [wave.toJson()]],
    ])('rejects and leaves the list as it was when %s', async (_, earlier, kept) => {
      const backends = memoryBackends();
      await LocalStorage.init(backends);
      await LocalStorage.saveAccounts(earlier);
      backends.secure.failOn('saved_accounts');

      await expect(LocalStorage.saveAccounts([...earlier, kbz])).rejects.toThrow();

      expect(LocalStorage.getAccounts(SavedAccount.fromJson).map((a) => a.toJson())).toEqual(kept);
      // The store has to work again before the restart: an unreadable list counts as absent, so
      // the second row would show no accounts even if the earlier one were still stored.
      backends.secure.mend();
      expect((await afterRestart(backends)).accounts).toEqual(kept);
    });

    it("falls back to what the store holds, never to another user's list dropped at sign-in", async () => {
      const backends = everythingStored();
      await LocalStorage.init(backends);
      // No owner is recorded, so this sign-in drops the seeded account. The failed save below must
      // then fall back to an empty list and not bring that account back.
      await LocalStorage.keepAccountsOnlyFor('user-2');
      backends.secure.failOn('saved_accounts');

      await expect(LocalStorage.saveAccounts([kbz])).rejects.toThrow();

      expect(LocalStorage.getAccounts(SavedAccount.fromJson)).toEqual([]);
    });

    it('keeps a later save that is already under way', async () => {
      const backends = memoryBackends();
      await LocalStorage.init(backends);
      // Only the next write is rejected; after that the spy calls the real `write`, so the second
      // save can succeed.
      jest.spyOn(backends.secure, 'write').mockRejectedValueOnce(new Error('store full'));
      const failing = LocalStorage.saveAccounts([wave]);
      // Started before the first failure is known. Undoing the first save must not put an older
      // list over this one.
      const later = LocalStorage.saveAccounts([kbz]);

      await expect(failing).rejects.toThrow('store full');
      await later;

      expect(LocalStorage.getAccounts(SavedAccount.fromJson).map((a) => a.id)).toEqual([kbz.id]);
    });
  });

  it('keeps the accounts the next user saves for that user', async () => {
    const backends = everythingStored();
    await LocalStorage.init(backends);
    await LocalStorage.keepAccountsOnlyFor('user-2');
    await LocalStorage.saveAccounts([kbz]);

    await afterRestart(backends);
    // The second sign-in keeps the list only if user-2 was recorded as its owner, and the restart
    // just before means that record has to come from the store.
    await LocalStorage.keepAccountsOnlyFor('user-2');

    expect((await afterRestart(backends)).accounts).toEqual([kbz.toJson()]);
  });

  it('signs out by removing the two tokens and nothing else', async () => {
    const backends = everythingStored();
    await LocalStorage.init(backends);
    await LocalStorage.clearAuth();

    expect(await afterRestart(backends)).toEqual({
      access: null,
      refresh: null,
      credentials: { email: 'aung@example.com', password: 'secret' },
      notifications: false,
      accounts: [wave.toJson()],
      fcm: 'device-token',
    });
  });

  it('answers a read right after a write with the new value, and completes once stored', async () => {
    const backends = memoryBackends();
    await LocalStorage.init(backends);
    // Holds up the plain store until `release` is called, which separates the moment a value can
    // be read from the moment it is stored.
    const release = backends.plain.hold();
    let completed = false;

    const saving = LocalStorage.saveNotificationStatus(false).then(() => (completed = true));
    // Nothing was awaited since the save began, so this answer has to come from memory.
    expect(LocalStorage.isNotificationEnabled()).toBe(false);
    // `setImmediate` fires after the pending promise callbacks, so a save that completed too early
    // would have set the flag by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(completed).toBe(false);

    release();
    await saving;
    expect(backends.plain.entries.get('notification_enabled')).toBe('false');
  });

  it('reports a failing platform store to the caller and loses nothing else', async () => {
    const backends = everythingStored();
    await LocalStorage.init(backends);
    backends.secure.failOn('access_token');

    await expect(LocalStorage.clearAuth()).rejects.toThrow('access_token');
    // Memory is signed out even though the stored token could not be removed.
    expect(LocalStorage.getAccessToken()).toBeNull();
    // The second token is still removed, so the next start is signed out.
    expect(backends.secure.entries.has('refresh_token')).toBe(false);
    expect(backends.secure.entries.get('remember_email')).toBe('aung@example.com');

    // Without a key, every setting of the plain store fails.
    backends.plain.failOn();
    await expect(LocalStorage.saveFCMToken('next')).rejects.toThrow('fcm_token');
    // The new token stays readable for this session although its write was rejected, unlike the
    // accounts, which go back to the earlier list.
    expect(LocalStorage.getFCMToken()).toBe('next');
    expect(LocalStorage.isNotificationEnabled()).toBe(false);
  });
});

describe('LocalStorage.init with a setting it cannot read', () => {
  // The log lines are compared as a complete list, so calls left from an earlier test would break
  // the match.
  beforeEach(() => jest.mocked(debugLog).mockClear());

  // What a restart gives when everything can be read. Rows replace whole top-level entries of it,
  // so the `remember_password` row has to repeat the email.
  const readable = {
    access: 'access',
    refresh: 'refresh',
    credentials: { email: 'aung@example.com', password: 'secret' },
    notifications: false,
    accounts: [wave.toJson()],
    fcm: 'device-token',
  };

  // `as const` keeps the store names as the literals 'secure' and 'plain', which lets them index
  // the backends below.
  it.each([
    ['saved_accounts', 'secure', { accounts: [] }],
    ['remember_password', 'secure', { credentials: { email: 'aung@example.com', password: null } }],
    // Half a sign-in is none: the app starts signed out and sends no token.
    ['access_token', 'secure', { access: null, refresh: null }],
    ['refresh_token', 'secure', { access: null, refresh: null }],
    ['fcm_token', 'plain', { fcm: null }],
  ] as const)(
    'opens with "%s" absent, says which, and leaves it stored',
    async (key, store, absent) => {
      const backends = everythingStored();
      backends[store].failOn(key);

      expect(await afterRestart(backends)).toEqual({ ...readable, ...absent });
      // Exactly one line is expected, also for a token: the other token reads as null too, but
      // only the key that failed is named.
      expect(jest.mocked(debugLog).mock.calls.map(([line]) => line)).toEqual([
        `Setting "${key}" could not be read and counts as absent: platform store failed on ${key}`,
      ]);
      expect(backends[store].entries.has(key)).toBe(true);
    },
  );

  it('opens on a secure store that reads nothing at all, as a fresh install', async () => {
    const backends = everythingStored();
    // Only the secure store fails, so the notification setting and the device token still come
    // from the plain one.
    backends.secure.failOn();

    expect(await afterRestart(backends)).toEqual({
      ...readable,
      access: null,
      refresh: null,
      credentials: { email: null, password: null },
      accounts: [],
    });
  });
});
