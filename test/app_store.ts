import { HttpClient } from '@/core/network/http_client';
import { httpClientProvider } from '@/core/network/http_client_provider';
import { createProviderContainer, type Store } from '@/core/state';
import { LocalStorage } from '@/core/storage/local_storage';
import type { AppDatabase } from '@/data/local/app_database';
import { memoryDatabase } from '@test/database';
import { connectSignOut } from '@/providers/auth_provider';
import { databaseProvider } from '@/providers/database_provider';
import { BackendDouble, type Answer, type RecordedRequest } from './backend_double';
import { memoryBackends, type MemoryBackends } from './storage_stand_ins';

export type TestAppOptions = {
  /** What the secure storage and the plain store hold at start. */
  readonly secure?: Readonly<Record<string, string>>;
  readonly plain?: Readonly<Record<string, string>>;
  readonly connectTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
};

/**
 * A provider container wired as start-up wires the real one, on test stand-ins: the real HTTP
 * client and API service aimed at a backend double, the real cache schema on an in-memory
 * SQLite file, the settings store on in-memory platform stores, and the sign-out on 401.
 */
export type TestApp = {
  /** The container of the process running now (`restart` replaces it). */
  readonly store: Store;
  readonly db: AppDatabase;
  readonly backend: BackendDouble;
  readonly storage: MemoryBackends;
  /** Declares the answer to an app path (the part after "/api/v1"). */
  answer(method: string, path: string, answer: Answer | ((r: RecordedRequest) => Answer)): void;
  /** What the app sent to an app path, oldest first. */
  requestsTo(path: string): RecordedRequest[];
  /** From now on every request finds nothing listening. */
  goOffline(): Promise<void>;
  /** From now on requests reach the backend double again. */
  goOnline(): void;
  /** From now on every cache statement fails, reads included. */
  breakCache(): void;
  /**
   * A new process on the same device: a fresh container, the settings read again from the
   * platform stores (`storage`, which the test may change first), the same cache file.
   */
  restart(): Promise<void>;
  close(): Promise<void>;
};

export const API_PREFIX = '/api/v1';

/** A profile as the backend's "/user/auth/me" holds it in "data". */
export const profileJson = (username: string) => ({
  id: `id-${username}`,
  username,
  phoneNumber: '09123',
  status: 'ACTIVE',
  role: 'USER',
  invitationCode: 'INV',
  createdAt: '2025-01-01T00:00:00',
  balance: 2500,
  userAccountType: { id: 'vip', twoDWinBetMultiplier: 80, threeDWinBetMultiplier: 800 },
});

export async function startTestApp(options: TestAppOptions = {}): Promise<TestApp> {
  // The request log and the sign-out's notes go to the debug console; tests read state instead.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  const storage = memoryBackends({ secure: options.secure, plain: options.plain });
  await LocalStorage.init(storage);
  const backend = await BackendDouble.start();
  let store = createProviderContainer();
  const { db } = memoryDatabase();
  store.set(databaseProvider, db);
  let aimedAt = backend.url;

  const aimAt = (apiBaseUrl: string) => {
    aimedAt = apiBaseUrl;
    store.set(
      httpClientProvider,
      new HttpClient({
        apiBaseUrl,
        agentCode: 'test-agent',
        connectTimeoutMs: options.connectTimeoutMs ?? 2000,
        receiveTimeoutMs: options.receiveTimeoutMs ?? 2000,
      }),
    );
    connectSignOut(store);
  };
  aimAt(backend.url);

  return {
    get store() {
      return store;
    },
    db,
    backend,
    storage,
    answer: (method, path, answer) => backend.answer(method, `${API_PREFIX}${path}`, answer),
    requestsTo: (path) => backend.requests.filter((r) => r.path === `${API_PREFIX}${path}`),
    goOffline: async () => aimAt(await BackendDouble.closedAddress()),
    goOnline: () => aimAt(backend.url),
    breakCache: () => {
      // A connection never opened would open afresh; closing an open one fails every statement.
      db.runStatement('SELECT 1', []);
      db.close();
    },
    restart: async () => {
      await LocalStorage.init(storage);
      store = createProviderContainer();
      store.set(databaseProvider, db);
      aimAt(aimedAt);
    },
    close: async () => {
      await backend.close();
      db.close();
    },
  };
}

/** Waits until `check` holds (work the app started without awaiting it, such as the sign-out). */
export async function eventually(check: () => boolean, what = 'the expected state'): Promise<void> {
  for (let attempt = 0; attempt < 400; attempt += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`Timed out waiting for ${what}`);
}
