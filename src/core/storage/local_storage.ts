import { messageOf } from '@/core/state';
import { debugLog } from '@/core/utils/debug_console';
import { platformBackends } from './platform_backends';
import type { StorageBackend, StorageBackends } from './storage_backend';

const SECURE_KEYS = [
  'access_token',
  'refresh_token',
  'remember_email',
  'remember_password',
  'saved_accounts',
] as const;
const PLAIN_KEYS = [
  'notification_enabled',
  'fcm_token',
  'payment_accounts_method_id',
  'cached_winners_of',
  'saved_accounts_owner',
] as const;
const TOKEN_KEYS = ['access_token', 'refresh_token'] as const;

type SecureKey = (typeof SECURE_KEYS)[number];
type PlainKey = (typeof PLAIN_KEYS)[number];
type Key = SecureKey | PlainKey;

export type Credentials = { readonly email: string | null; readonly password: string | null };

/**
 * What the settings store needs of a saved account: its stored form. The account type itself
 * belongs to the models, so the caller hands its reader to `getAccounts`.
 */
export type StoredAsJson = { toJson(): unknown };

type Open = {
  readonly backends: StorageBackends;
  readonly values: Map<Key, string | null>;
  // The last persist of each key: a newer write waits for it, so the platform
  // store ends with the value the in-memory copy holds even when writes overlap.
  readonly persisting: Map<Key, Promise<void>>;
  /** What the platform store holds of each key, as far as its last finished write tells. */
  readonly stored: Map<Key, string | null>;
};

let open: Open | null = null;

function current(): Open {
  if (open === null) {
    throw new Error('LocalStorage.init must complete before the settings are used');
  }
  return open;
}

function backendOf(store: Open, key: Key): StorageBackend {
  return (SECURE_KEYS as readonly Key[]).includes(key)
    ? store.backends.secure
    : store.backends.plain;
}

function read(key: Key): string | null {
  return current().values.get(key) ?? null;
}

function persist(store: Open, key: Key, value: string | null): Promise<void> {
  const backend = backendOf(store, key);
  const next = (store.persisting.get(key) ?? Promise.resolve())
    .catch(() => undefined)
    .then(() => (value === null ? backend.remove(key) : backend.write(key, value)))
    .then(() => {
      store.stored.set(key, value);
    });
  store.persisting.set(key, next);
  return next;
}

/**
 * Changes the in-memory copy at once, so a read that follows sees the new values,
 * then persists the keys one after the other. Every key is attempted even when an
 * earlier one fails (a sign-out must not keep the second token because the first
 * removal failed); the first failure is reported.
 */
