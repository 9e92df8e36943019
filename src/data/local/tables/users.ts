/*
 * Declares two cache tables and derives from each the row types and runtime classes the
 * repositories use. The column lists are the single source: the select type, the insert form and
 * the companion all follow from `typeof` the table, so a changed column reaches them without a
 * second edit. `users` gets the full write side, through which the auth repository replaces the
 * profile row, while `user_account_types` gets only a table type and a row class.
 */
import {
  companionClass,
  rowClass,
  type CompanionOf,
  type InsertFormOf,
  type CacheTable,
  type WritableTable,
} from '../generated';
import { cacheTable, column } from './columns';

/** The signed-in user's profile as last fetched; at most one row. */
export const Users = cacheTable('users', {
  id: column.text('id').primaryKey(),
  username: column.text('username').notNull(),
  phoneNumber: column.text('phone_number').notNull(),
  invitedBy: column.text('invited_by'),
  status: column.text('status').notNull(),
  role: column.text('role').notNull(),
  invitationCode: column.text('invitation_code').notNull(),
  balance: column.real('balance').notNull().default(0),
  totalTwoDBetAmount: column.real('total_two_d_bet_amount').notNull().default(0),
  totalTwoDRewardAmount: column.real('total_two_d_reward_amount').notNull().default(0),
  twoDWinRate: column.real('two_d_win_rate').notNull().default(0),
  totalThreeDBetAmount: column.real('total_three_d_bet_amount').notNull().default(0),
  totalThreeDRewardAmount: column.real('total_three_d_reward_amount').notNull().default(0),
  threeDWinRate: column.real('three_d_win_rate').notNull().default(0),
  createdAt: column.text('created_at').notNull(),
  updatedAt: column.text('updated_at'),
  agentId: column.text('agent_id'),
  userAccountTypeId: column.text('user_account_type_id'),
});
/**
 * The `true` argument here and in the two companion types below goes with `{ rowid: true }` given
 * to `companionClass`; change all of them together, or the types and the runtime class disagree.
 */
export type $UsersTable = WritableTable<typeof Users, true>;
/**
 * Columns without `notNull`, such as `invitedBy` and `agentId`, can be null in a row, so readers
 * must pass that on.
 */
export type User = typeof Users.$inferSelect;
/**
 * A type and a constant may share a name in TypeScript, so one import of `User` serves both as
 * annotation and as class.
 */
export const User = rowClass(Users, 'User');
export type UsersCompanion = CompanionOf<typeof Users, true>;
export type UsersCompanionInsert = InsertFormOf<typeof Users, true>;
/**
 * The profile sync builds its row with `UsersCompanion.insert` and leaves out `userAccountTypeId`,
 * which works because that column is nullable.
 */
export const UsersCompanion = companionClass(Users, 'UsersCompanion', { rowid: true });

/** Created with the others and never written: nothing in the app keeps account types. */
export const UserAccountTypes = cacheTable('user_account_types', {
  id: column.text('id').primaryKey(),
  twoDWinBetMultiplier: column.real('two_d_win_bet_multiplier'),
  nineThirtyWinBetMultiplier: column.real('nine_thirty_win_bet_multiplier'),
  twelveZeroOneWinBetMultiplier: column.real('twelve_zero_one_win_bet_multiplier'),
  twoWinBetMultiplier: column.real('two_win_bet_multiplier'),
  fourThirtyWinBetMultiplier: column.real('four_thirty_win_bet_multiplier'),
  twelveZeroSixWinBetMultiplier: column.real('twelve_zero_six_win_bet_multiplier'),
  threeDWinBetMultiplier: column.real('three_d_win_bet_multiplier'),
  twoDCommissionPercentage: column.real('two_d_commission_percentage'),
  threeDCommissionPercentage: column.real('three_d_commission_percentage'),
  nineThirtyPermittedBetAmount: column.real('nine_thirty_permitted_bet_amount'),
  twelveZeroOnePermittedBetAmount: column.real('twelve_zero_one_permitted_bet_amount'),
  twoPermittedBetAmount: column.real('two_permitted_bet_amount'),
  fourThirtyPermittedBetAmount: column.real('four_thirty_permitted_bet_amount'),
  twelveZeroSixPermittedBetAmount: column.real('twelve_zero_six_permitted_bet_amount'),
  threeDPermittedBetAmount: column.real('three_d_permitted_bet_amount'),
  status: column.text('status').notNull(),
});
/**
 * `CacheTable` rather than `WritableTable`, and no companion follows, in keeping with a table that
 * gets no rows.
 */
export type $UserAccountTypesTable = CacheTable<typeof UserAccountTypes>;
export type UserAccountTypeData = typeof UserAccountTypes.$inferSelect;
/**
 * The class is given the name `UserAccountType`, without the `Data` that the export carries, so a
 * search for one name misses the other.
 */
export const UserAccountTypeData = rowClass(UserAccountTypes, 'UserAccountType');
