import { toStored } from './column_values';
import { quoted, type TableInfo } from './table_info';

/**
 * How an insert meets a stored row with the same key: fail, replace the whole row, keep the stored
 * row, or write the proposed present values into it.
 */
export type InsertMode = 'insert' | 'insertOrReplace' | 'insertOrIgnore' | 'insertOnConflictUpdate';

export type StatementPlan = { readonly sql: string; readonly params: unknown[] };

const verbs: Record<InsertMode, string> = {
  insert: 'INSERT INTO',
  insertOrReplace: 'INSERT OR REPLACE INTO',
  insertOrIgnore: 'INSERT OR IGNORE INTO',
  insertOnConflictUpdate: 'INSERT INTO',
};

type Values = Readonly<Record<string, unknown>>;

function rowidOf(companion: Values, hasRowid: boolean): number | undefined {
  const rowid = hasRowid ? companion.rowid : undefined;
  if (rowid !== undefined && !Number.isSafeInteger(rowid)) {
    throw new TypeError(`A rowid must be a whole number, not ${String(rowid)}`);
  }
  return rowid as number | undefined;
}

/**
 * The insert writes the present values in column order, then "rowid"; with none it inserts the
 * defaults. Statement texts depend only on which values are present, so they are kept per shape
 * and each batch row only binds its values.
 */
export function insertPlan(
  info: TableInfo,
  hasRowid: boolean,
  companion: object,
  mode: InsertMode,
  sqlCache: Map<string, string>,
  excluded: () => { readonly $columns: readonly { name: string; tableName: string }[] },
): StatementPlan {
  const values = companion as Values;
  const params: unknown[] = [];
  let shape = mode;
  for (const c of info.columns) {
    const value = values[c.field];
    if (value === undefined) {
      shape += '0';
    } else {
      shape += '1';
      params.push(toStored(c, value));
    }
  }
  const rowid = rowidOf(values, hasRowid);
  if (rowid !== undefined) {
    shape += 'r';
    params.push(rowid);
  }
  let sql = sqlCache.get(shape);
  if (sql === undefined) {
    sql = insertText(info, values, rowid !== undefined, mode, excluded);
    sqlCache.set(shape, sql);
  }
  return { sql, params };
}

function insertText(
  info: TableInfo,
  values: Values,
  withRowid: boolean,
  mode: InsertMode,
  excluded: () => { readonly $columns: readonly { name: string; tableName: string }[] },
): string {
  const present = info.columns.filter((c) => values[c.field] !== undefined);
  const names = present.map((c) => quoted(c.name));
  if (withRowid) {
    names.push(quoted('rowid'));
  }
  const target = `${verbs[mode]} ${quoted(info.name)}`;
  if (names.length === 0) {
    return `${target} DEFAULT VALUES`;
  }
  let sql = `${target} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
  if (mode === 'insertOnConflictUpdate' && info.primaryKey.length > 0) {
    const presentNames = new Set(present.map((c) => c.name));
    const proposed = excluded().$columns.filter((c) => presentNames.has(c.name));
    const key = info.primaryKey.map((c) => quoted(c.name)).join(', ');
    sql +=
      proposed.length === 0
        ? ` ON CONFLICT (${key}) DO NOTHING`
        : ` ON CONFLICT (${key}) DO UPDATE SET ${proposed
            .map((c) => `${quoted(c.name)} = ${quoted(c.tableName)}.${quoted(c.name)}`)
            .join(', ')}`;
  }
  return sql;
}

/** Sets exactly the present values; a companion with none updates nothing. */
export function updatePlan(
  info: TableInfo,
  hasRowid: boolean,
  companion: object,
  where: StatementPlan | null,
): StatementPlan | null {
  const values = companion as Values;
  const assignments: string[] = [];
  const params: unknown[] = [];
  for (const c of info.columns) {
    const value = values[c.field];
    if (value !== undefined) {
      assignments.push(`${quoted(c.name)} = ?`);
      params.push(toStored(c, value));
    }
  }
  const rowid = rowidOf(values, hasRowid);
  if (rowid !== undefined) {
    assignments.push(`${quoted('rowid')} = ?`);
    params.push(rowid);
  }
  if (assignments.length === 0) {
    return null;
  }
  let sql = `UPDATE ${quoted(info.name)} SET ${assignments.join(', ')}`;
  if (where !== null) {
    sql += ` WHERE ${where.sql}`;
    params.push(...where.params);
  }
  return { sql, params };
}
