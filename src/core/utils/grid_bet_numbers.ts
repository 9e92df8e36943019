import { BetttingLogic } from './bettting_logic';

/**
 * The numbers a grid selection bets on: the chosen ones in the order chosen, or with R each one's
 * expansion, joined so that a number reached twice (12 and 21 with R) counts and bets once.
 */
export function gridBetNumbers(
  selected: Iterable<string>,
  isR: boolean,
  expand: (number: string) => readonly string[],
): string[] {
  const numbers = new Set<string>();
  for (const number of selected) {
    for (const betNumber of isR ? expand(number) : [number]) numbers.add(betNumber);
  }
  return [...numbers];
}

/** The 2D grid's bet numbers: with R each chosen pair also reversed. */
export function twodGridBetNumbers(selected: Iterable<string>, isR: boolean): string[] {
  return gridBetNumbers(selected, isR, BetttingLogic.generate2DPairPermutations);
}
