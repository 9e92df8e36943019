/*
 * Tests the 2D edit list on top of the betting screen, with bets already pending. openEdit
 * prepares the store and opens both screens; the tests then press row or foot buttons and compare
 * the store, the rendered text or the path. The betting screen has to be beneath, because Confirm
 * and Delete all return to it.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { push, Routes } from '@/core/router';
import { fakeApp } from '@test/fake_app';
import { openScreen } from '@test/open_screen';
import { holdBets, pendingBets, playTwoPm } from '@test/twod_betting';
import { TwodBetUpdate } from './twod_bet_update';
import { TwodBettingScreen } from './twod_betting_screen';

type Bets = readonly (readonly [string, number])[];

/** The edit list over the betting screen, as its edit icon opens it. */
async function openEdit(bets: Bets, language: 'en' | 'my' = 'en') {
  const app = fakeApp();
  // The bets and the session go into the store before anything renders, so the first render
  // already finds them.
  holdBets(app.store, ...bets);
  playTwoPm(app.store);
  const view = await openScreen(
    { 'play-2d': TwodBettingScreen, '2d-bet-list-edit': TwodBetUpdate },
    { at: Routes.play2d, as: 'member', app, language },
  );
  // Wrapped in act so the navigation has been rendered before a test looks for the edit list.
  act(() => push(Routes.twodBetListEdit));
  return view;
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const step = (row: number, way: 'plus' | 'minus') =>
  fireEvent.press(screen.getByTestId(`twod-edit-row-${row}-${way}`));
/**
 * Gives the amounts in row order. It relies on each amount being rendered as one plain string
 * child.
 */
const shownAmounts = () =>
  screen.getAllByTestId(/^twod-edit-row-\d+-amount$/).map((text) => text.props.children as string);

describe('TwodBetUpdate', () => {
  // Each case gives a title, the starting bets, the row, the button and the bets expected after.
  // In the first, plus on row 0 makes 100 + 100 = 200 and writes it to both entries of 37, so the
  // 300 becomes 200 while 12 keeps its 50.
  it.each<[string, Bets, number, 'plus' | 'minus', Bets]>([
    [
      'plus on a number listed twice sets both',
      [
        ['37', 100],
        ['37', 300],
        ['12', 50],
      ],
      0,
      'plus',
      [
        ['37', 200],
        ['37', 200],
        ['12', 50],
      ],
    ],
    [
      'minus at 100 leaves the entry at 0',
      [
        ['37', 100],
        ['12', 50],
      ],
      0,
      'minus',
      [
        ['37', 0],
        ['12', 50],
      ],
    ],
    [
      'minus below 100 keeps the row and writes it to the number',
      [
        ['37', 50],
        ['37', 300],
      ],
      0,
      'minus',
      [
        ['37', 50],
        ['37', 50],
      ],
    ],
  ])('%s', async (_case, bets, row, way, after) => {
    const view = await openEdit(bets);
    step(row, way);
    expect(pendingBets(view.store)).toEqual(after);
    // The screen is compared as well as the store, so a row that failed to redraw would be
    // noticed.
    expect(shownAmounts()).toEqual(after.map(([, amount]) => String(amount)));
  });

  it('hands an entry stepped down to 0 back to the betting screen, which will not place it', async () => {
    await openEdit([['37', 100]]);
    // 100 - 100 = 0: the entry stays in the list with no stake, which is what the betting screen
    // then has to refuse.
    step(0, 'minus');
    tap('Confirm');
    expect(screen.getByTestId('twod-betting-zero')).toHaveTextContent('Please enter a bet amount.');
    expect(screen.getByTestId('keypad-place-bet')).toBeDisabled();
  });

  it('deletes every entry of a number without a question, and shows No Data when none is left', async () => {
    const view = await openEdit([
      ['37', 100],
      ['12', 50],
      ['37', 300],
    ]);
    // Two rows carry this label, and getByRole would throw on two matches, so the first of them is
    // taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete 37' })[0]!);
    expect(pendingBets(view.store)).toEqual([['12', 50]]);
    expect(screen.queryByText('Delete all bets?')).toBeNull();
    tap('Delete 12');
    expect(screen.getByText('No Data')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete all' })).toBeDisabled();
  });

  it('deletes all after asking and returns to the betting screen and its empty view', async () => {
    const view = await openEdit([['37', 100]]);
    tap('Delete all');
    expect(screen.getByText('Delete all bets?')).toBeOnTheScreen();
    // The foot's confirm comes first, the question's after it, on the host.
    const [, confirm] = screen.getAllByRole('button', { name: 'Confirm' });
    // The async act lets the awaited answer resolve, so the clearing and the pop have run before
    // the path is read.
    await act(async () => fireEvent.press(confirm!));
    expect(view.getPathname()).toBe(Routes.play2d);
    expect(pendingBets(view.store)).toEqual([]);
    expect(screen.getByText('No numbers yet')).toBeOnTheScreen();
  });

  // The Burmese case also covers the ending that the screen itself adds after the translated word.
  it.each([
    ['en', '2D Edit'],
    ['my', '2D ပြင်ရန်'],
  ] as const)('is titled in %s as %j', async (language, title) => {
    await openEdit([['37', 100]], language);
    expect(screen.getByRole('header')).toHaveTextContent(title);
  });
});
