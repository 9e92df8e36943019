import { eq, sql } from 'drizzle-orm';
import type { RequestGeneration } from '@/core/state';
import type { AppDatabase } from '@/data/local/app_database';
import { ThreedOrderedBetItemsCompanion, ThreedOrdersCompanion } from '@/data/local/tables';
import { listFromJson } from '@/models/json';
import { OrderedBetItem, ThreedOrderModel } from '@/models/threed_order_model';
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

/** The signed-in user's 3D orders of this month, with their bets. */
export class ThreedOrderRepository {
  constructor(
    private readonly api: Api,
    private readonly db: AppDatabase,
    private readonly userData: RequestGeneration,
  ) {}

  fetchOrders(): Promise<ThreedOrderModel[]> {
    return cachedGet(this.api, {
      path: Endpoints.threedHistory,
      queryParameters: orderHistoryQuery(),
      parse: (response) => listFromJson(Payload.pagedList(response), ThreedOrderModel.fromJson),
      syncLocal: (orders) => this._syncLocalDatabase(orders),
      fetchLocal: () => this._fetchFromLocal(),
      userOwned: this.userData,
    });
  }

  // The bets go with their orders: a bet the server gives no id would otherwise be stored once
  // more at every refresh, and the bets of orders that left the list would stay for ever.
  private _syncLocalDatabase(orders: readonly ThreedOrderModel[]): undefined {
    const db = this.db;
    db.transaction(() => {
      db.threedOrders.delete().run();
      db.threedOrderedBetItems.delete().run();
      db.batch((batch) => {
        for (const order of orders.filter(hasOrderNumber)) {
          batch.insert(
            db.threedOrders,
            ThreedOrdersCompanion.insert(orderRowValues(order)),
            'insertOrReplace',
          );
          batch.insertAll(
            db.threedOrderedBetItems,
            (order.bets ?? []).map((bet) =>
              ThreedOrderedBetItemsCompanion.insert(betRowValues(bet, order.orderNumber)),
            ),
            'insertOrReplace',
          );
        }
      });
    });
  }

  private _fetchFromLocal(): ThreedOrderModel[] {
    const { threedOrders: orders, threedOrderedBetItems: bets } = this.db;
    return (
      orders
        .select()
        // As the last refresh stored them: in the server's order.
        .orderBy(sql`rowid`)
        .limit(ORDER_PAGE_SIZE)
        .all()
        .map(
          (row) =>
            new ThreedOrderModel({
              ...orderFieldsOf(row),
              bets: bets
                .select()
                .where(eq(bets.table.orderNumber, row.orderNumber))
                .orderBy(bets.table.id)
                .all()
                .map((bet) => new OrderedBetItem(betFieldsOf(bet))),
            }),
        )
    );
  }
}
