/*
 * Checks that a grid selection becomes a list of bets without repeats, in the order in which the
 * numbers are first reached.
 */
import { BetttingLogic } from '@/core/utils/bettting_logic';
import { gridBetNumbers, twodGridBetNumbers } from '@/core/utils/grid_bet_numbers';

describe('twodGridBetNumbers', () => {
  // With R, 12 already brings in 21, so choosing 21 as well adds nothing, and 11 reversed is
  // itself.
  it.each<[string[], boolean, string[]]>([
    [['12'], false, ['12']],
    [['12'], true, ['12', '21']],
    [['11'], true, ['11']],
    [['12', '21', '11'], true, ['12', '21', '11']],
    [['34', '12'], true, ['34', '43', '12', '21']],
    [['34', '12'], false, ['34', '12']],
    [[], true, []],
  ])('%j with R %s bets on %j', (selected, isR, numbers) => {
    expect(twodGridBetNumbers(new Set(selected), isR)).toEqual(numbers);
  });
});

describe('gridBetNumbers', () => {
  // Three different digits have six orderings, so the expansions of 123 and 132 must fold into six
  // entries.
  it('joins the expansions of several numbers once each, in first-seen order', () => {
    expect(gridBetNumbers(['123', '132'], true, BetttingLogic.generatePermutations)).toEqual([
      '123',
      '132',
      '213',
      '231',
      '321',
      '312',
    ]);
  });
});
