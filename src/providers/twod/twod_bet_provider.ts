import { atom } from 'jotai';
import { notifierOf } from '@/core/state';
import { noPendingBets, PendingBetListNotifier, type PendingBets } from '../pending_bet_list';

/** The pending 2D bets; kept for the process, sign-out included, until a screen clears them. */
export const twodBetProvider = atom<PendingBets>(noPendingBets);

export class TwodBetNotifier extends PendingBetListNotifier {
  addBet(amount: number, number: string): void {
    this.appendDistinct(amount, [number]);
  }

  /** Repeats within this call are added once; numbers already in the list are added again. */
  addMultipleBets(amount: number, numbers: readonly string[]): void {
    this.appendDistinct(amount, numbers);
  }
}

export const twodBetNotifier = notifierOf(
  twodBetProvider,
  (store, state) => new TwodBetNotifier(store, state),
);
