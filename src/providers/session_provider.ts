import { atom } from 'jotai';
import { AsyncValue, Notifier, messageOf, notifierOf, provider } from '@/core/state';
import { SessionRepository } from '@/data/repositories/session_repository';
import type { SessionModel } from '@/models/session_model';
import { apiServiceProvider } from '@/services/api_service';
import { databaseProvider } from './database_provider';

export type SessionState = { readonly sessions: readonly SessionModel[] };

export const sessionRepositoryProvider = provider(
  (get) => new SessionRepository(get(apiServiceProvider), get(databaseProvider)),
);

export const sessionProvider = atom<AsyncValue<SessionState>>(AsyncValue.loading());

/** The day's sessions, server first, cache when offline; an error only when the cache fails too. */
export class SessionNotifier extends Notifier<AsyncValue<SessionState>> {
  async build(): Promise<void> {
    await this.load();
  }

  /** Passes through loading (keeping the shown list) before the new list or the error. */
  async refreshSessions(): Promise<void> {
    this.state = AsyncValue.loading(AsyncValue.valueOf(this.state));
    await this.load();
  }

  private async load(): Promise<void> {
    const previous = AsyncValue.valueOf(this.state);
    try {
      this.state = AsyncValue.data(await this._fetchSessions());
    } catch (error) {
      this.state = AsyncValue.error(messageOf(error), previous);
    }
  }

  private async _fetchSessions(): Promise<SessionState> {
    const sessions = await this.read(sessionRepositoryProvider).fetchSessions();
    return { sessions };
  }
}

/** Taking the notifier of a container for the first time starts the first load. */
export const sessionNotifier = notifierOf((store) => {
  const notifier = new SessionNotifier(store, sessionProvider);
  void notifier.build();
  return notifier;
});
