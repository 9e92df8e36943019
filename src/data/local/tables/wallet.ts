/*
 * Declares the cache tables for payment methods, receiving accounts and wallet records, each
 * followed by the same derived set: table type, row type and class, companion type, insert form
 * and companion class. A reader selects rows in the row type, and a writer builds companions for
 * the same table. The tables differ in where their key comes from: methods and accounts are stored
 * under an integer id the row brings, wallet records under a generated one.
 */
import {
  companionClass,
  rowClass,
  type CompanionOf,
  type InsertFormOf,
  type WritableTable,
} from '../generated';
import { cacheTable, column } from './columns';

/** The payment methods; the cache's only date-time columns are here, as Unix seconds. */
export const PaymentMethods = cacheTable('payment_methods', {
  id: column.integer('id').primaryKey(),
  version: column.integer('version').notNull(),
  createdAt: column.dateTime('created_at').notNull(),
  updatedAt: column.dateTime('updated_at').notNull(),
  createdBy: column.text('created_by').notNull(),
  updatedBy: column.text('updated_by').notNull(),
  paymentName: column.text('payment_name').notNull(),
  imgUrl: column.text('img_url').notNull(),
  paymentType: column.text('payment_type').notNull(),
  agentId: column.text('agent_id').notNull(),
  status: column.text('status').notNull(),
});
/**
 * No second type argument here, unlike the users table: in SQLite an integer primary key is itself
 * the rowid, so there is no separate one to expose.
 */
export type $PaymentMethodsTable = WritableTable<typeof PaymentMethods>;
/**
 * `createdAt` and `updatedAt` come from `column.dateTime` here, while the columns of the same
 * names in `Transactions` are plain text, so the two rows' times cannot be compared directly.
 */
export type PaymentMethod = typeof PaymentMethods.$inferSelect;
export const PaymentMethod = rowClass(PaymentMethods, 'PaymentMethod');
export type PaymentMethodsCompanion = CompanionOf<typeof PaymentMethods>;
export type PaymentMethodsCompanionInsert = InsertFormOf<typeof PaymentMethods>;
export const PaymentMethodsCompanion = companionClass(PaymentMethods, 'PaymentMethodsCompanion');

/** The operator's receiving accounts of the payment method last loaded. */
export const PaymentAccounts = cacheTable('payment_accounts', {
  id: column.integer('id').primaryKey(),
  paymentName: column.text('payment_name').notNull(),
  imgUrl: column.text('img_url').notNull(),
  paymentNumber: column.text('payment_number').notNull(),
  paymentAdminName: column.text('payment_admin_name').notNull(),
  paymentType: column.text('payment_type').notNull(),
  status: column.text('status').notNull(),
});
export type $PaymentAccountsTable = WritableTable<typeof PaymentAccounts>;
/**
 * A row does not say which payment method's list it was loaded for; that is kept outside the
 * table, as a `CacheClaim` entry in the settings, so rows must be replaced together with their
 * claim.
 */
export type PaymentAccount = typeof PaymentAccounts.$inferSelect;
export const PaymentAccount = rowClass(PaymentAccounts, 'PaymentAccount');
export type PaymentAccountsCompanion = CompanionOf<typeof PaymentAccounts>;
export type PaymentAccountsCompanionInsert = InsertFormOf<typeof PaymentAccounts>;
/**
 * Apart from the key, every column is required and has no default, so an insert has to name each
 * of them.
 */
export const PaymentAccountsCompanion = companionClass(PaymentAccounts, 'PaymentAccountsCompanion');

/** The user's wallet records (deposits and withdrawals), not database transactions. */
export const Transactions = cacheTable('transactions', {
  id: column.autoIncrementKey('id'),
  userId: column.text('user_id').notNull(),
  username: column.text('username').notNull(),
  phoneNumber: column.text('phone_number').notNull(),
  amount: column.real('amount').notNull(),
  status: column.text('status').notNull(),
  transactionType: column.text('transaction_type').notNull(),
  createdAt: column.text('created_at').notNull(),
  updatedAt: column.text('updated_at').notNull(),
  createdBy: column.text('created_by').notNull(),
  updatedBy: column.text('updated_by').notNull(),
  paymentName: column.text('payment_name'),
  paymentNumber: column.text('payment_number'),
  paymentAdminName: column.text('payment_admin_name'),
  transactionCode: column.text('transaction_code'),
  accountName: column.text('account_name'),
  accountNumber: column.text('account_number'),
  depositDateTime: column.text('deposit_date_time'),
});
export type $TransactionsTable = WritableTable<typeof Transactions>;
/**
 * The columns from `paymentName` to `depositDateTime` are nullable, so code that shows a record
 * must cope with any of them missing. `depositDateTime` is text and needs parsing before any date
 * arithmetic.
 */
export type Transaction = typeof Transactions.$inferSelect;
export const Transaction = rowClass(Transactions, 'Transaction');
export type TransactionsCompanion = CompanionOf<typeof Transactions>;
export type TransactionsCompanionInsert = InsertFormOf<typeof Transactions>;
/**
 * Since the key is generated and no column holds an id from the server, inserting the same record
 * twice gives two rows instead of a conflict. A refreshed list therefore has to replace the old
 * rows, not be added to them.
 */
export const TransactionsCompanion = companionClass(Transactions, 'TransactionsCompanion');
