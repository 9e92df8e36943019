/*
 * Exercises the 3D number grid: paging, picking, R, the running count and total, and adding the
 * picks to the pending list. `openGrid` pushes the grid over a plain entry screen with a backend
 * double serving its pages. The number provider holds the selection and R across pages, so the
 * tests compare what it keeps with what the bar shows. The loading, error and redraw cases come
 * last.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { push, Routes } from '@/core/router';
import { AsyncValue } from '@/core/state';
import { Endpoints } from '@/data/repositories/endpoints';
import { threedBetProvider } from '@/providers/threed/threed_bet_provider';
import { threedNumberProvider } from '@/providers/threed/threed_number_provider';
import { advance } from '@test/app_frame';
import { fakeApp, type FakeApp } from '@test/fake_app';
import { openScreen, shownBar, type OpenedScreen } from '@test/open_screen';
import { clearRenders, renders } from '@test/render_counts';
import { threedPageJson } from '@test/threed_numbers';
import { ThreedSelectScreen } from './threed_select_screen';

// Jest lifts this call above the imports, so the factory has to fetch its modules itself with
// `requireActual`. The wrapped item behaves as the real one but records its number at each render,
// which the last test reads.
jest.mock('../widgets/number_item', () => {
  const actual = jest.requireActual('../widgets/number_item');
  const { profiledMemo } = jest.requireActual('@test/render_counts');
  return {
    ...actual,
    NumberItem: profiledMemo(actual.NumberItem, (props: { number: string }) => props.number),
  };
});

function Entry() {
  return <Text>Entry screen</Text>;
}
function PendingList() {
  return <Text>Pending list</Text>;
}

/** Pages as the backend double serves them: every seventh number (000, 007 …) closed. */
function servingPages(app: FakeApp, hold?: Promise<void>) {
  // Without `hold` a page is answered at once; with it, each request waits for that one promise.
  app.api.answer('GET', Endpoints.threedNumbers, (request) => ({
    json: { data: { content: threedPageJson(Number(request.query.page)) } },
    holdUntil: hold,
  }));
}

/** The grid over the entry screen; its pages served at once unless the test prepared `app`. */
async function openGrid(prepared?: FakeApp): Promise<OpenedScreen> {
  const app = prepared ?? fakeApp();
  // A prepared app is left as the test set it up, so its own answers, held ones included, are not
  // overwritten.
  if (prepared === undefined) servingPages(app);
  const view = await openScreen(
    {
      _layout: () => <Stack />,
      'play-3d': Entry,
      '3d-bet-select-list': ThreedSelectScreen,
      '3d-bet-list': PendingList,
    },
    { at: Routes.play3d, as: 'member', app },
  );
  // The async `act` lets the request for the first page settle, so a test finds the numbers
  // already drawn unless it holds them back.
  await act(async () => push(Routes.threedBetSelectList));
  return view;
}

const cell = (number: string) => screen.getByRole('checkbox', { name: number });
/**
 * Presses one cell after another, so each number must be on the page that is showing.
 */
const pick = (...numbers: string[]) => numbers.forEach((n) => fireEvent.press(cell(n)));
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Changing page makes a request, hence the async `act`; a pick changes the selection at once and
 * needs none.
 */
const page = (range: string) => act(async () => tap(range));
const rChip = () => screen.getByRole('switch', { name: 'R' });
const count = () => screen.getByTestId('betting-count');
const total = () => screen.getByTestId('betting-total');
const placeBet = () => fireEvent.press(screen.getByTestId('betting-place-bet'));
const pending = (view: OpenedScreen) =>
  view.store.get(threedBetProvider).map((bet) => [bet.betNumber, bet.betAmount]);
const selection = (view: OpenedScreen) => {
  const shown = AsyncValue.valueOf(view.store.get(threedNumberProvider));
  // The selection is spread into an array so it can be compared with a plain list. Before a first
  // page has arrived, `isR` comes out undefined, not false.
  return { selected: [...(shown?.selectedNumbers ?? [])], isR: shown?.isRSelected };
};

