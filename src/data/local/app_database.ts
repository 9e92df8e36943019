/*
 * Ties the table objects, the drizzle builders and the transactions of the cache to one lazy
 * connection. Constructing the database only registers the opening steps; they check the version
 * and create the tables when the connection is first needed. Table objects send their statements
 * back through runStatement and turn conditions into text and parameters through render.
 * Transactions, batches and drizzle's own transaction calls share one depth counter, which decides
 * between a real transaction and a savepoint.
 */
import type { SQL } from 'drizzle-orm';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { Batch } from './batch';
import type { LazyConnection } from './connection/lazy_connection';
import { failingUpgrade, runOpeningSequence, type MigrationStrategy } from './connection/opening';
import { createCacheOrm, SQLiteSyncDialect, type CacheOrm } from './connection/orm_session';
import type { RunOutcome } from './connection/sqlite_driver';
import {
  CacheTable,
  WritableTable,
  type CompanionClass,
  type StatementPlan,
  type TableHost,
} from './generated';
import * as t from './tables';

/**
 * The cache "db.sqlite": one table object per table, built at its first use, over the lazily
 * opened connection. Every statement runs synchronously; `transaction` groups them.
 */
export class AppDatabase implements TableHost {
  /**
   * The version this code works with, handed to the opening sequence to be held against the one
   * stored in the file.
   */
  static readonly schemaVersion = 1;

  /**
   * Keyed by the drizzle declaration, so repeated reads of a getter return the same table object.
   */
  private readonly tableObjects = new Map<SQLiteTable, CacheTable<SQLiteTable>>();
  private dialect: SQLiteSyncDialect | null = null;
  private ormInstance: CacheOrm | null = null;
  private strategy: MigrationStrategy | null = null;
  /**
   * Number of transaction bodies now running; 0 means that the next call has to begin a real
   * transaction.
   */
  private transactionDepth = 0;

  constructor(private readonly connection: LazyConnection) {
    // The callback runs at opening, not here. Reading the migration and the table list inside it
    // keeps construction cheap, with no table object built yet.
    connection.useOpeningSteps((driver) =>
      runOpeningSequence(
        driver,
        AppDatabase.schemaVersion,
        this.migration,
        this.allSchemaEntities.map((table) => table.declaration),
      ),
    );
  }

  get users(): t.$UsersTable {
    return this.writable(t.UsersCompanion);
  }
  /**
   * The one table built from its bare declaration, without a companion class to describe inserts.
   */
  get userAccountTypes(): t.$UserAccountTypesTable {
    return this.readOnly(t.UserAccountTypes);
  }
  get session(): t.$SessionTable {
    return this.writable(t.SessionCompanion);
  }
  get banners(): t.$BannersTable {
    return this.writable(t.BannersCompanion);
  }
  get threedNumbers(): t.$ThreedNumbersTable {
    return this.writable(t.ThreedNumbersCompanion);
  }
  get appConfig(): t.$AppConfigTable {
    return this.writable(t.AppConfigCompanion);
  }
  get threedOrders(): t.$ThreedOrdersTable {
    return this.writable(t.ThreedOrdersCompanion);
  }
  get threedOrderedBetItems(): t.$ThreedOrderedBetItemsTable {
    return this.writable(t.ThreedOrderedBetItemsCompanion);
  }
  get twodOrders(): t.$TwodOrdersTable {
    return this.writable(t.TwodOrdersCompanion);
  }
  get twodOrderedBetItems(): t.$TwodOrderedBetItemsTable {
    return this.writable(t.TwodOrderedBetItemsCompanion);
  }
  get paymentMethods(): t.$PaymentMethodsTable {
    return this.writable(t.PaymentMethodsCompanion);
  }
  get paymentAccounts(): t.$PaymentAccountsTable {
    return this.writable(t.PaymentAccountsCompanion);
  }
  get transactions(): t.$TransactionsTable {
    return this.writable(t.TransactionsCompanion);
  }
  get twodCalendarBets(): t.$TwodCalendarBetsTable {
    return this.writable(t.TwodCalendarBetsCompanion);
  }
  get twodLuckyNumbers(): t.$TwodLuckyNumbersTable {
    return this.writable(t.TwodLuckyNumbersCompanion);
  }
  get threedCalendarMonths(): t.$ThreedCalendarMonthsTable {
    return this.writable(t.ThreedCalendarMonthsCompanion);
  }
  get threedLuckyNumbers(): t.$ThreedLuckyNumbersTable {
    return this.writable(t.ThreedLuckyNumbersCompanion);
  }
  get notifications(): t.$NotificationsTable {
    return this.writable(t.NotificationsCompanion);
  }
  get games(): t.$GamesTable {
    return this.writable(t.GamesCompanion);
  }
  get winners(): t.$WinnersTable {
    return this.writable(t.WinnersCompanion);
  }

  /** The 20 tables in creation order. */
  get allSchemaEntities(): readonly CacheTable<SQLiteTable>[] {
    // This list is what the opening sequence receives, so its order matters, and a table left out
    // of it would not be handed over for creation.
    return [
      this.users,
      this.userAccountTypes,
      this.session,
      this.banners,
      this.threedNumbers,
      this.appConfig,
      this.threedOrders,
      this.threedOrderedBetItems,
      this.twodOrders,
      this.twodOrderedBetItems,
      this.paymentMethods,
      this.paymentAccounts,
      this.transactions,
      this.twodCalendarBets,
      this.twodLuckyNumbers,
      this.threedCalendarMonths,
      this.threedLuckyNumbers,
      this.notifications,
      this.games,
      this.winners,
    ];
  }

