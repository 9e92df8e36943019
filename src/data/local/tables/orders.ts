/*
 * Defines the cached 2D and 3D orders and the bet items under them, four tables built from two
 * shared column sets. Each call of a column function makes new column objects, so the twin tables
 * have equal shapes but share no column, and an edit to either function changes both games at
 * once. An order and its items are joined only by the order number, which leaves writers to store
 * and remove the two sides together.
 */
import {
  companionClass,
  rowClass,
  type CompanionOf,
  type InsertFormOf,
  type WritableTable,
} from '../generated';
import { cacheTable, column } from './columns';

// The 2D and 3D tables are twins: the same columns under different names.
const orderColumns = () => ({
  orderNumber: column.text('order_number').primaryKey(),
  userId: column.text('user_id'),
  username: column.text('username'),
  phoneNumber: column.text('phone_number'),
  betDate: column.text('bet_date'),
  betTime: column.text('bet_time'),
  count: column.text('count'),
  amount: column.real('amount'),
  winAmount: column.real('win_amount'),
  createdAt: column.text('created_at'),
});

// An item names its order by "order_number" alone: no foreign key, no cascade.
const betItemColumns = () => ({
  id: column.autoIncrementKey('id'),
  number: column.text('number'),
  amount: column.real('amount'),
  status: column.text('status'),
  winAmount: column.real('win_amount'),
  orderNumber: column.text('order_number').notNull(),
});

/**
 * The order number is the one column an order must have; the rest may be null. Replacing a stored
 * order with a partial one therefore empties the fields left out.
 */
export const ThreedOrders = cacheTable('threed_orders', orderColumns());
export type $ThreedOrdersTable = WritableTable<typeof ThreedOrders, true>;
export type ThreedOrder = typeof ThreedOrders.$inferSelect;
export const ThreedOrder = rowClass(ThreedOrders, 'ThreedOrder');
export type ThreedOrdersCompanion = CompanionOf<typeof ThreedOrders, true>;
export type ThreedOrdersCompanionInsert = InsertFormOf<typeof ThreedOrders, true>;
/**
 * The option matches the true arguments above: the key is text, so the rowid is separate from it.
 */
export const ThreedOrdersCompanion = companionClass(ThreedOrders, 'ThreedOrdersCompanion', {
  rowid: true,
});

/**
 * The only key is the numbered id. Storing the same items twice without ids adds a second set
 * instead of replacing the first, so old items have to be deleted by order number beforehand.
 */
export const ThreedOrderedBetItems = cacheTable('threed_ordered_bet_items', betItemColumns());
export type $ThreedOrderedBetItemsTable = WritableTable<typeof ThreedOrderedBetItems>;
export type ThreedOrderedBetItem = typeof ThreedOrderedBetItems.$inferSelect;
export const ThreedOrderedBetItem = rowClass(ThreedOrderedBetItems, 'ThreedOrderedBetItem');
export type ThreedOrderedBetItemsCompanion = CompanionOf<typeof ThreedOrderedBetItems>;
export type ThreedOrderedBetItemsCompanionInsert = InsertFormOf<typeof ThreedOrderedBetItems>;
export const ThreedOrderedBetItemsCompanion = companionClass(
  ThreedOrderedBetItems,
  'ThreedOrderedBetItemsCompanion',
);

/**
 * Order numbers are unique within this table alone; the same number may also stand in the 3D table
 * without a conflict.
 */
export const TwodOrders = cacheTable('twod_orders', orderColumns());
export type $TwodOrdersTable = WritableTable<typeof TwodOrders, true>;
export type TwodOrder = typeof TwodOrders.$inferSelect;
export const TwodOrder = rowClass(TwodOrders, 'TwodOrder');
export type TwodOrdersCompanion = CompanionOf<typeof TwodOrders, true>;
export type TwodOrdersCompanionInsert = InsertFormOf<typeof TwodOrders, true>;
export const TwodOrdersCompanion = companionClass(TwodOrders, 'TwodOrdersCompanion', {
  rowid: true,
});

/**
 * These items belong to the 2D orders only by the choice of table, as nothing in a row tells the
 * game.
 */
export const TwodOrderedBetItems = cacheTable('twod_ordered_bet_items', betItemColumns());
export type $TwodOrderedBetItemsTable = WritableTable<typeof TwodOrderedBetItems>;
export type TwodOrderedBetItem = typeof TwodOrderedBetItems.$inferSelect;
export const TwodOrderedBetItem = rowClass(TwodOrderedBetItems, 'TwodOrderedBetItem');
export type TwodOrderedBetItemsCompanion = CompanionOf<typeof TwodOrderedBetItems>;
export type TwodOrderedBetItemsCompanionInsert = InsertFormOf<typeof TwodOrderedBetItems>;
export const TwodOrderedBetItemsCompanion = companionClass(
  TwodOrderedBetItems,
  'TwodOrderedBetItemsCompanion',
);
