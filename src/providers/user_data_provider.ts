import { provider, RequestGeneration } from '@/core/state';
import type { AppDatabase } from '@/data/local/app_database';
import { apiServiceProvider, type Api } from '@/services/api_service';
import { databaseProvider } from './database_provider';

/**
 * The container's sign-out generation for the user's own cached tables: the sign-out moves it on
 * as it empties them, and the reads of those tables take it (`userOwned`), so an answer still on
 * its way for the user who left is not written back.
 */
export const userDataGenerationProvider = provider(() => new RequestGeneration());

type UserDataRepository<R> = new (api: Api, db: AppDatabase, userData: RequestGeneration) => R;

/** A repository of the user's own cached tables, over the API, the cache and their generation. */
export function userDataRepositoryProvider<R>(Repository: UserDataRepository<R>) {
  return provider(
    (get) =>
      new Repository(
        get(apiServiceProvider),
        get(databaseProvider),
        get(userDataGenerationProvider),
      ),
  );
}
