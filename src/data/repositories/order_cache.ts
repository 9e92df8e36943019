import type {
  ThreedOrder,
  ThreedOrderedBetItem,
  TwodOrder,
  TwodOrderedBetItem,
} from '@/data/local/tables';
import { DateTimeUtils } from '@/core/utils/datetime_utils';
import type { QueryParameters } from '@/core/network/http_types';

// The 2D and 3D histories are twins: the same order and bet shapes in tables of their own. What
// they share is here; each repository keeps its own tables and models.

/** At most this many orders of the month are asked for, cached and read back. */
export const ORDER_PAGE_SIZE = 100;

/** The first page of this month's orders. */
export function orderHistoryQuery(): QueryParameters {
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

/** An order's row; the caller has already skipped orders without a number. */
export function orderRowValues(order: OrderFields & { readonly orderNumber: string }) {
  return {
    orderNumber: order.orderNumber,
    userId: order.userId,
    username: order.username,
    phoneNumber: order.phoneNumber,
    betDate: order.betDate,
    betTime: order.betTime,
    count: order.count,
    amount: order.amount,
    winAmount: order.winAmount,
    createdAt: order.createdAt,
  };
}

/** A bet's row; without the server's id the table numbers it. */
export function betRowValues(bet: BetFields, orderNumber: string) {
  return {
    id: bet.id ?? undefined,
    number: bet.number,
    amount: bet.amount,
    status: bet.status,
    winAmount: bet.winAmount,
    orderNumber,
  };
}

/** An order's fields from its row. */
export function orderFieldsOf(row: TwodOrder | ThreedOrder): OrderFields {
  return {
    orderNumber: row.orderNumber,
    userId: row.userId,
    username: row.username,
    phoneNumber: row.phoneNumber,
    betDate: row.betDate,
    betTime: row.betTime,
    count: row.count,
    amount: row.amount,
    winAmount: row.winAmount,
    createdAt: row.createdAt,
  };
}

export function betFieldsOf(row: TwodOrderedBetItem | ThreedOrderedBetItem): BetFields {
  return {
    id: row.id,
    number: row.number,
    amount: row.amount,
    status: row.status,
    winAmount: row.winAmount,
  };
}

export function hasOrderNumber<O extends { readonly orderNumber: string | null }>(
  order: O,
): order is O & { readonly orderNumber: string } {
  return order.orderNumber !== null;
}
