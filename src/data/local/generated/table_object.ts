import type { InferSelectModel, SQL } from 'drizzle-orm';
import { alias as aliasOf, type SQLiteTable } from 'drizzle-orm/sqlite-core';
import type { CacheOrm } from '../connection/orm_session';
import type { RunOutcome } from '../connection/sqlite_driver';
import { fromStored, hashParts } from './column_values';
import type { CompanionClass, CompanionOf } from './companion_class';
import { tableInfo, type ColumnInfo, type TableInfo } from './table_info';
import { InvalidDataException, validateValues, type VerificationResult } from './validation';
import { insertPlan, updatePlan, type InsertMode, type StatementPlan } from './write_statements';

/** What a table object needs of its database. */
export type TableHost = {
  readonly orm: CacheOrm;
  runStatement(sql: string, params: readonly unknown[]): RunOutcome;
  transaction<R>(body: () => R): R;
  render(condition: SQL): StatementPlan;
};

/** A column as one table object calls it: under its alias, if it has one. */
export type GeneratedColumn = ColumnInfo & { readonly tableName: string };

/** A table of the cache as its database hands it out: its columns, names and reads. */
export class CacheTable<T extends SQLiteTable> {
  private columnList: readonly GeneratedColumn[] | null = null;
  private keySet: ReadonlySet<GeneratedColumn> | null = null;
  private drizzleTable: T | null = null;

  constructor(
    protected readonly host: TableHost,
    readonly declaration: T,
    readonly alias: string | null = null,
  ) {}

  protected get info(): TableInfo {
    return tableInfo(this.declaration);
  }

  /** The drizzle table for conditions and orderings (`eq(db.users.table.id, …)`). */
  get table(): T {
    if (this.drizzleTable === null) {
      // An alias copy keeps the declaration's columns under another name.
      this.drizzleTable =
        this.alias === null
          ? this.declaration
          : (aliasOf(this.declaration, this.alias) as unknown as T);
    }
    return this.drizzleTable;
  }

  get actualTableName(): string {
    return this.info.name;
  }

  get aliasedName(): string {
    return this.alias ?? this.info.name;
  }

  get $columns(): readonly GeneratedColumn[] {
    if (this.columnList === null) {
      const tableName = this.aliasedName;
      this.columnList = this.info.columns.map((c) => ({ ...c, tableName }));
    }
    return this.columnList;
  }

  get $primaryKey(): ReadonlySet<GeneratedColumn> {
    if (this.keySet === null) {
      const keyNames = new Set(this.info.primaryKey.map((c) => c.name));
      this.keySet = new Set(this.$columns.filter((c) => keyNames.has(c.name)));
    }
    return this.keySet;
  }

  /**
   * One result row to a row object; with a prefix the keys read "prefix.column", as joined
   * queries name them. A NOT NULL column without a value fails the read.
   */
  map(data: Readonly<Record<string, unknown>>, tablePrefix?: string): InferSelectModel<T> {
    const row: Record<string, unknown> = {};
    for (const c of this.info.columns) {
      const key = tablePrefix === undefined ? c.name : `${tablePrefix}.${c.name}`;
      const stored = data[key];
      if ((stored === null || stored === undefined) && !c.nullable) {
        throw new Error(`${this.aliasedName}.${c.name} holds no value, but the column is NOT NULL`);
      }
      row[c.field] = fromStored(c, stored);
    }
    return row as InferSelectModel<T>;
  }

  /** drizzle's select of all columns from this table; add where, orderBy, limit, offset, joins. */
  select() {
    return this.host.orm.select().from(this.table);
  }

  /** drizzle's delete; without `.where(…)` it removes every row. */
  delete() {
    return this.host.orm.delete(this.declaration);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CacheTable &&
      other.declaration === this.declaration &&
      other.aliasedName === this.aliasedName
    );
  }

  hashCode(): number {
    return hashParts([this.aliasedName, this.actualTableName]);
  }
}

/** A table that is written: validation, alias copies and the write statements. */
export class WritableTable<T extends SQLiteTable, R extends boolean = false> extends CacheTable<T> {
  private readonly sqlCache = new Map<string, string>();
  private excludedCopy: WritableTable<T, R> | null = null;

  constructor(
    host: TableHost,
    readonly companion: CompanionClass<T, R>,
    alias: string | null = null,
  ) {
    super(host, companion.table, alias);
  }

  /** Checks a companion (or a row object) against the columns; nothing is written. */
  validateIntegrity(
    instance: CompanionOf<T, R> | InferSelectModel<T>,
    options: { readonly isInserting?: boolean } = {},
  ): VerificationResult {
    return validateValues(
      this.info,
      instance as Record<string, unknown>,
      options.isInserting ?? false,
    );
  }

  createAlias(alias: string): WritableTable<T, R> {
    return new WritableTable(this.host, this.companion, alias);
  }

  /** Writes one companion; returns the rowid of the inserted row. */
  insert(companion: CompanionOf<T, R>, mode: InsertMode = 'insert'): number {
    const plan = this.planInsert(companion, mode);
    return this.host.runStatement(plan.sql, plan.params).lastInsertRowId;
  }

  /**
   * Writes many companions as one batch: every one is validated before any statement runs, and
   * the batch is atomic (its own transaction, or a savepoint inside the caller's).
   */
  insertAll(companions: readonly CompanionOf<T, R>[], mode: InsertMode = 'insert'): void {
    const plans = companions.map((companion) => this.planInsert(companion, mode));
    if (plans.length === 0) {
      return;
    }
    this.host.transaction(() => {
      for (const plan of plans) {
        this.host.runStatement(plan.sql, plan.params);
      }
    });
  }

  /** Sets the companion's present values on the rows the condition matches (all without one). */
  update(companion: CompanionOf<T, R>, where?: SQL): number {
    this.check(companion, false);
    const plan = updatePlan(
      this.info,
      this.companion.hasRowid,
      companion,
      where ? this.host.render(where) : null,
    );
    return plan === null ? 0 : this.host.runStatement(plan.sql, plan.params).changes;
  }

  /** Validates and builds an insert without running it (batches collect these). */
  planInsert(companion: CompanionOf<T, R>, mode: InsertMode): StatementPlan {
    this.check(companion, true);
    return insertPlan(this.info, this.companion.hasRowid, companion, mode, this.sqlCache, () =>
      this.excluded(),
    );
  }

  private excluded(): WritableTable<T, R> {
    if (this.excludedCopy === null) {
      // SQLite's name for the row that an insert proposes.
      this.excludedCopy = this.createAlias('excluded');
    }
    return this.excludedCopy;
  }

  private check(companion: CompanionOf<T, R>, isInserting: boolean): void {
    const result = this.validateIntegrity(companion, { isInserting });
    if (!result.isValid) {
      throw new InvalidDataException(this.companion.toString(companion), result);
    }
  }
}
