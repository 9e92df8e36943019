import { provider, type Store } from '@/core/state';
import { AppDatabase } from '@/data/local/app_database';
import { openConnection } from '@/data/local/connection/open_connection';

/**
 * The one cache database of the process, kept for the container's life. Building it opens
 * nothing: the file is opened at the first statement.
 */
export const databaseProvider = provider(() => new AppDatabase(openConnection()));

/** Disposing the container closes the database; a database never used leaves no file behind. */
export function disposeDatabaseProvider(store: Store): void {
  store.get(databaseProvider).close();
}
