/*
 * Drives the 2D keypad through the whole betting screen: each test opens the app at the play
 * route, presses keys as a player would, then reads the fields, the message bar, the route or the
 * pending list in the store. The cases cover pattern entry, refused keys and amounts, folding, and
 * the ways to the grid and quick select.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Routes } from '@/core/router';
import { AppColors } from '@/core/theme/app_colors';
import { openScreen, shownBar, type OpenedScreen } from '@test/open_screen';
import {
  chooseField,
  enterBet,
  fieldText,
  holdBets,
  pendingBets,
  playTwoPm,
  pressKey,
  typeOnKeypad,
} from '@test/twod_betting';
import { fakeApp } from '@test/fake_app';
import { TwodBettingScreen } from '../twodScreens/twod_betting_screen';

/**
 * Bare screens for the two routes the keypad opens; the tests check only that the path changes.
 */
const Grid = () => <Text>Number grid</Text>;
const QuickSelect = () => <Text>Quick select</Text>;

/**
 * The prepare step runs before the screen opens, so the first render already sees the bets or the
 * session it sets.
 */
async function openKeypad(prepare: (app: ReturnType<typeof fakeApp>) => void = () => {}) {
  const app = fakeApp();
  prepare(app);
  return openScreen(
    { 'play-2d': TwodBettingScreen, '2d-bet-select-list': Grid, '2d-quick-select': QuickSelect },
    { at: Routes.play2d, as: 'member', app },
  );
}

const placeBet = () => screen.getByTestId('keypad-place-bet');
const numbers = (view: OpenedScreen) => pendingBets(view.store).map(([number]) => number);
/**
 * Drops repeated amounts, so a result of [100] means that every entry in the list has the amount
 * 100.
 */
const amounts = (view: OpenedScreen) => [...new Set(pendingBets(view.store).map(([, a]) => a))];

