import { act, fireEvent, screen } from 'expo-router/testing-library';
import { canPop, pop, push } from '@/core/router';
import { AsyncValue } from '@/core/state';
import { providerContainer } from '@/main';
import { authProvider } from '@/providers/auth_provider';
import { openAppAs } from '@test/app_frame';

// Counts how often the wallet tab's screen is created.
const mockWalletMounts = { count: 0 };
jest.mock('@/presentations/screens/wallet/wallet_screen', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WalletScreen() {
      useEffect(() => {
        mockWalletMounts.count += 1;
      }, []);
      return createElement(Text, null, 'WalletScreen');
    },
  };
});

function tab(name: string) {
  return screen.getByRole('tab', { name });
}

/** The app as a signed-in user finds it once the splash has gone. */
const openHome = () => openAppAs('member without profile');

beforeEach(() => {
  mockWalletMounts.count = 0;
  providerContainer.set(authProvider, AsyncValue.loading());
});
afterEach(() => jest.restoreAllMocks());

describe('MainShell', () => {
  it('builds a tab when first opened and keeps it while another tab shows', async () => {
    const app = await openHome();
    expect(screen.getByText('HomeScreen')).toBeTruthy();
    expect(mockWalletMounts.count).toBe(0);

    fireEvent.press(tab('wallet'));
    expect(app.getPathname()).toBe('/wallet');
    expect(tab('wallet')).toBeSelected();
    fireEvent.press(tab('home'));
    expect(app.getPathname()).toBe('/home');
    fireEvent.press(tab('wallet'));

    expect(app.getPathname()).toBe('/wallet');
    expect(mockWalletMounts.count).toBe(1);
  });

  it('lets a pushed route cover the bar and returns to the same tab when it is popped', async () => {
    const app = await openHome();
    fireEvent.press(tab('wallet'));
    // Back on a tab is the tab's own business; the shell adds nothing to pop.
    expect(canPop()).toBe(false);

    act(() => push('/cash-in'));
    expect(app.getPathname()).toBe('/cash-in');
    expect(screen.queryByRole('tab', { name: 'wallet' })).toBeNull();
    expect(canPop()).toBe(true);

    act(() => pop());
    expect(app.getPathname()).toBe('/wallet');
    expect(tab('wallet')).toBeSelected();
    expect(mockWalletMounts.count).toBe(1);
  });
});
