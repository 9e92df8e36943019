import { atom } from 'jotai';
import { AsyncNotifier, AsyncValue, notifierOf, provider } from '@/core/state';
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
export class SessionNotifier extends AsyncNotifier<SessionState> {
  /** Passes through loading (keeping the shown list) before the new list or the error. */
  async refreshSessions(): Promise<void> {
    await this.refresh();
  }

  protected fetch(): Promise<SessionState> {
    return this._fetchSessions();
  }

  private async _fetchSessions(): Promise<SessionState> {
    const sessions = await this.read(sessionRepositoryProvider).fetchSessions();
    return { sessions };
  }
}

/** Kept for the container's life; the first watch starts the first load. */
export const sessionNotifier = notifierOf(
  sessionProvider,
  (store, state) => new SessionNotifier(store, state),
);
