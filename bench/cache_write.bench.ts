// Writing a refreshed list into the cache the way the repositories do (one transaction: delete,
// then a validated batch of inserts through the cache's own connection), beside a bare
// better-sqlite3 loop of prepared statements over the same rows. Goal: within 2x of the bare loop.
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AppDatabase } from '@/data/local/app_database';
import { betterSqlite3File } from '@/data/local/connection/better_sqlite3_driver';
import { openConnection } from '@/data/local/connection/open_connection';
import { createTableStatement } from '@/data/local/generated';
import {
  ThreedNumbersCompanion,
  ThreedOrderedBetItemsCompanion,
  ThreedOrdersCompanion,
  type ThreedNumbersCompanionInsert,
  type ThreedOrderedBetItemsCompanionInsert,
  type ThreedOrdersCompanionInsert,
} from '@/data/local/tables';
import { goalLine, median } from './measure';

/**
 * Counted after five untimed warm-up passes. With 60 timings the median is the sorted entry at
 * index 30, the upper of the two middle ones, so a few slow rounds barely move it.
 */
const ROUNDS = 60;

/**
 * One row per number from "000" to "999". Index 7 gives id 8, number "007", amount 700 and
 * "deactivated"; every seventh row is deactivated, so both status values get written.
 */
const numbers: ThreedNumbersCompanionInsert[] = Array.from({ length: 1000 }, (_, i) => ({
  id: i + 1,
  betDate: '2025-03-16',
  number: String(i).padStart(3, '0'),
  totalBetAmount: i * 100,
  permittedAmount: 50000,
  status: i % 7 === 0 ? 'deactivated' : 'activated',
  betTime: 'THREE_D',
}));

const orders: ThreedOrdersCompanionInsert[] = Array.from({ length: 100 }, (_, i) => ({
  orderNumber: `ORD-${i}`,
  userId: 'user-1',
  username: 'Aung Aung',
  phoneNumber: '09123456789',
  betDate: '2025-03-16',
  betTime: 'THREE_D',
  count: '10',
  amount: 10000,
  winAmount: null,
  createdAt: '2025-03-16 10:00:00',
}));

/**
 * Ids run on across orders so that no two items share one: order index 3, item index 4 gives id 35
 * and number "034". A repeated id would make insertOrReplace overwrite a row and leave fewer than
 * 1,000.
 */
const items: ThreedOrderedBetItemsCompanionInsert[] = orders.flatMap((order, i) =>
  Array.from({ length: 10 }, (_, j) => ({
    id: i * 10 + j + 1,
    number: String(i * 10 + j).padStart(3, '0'),
    amount: 1000,
    status: 'PENDING',
    winAmount: null,
    orderNumber: order.orderNumber,
  })),
);

/**
 * Uses two transactions, matching the two that bareLoop runs, so both sides pay for the same
 * number of commits. The items get no delete of their own here; the same ids return on each call,
 * so replacing keeps their count at 1,000.
 */
function writeThroughCache(db: AppDatabase): void {
  db.transaction(() => {
    db.threedNumbers.delete().run();
    db.threedNumbers.insertAll(numbers.map(ThreedNumbersCompanion.insert), 'insertOrReplace');
  });
  db.transaction(() => {
    db.threedOrders.delete().run();
    // Orders are queued ahead of the items, whose orderNumber refers to them.
    db.batch((batch) => {
      batch.insertAll(db.threedOrders, orders.map(ThreedOrdersCompanion.insert), 'insertOrReplace');
      batch.insertAll(
        db.threedOrderedBetItems,
        items.map(ThreedOrderedBetItemsCompanion.insert),
        'insertOrReplace',
      );
    });
  });
}

/**
 * Prepares every statement once and returns a function that only runs them, so preparation stays
 * out of the timings. The tables must already exist, because better-sqlite3 compiles the SQL in
 * prepare and throws on an unknown table.
 */
