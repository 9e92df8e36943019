import type { Database, RunResult } from 'better-sqlite3';
import type { ExtractTablesWithRelations } from 'drizzle-orm';
// drizzle's synchronous session; this module of it never loads the better-sqlite3 engine itself,
// so the same session runs on the device and in Node, over our own connection.
import { BetterSQLiteSession, BetterSQLiteTransaction } from 'drizzle-orm/better-sqlite3/session';
import { BaseSQLiteDatabase, SQLiteSyncDialect } from 'drizzle-orm/sqlite-core';
import type { LazyConnection } from './lazy_connection';

type NoSchema = Record<string, never>;
type NoRelations = ExtractTablesWithRelations<NoSchema>;

/** drizzle's query builders on the cache connection (selects, deletes, joins). */
export type CacheOrm = BaseSQLiteDatabase<'sync', RunResult, NoSchema, NoRelations>;

export type TransactionRunner = <T>(body: () => T) => T;

class CacheSession extends BetterSQLiteSession<NoSchema, NoRelations> {
  constructor(
    client: Database,
    private readonly syncDialect: SQLiteSyncDialect,
    private readonly runTransaction: TransactionRunner,
  ) {
    super(client, syncDialect, undefined);
  }

  override transaction<T>(body: (tx: BetterSQLiteTransaction<NoSchema, NoRelations>) => T): T {
    return this.runTransaction(() =>
      body(new BetterSQLiteTransaction('sync', this.syncDialect, this, undefined)),
    );
  }
}

// The session asks its client only for `prepare`, and its statements only for run, all, get and
// raw; each of those goes through the connection, which opens lazily and caches statements.
function clientOn(connection: LazyConnection): Database {
  const client = {
    prepare(sql: string) {
      return {
        run(...params: unknown[]) {
          const outcome = connection.run(sql, params);
          return { changes: outcome.changes, lastInsertRowid: outcome.lastInsertRowId };
        },
        all: (...params: unknown[]) => connection.all(sql, params),
        get: (...params: unknown[]) => connection.all(sql, params)[0],
        raw: () => ({
          all: (...params: unknown[]) => connection.values(sql, params),
          get: (...params: unknown[]) => connection.values(sql, params)[0],
        }),
      };
    },
  };
  return client as unknown as Database;
}

export function createCacheOrm(
  connection: LazyConnection,
  dialect: SQLiteSyncDialect,
  runTransaction: TransactionRunner,
): CacheOrm {
  const session = new CacheSession(clientOn(connection), dialect, runTransaction);
  return new BaseSQLiteDatabase('sync', dialect, session, undefined);
}

export { SQLiteSyncDialect };
