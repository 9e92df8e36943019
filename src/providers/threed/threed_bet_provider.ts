import { atom } from 'jotai';
import { notifierOf } from '@/core/state';
import { BetttingLogic } from '@/core/utils/bettting_logic';
import { noPendingBets, PendingBetListNotifier, type PendingBets } from '../pending_bet_list';

/** The pending 3D bets; kept for the process, sign-out included, until a screen clears them. */
export const threedBetProvider = atom<PendingBets>(noPendingBets);

export class ThreedBetNotifier extends PendingBetListNotifier {
  /** With R on, every distinct ordering of the number's digits is added. */
  addBet(amount: number, isR: boolean, number: string): void {
    this.appendDistinct(amount, expanded(isR, [number]));
  }

  /** Repeats across the whole expansion are added once ("123" and "132" with R give six). */
  addMultipleBets(amount: number, isR: boolean, numbers: readonly string[]): void {
    this.appendDistinct(amount, expanded(isR, numbers));
  }
}

function expanded(isR: boolean, numbers: readonly string[]): string[] {
  return isR ? numbers.flatMap((n) => BetttingLogic.generatePermutations(n)) : [...numbers];
}

export const threedBetNotifier = notifierOf(
  threedBetProvider,
  (store, state) => new ThreedBetNotifier(store, state),
);
