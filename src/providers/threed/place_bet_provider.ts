import { atom } from 'jotai';
import { notifierOf, OperationState, provider } from '@/core/state';
import { ThreedNumberRepository } from '@/data/repositories/threed_number_repository';
import type { BetItemModel } from '@/models/bett_item_model';
import { apiServiceProvider } from '@/services/api_service';
import { BetPlacementNotifier } from '../bet_placement';
import { databaseProvider } from '../database_provider';

/** Where a placement settles; loading and the error are the operation's own states. */
export type PlaceBetStatus = 'initial' | 'success';
export type PlaceBetState = OperationState<void>;

/** The 3D placement's own repository, over the same database and API service as the pages'. */
export const threedNumberRepositoryProvider = provider(
  (get) => new ThreedNumberRepository(get(apiServiceProvider), get(databaseProvider)),
);

/** Kept for the process; an outcome stays until the screens call `resetState`. */
export const placeBetProvider = atom<PlaceBetState>(OperationState.initial);

export class PlaceBetNotifier extends BetPlacementNotifier {
  /** Never throws; resolves once the state is final. */
  executePlaceBet(betDate: string, items: readonly BetItemModel[]): Promise<void> {
    return this.place([betDate], items, (merged) =>
      this.read(threedNumberRepositoryProvider).placeBet(betDate, merged),
    );
  }
}

export const placeBetNotifier = notifierOf(
  placeBetProvider,
  (store, state) => new PlaceBetNotifier(store, state),
);
