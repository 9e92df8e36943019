/*
 * Reads the payment methods through cachedGet: an answer is parsed into models and written over
 * the table, and the table's rows are turned back into models when the cache has to answer. The
 * id, version and audit fields pass through recordFieldsOf in both directions, while the other
 * columns are spelled out once for each direction. A new field therefore belongs in both the
 * insert and paymentMethodOf, or it is lost on the way through the cache.
 */
import type { AppDatabase } from '@/data/local/app_database';
import { PaymentMethodsCompanion, type PaymentMethod } from '@/data/local/tables';
import { listFromJson } from '@/models/json';
import { PaymentMethodModel } from '@/models/payment_method_model';
import type { Api } from '@/services/api_service';
import { cachedGet, Payload } from './cached_read';
import { Endpoints } from './endpoints';
import { recordFieldsOf } from './record_fields';

/** The payment methods the operator accepts, the cached list replaced whole by each answer. */
export class PaymentMethodRepository {
  constructor(
    private readonly api: Api,
    private readonly db: AppDatabase,
  ) {}

  /** The server's list, or the cached one when it cannot be had; fails only if the cache does. */
  fetchPaymentMethods(): Promise<PaymentMethodModel[]> {
    return cachedGet(this.api, {
      path: Endpoints.paymentMethods,
      parse: (response) => listFromJson(Payload.dataList(response), PaymentMethodModel.fromJson),
      syncLocal: (methods) => this._syncLocalDatabase(methods),
      fetchLocal: () => this._fetchFromLocal(),
    });
  }

  private _syncLocalDatabase(methods: readonly PaymentMethodModel[]): undefined {
    const db = this.db;
    // The delete and the inserts stand or fall together: if a row is refused, the previous list
    // stays. The delete is needed because an upsert alone would keep methods the server no longer
    // lists.
    db.transaction(() => {
      db.paymentMethods.delete().run();
      // The table is empty by now, so a conflict can only come from two methods in the same answer
      // sharing a key; the later one then updates the row instead of failing the batch.
      db.batch((batch) =>
        batch.insertAll(
          db.paymentMethods,
          methods.map((method) =>
            PaymentMethodsCompanion.insert({
              ...recordFieldsOf(method),
              paymentName: method.paymentName,
              imgUrl: method.imgUrl,
              paymentType: method.paymentType,
              agentId: method.agentId,
              status: method.status,
            }),
          ),
          'insertOnConflictUpdate',
        ),
      );
    });
  }

  private _fetchFromLocal(): PaymentMethodModel[] {
    return this.db.paymentMethods.select().all().map(paymentMethodOf);
  }
}

function paymentMethodOf(row: PaymentMethod): PaymentMethodModel {
  return new PaymentMethodModel({
    ...recordFieldsOf(row),
    paymentName: row.paymentName,
    imgUrl: row.imgUrl,
    paymentType: row.paymentType,
    agentId: row.agentId,
    status: row.status,
  });
}