describe('TwodKeyboardSection', () => {
  // The slash patterns pair the typed digits: 12// gives 2 x 2 = 4 numbers with doubles, 123/
  // gives 3 x 2 = 6 without them. 5* gives the ten numbers that start with 5, and 1234R splits
  // into 12 and 34 and adds the reverse of each. The order of the list is checked too.
  it.each([
    ['12//', ['11', '12', '21', '22']],
    ['123/', ['12', '13', '21', '23', '31', '32']],
    ['5*', ['50', '51', '52', '53', '54', '55', '56', '57', '58', '59']],
    ['1234R', ['12', '21', '34', '43']],
  ])('Enter on %s for 100 adds %j and clears both fields', async (number, expanded) => {
    const view = await openKeypad();
    enterBet(number, '100');
    expect(numbers(view)).toEqual(expanded);
    expect(amounts(view)).toEqual([100]);
    // An empty field shows its placeholder, so reading the placeholder here means that the text
    // was cleared.
    expect(fieldText('number')).toBe('Bet number');
    expect(fieldText('amount')).toBe('Amount');
    expect(screen.getByTestId('keypad-number')).toBeSelected();
  });

  it('reads an amount typed with leading zeros as its value', async () => {
    const view = await openKeypad();
    enterBet('37', '007');
    expect(pendingBets(view.store)).toEqual([['37', 7]]);
  });

  // The last amount is 2 to the power 53 plus 1, which a JavaScript number cannot hold exactly, so
  // it would be bet as a different amount.
  it.each([
    ['an amount of 0', '37', '0'],
    ['an amount of several zeros', '37', '000'],
    ['no amount', '37', ''],
    ['three digits without a pattern', '123', '100'],
    ['an amount past the safe range', '37', '9007199254740993'],
  ])('Enter with %s adds nothing and keeps both texts', async (_case, number, amount) => {
    const view = await openKeypad();
    enterBet(number, amount);
    expect(pendingBets(view.store)).toEqual([]);
    expect(fieldText('number')).toBe(number);
    // With no amount typed, the field still shows its placeholder.
    expect(fieldText('amount')).toBe(amount === '' ? 'Amount' : amount);
  });

  it('refuses R after an odd count of digits with the red bar', async () => {
    await openKeypad();
    typeOnKeypad('123R');
    expect(fieldText('number')).toBe('123');
    expect(shownBar()).toHaveTextContent('R needs an even number of digits.');
    expect(shownBar()).toHaveStyle({ backgroundColor: AppColors.errorRed });
  });

  it('shows its bars above the keys, so that none covers the key that mends it', async () => {
    await openKeypad();
    // No real layout runs in the test, so the event supplies the panel's height of 480, which the
    // bar must then use as its distance from the bottom.
    fireEvent(screen.getByTestId('twod-keyboard-section'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 320, width: 360, height: 480 } },
    });
    typeOnKeypad('1R');
    expect(screen.getByTestId('message-bar-dock')).toHaveStyle({ bottom: 480 });
  });

  it('refuses a key that would pass ten digits with the yellow bar, whole', async () => {
    await openKeypad();
    typeOnKeypad('123456789');
    // Nine digits and 00 would make eleven. The key is refused as a whole instead of adding one
    // zero, while the single 0 below still fits as the tenth digit.
    pressKey('00');
    expect(fieldText('number')).toBe('123456789');
    expect(shownBar()).toHaveTextContent('A bet number can have at most 10 digits.');
    expect(shownBar()).toHaveStyle({ backgroundColor: AppColors.warningYellow });
    pressKey('0');
    expect(fieldText('number')).toBe('1234567890');
  });

  it('types only digits into the amount, and backspace works on the active field', async () => {
    await openKeypad();
    typeOnKeypad('12');
    chooseField('amount');
    // Of these keys only 5 and 000 reach the amount; R, * and both slash patterns leave it as it
    // is.
    typeOnKeypad('5R*');
    pressKey('အခွေ');
    pressKey('ခွေ/ပူး');
    pressKey('000');
    expect(fieldText('amount')).toBe('5000');
    pressKey('Delete the last character');
    expect(fieldText('amount')).toBe('500');
    chooseField('number');
    pressKey('ခွေ/ပူး');
    expect(fieldText('number')).toBe('12//');
    // One backspace removes both slashes, just as one tap typed them.
    pressKey('Delete the last character');
    expect(fieldText('number')).toBe('12');
  });

  it('folds away with place bet and comes back with both texts', async () => {
    // The bet held here is what lets place bet be enabled at the end; the typed texts alone would
    // not do it.
    await openKeypad((app) => holdBets(app.store, ['37', 100]));
    typeOnKeypad('12');
    chooseField('amount');
    typeOnKeypad('300');
    fireEvent.press(screen.getByRole('button', { name: 'Hide the keypad' }));
    expect(screen.queryByTestId('keypad-place-bet')).toBeNull();
    expect(screen.queryByTestId('keypad-number')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show the keypad' }));
    expect(fieldText('number')).toBe('12');
    expect(fieldText('amount')).toBe('300');
    expect(screen.getByTestId('keypad-amount')).toBeSelected();
    expect(placeBet()).toBeEnabled();
  });

  it('shows the session date and closing time, and opens the grid', async () => {
    const view = await openKeypad((app) => playTwoPm(app.store));
    expect(screen.getByTestId('session-strip-date')).toHaveTextContent('Date : 2026-05-12');
    // The \s accepts whichever space the time format puts before PM, a plain or a narrow no-break
    // one.
    expect(screen.getByTestId('session-strip-close')).toHaveTextContent(/^Closes : 1:55\sPM$/);
    pressKey('Number list');
    expect(view.getPathname()).toBe(Routes.twodBetSelectList);
  });

  it('opens quick select', async () => {
    const view = await openKeypad();
    pressKey('အမြန်');
    expect(view.getPathname()).toBe(Routes.twodQuickSelect);
  });

  it('keeps place bet grey while the list is empty', async () => {
    const view = await openKeypad((app) => playTwoPm(app.store));
    expect(placeBet()).toBeDisabled();
    // Pressing the disabled button anyway shows that no order is sent, not just that it looks
    // grey.
    fireEvent.press(placeBet());
    expect(view.api.requestsTo('/user/bet/two-d/create')).toHaveLength(0);
  });
});
