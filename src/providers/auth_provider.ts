import { atom } from 'jotai';
import { afterFirstFrame } from '@/core/utils/after_first_frame';
import { debugLog } from '@/core/utils/debug_console';
import { httpClientProvider } from '@/core/network/http_client_provider';
import {
  AsyncValue,
  Notifier,
  messageOf,
  notifierOf,
  provider,
  resetUserData,
  Settled,
  type Store,
} from '@/core/state';
import { LocalStorage } from '@/core/storage/local_storage';
import { AuthRepository, type AuthTokens } from '@/data/repositories/auth_repository';
import type { UserModel } from '@/models/user_model';
import { apiServiceProvider } from '@/services/api_service';
import { databaseProvider } from './database_provider';
import { deviceSignOutProvider } from './device_sign_out_provider';
import { fcmTokenProvider } from './fcm_token_provider';
import { userDataGenerationProvider } from './user_data_provider';

export type AuthStatus = 'authenticated' | 'unauthenticated';

export type AuthState = {
  readonly status: AuthStatus;
  /** Null when signed out, and for a sign-in whose profile could not be loaded at all. */
  readonly user: UserModel | null;
};

/** Whose rows the user's own tables hold: nobody's (emptied), a user's, or not known yet. */
type TablesHold = 'nobody' | 'unknown' | { readonly userId: string };

/** A sign-in the user asked the app to remember: the identifier and the password as typed. */
export type RememberedSignIn = { readonly identifier: string; readonly password: string };

export const AuthState = {
  authenticated(user: UserModel | null): AuthState {
    return { status: 'authenticated', user };
  },
  unauthenticated: { status: 'unauthenticated', user: null } as AuthState,
};

/**
 * How a sign-in, registration or profile edit ends for its screen: signed in, or the error's
 * text. Signed out is no answer: a 401 to the request signs out before its error arrives.
 */
export function authSubmitSettled(state: AsyncValue<AuthState>): Settled {
  if (state.status === 'error') return Settled.error(state.message);
  if (state.status === 'data' && state.value.status === 'authenticated') return Settled.success;
  return null;
}

/** Rebuilt whenever the push token changes, so a sign-in always sends the current one. */
export const authRepositoryProvider = provider(
  (get) =>
    new AuthRepository(
      get(apiServiceProvider),
      get(databaseProvider),
      get(fcmTokenProvider),
      get(userDataGenerationProvider),
    ),
);

export const authProvider = atom<AsyncValue<AuthState>>(AsyncValue.loading());

/** The error state of a sign-in that the server accepted but the device could not keep. */
export const TOKENS_NOT_SAVED = 'The sign-in could not be saved on this device. Please try again.';

/** The sign-in itself never depends on it: only the convenience of a pre-filled form is lost. */
async function rememberedPairUpdate(update: () => Promise<void>): Promise<void> {
  try {
    await update();
  } catch (error) {
    debugLog(`Could not update the remembered sign-in: ${messageOf(error)}`);
  }
}

/**
 * The saved receiving accounts hold withdrawal passwords, so they stay only with the user who
 * saved them; a sign-in that cannot tell who it is keeps none.
 */
async function keepSavedAccountsFor(user: UserModel | null): Promise<void> {
  try {
    await LocalStorage.keepAccountsOnlyFor(user?.id ?? null);
  } catch (error) {
    // The list is already gone from memory; only the platform store may still hold it.
    debugLog(`Could not drop another user's saved accounts: ${messageOf(error)}`);
  }
}

function hasTokenPair(): boolean {
  return LocalStorage.getAccessToken() !== null && LocalStorage.getRefreshToken() !== null;
}

/**
 * Who is signed in: the start-up check, sign-in, registration, profile reloads and sign-out. The
 * user's own data states (`userScoped`) are reset at sign-out and when another user signs in.
 */
export class AuthNotifier extends Notifier<AsyncValue<AuthState>> {
  // The user whose data the user-scoped states may hold.
  private signedInUserId: string | null = null;
  // Whose rows the user's own tables hold. Apart from the signed-in id: a sign-out whose clear
  // failed leaves the rows of the user who left, and a new process knows nothing of them yet.
  private tablesHold: TablesHold = 'unknown';

  /**
   * The start-up check, run by the first watch (the splash). It ends signed in only with both
   * tokens stored and a profile from the server or the cache; a profile that cannot be had at
   * all drops the tokens. It never ends in the error state.
   */
  override async build(): Promise<void> {
    const next = await this.startUpState();
    const user = next.value?.status === 'authenticated' ? next.value.user : null;
    // Signed in again with the stored tokens: the rows are that user's own, kept for offline use.
    if (user !== null) this.tablesHold = { userId: user.id };
    this.publish(next);
    // Signed out without a sign-out (no readable token pair): whoever left has left rows behind.
    // Opening the cache and emptying them takes longer than the splash's first frame, which
    // shows none of them, so it waits for that frame (and, in the browser, for the cache
    // engine). A sign-in in between has emptied them itself (the tables' holder is still
    // unknown to it) and keeps its own profile row.
    if (next.value?.status === 'unauthenticated') {
      afterFirstFrame(() => {
        this.repository()
          .whenCacheReady()
          .then(
            () => {
              if (this.tablesHold === 'unknown' && !this.isDisposed) this.emptyUserTables();
            },
            (error: unknown) =>
              debugLog(`Could not clear the user's cached data: ${messageOf(error)}`),
          );
      });
    }
  }