function bareLoop(db: Database.Database): () => void {
  const deleteNumbers = db.prepare('DELETE FROM "threed_numbers"');
  const insertNumber = db.prepare(
    'INSERT OR REPLACE INTO "threed_numbers" ("id", "bet_date", "number", "total_bet_amount", "permitted_amount", "status", "bet_time") VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const deleteOrders = db.prepare('DELETE FROM "threed_orders"');
  const insertOrder = db.prepare(
    'INSERT OR REPLACE INTO "threed_orders" ("order_number", "user_id", "username", "phone_number", "bet_date", "bet_time", "count", "amount", "win_amount", "created_at") VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const insertItem = db.prepare(
    'INSERT OR REPLACE INTO "threed_ordered_bet_items" ("id", "number", "amount", "status", "win_amount", "order_number") VALUES (?, ?, ?, ?, ?, ?)',
  );
  // This only wraps the function; BEGIN and COMMIT happen when writeNumbers is called, and a throw
  // rolls back. Without the wrapper each insert would commit by itself, and the commits would
  // swamp the measurement.
  const writeNumbers = db.transaction(() => {
    deleteNumbers.run();
    for (const n of numbers) {
      // Values bind by position, so their order must follow the column list. Status goes in as a
      // number: 0 for "activated", 1 otherwise, so number "007" stores 1.
      insertNumber.run(
        n.id,
        n.betDate,
        n.number,
        n.totalBetAmount,
        n.permittedAmount,
        n.status === 'activated' ? 0 : 1,
        n.betTime,
      );
    }
  });
  const writeOrders = db.transaction(() => {
    deleteOrders.run();
    for (const o of orders) {
      insertOrder.run(
        o.orderNumber,
        o.userId,
        o.username,
        o.phoneNumber,
        o.betDate,
        o.betTime,
        o.count,
        o.amount,
        o.winAmount,
        o.createdAt,
      );
    }
    for (const it of items) {
      insertItem.run(it.id, it.number, it.amount, it.status, it.winAmount, it.orderNumber);
    }
  });
  return () => {
    writeNumbers();
    writeOrders();
  };
}

/**
 * The work must be synchronous, as a returned promise would not be awaited. The subtraction is
 * done on bigints, and only the small difference becomes a number: 2,500,000 ns gives 2.5 ms.
 */
function timeOnce(work: () => void): number {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

export function run(): void {
  const folder = mkdtempSync(join(tmpdir(), 'cache-bench-'));
  try {
    const cache = new AppDatabase(
      openConnection(() => betterSqlite3File(join(folder, 'cache.sqlite'))),
    );
    const bare = new Database(join(folder, 'bare.sqlite'));
    // The bare file gets its tables from the cache's own declarations, so both sides write to the
    // same columns. This has to come before bareLoop prepares its statements.
    for (const table of cache.allSchemaEntities) {
      bare.exec(createTableStatement(table.declaration));
    }
    const bareWrite = bareLoop(bare);

    // Warm both paths (opening, statement preparation, JIT) before measuring.
    for (let i = 0; i < 5; i += 1) {
      writeThroughCache(cache);
      bareWrite();
    }
    const cacheTimes: number[] = [];
    const bareTimes: number[] = [];
    // The two paths take turns within each round, so a slow spell of the machine falls on both.
    for (let i = 0; i < ROUNDS; i += 1) {
      cacheTimes.push(timeOnce(() => writeThroughCache(cache)));
      bareTimes.push(timeOnce(bareWrite));
    }
    const cacheMs = median(cacheTimes);
    const bareMs = median(bareTimes);
    console.log(`1,000 3D numbers + 100 orders x 10 bet items, median of ${ROUNDS} rounds`);
    console.log(`  cache (validated batch): ${cacheMs.toFixed(2)} ms`);
    console.log(`  bare better-sqlite3:     ${bareMs.toFixed(2)} ms`);
    // With no goal passed, goalLine uses 2: 6 ms against 4 ms prints 1.50x and "met".
    console.log(goalLine('  ratio: ', cacheMs, bareMs));
    cache.close();
    bare.close();
  } finally {
    // Runs after a failed round too, so no temporary folder stays behind; force ignores a path
    // that is already gone.
    rmSync(folder, { recursive: true, force: true });
  }
}
