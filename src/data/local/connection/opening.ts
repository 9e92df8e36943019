import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { createTableStatement } from '../generated/create_table';
import type { SqliteDriver } from './sqlite_driver';

export type Migrator = {
  /** Creates every table of the schema, one statement after the other, in creation order. */
  createAll(): void;
  createTable(table: SQLiteTable): void;
};

export type MigrationStrategy = {
  readonly onCreate: (migrator: Migrator) => void;
  readonly onUpgrade: (migrator: Migrator, from: number, to: number) => void;
};

/** No upgrade is declared: any stored version but 0 and the current one fails the opening. */
export function failingUpgrade(_migrator: Migrator, from: number, to: number): void {
  throw new Error(
    `The cache holds schema version ${from}, this app uses version ${to}, and no upgrade strategy is declared`,
  );
}

function storedVersion(driver: SqliteDriver): number {
  const statement = driver.prepare('PRAGMA user_version;');
  try {
    const value = statement.values([])[0]?.[0];
    return typeof value === 'number' ? value : Number(value ?? 0);
  } finally {
    statement.finalize();
  }
}

/**
 * Reads the stored version (0 counts as none), creates the tables on a new file, and writes the
 * version unless it was already current. No transaction is wrapped around the creation: a
 * failure leaves the tables created so far, and the version unwritten, for the next start.
 */
export function runOpeningSequence(
  driver: SqliteDriver,
  version: number,
  migration: MigrationStrategy,
  tables: readonly SQLiteTable[],
): void {
  if (!Number.isSafeInteger(version) || version < 1) {
    throw new Error(`Schema version ${version} is no positive whole number`);
  }
  const migrator: Migrator = {
    createAll() {
      for (const table of tables) {
        driver.exec(createTableStatement(table));
      }
    },
    createTable(table) {
      driver.exec(createTableStatement(table));
    },
  };
  const stored = storedVersion(driver);
  if (stored === 0) {
    migration.onCreate(migrator);
  } else if (stored !== version) {
    migration.onUpgrade(migrator, stored, version);
  }
  if (stored !== version) {
    driver.exec(`PRAGMA user_version = ${version};`);
  }
}
