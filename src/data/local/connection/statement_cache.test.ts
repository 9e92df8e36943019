/*
 * Checks the cache's eviction order and its release of statements through a fake driver that logs
 * each text when it is prepared and when it is finalized. The statements do nothing, so only the
 * two logs and object identity matter.
 */
import { StatementCache } from './statement_cache';
import type { SqliteDriver, SqliteStatement } from './sqlite_driver';

function countingDriver() {
  const prepared: string[] = [];
  const finalized: string[] = [];
  const driver: SqliteDriver = {
    prepare(sql) {
      prepared.push(sql);
      const statement: SqliteStatement = {
        run: () => ({ changes: 0, lastInsertRowId: 0 }),
        all: () => [],
        values: () => [],
        finalize: () => finalized.push(sql),
      };
      return statement;
    },
    exec: () => {},
    close: () => {},
  };
  return { driver, prepared, finalized };
}

describe('StatementCache', () => {
  it('prepares a text once and releases the least recently used of 64 when a 65th arrives', () => {
    const { driver, prepared, finalized } = countingDriver();
    const cache = new StatementCache(64);
    const texts = Array.from({ length: 64 }, (_, i) => `SELECT ${i}`);
    texts.forEach((sql) => cache.statementFor(driver, sql));

    // Both lookups hit the cache and move 'SELECT 0' to the young end, which leaves 'SELECT 1' as
    // the oldest entry.
    expect(cache.statementFor(driver, 'SELECT 0')).toBe(cache.statementFor(driver, 'SELECT 0'));
    cache.statementFor(driver, 'SELECT 64');

    expect(prepared).toHaveLength(65);
    expect(finalized).toEqual(['SELECT 1']);
    cache.releaseAll();
    // One eviction plus the 64 statements still held makes 65.
    expect(finalized).toHaveLength(65);
    expect(cache.size).toBe(0);
  });
});
