import { eq, sql } from 'drizzle-orm';
import type { RequestGeneration } from '@/core/state';
import type { AppDatabase } from '@/data/local/app_database';
import { TwodOrderedBetItemsCompanion, TwodOrdersCompanion } from '@/data/local/tables';
import { listFromJson } from '@/models/json';
import { TwodOrderedBetItemModel, TwodOrderModel } from '@/models/twod_order_model';
import type { Api } from '@/services/api_service';
import { cachedGet, Payload } from './cached_read';
import { Endpoints } from './endpoints';
import {
  betFieldsOf,
  betRowValues,
  hasOrderNumber,
  ORDER_PAGE_SIZE,
  orderFieldsOf,
  orderHistoryQuery,
  orderRowValues,
} from './order_cache';

/** The signed-in user's 2D orders of this month, with their bets. */
export class TwodOrderRepository {
  constructor(
    private readonly api: Api,
    private readonly db: AppDatabase,
    private readonly userData: RequestGeneration,
  ) {}

  fetchOrders(): Promise<TwodOrderModel[]> {
    return cachedGet(this.api, {
      path: Endpoints.twodHistory,
      queryParameters: orderHistoryQuery(),
      parse: (response) => listFromJson(Payload.pagedList(response), TwodOrderModel.fromJson),
      syncLocal: (orders) => this._syncLocalDatabase(orders),
      fetchLocal: () => this._fetchFromLocal(),
      userOwned: this.userData,
    });
  }

  // The bets go with their orders: a bet the server gives no id would otherwise be stored once
  // more at every refresh, and the bets of orders that left the list would stay for ever.
  private _syncLocalDatabase(orders: readonly TwodOrderModel[]): undefined {
    const db = this.db;
    db.transaction(() => {
      db.twodOrders.delete().run();
      db.twodOrderedBetItems.delete().run();
      db.batch((batch) => {
        for (const order of orders.filter(hasOrderNumber)) {
          batch.insert(
            db.twodOrders,
            TwodOrdersCompanion.insert(orderRowValues(order)),
            'insertOrReplace',
          );
          batch.insertAll(
            db.twodOrderedBetItems,
            (order.bets ?? []).map((bet) =>
              TwodOrderedBetItemsCompanion.insert(betRowValues(bet, order.orderNumber)),
            ),
            'insertOrReplace',
          );
        }
      });
    });
  }

  private _fetchFromLocal(): TwodOrderModel[] {
    const { twodOrders: orders, twodOrderedBetItems: bets } = this.db;
    return (
      orders
        .select()
        // As the last refresh stored them: in the server's order.
        .orderBy(sql`rowid`)
        .limit(ORDER_PAGE_SIZE)
        .all()
        .map(
          (row) =>
            new TwodOrderModel({
              ...orderFieldsOf(row),
              bets: bets
                .select()
                .where(eq(bets.table.orderNumber, row.orderNumber))
                .orderBy(bets.table.id)
                .all()
                .map((bet) => new TwodOrderedBetItemModel(betFieldsOf(bet))),
            }),
        )
    );
  }
}
