/*
 * Checks the multiplier text in two halves: which field a bet time selects, then how the number
 * found there is written. The session is reduced to its bet time, and the 3D field serves both as
 * the fallback for unknown keys and as the slot for the formatting cases.
 */
import { BetMultiplierUtils, type MultiplierAccountType } from '@/core/utils/get_multiplier';

// Each field holds a different value so that a wrong lookup shows.
const accountType: MultiplierAccountType = {
  nineThirtyWinBetMultiplier: 81,
  twelveZeroOneWinBetMultiplier: 82,
  twoWinBetMultiplier: 83,
  fourThirtyWinBetMultiplier: 84,
  twelveZeroSixWinBetMultiplier: 85,
  threeDWinBetMultiplier: 500,
};

const multiplier = (type: MultiplierAccountType | null, betTime: string | null): string =>
  BetMultiplierUtils.getBetMultiplier(type, { betTime });

describe('BetMultiplierUtils.getBetMultiplier', () => {
  // Keys match by exact case, so "two" is unknown and reads the 3D field, 500, instead of 83.
  it.each([
    ['NINE_THIRTY', '81'],
    ['TWELVE_ZERO_ONE', '82'],
    ['TWO', '83'],
    ['FOUR_THIRTY', '84'],
    ['TWELVE_ZERO_SIX', '85'],
    ['THREE_D', '500'],
    ['two', '500'],
    ['SOMETHING_ELSE', '500'],
    [null, '500'],
  ])('reads the field of bet time %p', (betTime, text) => {
    expect(multiplier(accountType, betTime)).toBe(text);
  });

  it('shows "--" without an account type', () => {
    expect(multiplier(null, 'TWO')).toBe('--');
    expect(multiplier(null, null)).toBe('--');
  });

  it('shows "--" for an absent 2D field even when the 3D field has a value', () => {
    expect(multiplier({ ...accountType, twoWinBetMultiplier: null }, 'TWO')).toBe('--');
  });

  // Whole numbers go through BigInt, which drops the sign of -0 and the exponent of 1e21. For
  // 1.5e-7 the exponent 7 gives six zeros after the point, then the digits 1 and 5: 0.00000015.
  it.each([
    [90.0, '90'],
    [87.5, '87.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-0, '0'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2e-9, '-0.000000002'],
    [Number.NaN, '--'],
    [Number.POSITIVE_INFINITY, '--'],
  ])('writes %p as %p', (value, text) => {
    expect(multiplier({ ...accountType, threeDWinBetMultiplier: value }, null)).toBe(text);
  });
});
