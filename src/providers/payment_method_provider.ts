import { atom } from 'jotai';
import { AsyncNotifier, AsyncValue, notifierOf, provider } from '@/core/state';
import { PaymentMethodRepository } from '@/data/repositories/payment_method_repository';
import type { PaymentMethodModel } from '@/models/payment_method_model';
import { apiServiceProvider } from '@/services/api_service';
import { databaseProvider } from './database_provider';

export type PaymentMethodState = { readonly paymentMethods: readonly PaymentMethodModel[] };

export const paymentMethodRepositoryProvider = provider(
  (get) => new PaymentMethodRepository(get(apiServiceProvider), get(databaseProvider)),
);

export const paymentMethodProvider = atom<AsyncValue<PaymentMethodState>>(AsyncValue.loading());

/**
 * The payment methods, loaded by the first screen that shows them and kept for the process;
 * loaded again only while none are held.
 */
export class PaymentMethodNotifier extends AsyncNotifier<PaymentMethodState> {
  /**
   * Loads the methods again when the state holds none (a failed load, or an empty list from a
   * first start offline), so the wallet is not left without methods until a restart. Nothing
   * is sent while a load is out or methods are held.
   */
  async loadIfMissing(): Promise<void> {
    const state = this.state;
    if (state.status === 'loading') return;
    if ((AsyncValue.valueOf(state)?.paymentMethods.length ?? 0) > 0) return;
    await this.refresh();
  }

  protected fetch(): Promise<PaymentMethodState> {
    return this._fetchPaymentMethods();
  }

  private async _fetchPaymentMethods(): Promise<PaymentMethodState> {
    return {
      paymentMethods: await this.read(paymentMethodRepositoryProvider).fetchPaymentMethods(),
    };
  }
}

export const paymentMethodNotifier = notifierOf(
  paymentMethodProvider,
  (store, state) => new PaymentMethodNotifier(store, state),
);
