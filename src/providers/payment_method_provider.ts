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

/** The payment methods, loaded once per process by the first screen that shows them. */
export class PaymentMethodNotifier extends AsyncNotifier<PaymentMethodState> {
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
