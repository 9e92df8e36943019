import { atom } from 'jotai';
import { AsyncNotifier, AsyncValue, notifierOf, provider, userScoped } from '@/core/state';
import { TwodOrderRepository } from '@/data/repositories/twod_order_repository';
import type { TwodOrderModel } from '@/models/twod_order_model';
import { apiServiceProvider } from '@/services/api_service';
import { databaseProvider } from '../database_provider';
import { userDataGenerationProvider } from '../user_data_provider';

export type TwodOrderState = { readonly orders: readonly TwodOrderModel[] };

export const twodOrderRepositoryProvider = provider(
  (get) =>
    new TwodOrderRepository(
      get(apiServiceProvider),
      get(databaseProvider),
      get(userDataGenerationProvider),
    ),
);

export const twodOrderProvider = atom<AsyncValue<TwodOrderState>>(AsyncValue.loading());

/** This month's 2D orders; `refresh` loads them again, keeping the shown list meanwhile. */
export class TwodOrderNotifier extends AsyncNotifier<TwodOrderState> {
  protected fetch(): Promise<TwodOrderState> {
    return this._fetchOrders();
  }

  private async _fetchOrders(): Promise<TwodOrderState> {
    return { orders: await this.read(twodOrderRepositoryProvider).fetchOrders() };
  }
}

/**
 * Dropped when the 2D history is no longer shown, so it loads afresh each time it is shown
 * again; the user's own, so it starts afresh at sign-out and when another user signs in.
 */
export const twodOrderNotifier = userScoped(
  notifierOf(twodOrderProvider, (store, state) => new TwodOrderNotifier(store, state), {
    autoDispose: true,
  }),
);
