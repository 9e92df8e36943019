import { go, Routes } from '@/core/router';
import { AsyncValue } from '@/core/state';
import { useWatch } from '@/core/state/hooks';
import { authProvider, type AuthState } from '@/providers/auth_provider';

/**
 * Signed in when the state holds a value whose status is authenticated; while it loads or has
 * failed, the value it still carries counts. Anything else (no value yet included) is a guest.
 */
export function isSignedIn(auth: AsyncValue<AuthState>): boolean {
  return AsyncValue.valueOf(auth)?.status === 'authenticated';
}

/** Whether the user is signed in; the view rebuilds when that changes. */
export function useIsSignedIn(): boolean {
  return isSignedIn(useWatch(authProvider));
}

/** The sign-in action of every login prompt: the sign-in screen replaces the whole stack. */
export function goToLogin(): void {
  go(Routes.login);
}
