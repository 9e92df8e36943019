// Helpers for the cache's own tests: a real better-sqlite3 file that records every statement text.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AppDatabase } from '@/data/local/app_database';
import { betterSqlite3File } from '@/data/local/connection/better_sqlite3_driver';
import { openConnection } from '@/data/local/connection/open_connection';
import type { SqliteDriver, SqliteFile } from '@/data/local/connection/sqlite_driver';

export type StatementLog = { sql: string; params: readonly unknown[] }[];

/** Wraps a file so that every statement text and its parameters land in `log`. */
export function recordingFile(file: SqliteFile, log: StatementLog): SqliteFile {
  return {
    path: file.path,
    open() {
      const driver = file.open();
      const recording: SqliteDriver = {
        prepare(sql) {
          const statement = driver.prepare(sql);
          return {
            run: (params) => (log.push({ sql, params }), statement.run(params)),
            all: (params) => (log.push({ sql, params }), statement.all(params)),
            values: (params) => (log.push({ sql, params }), statement.values(params)),
            finalize: () => statement.finalize(),
          };
        },
        exec(sql) {
          log.push({ sql, params: [] });
          driver.exec(sql);
        },
        close: () => driver.close(),
      };
      return recording;
    },
  };
}

/** A temporary folder for database files, removed by `cleanUp`. */
export function tempFolder(): { path: (name: string) => string; cleanUp: () => void } {
  const folder = mkdtempSync(join(tmpdir(), 'quorvex-cache-'));
  return {
    path: (name) => join(folder, name),
    cleanUp: () => rmSync(folder, { recursive: true, force: true }),
  };
}

/** A database on a private in-memory file, with its statement log. */
export function memoryDatabase(): { db: AppDatabase; log: StatementLog } {
  const log: StatementLog = [];
  const db = new AppDatabase(
    openConnection(() => recordingFile(betterSqlite3File(':memory:'), log)),
  );
  return { db, log };
}
