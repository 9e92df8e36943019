import { atom } from 'jotai';
import { OperationNotifier, OperationState, notifierOf, provider, userScoped } from '@/core/state';
import {
  WalletRepository,
  cashInRefusal,
  cashOutRefusal,
  isWalletRefusal,
  type WalletAnswer,
  type WalletRefusal,
} from '@/data/repositories/wallet_repository';
import { apiServiceProvider } from '@/services/api_service';

/**
 * The outcome of the last cash-in or cash-out, shared by both screens: initial, loading while a
 * request runs, success, or the error with its text. A refused input is an error whose `error`
 * is a `Refusal` and whose message is a translation key.
 */
export type WalletState = OperationState<WalletAnswer>;

/** What the last finished request achieved; loading and failure are the state's own cases. */
export type WalletActionStatus = Extract<WalletState['status'], 'initial' | 'success'>;

/** The translation key of a request the device refused to send; null for any other state. */
export function walletRefusal(state: WalletState): WalletRefusal | null {
  return OperationState.refusalOf(state, isWalletRefusal);
}

export const walletRepositoryProvider = provider(
  (get) => new WalletRepository(get(apiServiceProvider)),
);

export const walletProvider = atom<WalletState>(OperationState.initial);

/**
 * Runs the money requests one at a time: a call while one is loading is ignored, so a double
 * tap never sends a second deposit. Neither call throws; the outcome is the state.
 */
export class WalletNotifier extends OperationNotifier<WalletAnswer> {
  /** `transferTime` is the "dd/MM/yyyy hh:mm a" text as the field shows it. */
  async executeCashIn(
    accountName: string,
    accountNumber: string,
    amount: number,
    paymentMethodDetailId: number,
    transferTime: string,
    transactionCode: string,
  ): Promise<void> {
    await this.run(
      () =>
        this.read(walletRepositoryProvider).cashIn(
          accountName,
          accountNumber,
          amount,
          paymentMethodDetailId,
          transferTime,
          transactionCode,
        ),
      { refusal: cashInRefusal(amount, transferTime) },
    );
  }

  async executeCashOut(
    accountName: string,
    accountNumber: string,
    amount: number,
    password: string,
    paymentMethodId: string,
  ): Promise<void> {
    await this.run(
      () =>
        this.read(walletRepositoryProvider).cashOut(
          accountName,
          accountNumber,
          amount,
          password,
          paymentMethodId,
        ),
      { refusal: cashOutRefusal(amount) },
    );
  }
}

/** The user's own request state: it starts afresh at sign-out and for another user. */
export const walletNotifier = userScoped(
  notifierOf(walletProvider, (store, state) => new WalletNotifier(store, state)),
);
