/*
 * Defines the cached 3D calendar as two tables, the months and their winning numbers, with the row
 * and companion forms of each. A reader joins them by comparing a result's monthId with the month
 * key, and a left join keeps months without results. Nothing ties the two in the database, so
 * clearing a month takes a delete on each.
 */
import {
  companionClass,
  rowClass,
  type CompanionOf,
  type InsertFormOf,
  type WritableTable,
} from '../generated';
import { cacheTable, column } from './columns';

/** One row per month with 3D results, keyed year × 100 + month (202503 is March 2025). */
export const ThreedCalendarMonths = cacheTable('threed_calendar_months', {
  month: column.integer('month').primaryKey(),
});
export type $ThreedCalendarMonthsTable = WritableTable<typeof ThreedCalendarMonths>;
export type ThreedCalendarMonth = typeof ThreedCalendarMonths.$inferSelect;
export const ThreedCalendarMonth = rowClass(ThreedCalendarMonths, 'ThreedCalendarMonth');
export type ThreedCalendarMonthsCompanion = CompanionOf<typeof ThreedCalendarMonths>;
/**
 * The month should be given explicitly: SQLite fills an omitted integer key with the largest
 * present plus one, and 202512 would be followed by 202513.
 */
export type ThreedCalendarMonthsCompanionInsert = InsertFormOf<typeof ThreedCalendarMonths>;
export const ThreedCalendarMonthsCompanion = companionClass(
  ThreedCalendarMonths,
  'ThreedCalendarMonthsCompanion',
);

/** The 3D results; "month_id" names the month's key, with no constraint behind it. */
export const ThreedLuckyNumbers = cacheTable('threed_lucky_numbers', {
  id: column.autoIncrementKey('id'),
  monthId: column.integer('month_id').notNull(),
  betDate: column.text('bet_date'),
  luckyNumber: column.text('lucky_number'),
});
export type $ThreedLuckyNumbersTable = WritableTable<typeof ThreedLuckyNumbers>;
export type ThreedLuckyNumber = typeof ThreedLuckyNumbers.$inferSelect;
export const ThreedLuckyNumber = rowClass(ThreedLuckyNumbers, 'ThreedLuckyNumber');
export type ThreedLuckyNumbersCompanion = CompanionOf<typeof ThreedLuckyNumbers>;
export type ThreedLuckyNumbersCompanionInsert = InsertFormOf<typeof ThreedLuckyNumbers>;
export const ThreedLuckyNumbersCompanion = companionClass(
  ThreedLuckyNumbers,
  'ThreedLuckyNumbersCompanion',
);
