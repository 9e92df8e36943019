import { screen } from 'expo-router/testing-library';
import { canPop } from '@/core/router';
import { AsyncValue } from '@/core/state';
import { providerContainer } from '@/main';
import { authNotifier, authProvider, type AuthState } from '@/providers/auth_provider';
import { advance, authCheckEnds, freshAuthNotifier, renderApp } from '@test/app_frame';

const signedIn: AuthState = { status: 'authenticated', user: null };
const signedOut: AuthState = { status: 'unauthenticated', user: null };

beforeEach(() => providerContainer.set(authProvider, AsyncValue.loading()));
afterEach(() => jest.restoreAllMocks());

describe('SplashScreen', () => {
  it.each([
    ['a signed-out check', AsyncValue.data(signedOut), '/login'],
    ['a signed-in check', AsyncValue.data(signedIn), '/home'],
    ['a failed check', AsyncValue.error<AuthState>('boom'), '/login'],
  ])('stays for 3 s after %s, then goes to its screen', async (_, outcome, destination) => {
    authCheckEnds(outcome, 1000);
    const app = renderApp();
    expect(authNotifier.of(providerContainer).build).toHaveBeenCalledTimes(1);

    await advance(2999);
    expect(app.getPathname()).toBe('/');
    await advance(1);
    expect(app.getPathname()).toBe(destination);
  });

  it('goes on as soon as a check that outlasts the 3 s ends', async () => {
    authCheckEnds(AsyncValue.data(signedIn), 5000);
    const app = renderApp();

    await advance(4999);
    expect(app.getPathname()).toBe('/');
    await advance(1);
    expect(app.getPathname()).toBe('/home');
  });

  it('leaves no way back to itself', async () => {
    authCheckEnds(AsyncValue.data(signedIn), 0);
    renderApp();
    await advance(3000);

    expect(screen.getByText('HomeScreen')).toBeTruthy();
    expect(canPop()).toBe(false);
  });

  it('still leads to sign-in when the check itself throws', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    jest.spyOn(freshAuthNotifier(), 'build').mockRejectedValue(new Error('storage unavailable'));
    const app = renderApp();
    await advance(3000);

    expect(app.getPathname()).toBe('/login');
  });
});
