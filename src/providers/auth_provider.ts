import { atom } from 'jotai';
import { AsyncValue, Notifier, notifierOf } from '@/core/state';
import type { UserModel } from '@/models/user_model';

// Placeholder until authentication lands: the names and shapes views rely on.
export type AuthStatus = 'authenticated' | 'unauthenticated';

export type AuthState = {
  readonly status: AuthStatus;
  readonly user: UserModel | null;
};

export const authProvider = atom<AsyncValue<AuthState>>(AsyncValue.loading());

export class AuthNotifier extends Notifier<AsyncValue<AuthState>> {
  async build(): Promise<void> {
    this.state = AsyncValue.data({ status: 'unauthenticated', user: null });
  }

  async logout(): Promise<void> {
    this.state = AsyncValue.data({ status: 'unauthenticated', user: null });
  }
}

export const authNotifier = notifierOf((store) => new AuthNotifier(store, authProvider));
