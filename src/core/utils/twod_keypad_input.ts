// What the 2D keypad's keys do to its two texts, and what Enter makes of them. The keypad is the
// app's own (no system keyboard), so these rules are the only thing that shapes a bet number: a
// number text is empty or 1 to 10 digits, optionally followed by one pattern symbol.

import { BetAmount } from './bet_amount';
import { BetttingLogic } from './bettting_logic';

/** The field that receives the keys. */
export type KeypadField = 'number' | 'amount';

/** The keys that end a number text with a pattern: reversals, hteik, khway, khway with doubles. */
export type PatternSymbol = 'R' | '*' | '/' | '//';

/** The translation key of the bar a refused key shows; every other refusal is silent. */
export type KeypadWarning = 'even_number_digits_required' | 'maximum_digits_exceeded';

export type KeyTap = { readonly text: string; readonly warning: KeypadWarning | null };

/** What Enter adds: one bet, or the numbers of a pattern (possibly none), all with one amount. */
export type KeypadEntry =
  | { readonly kind: 'one'; readonly amount: number; readonly number: string }
  | { readonly kind: 'pattern'; readonly amount: number; readonly numbers: readonly string[] };

const MAX_DIGITS = 10;
const PATTERN_SYMBOLS: readonly string[] = ['R', '*', '/', '//'] satisfies PatternSymbol[];

const isPatternSymbol = (key: string): key is PatternSymbol => PATTERN_SYMBOLS.includes(key);

// "//" holds "/", so one test covers both khway symbols.
const hasPatternSymbol = (text: string) => /[/*R]/.test(text);

const unchanged = (text: string): KeyTap => ({ text, warning: null });
const appended = (text: string, key: string): KeyTap => ({ text: text + key, warning: null });

function tapNumber(text: string, key: string): KeyTap {
  if (isPatternSymbol(key)) {
    if (text === '' || hasPatternSymbol(text)) return unchanged(text);
    switch (key) {
      case 'R':
        return text.length % 2 === 0
          ? appended(text, key)
          : { text, warning: 'even_number_digits_required' };
      case '*':
        return text.length === 1 ? appended(text, key) : unchanged(text);
      case '/':
      case '//':
        return appended(text, key);
    }
  }
  if (hasPatternSymbol(text)) return unchanged(text);
  // A key of several digits is taken whole or not at all.
  if (text.length + key.length > MAX_DIGITS) return { text, warning: 'maximum_digits_exceeded' };
  return appended(text, key);
}

function patternOf(number: string): readonly string[] | null {
  if (number.endsWith('//')) return BetttingLogic.generateKhwayNumbers(number.slice(0, -2));
  const prefix = number.slice(0, -1);
  if (number.endsWith('/')) return BetttingLogic.generateKhwayNumbersWithoutPairs(prefix);
  if (number.endsWith('*')) return BetttingLogic.generateHteikNumbers(prefix);
  if (number.endsWith('R')) {
    return prefix.length % 2 === 0 ? BetttingLogic.generate2DPairPermutations(prefix) : null;
  }
  return null;
}

export const TwodKeypadInput = {
  /** A key pressed while `field` is active, given that field's text. */
  tapKey(field: KeypadField, text: string, key: string): KeyTap {
    if (field === 'amount') return isPatternSymbol(key) ? unchanged(text) : appended(text, key);
    return tapNumber(text, key);
  },

  /** The last character off, or the whole "//" symbol. */
  backspace(text: string): string {
    return text.slice(0, text.endsWith('//') ? -2 : -1);
  },

  /**
   * What Enter adds for the two texts, or null when it adds nothing and the texts stay. The
   * amount must be a whole number above 0 that a number holds exactly: a larger one would be
   * bet as some other, rounded amount.
   */
  enter(numberText: string, amountText: string): KeypadEntry | null {
    const number = numberText.trim();
    if (number === '') return null;
    const check = BetAmount.checkTyped(amountText);
    if (!check.ok) return null;
    if (hasPatternSymbol(number)) {
      const numbers = patternOf(number);
      return numbers === null ? null : { kind: 'pattern', amount: check.amount, numbers };
    }
    return number.length === 2 ? { kind: 'one', amount: check.amount, number } : null;
  },
};
