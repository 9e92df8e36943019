import type { InferInsertModel } from 'drizzle-orm';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { textOf, toStored } from './column_values';
import { tableInfo } from './table_info';

type RowidMember<R extends boolean> = R extends true ? { rowid?: number } : unknown;

/**
 * One present-or-absent value per column: an omitted key is absent (not written), a present
 * null writes NULL. Tables whose key is not the rowid also carry `rowid`.
 */
export type CompanionOf<T extends SQLiteTable, R extends boolean = false> = Partial<
  InferInsertModel<T>
> &
  RowidMember<R>;

/** The values an insert needs: the required ones as plain members, the rest optional. */
export type InsertFormOf<T extends SQLiteTable, R extends boolean = false> = InferInsertModel<T> &
  RowidMember<R>;

export type CompanionClass<T extends SQLiteTable, R extends boolean> = {
  readonly name: string;
  readonly table: T;
  readonly hasRowid: R;
  /** A companion for an insert; members given as undefined count as absent. */
  insert(values: InsertFormOf<T, R>): CompanionOf<T, R>;
  /** The present values by SQL name in column order, then "rowid" when present. */
  toColumns(companion: CompanionOf<T, R>): Record<string, unknown>;
  /** "Name(field: Value(…) or Value.absent(), …)"; without a companion, the class's name. */
  toString(companion?: CompanionOf<T, R>): string;
};

export function companionClass<T extends SQLiteTable, R extends boolean = false>(
  table: T,
  name: string,
  options?: { rowid: R },
): CompanionClass<T, R> {
  const hasRowid = (options?.rowid ?? false) as R;
  const info = tableInfo(table);
  if (hasRowid === info.keyIsRowid) {
    throw new Error(`${name}: a companion has rowid exactly when the table's key is not the rowid`);
  }
  const valueOf = (companion: object, key: string): unknown =>
    (companion as Record<string, unknown>)[key];
  const present = (text: string) => `Value(${text})`;
  return {
    name,
    table,
    hasRowid,
    insert(values) {
      const out: Record<string, unknown> = {};
      for (const c of info.columns) {
        const value = valueOf(values, c.field);
        if (value !== undefined) {
          out[c.field] = value;
        }
      }
      const rowid = hasRowid ? valueOf(values, 'rowid') : undefined;
      if (rowid !== undefined) {
        out.rowid = rowid;
      }
      return out as CompanionOf<T, R>;
    },
    toColumns(companion) {
      const out: Record<string, unknown> = {};
      for (const c of info.columns) {
        const value = valueOf(companion, c.field);
        if (value !== undefined) {
          out[c.name] = toStored(c, value);
        }
      }
      const rowid = hasRowid ? valueOf(companion, 'rowid') : undefined;
      if (rowid !== undefined) {
        out.rowid = rowid;
      }
      return out;
    },
    toString(companion) {
      if (companion === undefined) {
        return name;
      }
      const parts = info.columns.map((c) => {
        const value = valueOf(companion, c.field);
        return `${c.field}: ${value === undefined ? 'Value.absent()' : present(textOf(c, value))}`;
      });
      if (hasRowid) {
        const rowid = valueOf(companion, 'rowid');
        parts.push(`rowid: ${rowid === undefined ? 'Value.absent()' : present(String(rowid))}`);
      }
      return `${name}(${parts.join(', ')})`;
    },
  };
}
