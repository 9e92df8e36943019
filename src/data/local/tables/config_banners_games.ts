/*
 * Defines three SQLite cache tables, for home screen banners, backend settings and partner games,
 * and derives from each the types and classes used to read and write it. Rows come out in the
 * select form, where a column without notNull may be null; values go in as companions or insert
 * forms. Everything hangs on the one table definition, so a column changed there changes the row,
 * the companion and the insert form together. No table here refers to another.
 */
import {
  companionClass,
  rowClass,
  type CompanionOf,
  type InsertFormOf,
  type WritableTable,
} from '../generated';
import { cacheTable, column } from './columns';

/** The last banner set of the home screen. */
export const Banners = cacheTable('banners', {
  id: column.autoIncrementKey('id'),
  imgUrl: column.text('img_url').notNull(),
  link: column.text('link').notNull(),
  content: column.text('content'),
  priority: column.integer('priority').notNull().default(0),
});
/**
 * No second type argument is given because the key is an integer, which SQLite treats as the rowid
 * itself; Games below is the other case.
 */
export type $BannersTable = WritableTable<typeof Banners>;
export type Banner = typeof Banners.$inferSelect;
/**
 * TypeScript keeps types and values apart, so a single import of Banner brings both the row type
 * and the object made by rowClass.
 */
export const Banner = rowClass(Banners, 'Banner');
export type BannersCompanion = CompanionOf<typeof Banners>;
export type BannersCompanionInsert = InsertFormOf<typeof Banners>;
export const BannersCompanion = companionClass(Banners, 'BannersCompanion');

/** The backend's application configuration, kept as the single row 1. */
export const AppConfig = cacheTable('app_config', {
  id: column.autoIncrementKey('id'),
  viber: column.text('viber'),
  telegram: column.text('telegram'),
  howToVideo: column.text('how_to_video'),
  howToPlay: column.text('how_to_play'),
  cashInVideo: column.text('cash_in_video'),
  cashOutVideo: column.text('cash_out_video'),
  serviceTime: column.text('service_time'),
  cashInSuccessMessage: column.text('cash_in_success_message'),
  cashOutSuccessMessage: column.text('cash_out_success_message'),
  termsAndCondition: column.text('terms_and_condition'),
  privacyPolicy: column.text('privacy_policy'),
  accountDeletion: column.text('account_deletion'),
  appUrl: column.text('app_url'),
  playStoreUrl: column.text('play_store_url'),
  displayWinner: column.truth('display_winner').notNull().default(false),
  depositMinAmount: column.integer('deposit_min_amount').notNull().default(0),
  depositMaxAmount: column.integer('deposit_max_amount').notNull().default(0),
  withdrawMinAmount: column.integer('withdraw_min_amount').notNull().default(0),
  withdrawMaxAmount: column.integer('withdraw_max_amount').notNull().default(0),
});
export type $AppConfigTable = WritableTable<typeof AppConfig>;
export type AppConfigData = typeof AppConfig.$inferSelect;
/**
 * The constant AppConfig is already the table, so the row class needs a name of its own and the
 * row type follows it.
 */
export const AppConfigData = rowClass(AppConfig, 'AppConfigData');
export type AppConfigCompanion = CompanionOf<typeof AppConfig>;
/**
 * The key column lets SQLite number rows, so a writer that wants to stay on the single row has to
 * give id 1 itself.
 */
export type AppConfigCompanionInsert = InsertFormOf<typeof AppConfig>;
export const AppConfigCompanion = companionClass(AppConfig, 'AppConfigCompanion');

/** The partner games of each category; a row belongs to its "game_type" and "own_game_type". */
export const Games = cacheTable('games', {
  id: column.text('id').primaryKey(),
  gameCode: column.text('game_code').notNull(),
  gameName: column.text('game_name').notNull(),
  gameType: column.text('game_type').notNull(),
  ownGameType: column.text('own_game_type'),
  url: column.text('url'),
  imageUrl: column.text('image_url'),
  productId: column.integer('product_id').notNull(),
  productCode: column.integer('product_code').notNull(),
  supportCurrency: column.text('support_currency'),
  status: column.text('status').notNull(),
  isWebView: column.truth('is_web_view').notNull().default(false),
  jackpotLogoImageUrl: column.text('jackpot_logo_image_url'),
  jackpotBarBigImageUrl: column.text('jackpot_bar_big_image_url'),
  jackpotBarSmallImageUrl: column.text('jackpot_bar_small_image_url'),
  jackpotBarBigTextAmount: column.text('jackpot_bar_big_text_amount'),
  jackpotBarSmallTextAmount: column.text('jackpot_bar_small_text_amount'),
  amountIncreaseTimer: column.integer('amount_increase_timer'),
  roomChance: column.text('room_chance'),
  sort: column.integer('sort').notNull().default(0),
  gameProvider: column.text('game_provider').notNull(),
});
/**
 * A text primary key is not SQLite's rowid, and the true argument marks such a table in the types.
 */
export type $GamesTable = WritableTable<typeof Games, true>;
export type Game = typeof Games.$inferSelect;
export const Game = rowClass(Games, 'Game');
export type GamesCompanion = CompanionOf<typeof Games, true>;
export type GamesCompanionInsert = InsertFormOf<typeof Games, true>;
/**
 * The rowid option is the runtime partner of the true arguments above; the two have to change
 * together if the key's type ever changes.
 */
export const GamesCompanion = companionClass(Games, 'GamesCompanion', { rowid: true });
