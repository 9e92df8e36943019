import { atom } from 'jotai';
import { AsyncValue, Notifier, messageOf, notifierOf, provider } from '@/core/state';
import { ConfigRepository } from '@/data/repositories/config_repository';
import type { AppConfigModel } from '@/models/app_config_model';
import { apiServiceProvider } from '@/services/api_service';
import { databaseProvider } from './database_provider';

export type ConfigState = { readonly config: AppConfigModel | null };

export const configRepositoryProvider = provider(
  (get) => new ConfigRepository(get(apiServiceProvider), get(databaseProvider)),
);

export const configProvider = atom<AsyncValue<ConfigState>>(AsyncValue.loading());

/** The app settings, read once per process; nothing reloads them. */
export class ConfigNotifier extends Notifier<AsyncValue<ConfigState>> {
  async build(): Promise<void> {
    try {
      this.state = AsyncValue.data(await this._fetchConfig());
    } catch (error) {
      this.state = AsyncValue.error(messageOf(error));
    }
  }

  private async _fetchConfig(): Promise<ConfigState> {
    return { config: await this.read(configRepositoryProvider).fetchConfig() };
  }
}

/** Taking the notifier of a container for the first time starts the one load. */
export const configNotifier = notifierOf((store) => {
  const notifier = new ConfigNotifier(store, configProvider);
  void notifier.build();
  return notifier;
});
