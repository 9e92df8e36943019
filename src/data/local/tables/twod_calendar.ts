/*
 * Defines the cached 2D calendar as a table of days and a table of results, with the row and
 * companion forms of each. The two meet only in the text of betDate, so both sides have to write a
 * day in exactly the same format for a join to find it.
 */
import {
  companionClass,
  rowClass,
  type CompanionOf,
  type InsertFormOf,
  type WritableTable,
} from '../generated';
import { cacheTable, column } from './columns';

/** One row per day of the 2D calendar that the server listed. */
export const TwodCalendarBets = cacheTable('twod_calendar_bets', {
  betDate: column.text('bet_date').primaryKey(),
});
/**
 * The date is a text key, separate from the rowid, hence true here and the matching option on the
 * companion class.
 */
export type $TwodCalendarBetsTable = WritableTable<typeof TwodCalendarBets, true>;
export type TwodCalendarBet = typeof TwodCalendarBets.$inferSelect;
export const TwodCalendarBet = rowClass(TwodCalendarBets, 'TwodCalendarBet');
export type TwodCalendarBetsCompanion = CompanionOf<typeof TwodCalendarBets, true>;
export type TwodCalendarBetsCompanionInsert = InsertFormOf<typeof TwodCalendarBets, true>;
export const TwodCalendarBetsCompanion = companionClass(
  TwodCalendarBets,
  'TwodCalendarBetsCompanion',
  { rowid: true },
);

/** The results of those days; a day's results share its "bet_date". */
export const TwodLuckyNumbers = cacheTable('twod_lucky_numbers', {
  id: column.autoIncrementKey('id'),
  betDate: column.text('bet_date').notNull(),
  betTime: column.text('bet_time').notNull(),
  luckyNumber: column.text('lucky_number'),
  modernNumber: column.text('modern_number'),
  internetNumber: column.text('internet_number'),
  // The field is not named `set` here, unlike the session table's.
  setColumn: column.text('set'),
  value: column.text('value'),
});
export type $TwodLuckyNumbersTable = WritableTable<typeof TwodLuckyNumbers>;
export type TwodLuckyNumber = typeof TwodLuckyNumbers.$inferSelect;
export const TwodLuckyNumber = rowClass(TwodLuckyNumbers, 'TwodLuckyNumber');
export type TwodLuckyNumbersCompanion = CompanionOf<typeof TwodLuckyNumbers>;
/**
 * A day and time may occur twice, as only the id is unique; loading a day again without removing
 * its old results would add to them.
 */
export type TwodLuckyNumbersCompanionInsert = InsertFormOf<typeof TwodLuckyNumbers>;
export const TwodLuckyNumbersCompanion = companionClass(
  TwodLuckyNumbers,
  'TwodLuckyNumbersCompanion',
);
