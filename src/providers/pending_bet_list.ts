import { Notifier } from '@/core/state';
import { BetItemModel } from '@/models/bett_item_model';

/** Bets collected and not yet placed, in the order added; a number may occur more than once. */
export type PendingBets = readonly BetItemModel[];

export const noPendingBets: PendingBets = [];

/**
 * What the 2D and 3D pending lists share. Every change publishes a new list and never touches the
 * old one, which a view may still hold. Nothing here merges repeats or checks amounts: placing
 * sums the repeats, and the backend decides what it accepts.
 */
export abstract class PendingBetListNotifier extends Notifier<PendingBets> {
  /** Acts on every item of the number, since the list may hold it more than once. */
  removeBet(number: string): void {
    this.state = this.state.filter((item) => item.betNumber !== number);
  }

  updateBetAmount(number: string, amount: number): void {
    this.state = this.state.map((item) =>
      item.betNumber === number ? new BetItemModel({ betNumber: number, betAmount: amount }) : item,
    );
  }

  clearAll(): void {
    this.state = noPendingBets;
  }

  totalAmount(): number {
    return this.state.reduce((sum, item) => sum + item.betAmount, 0);
  }

  /** Appends one item per number, each once, in first-seen order; numbers already held stay too. */
  protected appendDistinct(amount: number, numbers: Iterable<string>): void {
    const added = [...new Set(numbers)].map(
      (betNumber) => new BetItemModel({ betNumber, betAmount: amount }),
    );
    this.state = [...this.state, ...added];
  }
}
