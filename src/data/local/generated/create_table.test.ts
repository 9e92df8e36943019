/*
 * Pins the exact CREATE TABLE text that `createTableStatement` produces for the cache schema, and
 * checks that it refuses a default value it cannot write. The hand-written list is compared with
 * the statements generated from the tables the database declares, so the generator and the table
 * declarations are both held to it. A deliberate change to a table therefore needs the same edit
 * in this list. The second test builds a throwaway table of its own, outside the schema, because
 * the refusal cannot be seen on the real tables.
 */
import { cacheTable, column } from '../tables/columns';
import { memoryDatabase } from '@test/database';
import { createTableStatement } from './create_table';

// Written out by hand (not taken from the generator), in creation order.
const expected = [
  'CREATE TABLE IF NOT EXISTS "users" ("id" TEXT NOT NULL, "username" TEXT NOT NULL, "phone_number" TEXT NOT NULL, "invited_by" TEXT NULL, "status" TEXT NOT NULL, "role" TEXT NOT NULL, "invitation_code" TEXT NOT NULL, "balance" REAL NOT NULL DEFAULT 0.0, "total_two_d_bet_amount" REAL NOT NULL DEFAULT 0.0, "total_two_d_reward_amount" REAL NOT NULL DEFAULT 0.0, "two_d_win_rate" REAL NOT NULL DEFAULT 0.0, "total_three_d_bet_amount" REAL NOT NULL DEFAULT 0.0, "total_three_d_reward_amount" REAL NOT NULL DEFAULT 0.0, "three_d_win_rate" REAL NOT NULL DEFAULT 0.0, "created_at" TEXT NOT NULL, "updated_at" TEXT NULL, "agent_id" TEXT NULL, "user_account_type_id" TEXT NULL, PRIMARY KEY ("id"));',
  'CREATE TABLE IF NOT EXISTS "user_account_types" ("id" TEXT NOT NULL, "two_d_win_bet_multiplier" REAL NULL, "nine_thirty_win_bet_multiplier" REAL NULL, "twelve_zero_one_win_bet_multiplier" REAL NULL, "two_win_bet_multiplier" REAL NULL, "four_thirty_win_bet_multiplier" REAL NULL, "twelve_zero_six_win_bet_multiplier" REAL NULL, "three_d_win_bet_multiplier" REAL NULL, "two_d_commission_percentage" REAL NULL, "three_d_commission_percentage" REAL NULL, "nine_thirty_permitted_bet_amount" REAL NULL, "twelve_zero_one_permitted_bet_amount" REAL NULL, "two_permitted_bet_amount" REAL NULL, "four_thirty_permitted_bet_amount" REAL NULL, "twelve_zero_six_permitted_bet_amount" REAL NULL, "three_d_permitted_bet_amount" REAL NULL, "status" TEXT NOT NULL, PRIMARY KEY ("id"));',
  'CREATE TABLE IF NOT EXISTS "session" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "bet_time" TEXT NOT NULL, "bet_time_str" TEXT NOT NULL, "bet_date" TEXT NOT NULL, "clos_time" TEXT NOT NULL, "next_session_date" TEXT NOT NULL, "status" TEXT NOT NULL, "lucky_number" TEXT NULL, "set" TEXT NULL, "value" TEXT NULL, "modern" TEXT NULL, "internet" TEXT NULL, "three_d_display_number" TEXT NULL);',
  'CREATE TABLE IF NOT EXISTS "banners" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "img_url" TEXT NOT NULL, "link" TEXT NOT NULL, "content" TEXT NULL, "priority" INTEGER NOT NULL DEFAULT 0);',
  'CREATE TABLE IF NOT EXISTS "threed_numbers" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "bet_date" TEXT NOT NULL, "number" TEXT NOT NULL, "total_bet_amount" REAL NOT NULL, "permitted_amount" REAL NOT NULL, "status" INTEGER NOT NULL, "bet_time" TEXT NOT NULL);',
  'CREATE TABLE IF NOT EXISTS "app_config" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "viber" TEXT NULL, "telegram" TEXT NULL, "how_to_video" TEXT NULL, "how_to_play" TEXT NULL, "cash_in_video" TEXT NULL, "cash_out_video" TEXT NULL, "service_time" TEXT NULL, "cash_in_success_message" TEXT NULL, "cash_out_success_message" TEXT NULL, "terms_and_condition" TEXT NULL, "privacy_policy" TEXT NULL, "account_deletion" TEXT NULL, "app_url" TEXT NULL, "play_store_url" TEXT NULL, "display_winner" INTEGER NOT NULL DEFAULT 0 CHECK ("display_winner" IN (0, 1)), "deposit_min_amount" INTEGER NOT NULL DEFAULT 0, "deposit_max_amount" INTEGER NOT NULL DEFAULT 0, "withdraw_min_amount" INTEGER NOT NULL DEFAULT 0, "withdraw_max_amount" INTEGER NOT NULL DEFAULT 0);',
  'CREATE TABLE IF NOT EXISTS "threed_orders" ("order_number" TEXT NOT NULL, "user_id" TEXT NULL, "username" TEXT NULL, "phone_number" TEXT NULL, "bet_date" TEXT NULL, "bet_time" TEXT NULL, "count" TEXT NULL, "amount" REAL NULL, "win_amount" REAL NULL, "created_at" TEXT NULL, PRIMARY KEY ("order_number"));',
  'CREATE TABLE IF NOT EXISTS "threed_ordered_bet_items" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "number" TEXT NULL, "amount" REAL NULL, "status" TEXT NULL, "win_amount" REAL NULL, "order_number" TEXT NOT NULL);',
  'CREATE TABLE IF NOT EXISTS "twod_orders" ("order_number" TEXT NOT NULL, "user_id" TEXT NULL, "username" TEXT NULL, "phone_number" TEXT NULL, "bet_date" TEXT NULL, "bet_time" TEXT NULL, "count" TEXT NULL, "amount" REAL NULL, "win_amount" REAL NULL, "created_at" TEXT NULL, PRIMARY KEY ("order_number"));',
  'CREATE TABLE IF NOT EXISTS "twod_ordered_bet_items" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "number" TEXT NULL, "amount" REAL NULL, "status" TEXT NULL, "win_amount" REAL NULL, "order_number" TEXT NOT NULL);',
  'CREATE TABLE IF NOT EXISTS "payment_methods" ("id" INTEGER NOT NULL, "version" INTEGER NOT NULL, "created_at" INTEGER NOT NULL, "updated_at" INTEGER NOT NULL, "created_by" TEXT NOT NULL, "updated_by" TEXT NOT NULL, "payment_name" TEXT NOT NULL, "img_url" TEXT NOT NULL, "payment_type" TEXT NOT NULL, "agent_id" TEXT NOT NULL, "status" TEXT NOT NULL, PRIMARY KEY ("id"));',
  'CREATE TABLE IF NOT EXISTS "payment_accounts" ("id" INTEGER NOT NULL, "payment_name" TEXT NOT NULL, "img_url" TEXT NOT NULL, "payment_number" TEXT NOT NULL, "payment_admin_name" TEXT NOT NULL, "payment_type" TEXT NOT NULL, "status" TEXT NOT NULL, PRIMARY KEY ("id"));',
  'CREATE TABLE IF NOT EXISTS "transactions" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "user_id" TEXT NOT NULL, "username" TEXT NOT NULL, "phone_number" TEXT NOT NULL, "amount" REAL NOT NULL, "status" TEXT NOT NULL, "transaction_type" TEXT NOT NULL, "created_at" TEXT NOT NULL, "updated_at" TEXT NOT NULL, "created_by" TEXT NOT NULL, "updated_by" TEXT NOT NULL, "payment_name" TEXT NULL, "payment_number" TEXT NULL, "payment_admin_name" TEXT NULL, "transaction_code" TEXT NULL, "account_name" TEXT NULL, "account_number" TEXT NULL, "deposit_date_time" TEXT NULL);',
  'CREATE TABLE IF NOT EXISTS "twod_calendar_bets" ("bet_date" TEXT NOT NULL, PRIMARY KEY ("bet_date"));',
  'CREATE TABLE IF NOT EXISTS "twod_lucky_numbers" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "bet_date" TEXT NOT NULL, "bet_time" TEXT NOT NULL, "lucky_number" TEXT NULL, "modern_number" TEXT NULL, "internet_number" TEXT NULL, "set" TEXT NULL, "value" TEXT NULL);',
  'CREATE TABLE IF NOT EXISTS "threed_calendar_months" ("month" INTEGER NOT NULL, PRIMARY KEY ("month"));',
  'CREATE TABLE IF NOT EXISTS "threed_lucky_numbers" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "month_id" INTEGER NOT NULL, "bet_date" TEXT NULL, "lucky_number" TEXT NULL);',
  'CREATE TABLE IF NOT EXISTS "notifications" ("id" INTEGER NOT NULL, "version" INTEGER NULL, "created_at" TEXT NULL, "updated_at" TEXT NULL, "created_by" TEXT NULL, "updated_by" TEXT NULL, "title" TEXT NULL, "content" TEXT NULL, "image" TEXT NULL, "notification_type" TEXT NULL, "user_id" TEXT NULL, "send_notification_id" TEXT NULL, "read" INTEGER NOT NULL DEFAULT 0 CHECK ("read" IN (0, 1)), PRIMARY KEY ("id"));',
  'CREATE TABLE IF NOT EXISTS "games" ("id" TEXT NOT NULL, "game_code" TEXT NOT NULL, "game_name" TEXT NOT NULL, "game_type" TEXT NOT NULL, "own_game_type" TEXT NULL, "url" TEXT NULL, "image_url" TEXT NULL, "product_id" INTEGER NOT NULL, "product_code" INTEGER NOT NULL, "support_currency" TEXT NULL, "status" TEXT NOT NULL, "is_web_view" INTEGER NOT NULL DEFAULT 0 CHECK ("is_web_view" IN (0, 1)), "jackpot_logo_image_url" TEXT NULL, "jackpot_bar_big_image_url" TEXT NULL, "jackpot_bar_small_image_url" TEXT NULL, "jackpot_bar_big_text_amount" TEXT NULL, "jackpot_bar_small_text_amount" TEXT NULL, "amount_increase_timer" INTEGER NULL, "room_chance" TEXT NULL, "sort" INTEGER NOT NULL DEFAULT 0, "game_provider" TEXT NOT NULL, PRIMARY KEY ("id"));',
  'CREATE TABLE IF NOT EXISTS "winners" ("user_id" TEXT NOT NULL, "username" TEXT NOT NULL, "phone" TEXT NOT NULL, "number" TEXT NOT NULL, "bet_time" TEXT NULL, "bet_time_str" TEXT NULL, "status" TEXT NOT NULL, "win_amount" REAL NOT NULL, PRIMARY KEY ("user_id"));',
];