describe('ThreedSelectScreen', () => {
  it('shows the ten pages, page 0 in order seven to a row, and the balance', async () => {
    const view = await openGrid();
    // Searched within the page table, because the screen has other buttons that would end up in
    // the list.
    const pages = within(screen.getByTestId('threed-page-table'))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    expect(pages).toEqual([
      '000-099',
      '100-199',
      '200-299',
      '300-399',
      '400-499',
      '500-599',
      '600-699',
      '700-799',
      '800-899',
      '900-999',
    ]);
    expect(screen.getByRole('button', { name: '000-099' })).toBeSelected();
    const numbers = screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel);
    expect(numbers).toHaveLength(100);
    expect([numbers[0], numbers[99]]).toEqual(['000', '099']);
    // Opening the grid asks for page 0 alone; the other nine are requested when they are chosen.
    expect(view.api.requestsTo(Endpoints.threedNumbers).map((r) => r.query.page)).toEqual(['0']);
    expect(screen.getByTestId('betting-balance')).toHaveTextContent('Balance : 2500.0 Kyat');
    // No quick select on the 3D grid.
    expect(screen.queryByRole('button', { name: 'Quick select' })).toBeNull();
  });

  it('keeps 005 picked on page 3, counts it with 305 and adds both', async () => {
    const view = await openGrid();
    pick('005');
    await page('300-399');
    // The range 300-399 is page 3, and page 0 is not asked for again.
    expect(view.api.requestsTo(Endpoints.threedNumbers).map((r) => r.query.page)).toEqual([
      '0',
      '3',
    ]);
    expect(screen.getByRole('button', { name: '300-399' })).toBeSelected();
    // The cell for 005 is gone from the screen, yet it still counts: 005 and 305 make 2, at 100
    // each 200.
    expect(screen.queryByRole('checkbox', { name: '005' })).toBeNull();
    pick('305');
    expect(count()).toHaveTextContent('2');
    expect(total()).toHaveTextContent('200');

    placeBet();
    expect(pending(view)).toEqual([
      ['005', 100],
      ['305', 100],
    ]);
    expect(shownBar()).toHaveTextContent('The numbers were added to your list.');
    // Adding empties the selection and turns R off, so coming back to the grid does not add the
    // same numbers again.
    expect(selection(view)).toEqual({ selected: [], isR: false });
    expect(view.getPathname()).toBe(Routes.threedBetList);
    // The notice stays over the next screen for a while and is gone once 1000 ms have passed.
    await advance(1000);
    expect(shownBar()).toBeNull();
  });

  it('ignores taps on a closed number and toggles an open one on each tap', async () => {
    const view = await openGrid();
    // 7 is a multiple of seven, so the backend double serves 007 as closed, while 008 is open.
    expect(cell('007')).toBeDisabled();
    pick('007');
    expect(cell('007')).not.toBeChecked();
    pick('008');
    expect(cell('008')).toBeChecked();
    pick('008');
    expect(cell('008')).not.toBeChecked();
    expect(selection(view).selected).toEqual([]);
  });

  // Without R, 013 and 031 count as 2. With R they share the same six orders, so the count is 6
  // and not 12. 011 has three orders: 011, 101 and 110. Each total is the count times 100.
  it.each<[string[], boolean, string, string]>([
    [['013', '031'], false, '2', '200'],
    [['013', '031'], true, '6', '600'],
    [['011'], true, '3', '300'],
    [['012', '034', '055'], false, '3', '300'],
  ])('picking %j with R %s counts %s and totals %s', async (numbers, withR, counted, sum) => {
    await openGrid();
    pick(...numbers);
    if (withR) fireEvent.press(rChip());
    expect(count()).toHaveTextContent(counted);
    expect(total()).toHaveTextContent(sum);
  });

  it('adds every distinct ordering once with R and turns R off', async () => {
    const view = await openGrid();
    pick('013', '031');
    fireEvent.press(rChip());
    tap('100 more');
    placeBet();
    const added = pending(view);
    expect(added).toHaveLength(6);
    // Sorted before comparing, so the test fixes which numbers are added but not their sequence.
    expect(added.map(([number]) => number).sort()).toEqual([
      '013',
      '031',
      '103',
      '130',
      '301',
      '310',
    ]);
    // One step up makes the amount 200, and each of the six orders carries it in full.
    expect(added.every(([, amount]) => amount === 200)).toBe(true);
    expect(selection(view)).toEqual({ selected: [], isR: false });
  });

  it('asks for an amount at 0 and keeps the selection', async () => {
    const view = await openGrid();
    pick('045');
    tap('100 less');
    placeBet();
    expect(shownBar()).toHaveTextContent('Please enter a bet amount.');
    expect(pending(view)).toEqual([]);
    expect(selection(view).selected).toEqual(['045']);
    // Unlike the entry screen, which opens the list anyway, the grid stays put when the amount is
    // refused.
    expect(view.getPathname()).toBe(Routes.threedBetSelectList);
  });

  it('clears the selection and R from the bar, and keeps the page', async () => {
    const view = await openGrid();
    await page('400-499');
    pick('401', '402');
    fireEvent.press(rChip());
    tap('Clear');
    expect(selection(view)).toEqual({ selected: [], isR: false });
    expect(count()).toHaveTextContent('0');
    // Clearing must not throw the player back to page 0, so the range chosen before is still
    // selected.
    expect(screen.getByRole('button', { name: '400-499' })).toBeSelected();
  });

  it('shows inert placeholders while the page loads', async () => {
    let release = () => {};
    const app = fakeApp();
    // A promise runs its function at once, so `release` is already the real resolver when the
    // request starts to wait.
    servingPages(app, new Promise<void>((resolve) => (release = resolve)));
    const view = await openGrid(app);
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('shimmer-skeleton', hidden)).toBeOnTheScreen();
    // Hidden from screen readers and from taps until the page is there.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    const placeholders = screen.getAllByTestId('number-item-000', hidden);
    // The placeholders all share the number 000, which is why they are told apart by position; 70
    // of them make ten rows of seven.
    expect(placeholders).toHaveLength(70);
    fireEvent.press(placeholders[1]!);
    fireEvent.press(rChip());
    // Neither the press on a placeholder nor the one on R may change the state, or a pick would
    // turn up as soon as the page arrives.
    expect(view.store.get(threedNumberProvider)).toEqual(AsyncValue.loading());
    await act(async () => release());
    expect(screen.queryByTestId('shimmer-skeleton', hidden)).toBeNull();
    expect(cell('000')).not.toBeChecked();
    expect(selection(view)).toEqual({ selected: [], isR: false });
  });

  it('shows an error in place of the grid and keeps the rest usable', async () => {
    const view = await openGrid();
    pick('023');
    // The error carries the last value with it. That is why the count below still shows 1 while
    // the grid itself is replaced.
    act(() =>
      view.store.set(
        threedNumberProvider,
        AsyncValue.error(
          'Connection failed',
          AsyncValue.valueOf(view.store.get(threedNumberProvider)),
        ),
      ),
    );
    expect(screen.getByText('Error: Connection failed')).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(count()).toHaveTextContent('1');
    // Choosing another page gets out of the error, and 023 picked earlier is still counted.
    await page('200-299');
    expect(cell('200')).toBeOnTheScreen();
    expect(count()).toHaveTextContent('1');
  });

  it('redraws only the tapped number when one is picked', async () => {
    await openGrid();
    // Drops the renders recorded while the grid opened, so only those caused by the pick remain.
    clearRenders();
    pick('043');
    // The cells are memoised, so the others skip the redraw as long as their props stay the same.
    // A handler created afresh at each render and passed to the cells would put their numbers in
    // this list too.
    expect(renders).toEqual(['043']);
  });
});
