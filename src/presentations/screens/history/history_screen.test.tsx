/*
 * Runs the history tab against a fake API: the guest and member views, both game lists, reloading,
 * the empty and loading states, sign-out, and the period line. openHistory prepares an answer for
 * each history endpoint and registers the detail route beside the screen, so that a tapped card
 * can navigate. The requests helper then counts the calls to each endpoint, which is how the tests
 * tell a reload from a page that kept its orders.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { AsyncValue } from '@/core/state';
import { Endpoints } from '@/data/repositories/endpoints';
import { authNotifier } from '@/providers/auth_provider';
import { twodOrderProvider } from '@/providers/twod/twod_order_provider';
import en from '@assets/translations/en.json';
import my from '@assets/translations/my.json';
import { todayIs } from '@test/clock';
import { fakeApp, type FakeApp } from '@test/fake_app';
import { openScreen } from '@test/open_screen';
import { renderWithProviders } from '@test/render';
import { HistoryDetailRoute } from './history_detail_route';
import { HistoryScreen } from './history_screen';
import { HistoryPeriodBox } from './widgets/history_period_box';

/**
 * Ids count from 1 and each bet is 100, whatever amount the order itself states.
 */
const bets = (...numbers: string[]) =>
  numbers.map((number, at) => ({ id: at + 1, number, amount: 100 }));

/**
 * Seven bets of 100 make 700 while the order says 1500, so a card with 1500.0 Kyat shows the
 * order's own amount and not a sum. Seven numbers are also two more than a card names.
 */
const twodOrder = {
  orderNumber: '2D-0001',
  createdAt: '2026-05-12T14:05:00',
  betDate: '2026-05-12',
  betTime: 'TWO',
  amount: 1500,
  bets: bets('01', '02', '03', '04', '05', '06', '07'),
};

/**
 * THREE_D is a session key without a clock time, so its card has no set time.
 */
const threedOrder = {
  orderNumber: '3D-0001',
  createdAt: '2026-05-10T09:00:00',
  betDate: '2026-05-16',
  betTime: 'THREE_D',
  amount: 800,
  bets: bets('538'),
};

/**
 * The orders sit under data.content in the reply. Calling this again for the same path changes
 * what the next request gets.
 */
const answerOrders = (app: FakeApp, path: string, orders: readonly object[]) =>
  app.api.answer('GET', path, { json: { data: { content: orders } } });

async function openHistory({
  as = 'member',
  twod = [twodOrder],
  threed = [threedOrder],
  language = 'en',
}: {
  as?: 'member' | 'guest';
  twod?: readonly object[];
  threed?: readonly object[];
  language?: 'en' | 'my';
} = {}) {
  // Both endpoints get an answer whichever game a test looks at, since switching tabs can ask the
  // other one.
  const app = fakeApp();
  answerOrders(app, Endpoints.twodHistory, twod);
  answerOrders(app, Endpoints.threedHistory, threed);
  return openScreen(
    { history: HistoryScreen, 'history-detail': HistoryDetailRoute },
    { at: '/history', as, app, language },
  );
}

/**
 * The pair is in the order 2D, 3D, so [2, 0] means two 2D requests and none for 3D.
 */
const requests = (view: { api: FakeApp['api'] }) => [
  view.api.requestsTo(Endpoints.twodHistory).length,
  view.api.requestsTo(Endpoints.threedHistory).length,
];

const tab = (name: '2D' | '3D') => screen.getByRole('tab', { name });
/**
 * Calls the list's refresh handler directly instead of imitating the gesture; the async act waits
 * for the updates that follow.
 */
const pull = (game: '2D' | '3D') =>
  act(async () => {
    screen.getByTestId(`history-list-${game}`).props.refreshControl.props.onRefresh();
  });

