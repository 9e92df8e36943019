/*
 * Checks the page that takes the place of gated content while nobody is signed in, using the app's
 * real routes. Each test opens the app as a member or a guest, then moves by pressing tabs and
 * buttons or by pushing a route. The tab test also switches the auth state in the store, to see
 * the page come and go without any navigation. Paths and the back stack are read afterwards to
 * confirm where the buttons lead.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { canPop, push, Routes } from '@/core/router';
import { AsyncValue, type Store } from '@/core/state';
import { AuthState, authProvider } from '@/providers/auth_provider';
import { appRoutes, openScreen, signedInUser } from '@test/open_screen';

// The tabs around the two gated ones are stand-ins; the history and profile screens are real.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/presentations/screens/home/home_screen', () => require('@test/tab_screens_stand_in'));
// Jest lifts these mock calls above the imports, so each factory has to require its module inside
// itself; a name imported at the top could not be used here.
jest.mock('@/presentations/screens/wallet/wallet_screen', () =>
  require('@test/tab_screens_stand_in'),
);
jest.mock('@/presentations/screens/calendar/calendar_screen', () =>
  require('@test/tab_screens_stand_in'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

function setAuth(store: Store, state: AuthState) {
  // The act wrapper lets the screens that watch the provider render again before the next
  // assertion reads them.
  act(() => store.set(authProvider, AsyncValue.data(state)));
}

describe('UnauthenticatedScreen', () => {
  it.each([
    ['history', 'Log in to see your bet history'],
    ['profile', 'Log in to see your profile'],
  ])(
    'stands in for the %s tab while nobody is signed in, without an app bar',
    async (tab, title) => {
      const app = await openScreen(appRoutes, { as: 'member' });
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      // The signed-in profile loads the app settings; let that land inside the test.
      await act(async () => {});
      // A signed-in member must not see the message. Without this check, the later ones could pass
      // on a page that shows it all the time.
      expect(screen.queryByText(title)).toBeNull();

      setAuth(app.store, AuthState.unauthenticated);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByTestId('my-appbar')).toBeNull();

      setAuth(app.store, AuthState.authenticated(signedInUser));
      expect(screen.queryByText(title)).toBeNull();

      // Signing out once more brings the page back, because its home button exists only there.
      setAuth(app.store, AuthState.unauthenticated);
      fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
      expect(app.getPathname()).toBe('/home');
      expect(screen.getByRole('tab', { name: 'home' })).toBeSelected();
    },
  );

  it('gives the transactions page a titled app bar whose back returns to the screen before', async () => {
    const app = await openScreen(appRoutes, { as: 'guest' });
    act(() => push(Routes.transactions));

    const appBar = within(screen.getByTestId('my-appbar'));
    expect(appBar.getByText('Transactions')).toBeTruthy();
    expect(appBar.getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(screen.getByText('Log in to see your transactions')).toBeTruthy();

    fireEvent.press(appBar.getByTestId('appbar-back'));
    expect(app.getPathname()).toBe('/home');
  });

  it('leads to the sign-in screen, replacing the whole stack', async () => {
    const app = await openScreen(appRoutes, { as: 'guest' });
    act(() => push(Routes.transactions));
    // Both the app bar and the page body offer a Login button, so a lookup for a single one would
    // throw. The last match is taken as the one in the body.
    const page = screen.getAllByRole('button', { name: 'Login' });
    fireEvent.press(page[page.length - 1]!);

    expect(app.getPathname()).toBe('/login');
    // Home and transactions were both on the stack before the press. Having nothing to pop shows
    // that sign-in replaced them instead of landing on top.
    expect(canPop()).toBe(false);
  });
});
