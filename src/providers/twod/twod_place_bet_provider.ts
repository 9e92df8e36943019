import { atom } from 'jotai';
import { notifierOf, OperationState, provider } from '@/core/state';
import { TwodNumberRepository } from '@/data/repositories/twod_number_repository';
import type { BetItemModel } from '@/models/bett_item_model';
import { apiServiceProvider } from '@/services/api_service';
import { BetPlacementNotifier } from '../bet_placement';

/** Where a placement settles; loading and the error are the operation's own states. */
export type TwodPlaceBetStatus = 'initial' | 'success';
export type TwodPlaceBetState = OperationState<void>;

export const twodNumberRepositoryProvider = provider(
  (get) => new TwodNumberRepository(get(apiServiceProvider)),
);

/** Kept for the process; an outcome stays until the screens call `resetState`. */
export const twodPlaceBetProvider = atom<TwodPlaceBetState>(OperationState.initial);

export class TwodPlaceBetNotifier extends BetPlacementNotifier {
  /** Never throws; resolves once the state is final. */
  executePlaceBet(betDate: string, betTime: string, items: readonly BetItemModel[]): Promise<void> {
    return this.place([betDate, betTime], items, (merged) =>
      this.read(twodNumberRepositoryProvider).placeBet(betDate, betTime, merged),
    );
  }
}

export const twodPlaceBetNotifier = notifierOf(
  twodPlaceBetProvider,
  (store, state) => new TwodPlaceBetNotifier(store, state),
);
