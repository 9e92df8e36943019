import { act, screen } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';
import { push, Routes } from '@/core/router';
import { AsyncValue } from '@/core/state';
import { LocalStorage } from '@/core/storage/local_storage';
import type { LanguageCode } from '@/core/theme/localization';
import { Endpoints } from '@/data/repositories/endpoints';
import { UserModel } from '@/models/user_model';
import { AuthState, authNotifier, authProvider } from '@/providers/auth_provider';
import { advance } from './app_frame';
import { fakeApp, type FakeApp } from './fake_app';
import { appRoutes, renderRoutes, type RouteTable } from './render_routes';
import { memoryBackends, type MemoryBackends } from './storage_stand_ins';

export { appRoutes };

export type Visitor = 'member' | 'guest';

type Json = Readonly<Record<string, unknown>>;

/** The member's profile as the backend's "/user/auth/me" holds it in "data". */
export const memberProfile: Json = {
  id: 'u-1',
  username: 'mgmg',
  phoneNumber: '09123456789',
  balance: 2500,
};

/** The user a member's screens show, read from `memberProfile`. */
export const signedInUser = UserModel.fromJson(memberProfile);

/** The token pair a member's device holds. */
export const memberTokens = { access_token: 'access-token', refresh_token: 'refresh-token' };

export type OpenScreenOptions = {
  /**
   * Where the router starts. Without it the app's own routes start as the device does (the
   * splash, its 3 s, then a member on the home tab and a guest through the sign-in screen's
   * guest entry onto it); a table of routes starts at "/".
   */
  readonly at?: string;
  /** A member's device holds a token pair and the sign-in check ends signed in; a guest's holds none. */
  readonly as?: Visitor;
  /**
   * What the backend answers for the profile, to the sign-in check and every later reload;
   * `memberProfile` unless told otherwise. Null: a member signed in whose profile cannot be had.
   */
  readonly profile?: Json | null;
  /** The language the texts are set up in; English unless told otherwise. */
  readonly language?: LanguageCode;
  /** A container the test prepared (answers declared, a cache filled); a fresh one otherwise. */
  readonly app?: FakeApp;
  /** More of what the secure storage and the plain store hold at start. */
  readonly secure?: Readonly<Record<string, string>>;
  readonly plain?: Readonly<Record<string, string>>;
};

/** What a screen test works with: the rendered routes, the fake API, the cache, the store. */
export type OpenedScreen = ReturnType<typeof renderRoutes> &
  FakeApp & {
    /** The settings store's platform stores, as the device would keep them. */
    readonly storage: MemoryBackends;
  };

/**
 * Opens routes as a visitor finds them: the settings store on in-memory platform stores, the
 * fake backend answering the profile, the sign-in check over and what the first watches load
 * settled, with the message bar host beside the routes.
 *
 *   const view = await openScreen({ login: LoginScreen, home: Home }, { at: '/login' });
 *   const view = await openScreen(appRoutes, { as: 'member', language: 'my' });
 */
export async function openScreen(
  routes: RouteTable,
  {
    at,
    as = 'guest',
    profile = memberProfile,
    language = 'en',
    app = fakeApp(),
    secure = {},
    plain = {},
  }: OpenScreenOptions = {},
): Promise<OpenedScreen> {
  const member = as === 'member';
  const storage = memoryBackends({
    secure: member ? { ...memberTokens, ...secure } : secure,
    plain,
  });
  await LocalStorage.init(storage);
  app.api.answer(
    'GET',
    Endpoints.profile,
    profile === null
      ? { status: 500, json: { message: 'Profile unavailable' } }
      : { json: { data: profile } },
  );
  if (member && profile === null) {
    // The start-up check drops a token pair whose profile cannot be had at all; this state
    // comes only from a sign-in whose profile reload failed.
    jest
      .spyOn(authNotifier.of(app.store), 'build')
      .mockImplementation(async () =>
        app.store.set(authProvider, AsyncValue.data(AuthState.authenticated(null))),
      );
  }
  await authNotifier.start(app.store);

  const view = renderRoutes(routes, { store: app.store, initialUrl: at, language });
  if (routes === appRoutes && at === undefined) {
    await advance(3000);
    if (!member) act(() => push(Routes.home));
  } else {
    await act(async () => {});
  }
  return Object.assign(view, { api: app.api, db: app.db, storage });
}

/** The message bar on screen (its text and colour), or null while none is up. */
export function shownBar(): ReactTestInstance | null {
  return screen.queryByTestId('message-bar');
}
