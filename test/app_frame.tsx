import path from 'node:path';
import { act, renderRouter } from 'expo-router/testing-library';
import { BackHandler } from 'react-native';
import { push } from '@/core/router';
import { AsyncValue } from '@/core/state';
import { setUpLocalization, type LanguageCode } from '@/core/theme/localization';
import { providerContainer } from '@/main';
import { UserModel } from '@/models/user_model';
import { AuthState, authNotifier, authProvider } from '@/providers/auth_provider';

const appDir = path.join(__dirname, '../src/app');

export const signedInUser = UserModel.fromJson({
  id: 'u-1',
  username: 'mgmg',
  phoneNumber: '09123456789',
  balance: 2500,
});

export type Visitor = 'guest' | 'member' | 'member without profile';

const stateOf: Record<Visitor, AuthState> = {
  guest: AuthState.unauthenticated,
  member: AuthState.authenticated(signedInUser),
  'member without profile': AuthState.authenticated(null),
};

type BackPress = () => boolean | null | undefined;

/**
 * Records the system-back listeners as the platform keeps them, newest first, so a test can
 * press back; returns whether a listener took the press (else the app would close).
 */
export function recordSystemBack(): () => boolean {
  const listeners: BackPress[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as BackPress);
    return {
      remove: () => {
        const at = listeners.indexOf(listener as BackPress);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return () => {
    let handled = false;
    act(() => {
      handled = [...listeners].reverse().some((listener) => listener() === true);
    });
    return handled;
  };
}

/**
 * The whole app after the splash: a member lands on the home tab; a guest takes the sign-in
 * screen's guest entry, which pushes the home tab over it.
 */
export async function openAppAs(visitor: Visitor, language: LanguageCode = 'en') {
  setUpLocalization(language);
  jest.spyOn(authNotifier.of(providerContainer), 'build').mockImplementation(async () => {
    providerContainer.set(authProvider, AsyncValue.data(stateOf[visitor]));
  });
  const app = renderRouter(appDir);
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  if (visitor === 'guest') act(() => push('/home'));
  return app;
}
