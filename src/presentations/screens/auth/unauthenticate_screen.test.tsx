import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { canPop, push } from '@/core/router';
import { AsyncValue } from '@/core/state';
import { providerContainer } from '@/main';
import { AuthState, authProvider } from '@/providers/auth_provider';
import { openAppAs, signedInUser } from '@test/app_frame';

function setAuth(state: AuthState) {
  act(() => providerContainer.set(authProvider, AsyncValue.data(state)));
}

beforeEach(() => providerContainer.set(authProvider, AsyncValue.loading()));
afterEach(() => jest.restoreAllMocks());

describe('UnauthenticatedScreen', () => {
  it.each([
    ['history', 'Log in to see your bet history', 'HistoryScreen'],
    ['profile', 'Log in to see your profile', 'ProfileScreen'],
  ])(
    'stands in for the %s tab while nobody is signed in, without an app bar',
    async (tab, title, content) => {
      const app = await openAppAs('member');
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(screen.getByText(content)).toBeTruthy();

      setAuth(AuthState.unauthenticated);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByText(content)).toBeNull();
      expect(screen.queryByTestId('my-appbar')).toBeNull();

      setAuth(AuthState.authenticated(signedInUser));
      expect(screen.getByText(content)).toBeTruthy();

      setAuth(AuthState.unauthenticated);
      fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
      expect(app.getPathname()).toBe('/home');
      expect(screen.getByRole('tab', { name: 'home' })).toBeSelected();
    },
  );

  it('gives the transactions page a titled app bar whose back returns to the screen before', async () => {
    const app = await openAppAs('guest');
    act(() => push('/transactions'));

    const appBar = within(screen.getByTestId('my-appbar'));
    expect(appBar.getByText('Transactions')).toBeTruthy();
    expect(appBar.getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(screen.getByText('Log in to see your transactions')).toBeTruthy();

    fireEvent.press(appBar.getByTestId('appbar-back'));
    expect(app.getPathname()).toBe('/home');
  });

  it('leads to the sign-in screen, replacing the whole stack', async () => {
    const app = await openAppAs('guest');
    act(() => push('/transactions'));
    const page = screen.getAllByRole('button', { name: 'Login' });
    fireEvent.press(page[page.length - 1]!);

    expect(app.getPathname()).toBe('/login');
    expect(canPop()).toBe(false);
  });
});
