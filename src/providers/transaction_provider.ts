import { atom } from 'jotai';
import {
  AsyncValue,
  PagedListNotifier,
  notifierOf,
  userScoped,
  type PagedList,
  type Store,
  type StateAtom,
} from '@/core/state';
import {
  TRANSACTION_PAGE_SIZE,
  TransactionRepository,
} from '@/data/repositories/transaction_repository';
import type { TransactionModel } from '@/models/transaction_model';
import { userDataRepositoryProvider } from './user_data_provider';

/** The transactions loaded so far (`items`), page by page, in load order. */
export type TransactionState = PagedList<TransactionModel>;

export const transactionRepositoryProvider = userDataRepositoryProvider(TransactionRepository);

export const transactionProvider = atom<AsyncValue<TransactionState>>(AsyncValue.loading());

/** The transactions screen's list of this month: pages of ten, the cache when offline. */
export class TransactionNotifier extends PagedListNotifier<TransactionModel> {
  constructor(store: Store, state: StateAtom<AsyncValue<TransactionState>>) {
    super(store, state, { pageSize: TRANSACTION_PAGE_SIZE });
  }

  /** Resolves once the reloaded first page (or the error) is in the state. */
  async refreshTransactions(): Promise<void> {
    await this.refresh();
  }

  protected fetchPage(page: number): Promise<readonly TransactionModel[]> {
    return this.read(transactionRepositoryProvider).fetchTransactions(page);
  }
}

/** Kept while the same user is signed in; started afresh at sign-out and for another user. */
export const transactionNotifier = userScoped(
  notifierOf(transactionProvider, (store, state) => new TransactionNotifier(store, state)),
);