  /** Only a fault beyond the check's own handling gets here; the splash then leads to sign-in. */
  override buildFailed(error: unknown): void {
    debugLog(`Start-up sign-in check failed: ${messageOf(error)}`);
    this.state = AsyncValue.error(messageOf(error), AsyncValue.valueOf(this.state));
  }

  /**
   * With `remember` given, the box's choice is applied: unticked, the remembered pair is forgotten
   * before the request goes out, whatever its outcome, since the user asked the device not to keep
   * it; ticked, the pair is remembered only once the server has accepted it, so a mistyped password
   * never replaces a good one.
   */
  async login(username: string, password: string, remember?: boolean): Promise<void> {
    await this.signIn(
      async (repository) => {
        if (remember === false) await rememberedPairUpdate(() => LocalStorage.clearCredentials());
        return repository.login(username, password);
      },
      async () => {
        if (remember === true) {
          await rememberedPairUpdate(() => LocalStorage.saveCredentials(username, password));
        }
      },
    );
  }

  /** The remembered sign-in, only when both of its parts are stored. */
  rememberedSignIn(): RememberedSignIn | null {
    try {
      const { email, password } = LocalStorage.getCredentials();
      return email !== null && password !== null ? { identifier: email, password } : null;
    } catch (error) {
      // An unreadable store leaves the form empty, as with nothing remembered.
      debugLog(`Could not read the remembered sign-in: ${messageOf(error)}`);
      return null;
    }
  }

  async register(
    username: string,
    password: string,
    confirmPassword: string,
    phoneNumber: string,
    invitationCode: string,
  ): Promise<void> {
    await this.signIn((repository) =>
      repository.register(username, password, confirmPassword, phoneNumber, invitationCode),
    );
  }

  /**
   * Reloads the profile (server, else cache) and publishes it, but only while a token pair is
   * stored: a guest's refresh, or a reload that a 401 answered, never signs anybody in. Never
   * fails.
   */
  async fetchAndSetProfile(): Promise<UserModel | null> {
    let user: UserModel;
    try {
      user = await this.repository().fetchProfile();
    } catch (error) {
      debugLog(`Fetch Profile Error: ${messageOf(error)}`);
      return null;
    }
    // Checked after the answer: a sign-out may have run while the request was out.
    if (!hasTokenPair()) return null;
    this.publish(AsyncValue.data(AuthState.authenticated(user)));
    return user;
  }

  async updateProfile(
    username: string,
    phoneNumber: string,
    oldPassword: string,
    newPassword: string,
    confirmPassword: string,
  ): Promise<void> {
    await this.thenReloadProfile(async (repository) => {
      await repository.updateProfile(
        username,
        phoneNumber,
        oldPassword,
        newPassword,
        confirmPassword,
      );
      const remembered = LocalStorage.getCredentials();
      if (remembered.email !== null && remembered.password !== null) {
        await LocalStorage.saveCredentials(username, newPassword);
      }
    });
  }

  /**
   * Signs out: drops both tokens, publishes the signed-out state, empties the signed-in user's
   * cached tables, then resets the user's data states (after the tables, so a state rebuilt for
   * a view still showing reads the emptied cache) and starts clearing the device (push token,
   * cookies). No failure stops the sign-out; each is logged.
   * With nobody signed in the states are left as they are: a list still shown under the sign-in
   * screen, rebuilt by the reset, asks again without a token, and its 401 would sign out and
   * rebuild it again, for ever.
   */
  async logout(): Promise<void> {
    const wasSignedIn =
      LocalStorage.getAccessToken() !== null ||
      LocalStorage.getRefreshToken() !== null ||
      AsyncValue.valueOf(this.state)?.status === 'authenticated';
    this.state = AsyncValue.loading(AsyncValue.valueOf(this.state));
    try {
      await LocalStorage.clearAuth();
    } catch (error) {
      debugLog(`Sign-out could not remove the stored tokens: ${messageOf(error)}`);
    }
    this.publish(AsyncValue.data(AuthState.unauthenticated));
    this.emptyUserTables();
    if (wasSignedIn) {
      this.resetUserStates();
      this.forgetOnDevice();
    }
  }

  /** Started, not awaited: offline it cannot finish, and the sign-out must not wait for it. */
  private forgetOnDevice(): void {
    const report = (error: unknown) =>
      debugLog(`Sign-out could not clear the device: ${messageOf(error)}`);
    try {
      void this.read(deviceSignOutProvider).forget().catch(report);
    } catch (error) {
      report(error);
    }
  }

  private repository(): AuthRepository {
    return this.read(authRepositoryProvider);
  }

