import type { Store } from './provider';

/** What the user reset can put back: a notifier key, an async provider, a paged list. */
export type Resettable = { readonly reset: (store: Store) => void };

// Keys are module constants, so registering them once at import is enough for every store.
const userScopedKeys = new Set<Resettable>();

/**
 * Marks a state as the signed-in user's own (histories, notifications, transactions, the wallet
 * request): it is reset at sign-out and when another user signs in, so the next user of the
 * device never sees it. Returns the key, for `export const x = userScoped(notifierOf(...))`.
 */
export function userScoped<K extends Resettable>(key: K): K {
  userScopedKeys.add(key);
  return key;
}

/**
 * Resets every user-scoped state of the store. One failing reset does not keep the others'
 * data: all are tried, then the first failure is thrown.
 */
export function resetUserData(store: Store): void {
  let failure: { readonly error: unknown } | null = null;
  for (const key of userScopedKeys) {
    try {
      key.reset(store);
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure !== null) throw failure.error;
}
