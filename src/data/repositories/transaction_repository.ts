import { desc } from 'drizzle-orm';
import type { RequestGeneration } from '@/core/state';
import { DateTimeUtils } from '@/core/utils/datetime_utils';
import type { AppDatabase } from '@/data/local/app_database';
import { TransactionsCompanion, type Transaction } from '@/data/local/tables';
import { listFromJson } from '@/models/json';
import { TransactionModel } from '@/models/transaction_model';
import type { Api } from '@/services/api_service';
import { cachedGet, Payload } from './cached_read';
import { Endpoints } from './endpoints';
import { NO_ID } from './record_fields';

export const TRANSACTION_PAGE_SIZE = 10;

/** The user's wallet transactions of the current month, ten at a time, mirrored into the cache. */
export class TransactionRepository {
  constructor(
    private readonly api: Api,
    private readonly db: AppDatabase,
    private readonly userData: RequestGeneration,
  ) {}

  /** A page, from the server or else from the cache; never fails. */
  fetchTransactions(page: number): Promise<TransactionModel[]> {
    // Computed per call: page 0 and page 1 may straddle the turn of a month.
    const { fromDate, toDate } = DateTimeUtils.getCurrentMonthRange();
    return cachedGet(this.api, {
      path: Endpoints.transactions,
      queryParameters: { page, size: TRANSACTION_PAGE_SIZE, fromDate, toDate },
      parse: (response) =>
        listFromJson(Payload.pagedList(response, 'empty'), TransactionModel.fromJson),
      syncLocal: (transactions) => this._syncLocalDatabase(transactions, page),
      fetchLocal: () => this._fetchFromLocal(page),
      userOwned: this.userData,
    });
  }

  /**
   * The first page replaces the cached list, later pages add to it. Records without an id are
   * listed but not cached: they would all land on one row and overwrite each other.
   */
  private _syncLocalDatabase(transactions: readonly TransactionModel[], page: number): undefined {
    const db = this.db;
    db.transaction(() => {
      if (page === 0) db.transactions.delete().run();
      db.batch((batch) =>
        batch.insertAll(
          db.transactions,
          transactions
            .filter((t) => t.id !== NO_ID)
            .map((t) =>
              TransactionsCompanion.insert({
                id: t.id,
                userId: t.userId,
                username: t.username,
                phoneNumber: t.phoneNumber,
                amount: t.amount,
                status: t.status,
                transactionType: t.transactionType,
                createdAt: t.createdAt,
                updatedAt: t.updatedAt,
                createdBy: t.createdBy,
                updatedBy: t.updatedBy,
                // Absent, not NULL: a value the server left out keeps the one cached before.
                paymentName: t.paymentName ?? undefined,
                paymentNumber: t.paymentNumber ?? undefined,
                paymentAdminName: t.paymentAdminName ?? undefined,
                transactionCode: t.transactionCode ?? undefined,
                accountName: t.accountName ?? undefined,
                accountNumber: t.accountNumber ?? undefined,
                depositDateTime: t.depositDateTime ?? undefined,
              }),
            ),
          'insertOnConflictUpdate',
        ),
      );
    });
  }

  private _fetchFromLocal(page: number): TransactionModel[] {
    try {
      return this.db.transactions
        .select()
        .orderBy(desc(this.db.transactions.table.id))
        .limit(TRANSACTION_PAGE_SIZE)
        .offset(page * TRANSACTION_PAGE_SIZE)
        .all()
        .map(transactionOf);
    } catch {
      // The transactions screen has no error view: an unreadable cache is an empty page.
      return [];
    }
  }
}

function transactionOf(row: Transaction): TransactionModel {
  return new TransactionModel({
    id: row.id,
    userId: row.userId,
    username: row.username,
    phoneNumber: row.phoneNumber,
    amount: row.amount,
    status: row.status,
    transactionType: row.transactionType,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
    createdBy: row.createdBy,
    updatedBy: row.updatedBy,
    accountName: row.accountName,
    accountNumber: row.accountNumber,
    paymentName: row.paymentName,
    paymentNumber: row.paymentNumber,
    paymentAdminName: row.paymentAdminName,
    transactionCode: row.transactionCode,
    depositDateTime: row.depositDateTime,
  });
}
