/*
 * Turns a drizzle table declaration into the column and key facts from which the CREATE TABLE
 * text, validation, row mapping and write statements are built. The first request for a table
 * reads its declaration, and later requests get the same object back. Reading joins drizzle's
 * table config with the facts recorded for each column by `cacheTable`, so a table declared any
 * other way makes `factsOf` throw.
 */
import { getTableColumns, is } from 'drizzle-orm';
import {
  getTableConfig,
  SQLiteBaseInteger,
  type SQLiteColumn,
  type SQLiteTable,
} from 'drizzle-orm/sqlite-core';
import { factsOf } from '../tables/columns';
import { sqlTypeWordOf, type SqlTypeWord, type ValueKind } from './value_kinds';

/** Everything the generated code knows of one column, read once from its declaration. */
export type ColumnInfo = {
  /** The row's and the companion's member name (camel case, with the declared exceptions). */
  readonly field: string;
  /** The SQL name. */
  readonly name: string;
  readonly kind: ValueKind;
  readonly sqlType: SqlTypeWord;
  readonly nullable: boolean;
  readonly defaultValue: unknown;
  readonly hasDefault: boolean;
  /**
   * True for a NOT NULL column without a default, unless it is the lone INTEGER key, which SQLite
   * numbers itself when an insert leaves it out.
   */
  readonly requiredOnInsert: boolean;
  readonly autoIncrement: boolean;
  readonly length: { readonly min: number; readonly max: number } | null;
  readonly members: readonly string[] | null;
  /** The constraint written after the column's type, or null. */
  readonly constraint: string | null;
  readonly column: SQLiteColumn;
};

export type TableInfo = {
  readonly name: string;
  readonly columns: readonly ColumnInfo[];
  readonly primaryKey: readonly ColumnInfo[];
  /** True when the key is a single INTEGER column, which SQLite uses as the rowid itself. */
  readonly keyIsRowid: boolean;
  readonly byField: ReadonlyMap<string, ColumnInfo>;
};

/**
 * Doubles inner quotes so that a name cannot end its own quoting: a"b becomes "a""b".
 */
export function quoted(identifier: string): string {
  return `"${identifier.replace(/"/g, '""')}"`;
}

/**
 * Keyed by the table object, not its name; the weak keys let an unused declaration be collected.
 */
const infos = new WeakMap<SQLiteTable, TableInfo>();

export function tableInfo(table: SQLiteTable): TableInfo {
  let info = infos.get(table);
  if (info === undefined) {
    info = readTableInfo(table);
    infos.set(table, info);
  }
  return info;
}

function readTableInfo(table: SQLiteTable): TableInfo {
  const config = getTableConfig(table);
  if (
    config.indexes.length > 0 ||
    config.foreignKeys.length > 0 ||
    config.checks.length > 0 ||
    config.uniqueConstraints.length > 0
  ) {
    throw new Error(`Table ${config.name} declares constraints the cache does not use`);
  }
  const tableKeyNames = new Set(
    config.primaryKeys.flatMap((key) => key.columns.map((keyColumn) => keyColumn.name)),
  );
  const entries = Object.entries(getTableColumns(table) as Record<string, SQLiteColumn>);
  // Merges keys declared on a column with those declared on the table, matched by SQL name.
  const keyNames = new Set(
    entries.filter(([, c]) => c.primary || tableKeyNames.has(c.name)).map(([, c]) => c.name),
  );
  // Tests the SQL type word rather than the kind, so a lone dateTime key counts too, while a
  // two-column key does not.
  const singleIntegerKey =
    keyNames.size === 1 &&
    entries.some(([, c]) => keyNames.has(c.name) && sqlTypeWordOf(factsOf(c).kind) === 'INTEGER');

  const columns = entries.map(([field, c]): ColumnInfo => {
    const facts = factsOf(c);
    const sqlType = sqlTypeWordOf(facts.kind);
    const autoIncrement = is(c, SQLiteBaseInteger) && c.autoIncrement;
    const inKey = keyNames.has(c.name);
    const hasDefault = c.default !== undefined;
    return {
      field,
      name: c.name,
      kind: facts.kind,
      sqlType,
      nullable: !c.notNull,
      defaultValue: c.default,
      hasDefault,
      requiredOnInsert: c.notNull && !hasDefault && !(inKey && singleIntegerKey),
      autoIncrement,
      length: facts.length,
      members: facts.members,
      constraint: autoIncrement
        ? 'PRIMARY KEY AUTOINCREMENT'
        : facts.kind === 'truth'
          ? `CHECK (${quoted(c.name)} IN (0, 1))`
          : null,
      column: c,
    };
  });
  // `primaryKey` keeps column order, even if a table-level key lists its columns differently.
  return {
    name: config.name,
    columns,
    primaryKey: columns.filter((c) => keyNames.has(c.name)),
    keyIsRowid: singleIntegerKey,
    byField: new Map(columns.map((c) => [c.field, c])),
  };
}
