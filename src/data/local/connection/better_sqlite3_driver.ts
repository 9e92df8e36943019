/*
 * Adapts better-sqlite3 to the cache's driver interface. Opening a file yields a driver, whose
 * prepared statements offer run, all and values. That library separates statements that return
 * rows from those that do not, so each method checks the kind first and picks the call that fits.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import type { BindValue, SqliteDriver, SqliteFile, SqliteStatement } from './sqlite_driver';

/** The Node engine of the cache (tests and benchmarks); ":memory:" opens a private database. */
export function betterSqlite3File(path: string): SqliteFile {
  return {
    path,
    open() {
      // An in-memory database has no folder. For a real path the missing parents are made first,
      // since better-sqlite3 does not create them.
      if (path !== ':memory:') {
        mkdirSync(dirname(path), { recursive: true });
      }
      return wrapDatabase(new Database(path));
    },
  };
}

function wrapDatabase(db: Database.Database): SqliteDriver {
  return {
    prepare(sql) {
      return wrapStatement(db.prepare<BindValue[], Record<string, unknown>>(sql));
    },
    exec(sql) {
      db.exec(sql);
    },
    close() {
      db.close();
    },
  };
}

function wrapStatement(
  statement: Database.Statement<BindValue[], Record<string, unknown>>,
): SqliteStatement {
  return {
    run(params) {
      // better-sqlite3 refuses run() on a statement that returns rows, so such a statement is read
      // to its end and reports no changes.
      if (statement.reader) {
        statement.raw(false).all(...params);
        return { changes: 0, lastInsertRowId: 0 };
      }
      const result = statement.run(...params);
      return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
    },
    all(params) {
      if (!statement.reader) {
        statement.run(...params);
        return [];
      }
      // Raw mode stays set on a statement between calls, so it is switched off here in case
      // values() ran before.
      return statement.raw(false).all(...params);
    },
    values(params) {
      if (!statement.reader) {
        statement.run(...params);
        return [];
      }
      return statement.raw(true).all(...params) as unknown as unknown[][];
    },
    // better-sqlite3 releases a statement when it is collected; there is nothing to free early.
    finalize() {},
  };
}
