/*
 * Loads the app settings through a repository built from the API service and the database, and
 * publishes them in one AsyncValue atom that starts as loading. Watching the notifier leads to
 * fetch, whose result becomes the atom's data.
 */
import { atom } from 'jotai';
import { AsyncNotifier, AsyncValue, notifierOf, provider } from '@/core/state';
import { ConfigRepository } from '@/data/repositories/config_repository';
import type { AppConfigModel } from '@/models/app_config_model';
import { apiServiceProvider } from '@/services/api_service';
import { databaseProvider } from './database_provider';

/**
 * A null config is a valid result: offline with an empty cache gives data, not an error.
 */
export type ConfigState = { readonly config: AppConfigModel | null };

export const configRepositoryProvider = provider(
  (get) => new ConfigRepository(get(apiServiceProvider), get(databaseProvider)),
);

export const configProvider = atom<AsyncValue<ConfigState>>(AsyncValue.loading());

/** The app settings, read once per process on the first watch; nothing reloads them. */
export class ConfigNotifier extends AsyncNotifier<ConfigState> {
  protected fetch(): Promise<ConfigState> {
    return this._fetchConfig();
  }

  private async _fetchConfig(): Promise<ConfigState> {
    return { config: await this.read(configRepositoryProvider).fetchConfig() };
  }
}

export const configNotifier = notifierOf(
  configProvider,
  (store, state) => new ConfigNotifier(store, state),
);
