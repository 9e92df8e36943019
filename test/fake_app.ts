import { createProviderContainer, type Store } from '@/core/state';
import type { AppDatabase } from '@/data/local/app_database';
import { signOutOnUnauthorized } from '@/providers/auth_provider';
import { databaseProvider } from '@/providers/database_provider';
import { apiServiceProvider } from '@/services/api_service';
import { memoryDatabase } from './database';
import { FakeApi } from './fake_api';

/** A provider container for view tests, with the fake backend and the cache it writes to. */
export type FakeApp = {
  readonly store: Store;
  readonly api: FakeApi;
  /** The real cache schema on a private in-memory file; opened at its first statement. */
  readonly db: AppDatabase;
};

/**
 * A fresh container wired as start-up wires the real one, with the fake API in place of the
 * HTTP client and API service: a 401 answer signs out, as on the device.
 */
export function fakeApp(): FakeApp {
  const store = createProviderContainer();
  const { db } = memoryDatabase();
  store.set(databaseProvider, db);
  const api = new FakeApi({ onUnauthorized: signOutOnUnauthorized(store) });
  store.set(apiServiceProvider, api);
  return { store, api, db };
}
