import { LocalStorage } from '@/core/storage/local_storage';
import { debugLog } from '@/core/utils/debug_console';
import { messageOf } from '@/core/state';
import type { AppDatabase } from '@/data/local/app_database';
import { PaymentAccountsCompanion, type PaymentAccount } from '@/data/local/tables';
import { listFromJson } from '@/models/json';
import { PaymentAccountModel } from '@/models/payment_account_model';
import type { Api } from '@/services/api_service';
import { cachedRead, Payload } from './cached_read';
import { Endpoints } from './endpoints';

/**
 * The operator's receiving accounts of one payment method. The cache holds the accounts of the
 * method fetched last; which method that was is kept in the settings store, since the table has
 * no column for it. Offline, the cached accounts answer only for that method: a deposit reported
 * against another method's account would go astray.
 */
export class PaymentAccountRepository {
  constructor(
    private readonly api: Api,
    private readonly db: AppDatabase,
  ) {}

  /** `methodId` is the method's id in decimal digits. Fails only if the cache read does. */
  fetchPaymentAccounts(methodId: string): Promise<PaymentAccountModel[]> {
    let cacheable = false;
    let claimedBefore: string | null = null;
    return cachedRead({
      fetchRemote: async () => {
        const response = await this.api.get(Endpoints.paymentAccounts(methodId));
        const accounts = listFromJson(Payload.dataList(response), PaymentAccountModel.fromJson);
        // The old claim is dropped for good before the rows change, so an app stopped between
        // the two writes finds rows that claim no method rather than the wrong one.
        try {
          claimedBefore = LocalStorage.getPaymentAccountsMethodId();
          await LocalStorage.savePaymentAccountsMethodId(null);
          cacheable = true;
        } catch (error) {
          debugLog(`The receiving accounts are not cached: ${messageOf(error)}`);
        }
        return accounts;
      },
      syncLocal: (accounts) => {
        if (cacheable) this._syncLocalDatabase(accounts, methodId, claimedBefore);
      },
      fetchLocal: () => this._fetchFromLocal(methodId),
    });
  }

  private _syncLocalDatabase(
    accounts: readonly PaymentAccountModel[],
    methodId: string,
    claimedBefore: string | null,
  ): undefined {
    const db = this.db;
    try {
      db.transaction(() => {
        db.paymentAccounts.delete().run();
        db.batch((batch) =>
          batch.insertAll(
            db.paymentAccounts,
            accounts.map((account) =>
              PaymentAccountsCompanion.insert({
                id: account.id,
                paymentName: account.paymentName,
                imgUrl: account.imgUrl,
                paymentNumber: account.paymentNumber,
                paymentAdminName: account.paymentAdminName,
                paymentType: account.paymentType,
                status: account.status,
              }),
            ),
            'insertOnConflictUpdate',
          ),
        );
      });
    } catch (error) {
      // Rolled back: the rows are those of the method claimed before.
      this.claim(claimedBefore);
      throw error;
    }
    this.claim(methodId);
  }

  private _fetchFromLocal(methodId: string): PaymentAccountModel[] {
    let claimed: string | null;
    try {
      claimed = LocalStorage.getPaymentAccountsMethodId();
    } catch {
      claimed = null;
    }
    if (claimed !== methodId) return [];
    return this.db.paymentAccounts.select().all().map(paymentAccountOf);
  }

  private claim(methodId: string | null): void {
    LocalStorage.savePaymentAccountsMethodId(methodId).catch((error: unknown) =>
      debugLog(`Could not record the method of the cached accounts: ${messageOf(error)}`),
    );
  }
}

function paymentAccountOf(row: PaymentAccount): PaymentAccountModel {
  return new PaymentAccountModel({
    id: row.id,
    paymentName: row.paymentName,
    imgUrl: row.imgUrl,
    paymentNumber: row.paymentNumber,
    paymentAdminName: row.paymentAdminName,
    paymentType: row.paymentType,
    status: row.status,
  });
}
