/*
 * Exercises the cache database on real files in a temporary folder, through the Node engine. The
 * tests cover the lazy opening sequence, closing and transactions. Most of them open the database
 * under test through a wrapper that can log its statements, then look at the log or read the file
 * over a separate connection. Failures are compared by identity, which tells a stored failure from
 * one that was raised afresh.
 */
import Database from 'better-sqlite3';
import { existsSync } from 'node:fs';
import { AppDatabase } from './app_database';
import { betterSqlite3File } from './connection/better_sqlite3_driver';
import { openConnection } from './connection/open_connection';
import type { SqliteFile } from './connection/sqlite_driver';
import { InvalidDataException } from './generated';
import { BannersCompanion } from './tables';
import { recordingFile, tempFolder, type StatementLog } from '@test/database';

/**
 * Expected order of creation. Tests also take slices of it, so a position here says how far a
 * partial creation got.
 */
const creationOrder = [
  'users',
  'user_account_types',
  'session',
  'banners',
  'threed_numbers',
  'app_config',
  'threed_orders',
  'threed_ordered_bet_items',
  'twod_orders',
  'twod_ordered_bet_items',
  'payment_methods',
  'payment_accounts',
  'transactions',
  'twod_calendar_bets',
  'twod_lucky_numbers',
  'threed_calendar_months',
  'threed_lucky_numbers',
  'notifications',
  'games',
  'winners',
];

const reopenMessage =
  "Can't re-open a database after closing it. Please create a new database connection and open that instead.";

let folder: ReturnType<typeof tempFolder>;
// Every test gets its own folder, so no file or stored version carries over from one test to the
// next.
beforeEach(() => {
  folder = tempFolder();
});
afterEach(() => folder.cleanUp());

/**
 * Reads the file over a separate read-only connection, so looking at it neither triggers the
 * opening sequence nor changes anything. Ordering by rowid lists the tables in the order they were
 * created, and SQLite's own sqlite_ tables are left out.
 */
function inspect(path: string): { tables: string[]; version: number } {
  const raw = new Database(path, { readonly: true });
  try {
    const tables = raw
      .prepare(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid",
      )
      .pluck()
      .all() as string[];
    return { tables, version: raw.pragma('user_version', { simple: true }) as number };
  } finally {
    raw.close();
  }
}

/**
 * The file is reached through a callback, so building the database opens nothing; the first
 * statement does. A test that passes its own log can see the opening statements as well as its
 * own.
 */
function databaseOn(path: string, log: StatementLog = []): AppDatabase {
  return new AppDatabase(openConnection(() => recordingFile(betterSqlite3File(path), log)));
}

const banner = () => BannersCompanion.insert({ imgUrl: 'a.png', link: '' });

/**
 * Returns the thrown value itself so that callers can compare it with toBe. The final throw stands
 * outside the try; inside, it would be caught and returned as if the work had failed.
 */
