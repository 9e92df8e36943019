import type { Atom } from 'jotai';
import { AsyncNotifier } from '@/core/state';

export type OrderHistoryState<O> = { readonly orders: readonly O[] };

type OrderSource<O> = { fetchOrders(): Promise<readonly O[]> };

/** This month's orders of one kind; `refresh` loads them again, keeping the shown list meanwhile. */
export abstract class OrderHistoryNotifier<O> extends AsyncNotifier<OrderHistoryState<O>> {
  protected abstract readonly repository: Atom<OrderSource<O>>;

  protected fetch(): Promise<OrderHistoryState<O>> {
    return this._fetchOrders();
  }

  private async _fetchOrders(): Promise<OrderHistoryState<O>> {
    return { orders: await this.read(this.repository).fetchOrders() };
  }
}