async function change(entries: readonly (readonly [Key, string | null])[]): Promise<void> {
  const store = current();
  for (const [key, value] of entries) store.values.set(key, value);
  let failure: { readonly error: unknown } | null = null;
  for (const [key, value] of entries) {
    try {
      await persist(store, key, value);
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure !== null) throw failure.error;
}

/** The app's small settings: secrets in the secure storage, the rest in the plain store. */
export const LocalStorage = {
  /**
   * Loads every setting into memory. A key that cannot be read (a secure value that no longer
   * decrypts after the device's data was restored, for one) is held as absent and logged, and
   * the store opens anyway: failing here would fail every start until the app's data is cleared.
   * The platform store keeps the value until the setting is next written. Either token unreadable
   * drops both, so the app starts signed out and no request carries half a sign-in.
   */
  async init(backends?: StorageBackends): Promise<void> {
    const chosen = backends ?? (await platformBackends());
    const loaded: Open = {
      backends: chosen,
      values: new Map(),
      persisting: new Map(),
      stored: new Map(),
    };
    const unreadable = new Set<Key>();
    await Promise.all(
      [...SECURE_KEYS, ...PLAIN_KEYS].map(async (key) => {
        try {
          const value = await backendOf(loaded, key).read(key);
          loaded.values.set(key, value);
          loaded.stored.set(key, value);
        } catch (error) {
          loaded.values.set(key, null);
          unreadable.add(key);
          debugLog(`Setting "${key}" could not be read and counts as absent: ${messageOf(error)}`);
        }
      }),
    );
    if (TOKEN_KEYS.some((key) => unreadable.has(key))) {
      for (const key of TOKEN_KEYS) loaded.values.set(key, null);
    }
    open = loaded;
  },

  saveTokens(accessToken: string, refreshToken: string): Promise<void> {
    return change([
      ['access_token', accessToken],
      ['refresh_token', refreshToken],
    ]);
  },

  getAccessToken(): string | null {
    return read('access_token');
  },

  getRefreshToken(): string | null {
    return read('refresh_token');
  },

  clearAuth(): Promise<void> {
    return change([
      ['access_token', null],
      ['refresh_token', null],
    ]);
  },

  saveCredentials(email: string, password: string): Promise<void> {
    return change([
      ['remember_email', email],
      ['remember_password', password],
    ]);
  },

  getCredentials(): Credentials {
    return { email: read('remember_email'), password: read('remember_password') };
  },

  clearCredentials(): Promise<void> {
    return change([
      ['remember_email', null],
      ['remember_password', null],
    ]);
  },

  isNotificationEnabled(): boolean {
    return read('notification_enabled') !== 'false';
  },

  saveNotificationStatus(enabled: boolean): Promise<void> {
    return change([['notification_enabled', enabled ? 'true' : 'false']]);
  },

  /**
   * Rejects when the platform store fails; the accounts then read as they were before, so a
   * list that shows them never holds one the device will not have after a restart.
   */
  async saveAccounts(accounts: readonly StoredAsJson[]): Promise<void> {
    const store = current();
    const text = JSON.stringify(accounts.map((a) => a.toJson()));
    try {
      await change([['saved_accounts', text]]);
    } catch (error) {
      // A later change already in memory stands: its own write decides what is kept.
      if (store.values.get('saved_accounts') === text) {
        store.values.set('saved_accounts', store.stored.get('saved_accounts') ?? null);
      }
      throw error;
    }
  },

  /**
   * A new list the caller may change, each element built by `fromJson` (`SavedAccount.fromJson`);
   * an unreadable stored value, or one element that `fromJson` refuses, gives an empty list.
   */
  getAccounts<T>(fromJson: (json: unknown) => T): T[] {
    const text = read('saved_accounts');
    if (text === null || text === '') return [];
    try {
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? parsed.map((item) => fromJson(item)) : [];
    } catch {
      return [];
    }
  },

  /**
   * A sign-in of `userId` (null: a profile that named nobody): saved accounts, withdrawal
   * passwords included, that belong to anybody else, or to an owner nobody recorded, are dropped,
   * and from now on the list is this user's. The list's own format stays as it is.
   */
  keepAccountsOnlyFor(userId: string | null): Promise<void> {
    const owner = userId === '' ? null : userId;
    if (owner !== null && read('saved_accounts_owner') === owner) return Promise.resolve();
    return change([
      ['saved_accounts', null],
      ['saved_accounts_owner', owner],
    ]);
  },

  saveFCMToken(token: string): Promise<void> {
    return change([['fcm_token', token]]);
  },

  getFCMToken(): string | null {
    return read('fcm_token');
  },

  /** The payment method whose receiving accounts the cache holds; null when that is unknown. */
  getPaymentAccountsMethodId(): string | null {
    return read('payment_accounts_method_id');
  },

  savePaymentAccountsMethodId(methodId: string | null): Promise<void> {
    return change([['payment_accounts_method_id', methodId]]);
  },

  /** Which list the winners table holds (its day and kind), or null when that is not known. */
  saveCachedWinnersOf(list: string | null): Promise<void> {
    return change([['cached_winners_of', list]]);
  },

  getCachedWinnersOf(): string | null {
    return read('cached_winners_of');
  },
};
