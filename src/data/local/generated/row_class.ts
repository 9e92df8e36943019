import type { InferSelectModel } from 'drizzle-orm';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { hashParts, jsonOf, sameValue, textOf, toStored } from './column_values';
import { tableInfo } from './table_info';

/** What every row class offers, generated from its table's columns. */
export type RowClass<T extends SQLiteTable> = {
  readonly name: string;
  /** The values an insert of this row writes, by SQL name; empty nullable fields are left out. */
  toColumns(row: InferSelectModel<T>): Record<string, unknown>;
  /** The fields by name, with date-times as milliseconds and enum members as their index. */
  toJson(row: InferSelectModel<T>): Record<string, unknown>;
  /** "Name(field: value, …)"; without a row, the class's name. */
  toString(row?: InferSelectModel<T>): string;
  equals(a: InferSelectModel<T>, b: InferSelectModel<T>): boolean;
  hashCode(row: InferSelectModel<T>): number;
};

export function rowClass<T extends SQLiteTable>(table: T, name: string): RowClass<T> {
  const columns = () => tableInfo(table).columns;
  const field = (row: InferSelectModel<T>, key: string): unknown =>
    (row as Record<string, unknown>)[key] ?? null;
  return {
    name,
    toColumns(row) {
      const out: Record<string, unknown> = {};
      for (const c of columns()) {
        const value = field(row, c.field);
        if (value !== null || !c.nullable) {
          out[c.name] = toStored(c, value);
        }
      }
      return out;
    },
    toJson(row) {
      const out: Record<string, unknown> = {};
      for (const c of columns()) {
        out[c.field] = jsonOf(c, field(row, c.field));
      }
      return out;
    },
    toString(row) {
      if (row === undefined) {
        return name;
      }
      const fields = columns().map((c) => `${c.field}: ${textOf(c, field(row, c.field))}`);
      return `${name}(${fields.join(', ')})`;
    },
    equals(a, b) {
      return a === b || columns().every((c) => sameValue(field(a, c.field), field(b, c.field)));
    },
    hashCode(row) {
      return hashParts(columns().map((c) => field(row, c.field)));
    },
  };
}
