/*
 * Runs one set of checks against two SQLite engines, so a difference between them shows up as a
 * failure under one engine's name. The first test uses the driver directly, for counts, row ids
 * and row shapes; the second puts the whole cache database on the same engine and checks commit
 * and rollback. Each call of a factory opens its own in-memory database, so the tests share no
 * rows.
 */
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { AppDatabase } from '../app_database';
import { BannersCompanion } from '../tables';
import { betterSqlite3File } from './better_sqlite3_driver';
import { openConnection } from './open_connection';
import { sqlJsMemoryFile } from './sql_js_driver';
import type { SqliteFile } from './sqlite_driver';

// The browser preview's engine must behave as the device's and the tests' engines do behind the
// one driver seam; better-sqlite3 is the reference the rest of the cache is tested on.
let sqlJs: SqlJsStatic;
beforeAll(async () => {
  sqlJs = await initSqlJs();
});

/**
 * The table holds factories because it is built while tests are being registered, before
 * `beforeAll` has assigned `sqlJs`.
 */
const engines: [string, () => SqliteFile][] = [
  ['better-sqlite3', () => betterSqlite3File(':memory:')],
  ['sql.js', () => sqlJsMemoryFile(sqlJs, 'db.sqlite')],
];

/**
 * Blobs are compared as plain number arrays, since better-sqlite3 gives a Buffer where another
 * engine may give a bare Uint8Array.
 */
const bytes = (value: unknown) => (value instanceof Uint8Array ? [...value] : value);

describe.each(engines)('the %s driver', (_name, file) => {
  it('reports changes and row ids as better-sqlite3 does, and returns rows by name and in order', () => {
    const driver = file().open();
    driver.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT, data BLOB, n REAL)');
    const insert = driver.prepare('INSERT INTO t (name, data, n) VALUES (?, ?, ?)');

    expect(insert.run(['a', new Uint8Array([1, 2]), 1.5])).toEqual({
      changes: 1,
      lastInsertRowId: 1,
    });
    expect(insert.run(['b', null, 2])).toEqual({ changes: 1, lastInsertRowId: 2 });
    // A statement that writes no rows reports 0 changes, not the count SQLite keeps from the
    // insert before it; so does a write that matches nothing.
    expect(driver.prepare('CREATE TABLE u (x)').run([]).changes).toBe(0);
    expect(driver.prepare("UPDATE t SET n = 0 WHERE name = 'x'").run([]).changes).toBe(0);
    // A statement with result columns reports 0 for both fields, although the last insert on this
    // connection had row id 2.
    expect(driver.prepare('SELECT * FROM t').run([])).toEqual({ changes: 0, lastInsertRowId: 0 });

    const select = driver.prepare('SELECT name, data, n FROM t ORDER BY id');
    expect(select.all([]).map((row) => ({ ...row, data: bytes(row.data) }))).toEqual([
      { name: 'a', data: [1, 2], n: 1.5 },
      { name: 'b', data: null, n: 2 },
    ]);
    expect(select.values([]).map((row) => row.map(bytes))).toEqual([
      ['a', [1, 2], 1.5],
      ['b', null, 2],
    ]);
    // The stored values are 1.5 and 2, so a bound 1.9 leaves only 'b'.
    expect(driver.prepare('SELECT name FROM t WHERE n > ?').values([1.9])).toEqual([['b']]);
    driver.close();
  });

  it('runs the cache schema with reads inside committed and rolled-back transactions', () => {
    const db = new AppDatabase(openConnection(file));
    const count = () => db.banners.select().all().length;

    db.transaction(() => {
      db.banners.insert(BannersCompanion.insert({ imgUrl: 'a.png', link: '' }));
      expect(count()).toBe(1);
      db.banners.insert(BannersCompanion.insert({ imgUrl: 'b.png', link: 'https://x.test' }));
    });
    expect(() =>
      db.transaction(() => {
        db.banners.delete().run();
        // The delete is visible inside its own transaction; the throw then has to bring both rows
        // back.
        expect(count()).toBe(0);
        throw new Error('refresh failed');
      }),
    ).toThrow('refresh failed');

    expect(
      db.banners
        .select()
        .all()
        .map((row) => row.imgUrl),
    ).toEqual(['a.png', 'b.png']);
    db.close();
  });
});
