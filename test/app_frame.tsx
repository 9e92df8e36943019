import path from 'node:path';
import { act, renderRouter } from 'expo-router/testing-library';
import { push } from '@/core/router';
import { AsyncValue } from '@/core/state';
import { setUpLocalization, type LanguageCode } from '@/core/theme/localization';
import { providerContainer } from '@/main';
import { UserModel } from '@/models/user_model';
import { AuthState, authNotifier, authProvider } from '@/providers/auth_provider';
import { captureSystemBack } from './system_back';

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

/**
 * Records the system-back listeners as the platform keeps them, so a test can press back;
 * each press returns whether a listener took it (else the app would close).
 */
export function recordSystemBack(): () => boolean {
  return captureSystemBack().press;
}

/** The real routes of src/app over the process container, as the device opens them. */
export function renderApp(options?: { readonly initialUrl?: string }) {
  return renderRouter(appDir, options);
}

/**
 * The process container's auth notifier made anew, so the next splash runs its check again: the
 * check runs once per notifier, and the tests of a file share the container.
 */
export function freshAuthNotifier() {
  authNotifier.reset(providerContainer);
  return authNotifier.of(providerContainer);
}

/** Makes the start-up sign-in check end with `outcome`, after `delayMs` of fake time when given. */
export function authCheckEnds(outcome: AsyncValue<AuthState>, delayMs?: number): void {
  const end = () => providerContainer.set(authProvider, outcome);
  jest.spyOn(freshAuthNotifier(), 'build').mockImplementation(() =>
    delayMs === undefined
      ? Promise.resolve(end())
      : new Promise<void>((resolve) =>
          setTimeout(() => {
            end();
            resolve();
          }, delayMs),
        ),
  );
}

/** Makes the start-up sign-in check never end, so the splash stays. */
export function authCheckHangs(): void {
  jest.spyOn(freshAuthNotifier(), 'build').mockReturnValue(new Promise(() => {}));
}

/** Lets `ms` of fake time pass, and what it sets off settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The whole app after the splash: a member lands on the home tab; a guest takes the sign-in
 * screen's guest entry, which pushes the home tab over it.
 */
export async function openAppAs(visitor: Visitor, language: LanguageCode = 'en') {
  setUpLocalization(language);
  authCheckEnds(AsyncValue.data(stateOf[visitor]));
  const app = renderApp();
  await advance(3000);
  if (visitor === 'guest') act(() => push('/home'));
  return app;
}
