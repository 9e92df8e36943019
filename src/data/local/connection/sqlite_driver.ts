/**
 * The one seam between the cache and a SQLite engine: the device plugs in expo-sqlite, Node (tests
 * and benchmarks) plugs in better-sqlite3. Nothing else in the app talks to SQLite.
 */
export type BindValue = string | number | Uint8Array | null;

export type RunOutcome = { readonly changes: number; readonly lastInsertRowId: number };

export type SqliteStatement = {
  /** Runs a statement; one that returns rows has them read and dropped. */
  run(params: readonly BindValue[]): RunOutcome;
  /** The result rows as objects keyed by column name. */
  all(params: readonly BindValue[]): Record<string, unknown>[];
  /** The result rows as arrays, in the statement's column order. */
  values(params: readonly BindValue[]): unknown[][];
  finalize(): void;
};

export type SqliteDriver = {
  prepare(sql: string): SqliteStatement;
  /** Runs statement text that takes no parameters. */
  exec(sql: string): void;
  close(): void;
};

/** A connection prepared on one file: nothing is touched until `open`. */
export type SqliteFile = {
  readonly path: string;
  /** Creates the file's folder and the file when missing, and opens it for reading and writing. */
  open(): SqliteDriver;
};

/** Finds where the file lives (the platform's documents directory on the device). */
export type ConnectionOpener = () => SqliteFile;

export const DATABASE_FILE_NAME = 'db.sqlite';

/** Values reach SQLite only as bound parameters, and only in the types it stores. */
export function bindValues(params: readonly unknown[]): BindValue[] {
  return params.map((value) => {
    if (
      value === null ||
      typeof value === 'string' ||
      typeof value === 'number' ||
      value instanceof Uint8Array
    ) {
      return value;
    }
    if (typeof value === 'bigint' && Number.isSafeInteger(Number(value))) {
      return Number(value);
    }
    throw new TypeError(`A value of type ${typeof value} cannot be bound to a SQLite statement`);
  });
}
