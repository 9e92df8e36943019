import { LocalStorage } from '@/core/storage/local_storage';
import type { AppDatabase } from '@/data/local/app_database';
import { PaymentAccountsCompanion, type PaymentAccount } from '@/data/local/tables';
import { listFromJson } from '@/models/json';
import { PaymentAccountModel } from '@/models/payment_account_model';
import type { Api } from '@/services/api_service';
import { CacheClaim } from './cache_claim';
import { cachedRead, Payload } from './cached_read';
import { Endpoints } from './endpoints';

const claimOfAccounts = new CacheClaim(
  {
    read: () => LocalStorage.getPaymentAccountsMethodId(),
    save: (methodId) => LocalStorage.savePaymentAccountsMethodId(methodId),
  },
  'receiving accounts',
);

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
    return cachedRead(
      claimOfAccounts.steps(
        methodId,
        {
          fetchRemote: async () => {
            const response = await this.api.get(Endpoints.paymentAccounts(methodId));
            return listFromJson(Payload.dataList(response), PaymentAccountModel.fromJson);
          },
          syncLocal: (accounts) => this._syncLocalDatabase(accounts),
          fetchLocal: () => this._fetchFromLocal(),
        },
        [],
      ),
    );
  }

  private _syncLocalDatabase(accounts: readonly PaymentAccountModel[]): undefined {
    const db = this.db;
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
  }

  private _fetchFromLocal(): PaymentAccountModel[] {
    return this.db.paymentAccounts.select().all().map(paymentAccountOf);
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
