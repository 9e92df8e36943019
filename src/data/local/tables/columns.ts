import { getTableColumns } from 'drizzle-orm';
import {
  customType,
  integer as sqliteInteger,
  real as sqliteReal,
  sqliteTable,
  text as sqliteText,
  type SQLiteColumn,
  type SQLiteColumnBuilderBase,
} from 'drizzle-orm/sqlite-core';
import {
  fromUnixSeconds,
  indexOfMember,
  memberAt,
  toUnixSeconds,
  truthFromStored,
  truthToStored,
  type ValueKind,
} from '../generated/value_kinds';

/** What a cache column declares beyond what drizzle records itself. */
export type ColumnFacts = {
  readonly kind: ValueKind;
  readonly length: { readonly min: number; readonly max: number } | null;
  readonly members: readonly string[] | null;
};

const builderFacts = new WeakMap<object, ColumnFacts>();
const columnFacts = new WeakMap<SQLiteColumn, ColumnFacts>();

function declared<B extends object>(
  builder: B,
  facts: Partial<ColumnFacts> & { kind: ValueKind },
): B {
  builderFacts.set(builder, { length: null, members: null, ...facts });
  return builder;
}

// drizzle's own boolean mode reads 2 as false; the cache reads every number but 0 as true.
const truthType = customType<{ data: boolean; driverData: number }>({
  dataType: () => 'integer',
  toDriver: (value) => truthToStored(value),
  fromDriver: (value) => truthFromStored(value),
});

const dateTimeType = customType<{ data: Date; driverData: number }>({
  dataType: () => 'integer',
  toDriver: (value) => toUnixSeconds(value),
  fromDriver: (value) => fromUnixSeconds(value),
});

type LengthLimit = { readonly minLength: number; readonly maxLength: number };

/** The only column kinds a cache table may use; each records its facts for the generated code. */
export const column = {
  text: (name: string, limit?: LengthLimit) =>
    declared(sqliteText(name), {
      kind: 'text',
      length: limit ? { min: limit.minLength, max: limit.maxLength } : null,
    }),
  integer: (name: string) => declared(sqliteInteger(name), { kind: 'integer' }),
  /** An INTEGER key that SQLite numbers above every id the table has ever held. */
  autoIncrementKey: (name: string) =>
    declared(sqliteInteger(name).primaryKey({ autoIncrement: true }), { kind: 'integer' }),
  real: (name: string) => declared(sqliteReal(name), { kind: 'real' }),
  truth: (name: string) => declared(truthType(name), { kind: 'truth' }),
  dateTime: (name: string) => declared(dateTimeType(name), { kind: 'dateTime' }),
  enumIndex: <T extends string>(name: string, members: readonly [T, ...T[]]) =>
    declared(
      customType<{ data: T; driverData: number }>({
        dataType: () => 'integer',
        toDriver: (value) => indexOfMember(members, value),
        fromDriver: (value) => memberAt(members, value),
      })(name),
      { kind: 'enumIndex', members },
    ),
};

/**
 * Declares one cache table. Every column must come from `column`, so that its kind and checks
 * are known to the generated code; a key without AUTOINCREMENT is declared on its column and
 * written as the table's PRIMARY KEY clause.
 */
export function cacheTable<
  TName extends string,
  TColumns extends Record<string, SQLiteColumnBuilderBase>,
>(name: TName, columns: TColumns) {
  const table = sqliteTable(name, columns);
  const built: Record<string, SQLiteColumn> = getTableColumns(table);
  for (const [field, builder] of Object.entries(columns)) {
    const facts = builderFacts.get(builder);
    const builtColumn = built[field];
    if (facts === undefined || builtColumn === undefined) {
      throw new Error(
        `Column ${field} of ${name} is not declared through the cache's column kinds`,
      );
    }
    columnFacts.set(builtColumn, facts);
  }
  return table;
}

export function factsOf(builtColumn: SQLiteColumn): ColumnFacts {
  const facts = columnFacts.get(builtColumn);
  if (facts === undefined) {
    throw new Error(`Column ${builtColumn.name} is not declared through the cache's column kinds`);
  }
  return facts;
}
