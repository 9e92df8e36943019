import { atom } from 'jotai';
import { AsyncNotifier, AsyncValue, notifierOf, provider, userScoped } from '@/core/state';
import { ThreedOrderRepository } from '@/data/repositories/threed_order_repository';
import type { ThreedOrderModel } from '@/models/threed_order_model';
import { apiServiceProvider } from '@/services/api_service';
import { databaseProvider } from '../database_provider';
import { userDataGenerationProvider } from '../user_data_provider';

export type ThreedOrderState = { readonly orders: readonly ThreedOrderModel[] };

export const threedOrderRepositoryProvider = provider(
  (get) =>
    new ThreedOrderRepository(
      get(apiServiceProvider),
      get(databaseProvider),
      get(userDataGenerationProvider),
    ),
);

export const threedOrderProvider = atom<AsyncValue<ThreedOrderState>>(AsyncValue.loading());

/** This month's 3D orders; `refresh` (pull to refresh) loads them again, keeping the shown list. */
export class ThreedOrderNotifier extends AsyncNotifier<ThreedOrderState> {
  protected fetch(): Promise<ThreedOrderState> {
    return this._fetchOrders();
  }

  private async _fetchOrders(): Promise<ThreedOrderState> {
    return { orders: await this.read(threedOrderRepositoryProvider).fetchOrders() };
  }
}

/**
 * Kept while the app runs, so only a pull to refresh loads it again; the user's own, so it
 * starts afresh at sign-out and when another user signs in.
 */
export const threedOrderNotifier = userScoped(
  notifierOf(threedOrderProvider, (store, state) => new ThreedOrderNotifier(store, state)),
);
