import { eq, sql } from 'drizzle-orm';
import type { QueryParameters } from '@/core/network/http_types';
import type { RequestGeneration } from '@/core/state';
import { DateTimeUtils } from '@/core/utils/datetime_utils';
import type { AppDatabase } from '@/data/local/app_database';
import type {
  $ThreedOrderedBetItemsTable,
  $ThreedOrdersTable,
  $TwodOrderedBetItemsTable,
  $TwodOrdersTable,
  ThreedOrderedBetItem,
  ThreedOrderedBetItems,
  ThreedOrders,
  TwodOrderedBetItem,
  TwodOrderedBetItems,
  TwodOrders,
} from '@/data/local/tables';
import { listFromJson } from '@/models/json';
import type { Api } from '@/services/api_service';
import { cachedGet, Payload } from './cached_read';

// The 2D and 3D histories are twins: the same order and bet shapes in tables of their own. All
// they do is here; each repository names its endpoint, tables and models.

/** At most this many orders of the month are asked for, cached and read back. */
const ORDER_PAGE_SIZE = 100;

/** The first page of this month's orders. */
function orderHistoryQuery(): QueryParameters {
  const { fromDate, toDate } = DateTimeUtils.getCurrentMonthRange();
  return { page: 0, size: ORDER_PAGE_SIZE, fromDate, toDate };
}

type OrderFields = {
  readonly orderNumber: string | null;
  readonly userId: string | null;
  readonly username: string | null;
  readonly phoneNumber: string | null;
  readonly betDate: string | null;
  readonly betTime: string | null;
  readonly count: string | null;
  readonly amount: number | null;
  readonly winAmount: number | null;
  readonly createdAt: string | null;
};

type BetFields = {
  readonly id: number | null;
  readonly number: string | null;
  readonly amount: number | null;
  readonly status: string | null;
  readonly winAmount: number | null;
};

/** A bet's row; without the server's id the table numbers it. */
function betRowValues(bet: BetFields, orderNumber: string) {
  return {
    id: bet.id ?? undefined,
    number: bet.number,
    amount: bet.amount,
    status: bet.status,
    winAmount: bet.winAmount,
    orderNumber,
  };
}

/**
 * An order's fields, each with the type it has where it comes from: from a model with a number
 * they make its row, from a row its model.
 */
function orderFieldsOf<T extends OrderFields>(from: T): Pick<T, keyof OrderFields> {
  return {
    orderNumber: from.orderNumber,
    userId: from.userId,
    username: from.username,
    phoneNumber: from.phoneNumber,
    betDate: from.betDate,
    betTime: from.betTime,
    count: from.count,
    amount: from.amount,
    winAmount: from.winAmount,
    createdAt: from.createdAt,
  };
}

function betFieldsOf(row: TwodOrderedBetItem | ThreedOrderedBetItem): BetFields {
  return {
    id: row.id,
    number: row.number,
    amount: row.amount,
    status: row.status,
    winAmount: row.winAmount,
  };
}

function hasOrderNumber<O extends { readonly orderNumber: string | null }>(
  order: O,
): order is O & { readonly orderNumber: string } {
  return order.orderNumber !== null;
}

// The twins' tables differ in their names alone, so one insert serves either.
type OrderTable = typeof TwodOrders | typeof ThreedOrders;
type BetTable = typeof TwodOrderedBetItems | typeof ThreedOrderedBetItems;

type OrderTables =
  | { readonly orders: $TwodOrdersTable; readonly bets: $TwodOrderedBetItemsTable }
  | { readonly orders: $ThreedOrdersTable; readonly bets: $ThreedOrderedBetItemsTable };

type OrderOf<B> = OrderFields & { readonly bets: readonly B[] | null };

/** What tells the 2D history from the 3D one: its endpoint, its tables and its models. */
export type OrderHistoryKind<O extends OrderOf<B>, B extends BetFields> = {
  readonly path: string;
  readonly tables: (db: AppDatabase) => OrderTables;
  readonly orderFromJson: (json: unknown) => O;
  readonly order: (fields: OrderOf<B>) => O;
  readonly bet: (fields: BetFields) => B;
};

/** The signed-in user's orders of this month, with their bets. */
export class OrderHistoryRepository<O extends OrderOf<B>, B extends BetFields> {
  constructor(
    private readonly kind: OrderHistoryKind<O, B>,
    private readonly api: Api,
    private readonly db: AppDatabase,
    private readonly userData: RequestGeneration,
  ) {}

  fetchOrders(): Promise<O[]> {
    return cachedGet(this.api, {
      path: this.kind.path,
      queryParameters: orderHistoryQuery(),
      parse: (response) => listFromJson(Payload.pagedList(response), this.kind.orderFromJson),
      syncLocal: (orders) => this._syncLocalDatabase(orders),
      fetchLocal: () => this._fetchFromLocal(),
      userOwned: this.userData,
    });
  }

  // The bets go with their orders: a bet the server gives no id would otherwise be stored once
  // more at every refresh, and the bets of orders that left the list would stay for ever.
  private _syncLocalDatabase(orders: readonly O[]): undefined {
    const db = this.db;
    const { orders: orderTable, bets: betTable } = this.kind.tables(db);
    db.transaction(() => {
      orderTable.delete().run();
      betTable.delete().run();
      db.batch((batch) => {
        for (const order of orders.filter(hasOrderNumber)) {
          batch.insert<OrderTable, true>(
            orderTable,
            orderTable.companion.insert(orderFieldsOf(order)),
            'insertOrReplace',
          );
          batch.insertAll<BetTable, false>(
            betTable,
            (order.bets ?? []).map((bet) =>
              betTable.companion.insert(betRowValues(bet, order.orderNumber)),
            ),
            'insertOrReplace',
          );
        }
      });
    });
  }

  private _fetchFromLocal(): O[] {
    const { orders, bets } = this.kind.tables(this.db);
    return (
      orders
        .select()
        // As the last refresh stored them: in the server's order.
        .orderBy(sql`rowid`)
        .limit(ORDER_PAGE_SIZE)
        .all()
        .map((row) =>
          this.kind.order({
            ...orderFieldsOf(row),
            bets: bets
              .select()
              .where(eq(bets.table.orderNumber, row.orderNumber))
              .orderBy(bets.table.id)
              .all()
              .map((bet) => this.kind.bet(betFieldsOf(bet))),
          }),
        )
    );
  }
}
