// The testing library first: it puts in the stand-ins the router's own modules need.
import { act, fireEvent, screen } from 'expo-router/testing-library';
// The tab screens are stand-ins: these tests are about the shell, whatever the screens hold.
import '@test/with_tab_screen_stand_ins';
import { router } from 'expo-router';
import { ThreedOrderModel } from '@/models/threed_order_model';
import { TwodOrderModel } from '@/models/twod_order_model';
import { authCheckHangs, renderApp } from '@test/app_frame';
import { appRoutes, openScreen } from '@test/open_screen';
import { fakeApp } from '@test/fake_app';
import { canPop, go, pop, push, Routes } from '.';

// Records every order the detail screen is given and shows its number.
const mockOrders: unknown[] = [];
// Jest's Babel plugin lifts this call above the imports, so the factory loads React and React
// Native through requireActual and may name an outer variable only if it starts with "mock". The
// array is touched only when the component renders, after its const has been set.
jest.mock('@/presentations/screens/history/history_detail', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HistoryDetail({ order }: { order: { orderNumber: string } }) {
      // Runs on every render, so one order can be recorded several times; the tests therefore
      // check which orders were seen, not how many.
      mockOrders.push(order);
      return createElement(Text, null, order.orderNumber);
    },
  };
});

const openHome = () => openScreen(appRoutes, { as: 'member', profile: null });

beforeEach(() => {
  // Emptied in place because the mocked screen holds on to this same array.
  mockOrders.length = 0;
});

describe('push with an extra value', () => {
  it('hands each pushed screen its own value, unchanged, and keeps it after a pop', async () => {
    const app = await openHome();
    const first = TwodOrderModel.fromJson({ orderNumber: 'T-1' });
    const second = ThreedOrderModel.fromJson({ orderNumber: 'T-2' });

    // An extra value adds a key to the query, as in "/history-detail?extraKey=1", which the
    // pathname leaves out. The key counter lives in the router module and is not reset between
    // tests, so no test should rely on a given number.
    act(() => push(Routes.historyDetail, first));
    expect(app.getPathname()).toBe('/history-detail');
    expect(screen.getByText('T-1')).toBeTruthy();
    act(() => push(Routes.historyDetail, second));
    expect(screen.getByText('T-2')).toBeTruthy();
    act(() => pop());

    expect(screen.getByText('T-1')).toBeTruthy();
    expect(mockOrders).toContain(first);
    expect(mockOrders).toContain(second);
    // Compared by identity: a copy or a serialised order with the same number would fail here, as
    // would the second screen's value leaking in as some third object.
    expect(mockOrders.every((order) => order === first || order === second)).toBe(true);
  });

  it.each([
    ['without a value', undefined],
    ['with a value of another shape', { orderNumber: 'T-3' }],
  ])('shows a screen opened %s the failure view, whose button leads back', async (_case, extra) => {
    const app = await openHome();
    act(() => push(Routes.historyDetail, extra));

    expect(screen.getByText('This page cannot be shown')).toBeTruthy();
    // The detail screen must not render at all, not even once before the failure view appears.
    expect(mockOrders).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(app.getPathname()).toBe('/home');
  });
});

describe('go', () => {
  it('replaces the whole stack, from the shell or from routes pushed over it', async () => {
    const app = await openHome();
    act(() => push(Routes.cashIn));
    act(() => push(Routes.cashInConfirm));

    // Two routes lie over the shell here, so go has a stack to dismiss before it replaces what is
    // left; the second go starts from the login route alone.
    act(() => go(Routes.login));
    expect(app.getPathname()).toBe('/login');
    expect(canPop()).toBe(false);

    act(() => go(Routes.home));
    expect(screen.getByTestId('tab-screen-home')).toBeTruthy();
    expect(canPop()).toBe(false);
  });
});

describe('matching', () => {
  // Locations outside the route table, which go and push do not take.
  it.each(['/nowhere', '/Login'])('shows the standard page for %s', async (location) => {
    // "/Login" differs from Routes.login only in its capital, so matching has to be
    // case-sensitive.
    await openHome();
    act(() => router.push(location));
    expect(screen.getByTestId('expo-router-unmatched')).toBeTruthy();
  });
});

describe('outside links', () => {
  it('open the first route, never the screen they name', () => {
    const app = fakeApp();
    authCheckHangs(app.store);
    const view = renderApp({ app, initialUrl: '/webview?url=https%3A%2F%2Fevil.test' });
    expect(view.getPathname()).toBe('/');
  });
});