  /** Create everything on a new file; no upgrade is declared. */
  get migration(): MigrationStrategy {
    this.strategy ??= { onCreate: (migrator) => migrator.createAll(), onUpgrade: failingUpgrade };
    return this.strategy;
  }

  /** drizzle's builders on this database, for reads and deletes beyond `table.select()`. */
  get orm(): CacheOrm {
    // drizzle's transactions are routed through this class, so they count towards the same depth
    // and nest correctly with direct calls.
    this.ormInstance ??= createCacheOrm(this.connection, this.sqlDialect, (body) =>
      this.transaction(body),
    );
    return this.ormInstance;
  }

  /**
   * Runs the body in one transaction: it commits when the body returns and rolls back when it
   * throws. The body must be synchronous; a nested call becomes a savepoint.
   */
  transaction<R>(body: () => R): R {
    // The depth names the savepoint, so nested levels never share a name: the outer call at depth
    // 0 begins a transaction, a call inside it at depth 1 uses cache_savepoint_1, and one inside
    // that cache_savepoint_2.
    const depth = this.transactionDepth;
    const savepoint = `cache_savepoint_${depth}`;
    // Runs before the try: if beginning fails, there is nothing to roll back and the depth has not
    // changed yet.
    this.connection.run(depth === 0 ? 'BEGIN TRANSACTION' : `SAVEPOINT ${savepoint}`);
    this.transactionDepth = depth + 1;
    try {
      const result = body();
      if (isThenable(result)) {
        // Statements after an await would run outside the transaction, so none is kept.
        throw new Error('A cache transaction must be synchronous: its body returned a promise');
      }
      // Still inside the try, so a commit that fails is rolled back as well and its error reaches
      // the caller.
      this.connection.run(depth === 0 ? 'COMMIT TRANSACTION' : `RELEASE SAVEPOINT ${savepoint}`);
      return result;
    } catch (error) {
      this.rollBack(depth, savepoint);
      throw error;
    } finally {
      // Restores the saved depth on success and on failure alike; otherwise the next outer call
      // would open a savepoint instead of a transaction.
      this.transactionDepth = depth;
    }
  }

  /** Runs the inserts that the body collects, together and atomically, once it has returned. */
  batch(body: (batch: Batch) => void): void {
    const batch = new Batch();
    // Collecting comes before the transaction begins. A companion that fails validation throws
    // here, before any of the batch has been run.
    body(batch);
    // An empty batch sends no statement, so it does not open the file either.
    if (batch.statements.length === 0) {
      return;
    }
    this.transaction(() => {
      for (const plan of batch.statements) {
        this.connection.run(plan.sql, plan.params);
      }
    });
  }

  /** Closes the file if it was opened; every later statement fails. */
  close(): void {
    this.connection.close();
  }

  /**
   * The way table objects reach the connection; it keeps them on the same connection as the
   * transactions.
   */
  runStatement(sql: string, params: readonly unknown[]): RunOutcome {
    return this.connection.run(sql, params);
  }

  /**
   * Renders a drizzle condition into text with placeholders and its values kept apart, so the
   * values can be bound.
   */
  render(condition: SQL): StatementPlan {
    const query = this.sqlDialect.sqlToQuery(condition);
    return { sql: query.sql, params: query.params };
  }

  private get sqlDialect(): SQLiteSyncDialect {
    this.dialect ??= new SQLiteSyncDialect();
    return this.dialect;
  }

  private rollBack(depth: number, savepoint: string): void {
    try {
      if (depth === 0) {
        this.connection.run('ROLLBACK TRANSACTION');
      } else {
        // ROLLBACK TO undoes the work but leaves the savepoint on SQLite's stack; the RELEASE
        // after it removes it, so the outer level goes on as before.
        this.connection.run(`ROLLBACK TO SAVEPOINT ${savepoint}`);
        this.connection.run(`RELEASE SAVEPOINT ${savepoint}`);
      }
    } catch {
      // SQLite may have ended the transaction itself (a full disk, a closed file); the body's
      // failure is the one worth reporting.
    }
  }

  /**
   * Looks up or builds the table object for a companion. The map forgets the exact table type, but
   * each entry is stored under its own declaration, which is what makes the casts back hold.
   */
  private writable<T extends SQLiteTable, R extends boolean>(
    companion: CompanionClass<T, R>,
  ): WritableTable<T, R> {
    let table = this.tableObjects.get(companion.table);
    if (table === undefined) {
      table = new WritableTable(this, companion) as unknown as CacheTable<SQLiteTable>;
      this.tableObjects.set(companion.table, table);
    }
    return table as unknown as WritableTable<T, R>;
  }

  /**
   * Same cache as for writable tables, with the declaration itself as the key. A declaration must
   * be served by one of the two methods only, since the first object stored is the one returned.
   */
  private readOnly<T extends SQLiteTable>(declaration: T): CacheTable<T> {
    let table = this.tableObjects.get(declaration);
    if (table === undefined) {
      table = new CacheTable(this, declaration) as unknown as CacheTable<SQLiteTable>;
      this.tableObjects.set(declaration, table);
    }
    return table as unknown as CacheTable<T>;
  }
}

/**
 * Recognises a promise by its then method, so other promise-like objects are refused too. The null
 * check is needed because typeof null is also 'object'.
 */
function isThenable(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
