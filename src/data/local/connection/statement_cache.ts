import type { SqliteDriver, SqliteStatement } from './sqlite_driver';

/** Prepared statements keyed by SQL text; the least recently used one is released when full. */
export class StatementCache {
  private readonly statements = new Map<string, SqliteStatement>();

  constructor(private readonly capacity = 64) {}

  get size(): number {
    return this.statements.size;
  }

  statementFor(driver: SqliteDriver, sql: string): SqliteStatement {
    const cached = this.statements.get(sql);
    if (cached !== undefined) {
      // Re-inserting moves the entry to the young end of the map's order.
      this.statements.delete(sql);
      this.statements.set(sql, cached);
      return cached;
    }
    const statement = driver.prepare(sql);
    this.statements.set(sql, statement);
    if (this.statements.size > this.capacity) {
      const [oldestSql, oldest] = this.statements.entries().next().value as [
        string,
        SqliteStatement,
      ];
      this.statements.delete(oldestSql);
      oldest.finalize();
    }
    return statement;
  }

  releaseAll(): void {
    for (const statement of this.statements.values()) {
      statement.finalize();
    }
    this.statements.clear();
  }
}
