/*
 * Runs the app from its splash route and checks when the splash leaves and where it leads. It
 * moves on only after both the 3000 ms minimum and the end of the authentication check, so the
 * later of the two sets the moment. The tests advance time in steps and read the path on either
 * side of it.
 */
import { screen } from 'expo-router/testing-library';
// The tab screens are stand-ins: these tests are about the shell, whatever the screens hold.
import '@test/with_tab_screen_stand_ins';
import { canPop } from '@/core/router';
import { AsyncValue } from '@/core/state';
import { authNotifier, type AuthState } from '@/providers/auth_provider';
import { advance, authCheckEnds, renderApp } from '@test/app_frame';
import { fakeApp } from '@test/fake_app';

/**
 * The user can stay null because the splash picks its destination by the status alone.
 */
const signedIn: AuthState = { status: 'authenticated', user: null };
const signedOut: AuthState = { status: 'unauthenticated', user: null };

/** The app over a container whose start-up check ends with `outcome` after `delayMs`. */
function startWith(outcome: AsyncValue<AuthState>, delayMs: number) {
  const app = fakeApp();
  // Must come before rendering, since the splash starts the check as soon as it watches the
  // notifier.
  authCheckEnds(app.store, outcome, delayMs);
  return renderApp({ app });
}

describe('SplashScreen', () => {
  it.each([
    ['a signed-out check', AsyncValue.data(signedOut), '/login'],
    ['a signed-in check', AsyncValue.data(signedIn), '/home'],
    ['a failed check', AsyncValue.error<AuthState>('boom'), '/login'],
  ])('stays for 3 s after %s, then goes to its screen', async (_, outcome, destination) => {
    const app = startWith(outcome, 1000);
    expect(authNotifier.of(app.store).build).toHaveBeenCalledTimes(1);

    // The check ended at 1000 ms, so only the minimum time still holds the splash here; the next
    // millisecond releases it.
    await advance(2999);
    expect(app.getPathname()).toBe('/');
    await advance(1);
    expect(app.getPathname()).toBe(destination);
  });

  it('goes on as soon as a check that outlasts the 3 s ends', async () => {
    const app = startWith(AsyncValue.data(signedIn), 5000);

    // The minimum ran out at 3000 ms, but a check that is still loading has no destination, so the
    // splash waits on.
    await advance(4999);
    expect(app.getPathname()).toBe('/');
    await advance(1);
    expect(app.getPathname()).toBe('/home');
  });

  it('leaves no way back to itself', async () => {
    startWith(AsyncValue.data(signedIn), 0);
    await advance(3000);

    expect(screen.getByTestId('tab-screen-home')).toBeTruthy();
    // Had the splash been pushed over instead of replaced, it would still lie beneath the home tab
    // and this would be true.
    expect(canPop()).toBe(false);
  });

  it('still leads to sign-in when the check itself throws', async () => {
    const app = fakeApp();
    // Here build itself rejects, so nothing but the resulting error state can lead the splash
    // onward.
    jest
      .spyOn(authNotifier.of(app.store), 'build')
      .mockRejectedValue(new Error('storage unavailable'));
    const view = renderApp({ app });
    await advance(3000);

    expect(view.getPathname()).toBe('/login');
  });
});
