import { act, screen } from 'expo-router/testing-library';
import { AsyncValue } from '@/core/state';
import { providerContainer } from '@/main';
import { authProvider } from '@/providers/auth_provider';
import { authCheckHangs, openAppAs, renderApp } from '@test/app_frame';
import { canPop, go, pop, push } from '.';

// Records every order the detail screen is given and shows its number.
const mockOrders: unknown[] = [];
jest.mock('@/presentations/screens/history/history_detail', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HistoryDetail({ order }: { order: { orderNumber: string } | null }) {
      mockOrders.push(order);
      return createElement(Text, null, order?.orderNumber ?? 'no order');
    },
  };
});

const openHome = () => openAppAs('member without profile');

beforeEach(() => {
  mockOrders.length = 0;
  providerContainer.set(authProvider, AsyncValue.loading());
});
afterEach(() => jest.restoreAllMocks());

describe('push with an extra value', () => {
  it('hands each pushed screen its own value, unchanged, and keeps it after a pop', async () => {
    const app = await openHome();
    const first = { orderNumber: 'T-1' };
    const second = { orderNumber: 'T-2' };

    act(() => push('/history-detail', first));
    expect(app.getPathname()).toBe('/history-detail');
    expect(screen.getByText('T-1')).toBeTruthy();
    act(() => push('/history-detail', second));
    expect(screen.getByText('T-2')).toBeTruthy();
    act(() => pop());

    expect(screen.getByText('T-1')).toBeTruthy();
    expect(mockOrders).toContain(first);
    expect(mockOrders).toContain(second);
    expect(mockOrders.every((order) => order === first || order === second)).toBe(true);
  });

  it('gives a screen opened without a value none', async () => {
    await openHome();
    act(() => push('/history-detail'));
    expect(screen.getByText('no order')).toBeTruthy();
  });
});

describe('go', () => {
  it('replaces the whole stack, from the shell or from routes pushed over it', async () => {
    const app = await openHome();
    act(() => push('/cash-in'));
    act(() => push('/cash-in-confirm'));

    act(() => go('/login'));
    expect(app.getPathname()).toBe('/login');
    expect(canPop()).toBe(false);

    act(() => go('/home'));
    expect(screen.getByText('HomeScreen')).toBeTruthy();
    expect(canPop()).toBe(false);
  });
});

describe('matching', () => {
  it.each(['/nowhere', '/Login'])('shows the standard page for %s', async (location) => {
    await openHome();
    act(() => push(location));
    expect(screen.getByTestId('expo-router-unmatched')).toBeTruthy();
  });
});

describe('outside links', () => {
  it('open the first route, never the screen they name', () => {
    authCheckHangs();
    const app = renderApp({ initialUrl: '/webview?url=https%3A%2F%2Fevil.test' });
    expect(app.getPathname()).toBe('/');
  });
});
