/*
 * Adapts expo-sqlite's synchronous calls to the cache's driver interface, from opening the file to
 * prepared statements. Each execution reads what it needs from the result and then resets the
 * statement, which leaves it ready to run again with other parameters.
 */
import { openDatabaseSync, type SQLiteDatabase, type SQLiteStatement } from 'expo-sqlite';
import type { SqliteDriver, SqliteFile, SqliteStatement as CacheStatement } from './sqlite_driver';

/** The device engine: expo-sqlite's synchronous API, on the calling (UI) thread. */
export function expoSqliteFile(directory: string, fileName: string): SqliteFile {
  return {
    path: `${directory.replace(/\/+$/, '')}/${fileName}`,
    open() {
      // expo-sqlite creates a missing folder and file itself.
      return wrapDatabase(openDatabaseSync(fileName, {}, directory));
    },
  };
}

function wrapDatabase(db: SQLiteDatabase): SqliteDriver {
  return {
    prepare(sql) {
      return wrapStatement(db.prepareSync(sql));
    },
    exec(sql) {
      db.execSync(sql);
    },
    close() {
      db.closeSync();
    },
  };
}

function wrapStatement(statement: SQLiteStatement): CacheStatement {
  return {
    run(params) {
      const result = statement.executeSync([...params]);
      // The two numbers are copied into a plain object, so the caller holds nothing tied to the
      // statement.
      const outcome = { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
      result.resetSync();
      return outcome;
    },
    all(params) {
      const result = statement.executeSync<Record<string, unknown>>([...params]);
      // All rows are fetched before the reset, because resetting ends the cursor they are read
      // from.
      const rows = result.getAllSync();
      result.resetSync();
      return rows;
    },
    values(params) {
      // The raw form gives each row as an array in column order, so two columns of the same name
      // both survive.
      const result = statement.executeForRawResultSync<Record<string, unknown>>([...params]);
      const rows = result.getAllSync() as unknown[][];
      result.resetSync();
      return rows;
    },
    // Frees the native statement; it cannot be executed after this.
    finalize() {
      statement.finalizeSync();
    },
  };
}
