// Reading one 3D page offline the way the number grid gets it (the repository's cached read
// falling back to the cache, rows turned into models), beside the same query prepared once on
// bare better-sqlite3. The cache holds all ten pages. Goal: within 2x of the bare query.
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AppDatabase } from '@/data/local/app_database';
import { betterSqlite3File } from '@/data/local/connection/better_sqlite3_driver';
import { openConnection } from '@/data/local/connection/open_connection';
import { createTableStatement } from '@/data/local/generated';
import { ThreedNumbersCompanion } from '@/data/local/tables';
import { ThreedNumberRepository } from '@/data/repositories/threed_number_repository';
import type { Api } from '@/services/api_service';
import { goalLine, median } from './measure';

const ROUNDS = 40;
/**
 * One read is short, so a round times 50 together and timeRound divides by that count.
 */
const READS_PER_ROUND = 50;
/**
 * The leading digit of the numbers read: 6 stands for "600" to "699", 100 of the 1,000 rows.
 */
const PAGE = 6;

/**
 * Each request fails at once without touching the network, so the rows a read returns can only be
 * those that fill stored. The two promise methods reject, while getLiveStream throws directly.
 */
const offline: Api = {
  get: () => Promise.reject(new Error('No internet connection.')),
  post: () => Promise.reject(new Error('No internet connection.')),
  getLiveStream: () => {
    throw new Error('No internet connection.');
  },
};

/**
 * Puts the same 1,000 rows into both databases, so the two reads have equal work. The bare tables
 * must exist before this is called.
 */
function fill(cache: AppDatabase, bare: Database.Database): void {
  const rows = Array.from({ length: 1000 }, (_, i) => ({
    id: i + 1,
    betDate: '2025-03-16',
    number: String(i).padStart(3, '0'),
    totalBetAmount: i * 100,
    permittedAmount: 50000,
    status: i % 7 === 0 ? ('deactivated' as const) : ('activated' as const),
    betTime: 'THREE_D',
  }));
  cache.threedNumbers.insertAll(rows.map(ThreedNumbersCompanion.insert), 'insertOrReplace');
  const insert = bare.prepare(
    'INSERT INTO "threed_numbers" ("id", "bet_date", "number", "total_bet_amount", "permitted_amount", "status", "bet_time") VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  bare.transaction(() => {
    for (const r of rows) {
      // Binds in column order, with status as 0 for "activated" and 1 otherwise.
      insert.run(
        r.id,
        r.betDate,
        r.number,
        r.totalBetAmount,
        r.permittedAmount,
        r.status === 'activated' ? 0 : 1,
        r.betTime,
      );
    }
  })();
}

/**
 * Gives the average milliseconds per read: 100,000,000 ns for a round is 100 ms, or 2 ms each. The
 * bare read returns a plain number but is awaited as well, so both sides carry the cost of the
 * await. A count other than 100 stops the benchmark, so an empty or partial page is never timed as
 * a fast one.
 */
async function timeRound(read: () => Promise<number> | number): Promise<number> {
  const start = process.hrtime.bigint();
  for (let i = 0; i < READS_PER_ROUND; i += 1) {
    if ((await read()) !== 100) throw new Error('a page read did not give 100 numbers');
  }
  return Number(process.hrtime.bigint() - start) / 1e6 / READS_PER_ROUND;
}

export async function run(): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'page-bench-'));
  try {
    const cache = new AppDatabase(
      openConnection(() => betterSqlite3File(join(folder, 'cache.sqlite'))),
    );
    const bare = new Database(join(folder, 'bare.sqlite'));
    for (const table of cache.allSchemaEntities) bare.exec(createTableStatement(table.declaration));
    fill(cache, bare);

    const repository = new ThreedNumberRepository(offline, cache);
    // The pattern is bound at each read: page 6 gives "6[0-9][0-9]", which matches exactly three
    // digits starting with 6.
    const bareQuery = bare.prepare(
      'SELECT "id", "bet_date", "number", "total_bet_amount", "permitted_amount", "status", "bet_time" FROM "threed_numbers" WHERE "number" GLOB ? ORDER BY "number"',
    );
    // Both reads return just the row count, which timeRound checks; the rows are still fetched in
    // full first.
    const cacheRead = async () => (await repository.fetchThreedNumbers(PAGE)).length;
    const bareRead = () => bareQuery.all(`${PAGE}[0-9][0-9]`).length;

    for (let i = 0; i < 5; i += 1) {
      await timeRound(cacheRead);
      await timeRound(bareRead);
    }
    const cacheTimes: number[] = [];
    const bareTimes: number[] = [];
    // Taking turns spreads any slowdown of the machine over both sides. The median of 40 is the
    // sorted entry at index 20.
    for (let i = 0; i < ROUNDS; i += 1) {
      cacheTimes.push(await timeRound(cacheRead));
      bareTimes.push(await timeRound(bareRead));
    }
    const cacheMs = median(cacheTimes);
    const bareMs = median(bareTimes);
    console.log(`one 3D page of 100 from 1,000 cached numbers, median of ${ROUNDS} rounds`);
    console.log(`  cache (offline read, models): ${cacheMs.toFixed(3)} ms`);
    console.log(`  bare better-sqlite3 query:    ${bareMs.toFixed(3)} ms`);
    console.log(goalLine('  ratio: ', cacheMs, bareMs));
    // Both connections are closed before the folder holding their files is removed.
    cache.close();
    bare.close();
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
