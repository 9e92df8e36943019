import { atom } from 'jotai';
import { AsyncValue, notifierOf, userScoped } from '@/core/state';
import { ThreedOrderRepository } from '@/data/repositories/threed_order_repository';
import type { ThreedOrderModel } from '@/models/threed_order_model';
import { OrderHistoryNotifier, type OrderHistoryState } from '../order_history_notifier';
import { userDataRepositoryProvider } from '../user_data_provider';

export type ThreedOrderState = OrderHistoryState<ThreedOrderModel>;

export const threedOrderRepositoryProvider = userDataRepositoryProvider(ThreedOrderRepository);

export const threedOrderProvider = atom<AsyncValue<ThreedOrderState>>(AsyncValue.loading());

/** This month's 3D orders; `refresh` (pull to refresh) loads them again, keeping the shown list. */
export class ThreedOrderNotifier extends OrderHistoryNotifier<ThreedOrderModel> {
  protected readonly repository = threedOrderRepositoryProvider;
}

/**
 * Kept while the app runs, so only a pull to refresh loads it again; the user's own, so it
 * starts afresh at sign-out and when another user signs in.
 */
export const threedOrderNotifier = userScoped(
  notifierOf(threedOrderProvider, (store, state) => new ThreedOrderNotifier(store, state)),
);
