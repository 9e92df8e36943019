import path from 'node:path';
import { act } from 'expo-router/testing-library';
import { push, Routes } from '@/core/router';
import { AsyncValue, type Store } from '@/core/state';
import { LocalStorage } from '@/core/storage/local_storage';
import type { LanguageCode } from '@/core/theme/localization';
import { UserModel } from '@/models/user_model';
import { AuthState, authNotifier, authProvider } from '@/providers/auth_provider';
import { fakeApp, type FakeApp } from './fake_app';
import { renderRoutes } from './render_routes';
import { memoryBackends, type MemoryBackends } from './storage_stand_ins';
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

export type AppOptions = {
  /** The container and its fake backend; a fresh one unless the test prepared its own. */
  readonly app?: FakeApp;
  readonly initialUrl?: string;
  readonly language?: LanguageCode;
};

/** The real routes of src/app, as the device opens them, over a container of the test's own. */
export function renderApp({ app = fakeApp(), initialUrl, language }: AppOptions = {}) {
  const view = renderRoutes(appDir, { store: app.store, initialUrl, language });
  return Object.assign(view, { api: app.api, db: app.db });
}

/** Makes the start-up sign-in check end with `outcome`, after `delayMs` of fake time when given. */
export function authCheckEnds(
  store: Store,
  outcome: AsyncValue<AuthState>,
  delayMs?: number,
): void {
  const end = () => store.set(authProvider, outcome);
  jest.spyOn(authNotifier.of(store), 'build').mockImplementation(() =>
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
export function authCheckHangs(store: Store): void {
  jest.spyOn(authNotifier.of(store), 'build').mockReturnValue(new Promise(() => {}));
}

/** Lets `ms` of fake time pass, and what it sets off settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

export type OpenAppOptions = Omit<AppOptions, 'initialUrl'> & {
  /** The settings store's platform stores; a member's holds a token pair, a guest's nothing. */
  readonly storage?: MemoryBackends;
};

/**
 * The whole app after the splash: a member lands on the home tab; a guest takes the sign-in
 * screen's guest entry, which pushes the home tab over it.
 */
export async function openAppAs(
  visitor: Visitor,
  { app = fakeApp(), language = 'en', storage = storageOf(visitor) }: OpenAppOptions = {},
) {
  await LocalStorage.init(storage);
  authCheckEnds(app.store, AsyncValue.data(stateOf[visitor]));
  const view = renderApp({ app, language });
  await advance(3000);
  if (visitor === 'guest') act(() => push(Routes.home));
  return Object.assign(view, { storage });
}

function storageOf(visitor: Visitor): MemoryBackends {
  return visitor === 'guest'
    ? memoryBackends()
    : memoryBackends({ secure: { access_token: 'access-token', refresh_token: 'refresh-token' } });
}
