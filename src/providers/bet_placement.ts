import { OperationNotifier, OperationState } from '@/core/state';
import type { TranslationKey } from '@/core/theme/localization';
import { BetItemModel } from '@/models/bett_item_model';

/** Translation keys of the placements refused on the device, before any request. */
export const PlaceBetRefusal = {
  noSession: 'place_bet_no_session',
  emptyList: 'place_bet_empty_list',
  invalidAmount: 'invalid_bet_amount',
} as const satisfies Record<string, TranslationKey>;

export type PlaceBetRefusal = (typeof PlaceBetRefusal)[keyof typeof PlaceBetRefusal];

const refusalKeys: readonly string[] = Object.values(PlaceBetRefusal);

function isPlaceBetRefusal(text: string): text is PlaceBetRefusal {
  return refusalKeys.includes(text);
}

/**
 * The translation key of a placement the device refused, or null for any other state: the error
 * of the server or the network is a text to show as it is, a refusal's text is a key.
 */
export function placeBetRefusalOf(state: OperationState<unknown>): PlaceBetRefusal | null {
  return OperationState.refusalOf(state, isPlaceBetRefusal);
}

/** One entry per number in first-seen order, carrying the sum of that number's amounts. */
export function mergeByNumber(items: readonly BetItemModel[]): BetItemModel[] {
  const sums = new Map<string, number>();
  for (const item of items) {
    sums.set(item.betNumber, (sums.get(item.betNumber) ?? 0) + item.betAmount);
  }
  return [...sums].map(([betNumber, betAmount]) => new BetItemModel({ betNumber, betAmount }));
}

// Past the safe range, sums and the JSON sent no longer hold the exact amount the player meant.
function isStake(amount: number): boolean {
  return Number.isSafeInteger(amount) && amount > 0;
}

/**
 * Why an order must not leave the device, or null. Money only goes out for a chosen session and
 * a list whose every amount, as entered and as summed per number, is a whole number of kyat.
 */
export function placementRefusal(
  session: readonly string[],
  items: readonly BetItemModel[],
  merged: readonly BetItemModel[],
): string | null {
  if (session.some((value) => value.trim() === '')) return PlaceBetRefusal.noSession;
  if (items.length === 0) return PlaceBetRefusal.emptyList;
  const amounts = [...items, ...merged].map((item) => item.betAmount);
  if (!amounts.every(isStake)) return PlaceBetRefusal.invalidAmount;
  return null;
}

/**
 * A bet placement: refused input sets the error state without a request, a second call while one
 * is out is ignored (it must never become a second order), and the state stays until
 * `resetState`. The pending list is only read, so a failed order can be placed again.
 */
export abstract class BetPlacementNotifier extends OperationNotifier<void> {
  resetState(): void {
    this.reset();
  }

  protected async place(
    session: readonly string[],
    items: readonly BetItemModel[],
    send: (merged: readonly BetItemModel[]) => Promise<unknown>,
  ): Promise<void> {
    const merged = mergeByNumber(items);
    await this.run(
      async () => {
        await send(merged);
      },
      { refusal: placementRefusal(session, items, merged) },
    );
  }
}
