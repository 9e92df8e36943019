import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import type { CompanionOf, InsertMode, StatementPlan, WritableTable } from './generated';

/**
 * Collects inserts, validating each as it is added; they run together, atomically, when the
 * batch's body has returned. Equal statement texts share one prepared statement.
 */
export class Batch {
  private readonly plans: StatementPlan[] = [];

  insert<T extends SQLiteTable, R extends boolean>(
    table: WritableTable<T, R>,
    companion: CompanionOf<T, R>,
    mode: InsertMode = 'insert',
  ): void {
    this.plans.push(table.planInsert(companion, mode));
  }

  insertAll<T extends SQLiteTable, R extends boolean>(
    table: WritableTable<T, R>,
    companions: readonly CompanionOf<T, R>[],
    mode: InsertMode = 'insert',
  ): void {
    for (const companion of companions) {
      this.plans.push(table.planInsert(companion, mode));
    }
  }

  /** @internal the collected statements, in the order they were added. */
  get statements(): readonly StatementPlan[] {
    return this.plans;
  }
}
