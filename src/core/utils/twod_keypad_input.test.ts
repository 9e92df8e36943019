/*
 * Checks the keypad rules in the order a bet is typed: a key changes a text or is refused,
 * backspace shortens it, and Enter turns both texts into an entry or null. The functions hold no
 * state, so each row gives the full text before the key.
 */
import { TwodKeypadInput, type KeypadField } from './twod_keypad_input';

/**
 * These two sit on either side of the ten-digit limit: one more digit fits after NINE, none after
 * TEN.
 */
const NINE = '123456789';
const TEN = '1234567890';

describe('TwodKeypadInput.tapKey', () => {
  // Each row here has a null warning, so a text that stays the same means the key was refused
  // silently.
  it.each<[KeypadField, string, string, string]>([
    // Symbols need digits before them, and a text takes one symbol only.
    ['number', '', 'R', ''],
    ['number', '', '/', ''],
    ['number', '12', 'R', '12R'],
    ['number', '12R', '/', '12R'],
    ['number', '12R', '3', '12R'],
    ['number', '5', '*', '5*'],
    ['number', '55', '*', '55'],
    ['number', '5*', '/', '5*'],
    ['number', '5*', '0', '5*'],
    ['number', '123', '/', '123/'],
    ['number', '123', '//', '123//'],
    ['number', '12//', '//', '12//'],
    ['number', '12/', '4', '12/'],
    ['number', NINE, '0', TEN],
    ['number', '', '000', '000'],
    // The amount takes every digit key, without a limit, and no symbol.
    ['amount', '', 'R', ''],
    ['amount', '1', '*', '1'],
    ['amount', '1', '/', '1'],
    ['amount', '1', '//', '1'],
    ['amount', '', '000', '000'],
    ['amount', TEN + TEN, '00', `${TEN + TEN}00`],
  ])('on the %s field, %j then %j gives %j', (field, text, key, next) => {
    expect(TwodKeypadInput.tapKey(field, text, key)).toEqual({ text: next, warning: null });
  });

  // A key of several digits is not cut to fit: "00" after nine digits would make eleven, so
  // neither zero is taken. R needs complete pairs, which one or three digits do not give.
  it.each([
    ['123', 'R', 'even_number_digits_required'],
    ['1', 'R', 'even_number_digits_required'],
    [NINE, '00', 'maximum_digits_exceeded'],
    [NINE, '000', 'maximum_digits_exceeded'],
    [TEN, '0', 'maximum_digits_exceeded'],
  ])('refuses %j then %j with %s and keeps the text', (text, key, warning) => {
    expect(TwodKeypadInput.tapKey('number', text, key)).toEqual({ text, warning });
  });
});

describe('TwodKeypadInput.backspace', () => {
  // "//" is one key, so it goes in one step; removing a single character would leave "12/", a
  // different pattern.
  it.each([
    ['', ''],
    ['1', ''],
    ['12//', '12'],
    ['12/', '12'],
    ['12R', '12'],
    ['1000', '100'],
  ])('%j becomes %j', (text, left) => {
    expect(TwodKeypadInput.backspace(text)).toBe(left);
  });
});

describe('TwodKeypadInput.enter', () => {
  // R works on pairs: 5512 is read as 55 and 12, and 55 reversed adds nothing new. Both texts are
  // trimmed before they are read.
  it.each([
    ['37', '100', { kind: 'one', amount: 100, number: '37' }],
    [' 37 ', ' 100 ', { kind: 'one', amount: 100, number: '37' }],
    ['12/', '100', { kind: 'pattern', amount: 100, numbers: ['12', '21'] }],
    ['11R', '100', { kind: 'pattern', amount: 100, numbers: ['11'] }],
    ['5512R', '100', { kind: 'pattern', amount: 100, numbers: ['55', '12', '21'] }],
    // A pattern that stands for no number still counts as entered: the fields clear.
    ['5/', '100', { kind: 'pattern', amount: 100, numbers: [] }],
    [
      '37',
      String(Number.MAX_SAFE_INTEGER),
      { kind: 'one', amount: Number.MAX_SAFE_INTEGER, number: '37' },
    ],
  ])('%j for %j adds %j', (number, amount, entry) => {
    expect(TwodKeypadInput.enter(number, amount)).toEqual(entry);
  });

  // Without a symbol only two digits make a bet, so "1" and "123" fail. "123R" has an odd digit
  // count and yields null, unlike "5/", whose empty list is still an entry. The amount is checked
  // before the pattern, so the valid "12R" fails on its amount alone.
  it.each([
    ['', '100'],
    ['37', ''],
    ['37', '   '],
    ['37', '000'],
    ['1', '100'],
    ['123', '100'],
    ['123R', '100'],
    // One past the safe limit would be sent as 9007199254740992.
    ['37', '9007199254740993'],
    ['12R', '99999999999999999999999'],
  ])('%j for %j adds nothing', (number, amount) => {
    expect(TwodKeypadInput.enter(number, amount)).toBeNull();
  });
});
