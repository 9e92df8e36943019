import { atom } from 'jotai';
import { AsyncValue, notifierOf, userScoped } from '@/core/state';
import { TwodOrderRepository } from '@/data/repositories/twod_order_repository';
import type { TwodOrderModel } from '@/models/twod_order_model';
import { OrderHistoryNotifier, type OrderHistoryState } from '../order_history_notifier';
import { userDataRepositoryProvider } from '../user_data_provider';

export type TwodOrderState = OrderHistoryState<TwodOrderModel>;

export const twodOrderRepositoryProvider = userDataRepositoryProvider(TwodOrderRepository);

export const twodOrderProvider = atom<AsyncValue<TwodOrderState>>(AsyncValue.loading());

/** This month's 2D orders; `refresh` loads them again, keeping the shown list meanwhile. */
export class TwodOrderNotifier extends OrderHistoryNotifier<TwodOrderModel> {
  protected readonly repository = twodOrderRepositoryProvider;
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
