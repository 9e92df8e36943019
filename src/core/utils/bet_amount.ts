// The one amount every number of a grid or quick-select bet takes. Amounts are read exactly (as
// big integers) so that a long text is refused rather than rounded into some other bet.

/** The translation key of why an amount cannot be bet. */
export type BetAmountRefusal = 'enter_bet_amount' | 'invalid_bet_amount';

export type BetAmountCheck =
  | { readonly ok: true; readonly amount: number }
  | { readonly ok: false; readonly refusal: BetAmountRefusal };

const WHOLE_NUMBER = /^[+-]?[0-9]+$/;
const STEP = 100n;
const LARGEST = BigInt(Number.MAX_SAFE_INTEGER);

function read(text: string): bigint | null {
  return WHOLE_NUMBER.test(text) ? BigInt(text) : null;
}

/** Above 0 and exactly representable: anything larger would reach the backend as another number. */
function accepted(value: bigint, tooSmall: BetAmountRefusal): BetAmountCheck {
  if (value <= 0n) return { ok: false, refusal: tooSmall };
  if (value > LARGEST) return { ok: false, refusal: 'invalid_bet_amount' };
  return { ok: true, amount: Number(value) };
}

export const BetAmount = {
  /** What the grids start with and their reset returns to. */
  initialText: '100',

  /**
   * A whole number as typed amounts are read: decimal digits with an optional leading sign and no
   * blanks. Null for anything else.
   */
  read,

  /** The stepper's value: an amount that does not read counts as 0. */
  valueOf(text: string): bigint {
    return read(text) ?? 0n;
  },

  /** One step up; no upper limit, the place action checks the result. */
  stepUp(text: string): string {
    return String(BetAmount.valueOf(text) + STEP);
  },

  /** One step down, but never below 0: below a whole step the value stays. */
  stepDown(text: string): string {
    const value = BetAmount.valueOf(text);
    return String(value >= STEP ? value - STEP : value);
  },

  /** The count times the amount, exact, with an unreadable amount as 0. */
  totalText(count: number, amountText: string): string {
    return String(BigInt(count) * BetAmount.valueOf(amountText));
  },

  /** The stepper's amount at the place action: 0 or less asks for an amount. */
  checkStepped(text: string): BetAmountCheck {
    return accepted(BetAmount.valueOf(text), 'enter_bet_amount');
  },

  /** A typed amount at submit: blanks around it are dropped; an empty text asks for an amount. */
  checkTyped(text: string): BetAmountCheck {
    const trimmed = text.trim();
    if (trimmed === '') return { ok: false, refusal: 'enter_bet_amount' };
    const value = read(trimmed);
    if (value === null) return { ok: false, refusal: 'invalid_bet_amount' };
    return accepted(value, 'invalid_bet_amount');
  },
};