  /**
   * Every settled state goes out here. A profile of another user than the one the user-scoped
   * states were loaded for resets them; signed out, they are reset by `logout`. A profile of
   * another user than the one whose rows the tables hold empties the tables first (all but the
   * profile row the sign-in has just cached) and resets the states, which may have read them.
   */
  private publish(next: AsyncValue<AuthState>): void {
    this.state = next;
    if (next.status !== 'data' || this.isDisposed) return;
    if (next.value.status === 'unauthenticated') {
      this.signedInUserId = null;
      return;
    }
    const id = next.value.user?.id ?? null;
    // A sign-in without a profile does not tell who it is.
    if (id === null) return;
    const before = this.signedInUserId;
    this.signedInUserId = id;
    const held = this.tablesHold;
    const othersRows = held === 'unknown' || (held !== 'nobody' && held.userId !== id);
    if (othersRows) this.emptyUserTables(id);
    else this.tablesHold = { userId: id };
    if (othersRows || (before !== null && before !== id)) this.resetUserStates();
  }

  /**
   * Empties the user's own tables, sparing the profile row of `newUserId`, who then holds them.
   * Also moves on the generation those tables' reads follow, so no answer still in flight for
   * the user before is cached. A failure is only logged, and the next sign-in tries again.
   */
  private emptyUserTables(newUserId?: string): void {
    try {
      this.repository().clearUserData(newUserId);
      this.tablesHold = newUserId === undefined ? 'nobody' : { userId: newUserId };
    } catch (error) {
      debugLog(`Could not clear the user's cached data: ${messageOf(error)}`);
    }
  }

  private resetUserStates(): void {
    try {
      resetUserData(this.store);
    } catch (error) {
      debugLog(`Could not reset the user's data: ${messageOf(error)}`);
    }
  }

  private async startUpState(): Promise<AsyncValue<AuthState>> {
    try {
      if (!hasTokenPair()) return AsyncValue.data(AuthState.unauthenticated);
      const user = await this.repository().fetchProfile();
      // A 401 answer to this very request has signed out in the meantime.
      return AsyncValue.data(
        hasTokenPair() ? AuthState.authenticated(user) : AuthState.unauthenticated,
      );
    } catch (error) {
      debugLog(`Start-up sign-in failed: ${messageOf(error)}`);
      try {
        await LocalStorage.clearAuth();
      } catch (clearError) {
        debugLog(`Start-up could not remove the stored tokens: ${messageOf(clearError)}`);
      }
      return AsyncValue.data(AuthState.unauthenticated);
    }
  }

  /**
   * A sign-in whose tokens cannot be stored does not happen: the store already holds them in
   * memory, and left there they would go out with every request behind a guest's screens, and
   * be gone at the next start. So they are dropped again and the sign-in fails.
   */
  private async signIn(
    request: (repository: AuthRepository) => Promise<AuthTokens>,
    accepted: () => Promise<void> = async () => {},
  ): Promise<void> {
    await this.thenReloadProfile(async (repository) => {
      const tokens = await request(repository);
      try {
        await LocalStorage.saveTokens(tokens.access, tokens.refresh);
      } catch (error) {
        debugLog(`Sign-in tokens could not be stored: ${messageOf(error)}`);
        try {
          await LocalStorage.clearAuth();
        } catch (clearError) {
          debugLog(`Sign-in could not remove the tokens it stored: ${messageOf(clearError)}`);
        }
        throw new Error(TOKENS_NOT_SAVED, { cause: error });
      }
      await accepted();
    }, keepSavedAccountsFor);
  }

  /**
   * Loading, the work, then the reloaded profile; any error becomes the error state. A sign-out
   * that ran meanwhile (a 401 answer to any request starts one) has the last word: without a
   * token pair the state ends signed out, never signed in or keeping the user who left.
   */
  private async thenReloadProfile(
    work: (repository: AuthRepository) => Promise<void>,
    reloaded: (user: UserModel | null) => Promise<void> = async () => {},
  ): Promise<void> {
    const previous = AsyncValue.valueOf(this.state);
    this.state = AsyncValue.loading(previous);
    try {
      await work(this.repository());
      const user = await this.fetchAndSetProfile();
      await reloaded(user);
      this.publish(
        AsyncValue.data(hasTokenPair() ? AuthState.authenticated(user) : AuthState.unauthenticated),
      );
    } catch (error) {
      this.state = AsyncValue.error(
        messageOf(error),
        hasTokenPair() ? previous : AuthState.unauthenticated,
      );
    }
  }
}

/** Kept for the container's life; the splash's watch starts the start-up check. */
export const authNotifier = notifierOf(
  authProvider,
  (store, state) => new AuthNotifier(store, state),
);

/**
 * Start-up calls this once with the process's container: from then on a 401 answer to any
 * request starts the sign-out, without the request waiting for it.
 */
export function connectSignOut(store: Store): void {
  store.get(httpClientProvider).setOnUnauthorized(signOutOnUnauthorized(store));
}

/** The sign-out that a 401 answer starts, for the container's HTTP client or a stand-in of it. */
export function signOutOnUnauthorized(store: Store): () => Promise<void> {
  // Taken at each 401, so a notifier made anew by a reset is the one that signs out.
  return () => authNotifier.of(store).logout();
}