function failureOf(work: () => unknown): unknown {
  try {
    work();
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

describe('opening the cache', () => {
  it('creates the folder, the file and the 20 tables in order on first use, and version 1', () => {
    const path = folder.path('documents/nested/db.sqlite');
    const log: StatementLog = [];
    const db = databaseOn(path, log);

    expect(db.banners.select().all()).toEqual([]);

    expect(inspect(path)).toEqual({ tables: creationOrder, version: 1 });
    const texts = log.map((entry) => entry.sql);
    // The log is checked by position: entry 0 reads the version, entries 1 to 20 create the
    // tables, entry 21 stores the version and entry 22 is the select that caused the opening.
    expect(texts[0]).toBe('PRAGMA user_version;');
    expect(texts.filter((sql) => sql.startsWith('CREATE TABLE'))).toHaveLength(20);
    expect(texts[21]).toBe('PRAGMA user_version = 1;');
    expect(texts[22]).toMatch(/^select .* from "banners"$/);
  });

  // The first database creates the file and stores version 1. The second one then reads the
  // version, finds nothing to do and goes straight to its select.
  it('only reads the version of a file that holds version 1', () => {
    const path = folder.path('db.sqlite');
    databaseOn(path).banners.insert(banner());
    const log: StatementLog = [];

    expect(databaseOn(path, log).banners.select().all()).toHaveLength(1);

    expect(log.map((entry) => entry.sql).filter((sql) => /PRAGMA|CREATE/.test(sql))).toEqual([
      'PRAGMA user_version;',
    ]);
  });

  it('completes a file of version 0 that holds some tables already', () => {
    const path = folder.path('db.sqlite');
    const raw = new Database(path);
    // A file made this way keeps SQLite's default user_version of 0, the same as a new file, so
    // the creation steps run although a table is already there.
    raw.exec(
      'CREATE TABLE "banners" ("id" INTEGER PRIMARY KEY, "kept" TEXT); INSERT INTO "banners" VALUES (7, \'old\');',
    );
    raw.close();

    databaseOn(path).users.select().all();

    // The existing table keeps its place at the front because it is not created again; the other
    // 19 follow in their usual order.
    expect(inspect(path)).toEqual({
      tables: ['banners', ...creationOrder.filter((name) => name !== 'banners')],
      version: 1,
    });
  });

  it('fails every statement with the same failure when the stored version is 2, leaving the file alone', () => {
    const path = folder.path('db.sqlite');
    // Creates a complete file at version 1 first, so that the stored version is the one thing that
    // differs afterwards.
    databaseOn(path).users.select().all();
    const raw = new Database(path);
    raw.pragma('user_version = 2');
    raw.close();
    const db = databaseOn(path);

    const first = failureOf(() => db.users.select().all());

    expect(String(first)).toContain('schema version 2');
    // toBe demands the very same error object, so the failure is kept from the first attempt and
    // thrown again by inserts and transactions alike.
    expect(failureOf(() => db.banners.insert(banner()))).toBe(first);
    expect(failureOf(() => db.transaction(() => 1))).toBe(first);
    expect(inspect(path)).toEqual({ tables: creationOrder, version: 2 });
  });

  it('keeps the tables made before a failing creation, writes no version, and completes them at the next start', () => {
    const path = folder.path('db.sqlite');
    const failing: SqliteFile = {
      path,
      open() {
        const driver = betterSqlite3File(path).open();
        return {
          ...driver,
          // Replaces only exec, the path by which tables are created; the spread keeps the real
          // prepare and close. The error comes before the real call, so the fifth table is never
          // made.
          exec(sql) {
            if (sql.includes('"threed_numbers"')) {
              throw new Error('disk full');
            }
            driver.exec(sql);
          },
        };
      },
    };
    const db = new AppDatabase(openConnection(() => failing));

    const first = failureOf(() => db.users.select().all());
    expect(String(first)).toContain('disk full');
    expect(failureOf(() => db.users.select().all())).toBe(first);
    db.close();
    // The four tables ahead of "threed_numbers" stay in the file, and the version stays 0 because
    // it is written after the last table. That 0 makes the next start run the creation again.
    expect(inspect(path)).toEqual({ tables: creationOrder.slice(0, 4), version: 0 });

    databaseOn(path).users.select().all();
    expect(inspect(path)).toEqual({ tables: creationOrder, version: 1 });
  });

  it('keeps an opener failure for good and never runs the opener again', () => {
    // The opener itself throws here, before there is a file to open. That is final, unlike a
    // failure of the file's own open(), which the next test covers.
    const opener = jest.fn((): SqliteFile => {
      throw new Error('no documents directory');
    });
    const db = new AppDatabase(openConnection(opener));

    const first = failureOf(() => db.users.select().all());
    expect(String(first)).toContain('no documents directory');
    expect(failureOf(() => db.banners.insert(banner()))).toBe(first);
    expect(opener).toHaveBeenCalledTimes(1);
  });

  it('retries the file at the next statement when it cannot be opened', () => {
    const path = folder.path('db.sqlite');
    let attempts = 0;
    const flaky: SqliteFile = {
      path,
      // Fails on the first attempt and opens the real file from the second one on.
      open() {
        attempts += 1;
        if (attempts === 1) {
          throw new Error('unable to open database file');
        }
        return betterSqlite3File(path).open();
      },
    };
    const opener = jest.fn(() => flaky);
    const db = new AppDatabase(openConnection(opener));

    expect(() => db.users.select().all()).toThrow('unable to open database file');
    expect(db.users.select().all()).toEqual([]);
    // Two attempts to open the file, yet one call of the opener: the file it returned is kept and
    // only its open() is repeated.
    expect(opener).toHaveBeenCalledTimes(1);
  });
});

describe('closing the cache', () => {
  it('fails every statement after closing with the re-open error', () => {
    const db = databaseOn(folder.path('db.sqlite'));
    // Uses the database before closing it, so that a file really is open at that point.
    db.banners.insert(banner());
    db.close();

    expect(() => db.banners.select().all()).toThrow(reopenMessage);
    expect(() => db.banners.insert(banner())).toThrow(reopenMessage);
  });

  it('touches nothing when the database was never used', () => {
    // The opener would give a working file, so the missing call and the missing file both show
    // that close() does not open the database just to close it.
    const opener = jest.fn(() => betterSqlite3File(folder.path('db.sqlite')));
    const db = new AppDatabase(openConnection(opener));

    db.close();

    expect(opener).not.toHaveBeenCalled();
    expect(existsSync(folder.path('db.sqlite'))).toBe(false);
  });
});

describe('transactions', () => {
  const count = (db: AppDatabase) => db.banners.select().all().length;

  it('commits the body, and rolls all of it back when any part fails', () => {
    const log: StatementLog = [];
    const db = databaseOn(folder.path('db.sqlite'), log);

    db.transaction(() => {
      db.banners.insert(banner());
      db.banners.insert(banner());
    });
    expect(() =>
      db.transaction(() => {
        db.banners.delete().run();
        db.banners.insert(banner());
        // The companion lacks the link, so validation throws after the delete and one insert have
        // already run. Undoing both brings back the two banners committed earlier.
        db.banners.insert({ imgUrl: 'b.png' });
      }),
    ).toThrow(InvalidDataException);

    expect(count(db)).toBe(2);
    expect(log.map((entry) => entry.sql).filter((sql) => sql.endsWith('TRANSACTION'))).toEqual([
      'BEGIN TRANSACTION',
      'COMMIT TRANSACTION',
      'BEGIN TRANSACTION',
      'ROLLBACK TRANSACTION',
    ]);
  });

  it('rolls back only a failed inner transaction when the outer one goes on', () => {
    const db = databaseOn(folder.path('db.sqlite'));

    db.transaction(() => {
      db.banners.insert(banner());
      // The inner failure is caught inside the outer body, so the outer transaction returns
      // normally and commits its own banner. Had the error escaped, the outer one would have
      // rolled back too.
      expect(() =>
        db.transaction(() => {
          db.banners.insert(banner());
          throw new Error('inner');
        }),
      ).toThrow('inner');
    });

    expect(count(db)).toBe(1);
  });

  it('refuses an asynchronous body and keeps nothing of it', () => {
    const db = databaseOn(folder.path('db.sqlite'));

    // An async body without an await runs to its end before its promise is returned, so the insert
    // has really been executed. The count of 0 therefore shows a rollback, not a skipped body.
    expect(() =>
      db.transaction(async () => {
        db.banners.insert(banner());
      }),
    ).toThrow('must be synchronous');

    expect(count(db)).toBe(0);
  });
});
