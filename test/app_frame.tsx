import { act } from 'expo-router/testing-library';
import { AsyncValue, type Store } from '@/core/state';
import type { LanguageCode } from '@/core/theme/localization';
import { AuthState, authNotifier, authProvider } from '@/providers/auth_provider';
import { fakeApp, type FakeApp } from './fake_app';
import { appRoutes, renderRoutes } from './render_routes';
import { captureSystemBack } from './system_back';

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

/**
 * The real routes of src/app, as the device opens them, over a container of the test's own,
 * with the start-up check left to the splash: for tests of the start-up itself. A screen test
 * opens the app with `openScreen(appRoutes, …)`.
 */
export function renderApp({ app = fakeApp(), initialUrl, language }: AppOptions = {}) {
  const view = renderRoutes(appRoutes, { store: app.store, initialUrl, language });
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
