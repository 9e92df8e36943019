/*
 * Defines the cached draw sessions, the 3D numbers on offer and the daily winners, with the row
 * and companion forms of each. The three tables share no key. Two of them carry rules beyond the
 * column types: text lengths, which are checked on the companion before SQL runs, and a status
 * that is stored as a number but read as an enum member.
 */
import {
  companionClass,
  rowClass,
  type CompanionOf,
  type InsertFormOf,
  type WritableTable,
} from '../generated';
import { cacheTable, column } from './columns';
import { BetNumberStatus } from '@/core/utils/bet_number_status';

/** The day's draw sessions; "status" keeps the text "OPEN" or "CLOSED". */
export const Session = cacheTable('session', {
  id: column.autoIncrementKey('id'),
  betTime: column.text('bet_time').notNull(),
  betTimeStr: column.text('bet_time_str').notNull(),
  betDate: column.text('bet_date').notNull(),
  closTime: column.text('clos_time').notNull(),
  nextSessionDate: column.text('next_session_date').notNull(),
  status: column.text('status').notNull(),
  luckyNumber: column.text('lucky_number'),
  set: column.text('set'),
  value: column.text('value'),
  modern: column.text('modern'),
  internet: column.text('internet'),
  threeDDisplayNumber: column.text('three_d_display_number'),
});
export type $SessionTable = WritableTable<typeof Session>;
export type SessionData = typeof Session.$inferSelect;
/**
 * Session already names the table constant, hence the longer name for the row type and its class.
 */
export const SessionData = rowClass(Session, 'SessionData');
export type SessionCompanion = CompanionOf<typeof Session>;
export type SessionCompanionInsert = InsertFormOf<typeof Session>;
export const SessionCompanion = companionClass(Session, 'SessionCompanion');

/** The loaded pages of 3D numbers with their totals and availability. */
export const ThreedNumbers = cacheTable('threed_numbers', {
  id: column.autoIncrementKey('id'),
  betDate: column.text('bet_date').notNull(),
  number: column.text('number', { minLength: 3, maxLength: 3 }).notNull(),
  totalBetAmount: column.real('total_bet_amount').notNull(),
  permittedAmount: column.real('permitted_amount').notNull(),
  status: column.enumIndex('status', BetNumberStatus.values).notNull(),
  betTime: column.text('bet_time').notNull(),
});
export type $ThreedNumbersTable = WritableTable<typeof ThreedNumbers>;
/**
 * In a row the status is a member such as 'activated', while the column holds its position in
 * BetNumberStatus.values, 0 for that one. Reordering the members would give stored rows another
 * meaning, and a position without a member makes reading fail.
 */
export type ThreedNumber = typeof ThreedNumbers.$inferSelect;
export const ThreedNumber = rowClass(ThreedNumbers, 'ThreedNumber');
export type ThreedNumbersCompanion = CompanionOf<typeof ThreedNumbers>;
/**
 * The number is text of exactly 3 characters, so a value such as 7 has to be padded to '007'
 * before it is written.
 */
export type ThreedNumbersCompanionInsert = InsertFormOf<typeof ThreedNumbers>;
export const ThreedNumbersCompanion = companionClass(ThreedNumbers, 'ThreedNumbersCompanion');

/** The daily winners, one row per user id. */
export const Winners = cacheTable('winners', {
  userId: column.text('user_id').primaryKey(),
  username: column.text('username', { minLength: 1, maxLength: 50 }).notNull(),
  phone: column.text('phone').notNull(),
  number: column.text('number').notNull(),
  betTime: column.text('bet_time'),
  betTimeStr: column.text('bet_time_str'),
  status: column.text('status').notNull(),
  winAmount: column.real('win_amount').notNull(),
});
/**
 * With the user id as key, a user has room for one row: of two wins stored with insertOrReplace,
 * the later one remains.
 */
export type $WinnersTable = WritableTable<typeof Winners, true>;
export type Winner = typeof Winners.$inferSelect;
export const Winner = rowClass(Winners, 'Winner');
export type WinnersCompanion = CompanionOf<typeof Winners, true>;
export type WinnersCompanionInsert = InsertFormOf<typeof Winners, true>;
export const WinnersCompanion = companionClass(Winners, 'WinnersCompanion', { rowid: true });
