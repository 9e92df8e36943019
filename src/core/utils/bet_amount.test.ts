/*
 * Covers bet amounts from reading a text, through stepping and totals, to the two checks that
 * accept or refuse a bet. The inputs cluster around the largest safe integer, where ordinary
 * numbers start to lose digits.
 */
import { BetAmount } from '@/core/utils/bet_amount';

/**
 * This is 9007199254740991, the last amount the checks accept.
 */
const LARGEST = String(Number.MAX_SAFE_INTEGER);
const BEYOND = '9007199254740993'; // reads back as ...992 when taken as a double

describe('BetAmount.read', () => {
  it.each([
    ['200', 200n],
    ['+200', 200n],
    ['-5', -5n],
    ['0200', 200n],
    [BEYOND, 9007199254740993n],
  ])('reads %j as a whole number', (text, value) => {
    expect(BetAmount.read(text)).toBe(value);
  });

  // The digit pattern has to run before the conversion, since BigInt itself would take "", " 200"
  // and "0x10" and would throw on "abc". Digits of other scripts are refused too.
  it.each(['', ' 200', '200 ', '2 00', '1.5', '1e3', 'abc', '+', '-', '၂၀၀', '２００', '0x10'])(
    'refuses %j',
    (text) => {
      expect(BetAmount.read(text)).toBeNull();
    },
  );
});

describe('the stepper', () => {
  // A step is 100. From 250 it goes down to 150, but 50 stays at 50 because less than a whole step
  // is left.
  it.each([
    ['100', '200', '0'],
    ['0', '100', '0'],
    ['50', '150', '50'],
    ['250', '350', '150'],
    ['', '100', '0'],
    ['abc', '100', '0'],
    // No upper limit and no rounding, however long the text grows.
    [BEYOND, '9007199254741093', '9007199254740893'],
  ])('from %j goes up to %j and down to %j', (text, up, down) => {
    expect(BetAmount.stepUp(text)).toBe(up);
    expect(BetAmount.stepDown(text)).toBe(down);
  });

  it('never goes below 0 however often it steps down', () => {
    // The text runs 100, 0, 0, 0: each result is fed back in as the next input.
    let text = '100';
    for (let i = 0; i < 3; i++) text = BetAmount.stepDown(text);
    expect(text).toBe('0');
  });
});

describe('BetAmount.totalText', () => {
  // The last total lies far above the safe range and still comes out exact, because the product
  // stays a big integer until it is text.
  it.each([
    [2, '100', '200'],
    [0, '100', '0'],
    [3, 'abc', '0'],
    [100, LARGEST, '900719925474099100'],
  ])('%d numbers at %j make %j', (count, amount, total) => {
    expect(BetAmount.totalText(count, amount)).toBe(total);
  });
});

describe('the amount at the grid place action', () => {
  it.each([
    ['100', 100],
    ['+300', 300],
    [LARGEST, Number.MAX_SAFE_INTEGER],
  ])('takes %j', (text, amount) => {
    expect(BetAmount.checkStepped(text)).toEqual({ ok: true, amount });
  });

  // An unreadable text counts as 0 here, so "abc" asks for an amount just as "0" does; only a too
  // large value is called invalid.
  it.each([
    ['0', 'enter_bet_amount'],
    ['', 'enter_bet_amount'],
    ['abc', 'enter_bet_amount'],
    ['-100', 'enter_bet_amount'],
    [BEYOND, 'invalid_bet_amount'],
  ])('refuses %j with %s', (text, refusal) => {
    expect(BetAmount.checkStepped(text)).toEqual({ ok: false, refusal });
  });
});

describe('the typed amount at submit', () => {
  // Unlike the stepper's check, this one trims the text before reading it.
  it.each([
    [' 200 ', 200],
    ['200', 200],
    ['+5', 5],
    [LARGEST, Number.MAX_SAFE_INTEGER],
  ])('takes %j', (text, amount) => {
    expect(BetAmount.checkTyped(text)).toEqual({ ok: true, amount });
  });

  // Blank texts ask for an amount, while anything typed but unusable is invalid, 0 and negatives
  // included. The 400 nines would become Infinity as a plain number; as a big integer they are
  // simply over the limit.
  it.each([
    ['', 'enter_bet_amount'],
    ['   ', 'enter_bet_amount'],
    ['\t\n', 'enter_bet_amount'],
    ['abc', 'invalid_bet_amount'],
    ['0', 'invalid_bet_amount'],
    ['-5', 'invalid_bet_amount'],
    ['1.5', 'invalid_bet_amount'],
    ['2 00', 'invalid_bet_amount'],
    [BEYOND, 'invalid_bet_amount'],
    ['9'.repeat(400), 'invalid_bet_amount'],
  ])('refuses %j with %s', (text, refusal) => {
    expect(BetAmount.checkTyped(text)).toEqual({ ok: false, refusal });
  });
});
