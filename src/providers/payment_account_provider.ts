import { atom } from 'jotai';
import { AsyncNotifier, AsyncValue, notifierOf, provider } from '@/core/state';
import { PaymentAccountRepository } from '@/data/repositories/payment_account_repository';
import type { PaymentAccountModel } from '@/models/payment_account_model';
import { apiServiceProvider } from '@/services/api_service';
import { databaseProvider } from './database_provider';

export type PaymentAccountState = { readonly accounts: readonly PaymentAccountModel[] };

export const paymentAccountRepositoryProvider = provider(
  (get) => new PaymentAccountRepository(get(apiServiceProvider), get(databaseProvider)),
);

export const paymentAccountProvider = atom<AsyncValue<PaymentAccountState>>(
  AsyncValue.data({ accounts: [] }),
);

/**
 * The receiving accounts of the method a screen asks for. It starts with no accounts and asks
 * for nothing until `refreshPaymentMethods`; when calls overlap, the method asked for last wins.
 */
export class PaymentAccountNotifier extends AsyncNotifier<PaymentAccountState> {
  private methodId: string | null = null;

  // The first watch sends nothing: the empty start state stands until a method is asked for.
  override build(): Promise<void> {
    return Promise.resolve();
  }

  /** Loads the accounts of the method whose id (decimal digits) is given. */
  async refreshPaymentMethods(methodId: string): Promise<void> {
    this.methodId = methodId;
    await this.refresh();
  }

  protected fetch(): Promise<PaymentAccountState> {
    const methodId = this.methodId;
    return methodId === null
      ? Promise.resolve({ accounts: [] })
      : this._fetchPaymentMethods(methodId);
  }

  private async _fetchPaymentMethods(methodId: string): Promise<PaymentAccountState> {
    return {
      accounts: await this.read(paymentAccountRepositoryProvider).fetchPaymentAccounts(methodId),
    };
  }
}

export const paymentAccountNotifier = notifierOf(
  paymentAccountProvider,
  (store, state) => new PaymentAccountNotifier(store, state),
);
