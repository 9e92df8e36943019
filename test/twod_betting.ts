import { fireEvent, screen, within } from 'expo-router/testing-library';
import type { Store } from '@/core/state';
import { activeSessionNotifier } from '@/providers/active_session_provider';
import { twodBetNotifier, twodBetProvider } from '@/providers/twod/twod_bet_provider';

// The keypad's pattern keys by the symbol they type; their labels are the lottery's own words.
const SYMBOL_KEYS: Readonly<Record<string, string>> = {
  '//': 'ခွေ/ပူး',
  '/': 'အခွေ',
  '*': 'ထိပ်/ပါ',
  R: 'R',
};

/** A key of the keypad by its label (a field showing the same text is no key). */
export const pressKey = (label: string) =>
  fireEvent.press(within(screen.getByTestId('keypad-keys')).getByRole('button', { name: label }));

/** Presses the keys that type `text` into the active field: a digit each, a symbol by its key. */
export function typeOnKeypad(text: string): void {
  for (const part of text.match(/\/\/|[/*R]|\d/g) ?? []) pressKey(SYMBOL_KEYS[part] ?? part);
}

/** Makes a keypad field the active one. */
export const chooseField = (field: 'number' | 'amount') =>
  fireEvent.press(screen.getByTestId(`keypad-${field}`));

/** The number, then the amount, then Enter. */
export function enterBet(number: string, amount: string): void {
  chooseField('number');
  typeOnKeypad(number);
  chooseField('amount');
  typeOnKeypad(amount);
  pressKey('Enter');
}

/** What a keypad field shows: its text, or its placeholder while empty. */
export const fieldText = (field: 'number' | 'amount') =>
  screen.getByTestId(`keypad-${field}-text`).props.children as string;

/** The amount in kyat shown in a bar or line (the total bar, the receipt's total), its word aside. */
export const kyatIn = (testID: string) => within(screen.getByTestId(testID)).getByText(/Kyat$/);

/** The pending 2D list as [number, amount] pairs. */
export const pendingBets = (store: Store) =>
  store.get(twodBetProvider).map((bet) => [bet.betNumber, bet.betAmount] as const);

/** Puts bets on the pending 2D list, as the keypad or the grids would. */
export function holdBets(store: Store, ...bets: readonly (readonly [string, number])[]): void {
  const list = twodBetNotifier.of(store);
  for (const [number, amount] of bets) list.addBet(amount, number);
}

/** The open 2 PM session of 12 May 2026, as its home card sets it before the betting screen. */
export function playTwoPm(store: Store): void {
  activeSessionNotifier
    .of(store)
    .updateActiveSession('2026-05-12', 'TWO', '13:55:00', '2026-05-13', 'open');
}
