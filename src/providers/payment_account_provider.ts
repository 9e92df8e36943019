import { atom } from 'jotai';
import { AsyncNotifier, AsyncValue, notifierOf, provider } from '@/core/state';
import { PaymentAccountRepository } from '@/data/repositories/payment_account_repository';
import type { PaymentAccountModel } from '@/models/payment_account_model';
import { apiServiceProvider } from '@/services/api_service';
import { databaseProvider } from './database_provider';

/**
 * The receiving accounts of one payment method, with that method's id (decimal digits); `null`
 * before any method is asked for. While another method loads, the state holds its id and no
 * accounts, so a screen never takes one method's account for another's.
 */
export type PaymentAccountState = {
  readonly methodId: string | null;
  readonly accounts: readonly PaymentAccountModel[];
};

export const paymentAccountRepositoryProvider = provider(
  (get) => new PaymentAccountRepository(get(apiServiceProvider), get(databaseProvider)),
);

export const paymentAccountProvider = atom<AsyncValue<PaymentAccountState>>(
  AsyncValue.data({ methodId: null, accounts: [] }),
);

/**
 * The accounts state as a screen of method `methodId` should draw it: loading while the state
 * still speaks of another method (the screen's own call has not begun or not yet been answered),
 * otherwise the state's status with that method's accounts.
 */
export function accountsOfMethod(
  state: AsyncValue<PaymentAccountState>,
  methodId: string,
): AsyncValue<readonly PaymentAccountModel[]> {
  const value = AsyncValue.valueOf(state);
  if (value?.methodId !== methodId) return AsyncValue.loading();
  return AsyncValue.when<PaymentAccountState, AsyncValue<readonly PaymentAccountModel[]>>(state, {
    loading: () => AsyncValue.loading(value.accounts),
    error: (message) => AsyncValue.error(message, value.accounts),
    data: () => AsyncValue.data(value.accounts),
  });
}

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
    // A reload of the same method keeps its accounts under loading; another method's never show.
    if (AsyncValue.valueOf(this.state)?.methodId !== methodId) {
      this.state = AsyncValue.loading({ methodId, accounts: [] });
    }
    await this.refresh();
  }

  protected fetch(): Promise<PaymentAccountState> {
    const methodId = this.methodId;
    return methodId === null
      ? Promise.resolve({ methodId: null, accounts: [] })
      : this._fetchPaymentMethods(methodId);
  }

  private async _fetchPaymentMethods(methodId: string): Promise<PaymentAccountState> {
    return {
      methodId,
      accounts: await this.read(paymentAccountRepositoryProvider).fetchPaymentAccounts(methodId),
    };
  }
}

export const paymentAccountNotifier = notifierOf(
  paymentAccountProvider,
  (store, state) => new PaymentAccountNotifier(store, state),
);
