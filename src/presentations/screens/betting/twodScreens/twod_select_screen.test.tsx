import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { push, Routes } from '@/core/router';
import { twodBetProvider } from '@/providers/twod/twod_bet_provider';
import { twodNumberProvider } from '@/providers/twod/twod_number_provider';
import { advance } from '@test/app_frame';
import { clearRenders, renders } from '@test/render_counts';
import { openScreen, type OpenedScreen } from '@test/open_screen';
import { TwodQuickSelectScreen } from './twod_quick_select_screen';
import { TwodSelectScreen } from './twod_select_screen';

// Every render of a number tile and of the action panel, by the tile's number, through React's
// Profiler; each tile keeps its own memo comparison.
jest.mock('../widgets/number_item', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself and cannot
  // rely on names imported at the top.
  const actual = jest.requireActual('../widgets/number_item');
  const { profiledMemo } = jest.requireActual('@test/render_counts');
  return {
    ...actual,
    NumberItem: profiledMemo(actual.NumberItem, (props: { number: string }) => props.number),
  };
});

// The other exports of the module stay real; only the panel is wrapped, and its renders are
// recorded under the fixed name "panel".
jest.mock('../widgets/betting_action_section', () => {
  const actual = jest.requireActual('../widgets/betting_action_section');
  const { profiled } = jest.requireActual('@test/render_counts');
  return {
    ...actual,
    BettingActionSection: profiled(actual.BettingActionSection, 'panel'),
  };
});

function BettingScreen() {
  return <Text>Betting screen</Text>;
}

async function openGrid(): Promise<OpenedScreen> {
  const view = await openScreen(
    {
      'play-2d': BettingScreen,
      '2d-bet-select-list': TwodSelectScreen,
      '2d-quick-select': TwodQuickSelectScreen,
    },
    { at: Routes.play2d, as: 'member' },
  );
  act(() => push(Routes.twodBetSelectList));
  return view;
}

const cell = (number: string) => screen.getByRole('checkbox', { name: number });
/**
 * Reads the state directly and turns a missing one into false, so it can be compared with a
 * boolean from the table of cases.
 */
const checked = (element: ReturnType<typeof screen.getByRole>) =>
  element.props.accessibilityState?.checked === true;
const rChip = () => screen.getByRole('switch', { name: 'R' });
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A press toggles, so naming a number twice picks it and drops it again.
 */
const pick = (...numbers: string[]) => numbers.forEach((n) => fireEvent.press(cell(n)));
const amount = () => screen.getByTestId('bet-amount-player-amount');
const count = () => screen.getByTestId('betting-count');
const total = () => screen.getByTestId('betting-total');
const placeBet = () => screen.getByRole('button', { name: 'Place Bet' });
const pending = (view: OpenedScreen) =>
  view.store.get(twodBetProvider).map((bet) => [bet.betNumber, bet.betAmount]);
/**
 * Copies the selected numbers into an array, which lets a test compare them, in order, together
 * with R.
 */
const selection = (view: OpenedScreen) => {
  const state = view.store.get(twodNumberProvider);
  return { selected: [...state.selectedNumbers], isR: state.isRSelected };
};