describe('HistoryScreen', () => {
  it('shows a guest only the login-required view, and asks for no history', async () => {
    const view = await openHistory({ as: 'guest' });

    expect(screen.getByText('Log in to see your bet history')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    // The lists are not mounted for a guest, so neither endpoint is asked.
    expect(requests(view)).toEqual([0, 0]);
  });

  it("names a 2D order's first five numbers, its amount and its session", async () => {
    await openHistory();

    expect(tab('2D')).toBeSelected();
    // The button's accessible name joins the first five numbers and the amount.
    const card = screen.getByRole('button', { name: '01, 02, 03, 04, 05, 1500.0 Kyat' });
    expect(within(card).getByText('1500.0 Kyat')).toBeTruthy();
    expect(within(card).getByText('Set Time: 02:00 PM')).toBeTruthy();
    expect(within(card).getByText('12 May, 2026 2:05 PM')).toBeTruthy();
  });

  it('shows the 3D orders on their tab, without a set time', async () => {
    await openHistory();
    fireEvent.press(tab('3D'));
    // Lets the page change and the 3D request settle before the card is looked up.
    await act(async () => {});

    expect(tab('3D')).toBeSelected();
    const card = screen.getByRole('button', { name: '538, 800.0 Kyat' });
    expect(within(card).queryByText(/Set Time/)).toBeNull();
    expect(screen.queryByText('01, 02, 03, 04, 05')).toBeNull();
  });

  it('opens the detail of the tapped order', async () => {
    const view = await openHistory();
    fireEvent.press(screen.getByRole('button', { name: '01, 02, 03, 04, 05, 1500.0 Kyat' }));
    await act(async () => {});

    expect(view.getPathname()).toBe('/history-detail');
    expect(screen.getByText('Session: 12 May, 2026 02:00 PM')).toBeTruthy();
    // This is the row number of the seventh bet: the detail lists the bets that the card left out.
    // The bet itself reads "07" and would not match.
    expect(screen.getByText('7')).toBeTruthy();
  });

  it('loads the 2D page afresh each time it is shown, the 3D page once', async () => {
    const view = await openHistory();
    expect(requests(view)).toEqual([1, 0]);

    // Opening the screen made one 2D request. These taps return to 2D twice, which makes 1 + 2 =
    // 3, while 3D asks on its first showing only and stays at 1.
    for (const name of ['3D', '2D', '3D', '2D'] as const) {
      fireEvent.press(tab(name));
      await act(async () => {});
    }

    expect(requests(view)).toEqual([3, 1]);
  });

  it('reloads the shown page on a pull, also from the empty view', async () => {
    const app = await openHistory({ twod: [] });
    expect(screen.getByText('No History Found')).toBeTruthy();

    // Changed after the first load came back empty, so the order can only come from the request
    // made by the pull.
    answerOrders(app, Endpoints.twodHistory, [twodOrder]);
    await pull('2D');

    expect(requests(app)).toEqual([2, 0]);
    expect(screen.getByText('Set Time: 02:00 PM')).toBeTruthy();
  });

  it.each([
    [
      'en',
      'No History Found',
      "You haven't placed any 2D bets yet. Your betting history will appear here.",
      "You haven't placed any 3D bets yet. Your betting history will appear here.",
    ],
    [
      'my',
      'မှတ်တမ်းမရှိသေးပါ',
      'သင်သည် မည်သည့် 2D ထိုးကြေးကိုမျှ မတင်ရသေးပါ။ သင်၏ ထိုးကြေးမှတ်တမ်းများကို ဤနေရာတွင် တွေ့ရမည်ဖြစ်ပါသည်။',
      'သင်သည် မည်သည့် 3D ထိုးကြေးကိုမျှ မတင်ရသေးပါ။ သင်၏ ထိုးကြေးမှတ်တမ်းများကို ဤနေရာတွင် တွေ့ရမည်ဖြစ်ပါသည်။',
    ],
  ] as const)(
    'writes the empty texts of both games in %s',
    async (language, title, twod, threed) => {
      await openHistory({ twod: [], threed: [], language });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(twod)).toBeTruthy();

      fireEvent.press(tab('3D'));
      await act(async () => {});
      expect(screen.getByText(threed)).toBeTruthy();
    },
  );

  // The columns are the state, the number of placeholder cards and whether the empty view shows.
  // An error without orders draws neither.
  it.each([
    ['loading', AsyncValue.loading(), 5, false],
    ['an error without orders', AsyncValue.error('No connection'), 0, false],
    ['an empty list', AsyncValue.data({ orders: [] }), 0, true],
  ])('draws %s', async (_state, state, placeholders, emptyView) => {
    const view = await openHistory();
    // Puts the state into the store after a normal load, so each one can be drawn without an API
    // that hangs or fails.
    act(() => view.store.set(twodOrderProvider, state));

    // Lets the queries also find elements hidden from accessibility, so that placeholders kept
    // from screen readers are still counted.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryAllByText('12, 12, 12', hidden)).toHaveLength(placeholders);
    expect(screen.queryAllByText('5000.0 Kyat', hidden)).toHaveLength(placeholders);
    expect(screen.queryAllByText('Set Time: 09:30 AM', hidden)).toHaveLength(placeholders);
    expect(screen.queryByText('No History Found') !== null).toBe(emptyView);
    // The page does not print the error's message, and the order loaded earlier is gone as well.
    expect(screen.queryByText('No connection')).toBeNull();
    expect(screen.queryByText('01, 02, 03, 04, 05')).toBeNull();
  });

  it('gives way to the login-required view at sign-out', async () => {
    const view = await openHistory();
    await act(async () => {
      // Signs out in the same store that the mounted screen watches, so the screen changes without
      // being opened again.
      await authNotifier.of(view.store).logout();
    });
    expect(screen.getByText('Log in to see your bet history')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

describe('HistoryPeriodBox', () => {
  // Gives later tests the real clock back.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['en', `${en.from} 1 May, 2026 ${en.to} 1 June, 2026 `],
    ['my', ` 1 May, 2026 ${my.from} 1 June, 2026 ${my.to}`],
  ] as const)('names the current month in the word order of %s', (language, line) => {
    // Months count from 0, so this is 20 May 2026. The line runs from the first of that month to
    // the first of the next, 1 June.
    todayIs(new Date(2026, 4, 20, 10, 0));
    renderWithProviders(<HistoryPeriodBox />, { language });
    expect(screen.getByText(line)).toBeTruthy();
  });
});