// Exact text matters because `createAll` and `createTable` pass it straight to the driver's
// `exec`, which takes no parameters. The IF NOT EXISTS in each statement lets creation run again
// after an opening that failed halfway and left some tables behind. It also means that a changed
// declaration does not alter a table already in a file: that table keeps its old columns.
describe('createTableStatement', () => {
  // The list covers two ways of writing a key. An auto-increment id, as in "banners", carries
  // PRIMARY KEY AUTOINCREMENT on the column itself, while "users" and "payment_methods" name their
  // key in a clause at the end. Nullable columns say NULL outright. Real defaults are written 0.0
  // and integer ones 0, and flags such as "read" add a CHECK that admits only 0 and 1.
  it('writes every table of the schema in its exact form, in creation order', () => {
    // Only the database's list of tables is used here. The body runs no statement, so this test
    // compares text and does not show that SQLite accepts it.
    const { db } = memoryDatabase();
    // `toEqual` compares the arrays by length and position, so a table that is missing, added or
    // moved fails just as a changed column does. Taking the tables from `allSchemaEntities` ties
    // the check to what the database declares, so a table declared there but absent from the list
    // above is noticed.
    expect(db.allSchemaEntities.map((table) => createTableStatement(table.declaration))).toEqual(
      expected,
    );
  });

  // The sample default shows why quoting alone would not do. Placed between single quotes, its own
  // quote would end the literal after x, the bracket would close the column list, and DROP TABLE
  // would begin a second statement, with the leftover text commented out by the two dashes.
  it('refuses a default it could only write as outside text', () => {
    // No cache column has a text default; writing one would put a value into statement text.
    const odd = cacheTable('odd', {
      name: column.text('name').notNull().default("x'); DROP TABLE users; --"),
    });
    // The table is declared outside the `expect`, so the error has to come from generating the
    // statement and not from declaring the column. `toThrow` with a string looks for that text
    // anywhere in the message, which leaves the rest of the wording free to change.
    expect(() => createTableStatement(odd)).toThrow('has a default the cache cannot write');
  });
});