describe('TwodSelectScreen', () => {
  it('shows the hundred numbers in order, the balance and the starting amount', async () => {
    await openGrid();
    const numbers = screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel);
    expect(numbers).toHaveLength(100);
    expect(numbers.slice(0, 3)).toEqual(['00', '01', '02']);
    expect(numbers.at(-1)).toBe('99');
    expect(screen.getByTestId('betting-balance')).toHaveTextContent('Balance : 2500.0 Kyat');
    expect(amount()).toHaveTextContent('100');
  });

  // At 100 per number, R adds each number's reverse once. 12 becomes 12 and 21, so 200; 11 is its
  // own reverse and stays at 100; 12, 21 and 11 already contain their reverses and stay at three.
  it.each<[string[], boolean, string, string]>([
    [[], false, '0', '0'],
    [['12'], false, '1', '100'],
    [['12'], true, '2', '200'],
    [['11'], true, '1', '100'],
    [['12', '21', '11'], true, '3', '300'],
    [['12', '34'], true, '4', '400'],
  ])('picking %j with R %s counts %s and totals %s', async (numbers, withR, counted, sum) => {
    await openGrid();
    pick(...numbers);
    if (withR) fireEvent.press(rChip());
    expect(count()).toHaveTextContent(counted);
    expect(total()).toHaveTextContent(sum);
    expect(checked(rChip())).toBe(withR);
    numbers.forEach((n) => expect(cell(n)).toBeChecked());
  });

  it('keeps place bet disabled while nothing is picked', async () => {
    const view = await openGrid();
    expect(placeBet()).toBeDisabled();
    // The second press undoes the first, so the button is tested after a selection was made and
    // emptied, not just at the start.
    pick('12', '12');
    expect(placeBet()).toBeDisabled();
    fireEvent.press(placeBet());
    expect(pending(view)).toEqual([]);
  });

  it('adds the picked numbers with R once each, says so, clears the grid and goes back', async () => {
    const view = await openGrid();
    pick('12', '21', '11');
    fireEvent.press(rChip());
    // One step up from the starting 100 gives the 200 expected for each bet.
    tap('100 more');
    fireEvent.press(placeBet());
    expect(pending(view)).toEqual([
      ['12', 200],
      ['21', 200],
      ['11', 200],
    ]);
    expect(screen.getByTestId('message-bar')).toHaveTextContent(
      'The numbers were added to your list.',
    );
    expect(selection(view)).toEqual({ selected: [], isR: false });
    expect(view.getPathname()).toBe(Routes.play2d);
    // The message survives the return to the betting page and is gone after one second of test
    // time.
    await advance(1000);
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });

  // The amount stops at 0 instead of going negative. Place bet can still be pressed then, because
  // 45 is picked, but it answers with a message and keeps the selection, so nothing has to be
  // picked again.
  it('steps down to 0 and no further, and then asks for an amount instead of placing', async () => {
    const view = await openGrid();
    pick('45');
    tap('100 less');
    expect(amount()).toHaveTextContent('0');
    tap('100 less');
    expect(amount()).toHaveTextContent('0');
    expect(total()).toHaveTextContent('0');
    fireEvent.press(placeBet());
    expect(screen.getByTestId('message-bar')).toHaveTextContent('Please enter a bet amount.');
    expect(pending(view)).toEqual([]);
    expect(selection(view)).toEqual({ selected: ['45'], isR: false });
    expect(view.getPathname()).toBe(Routes.twodBetSelectList);
  });

  // Two steps up from 100 make 300. Reset also returns the amount to 100, while Clear leaves it at
  // 300; both empty the selection and switch R off.
  it.each([
    ['Reset', '100'],
    ['Clear', '300'],
  ])('%s empties the selection and R and leaves the amount at %s', async (action, left) => {
    const view = await openGrid();
    pick('07', '70');
    fireEvent.press(rChip());
    tap('100 more');
    tap('100 more');
    tap(action);
    expect(selection(view)).toEqual({ selected: [], isR: false });
    expect(amount()).toHaveTextContent(left);
    expect(count()).toHaveTextContent('0');
  });

  // Selection and R live in a provider and survive the page, whereas the amount starts afresh. The
  // count of 3 comes from 33, which is its own reverse, plus 08 and 80.
  it('keeps the selection and R after the back button, and starts again at 100', async () => {
    const view = await openGrid();
    pick('33', '08');
    fireEvent.press(rChip());
    tap('100 more');
    tap('Go back');
    expect(view.getPathname()).toBe(Routes.play2d);
    act(() => push(Routes.twodBetSelectList));
    expect(cell('33')).toBeChecked();
    expect(cell('08')).toBeChecked();
    expect(rChip()).toBeChecked();
    expect(amount()).toHaveTextContent('100');
    expect(count()).toHaveTextContent('3');
  });

  it('shows the help and closes it with its one button', async () => {
    await openGrid();
    tap('How to pick numbers');
    expect(screen.getByText(/Turn on R to bet each number/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    tap('Close');
    expect(screen.queryByText(/Turn on R to bet each number/)).toBeNull();
  });

  it.each<[string, () => void, string[]]>([
    ['picking 42', () => pick('42'), ['42', 'panel']],
    ['dropping 07 again', () => pick('07'), ['07', 'panel']],
    ['turning R on', () => fireEvent.press(rChip()), ['panel']],
    ['stepping the amount', () => tap('100 more'), ['panel']],
  ])('redraws the panel and no other tile than its own on %s', async (_, change, redrawn) => {
    await openGrid();
    // Picking 07 before the counters are cleared gives one case a tile to drop, and shows in the
    // others that an already picked tile is not drawn again.
    pick('07');
    clearRenders();
    change();
    // Sorting makes the comparison independent of the order in which React rendered the pieces;
    // digits sort before "panel".
    expect([...renders].sort()).toEqual(redrawn);
  });
});
