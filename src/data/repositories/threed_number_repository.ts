import { inArray, or, sql, type SQL } from 'drizzle-orm';
import type { SQLiteColumn } from 'drizzle-orm/sqlite-core';
import type { AppDatabase } from '@/data/local/app_database';
import { ThreedNumbersCompanion, type ThreedNumber } from '@/data/local/tables';
import type { BetItemModel } from '@/models/bett_item_model';
import { listFromJson } from '@/models/json';
import { ThreedNumberModel } from '@/models/threed_number_model';
import type { Api } from '@/services/api_service';
import { numberRequests, postBetOrder } from './bet_order';
import { cachedGet, Payload } from './cached_read';
import { Endpoints } from './endpoints';

/** The 3D numbers "000" to "999" come in ten fixed pages of a hundred. */
export const THREED_PAGE_SIZE = 100;
export const THREED_PAGE_COUNT = 10;

export function isThreedPage(page: number): boolean {
  return Number.isInteger(page) && page >= 0 && page < THREED_PAGE_COUNT;
}

/**
 * The 3D number pages, cached per page range, and 3D order placement. Page p holds the numbers
 * "p00" to "p99": the cache keys a page by that range rather than by row position, so a page
 * answered offline never shows another page's numbers, whichever pages were loaded before.
 */
export class ThreedNumberRepository {
  constructor(
    private readonly api: Api,
    private readonly db: AppDatabase,
  ) {}

  /** The page's numbers from the server, else from the cache (empty when never cached). */
  async fetchThreedNumbers(page: number): Promise<ThreedNumberModel[]> {
    if (!isThreedPage(page)) {
      throw new RangeError(`There is no 3D number page ${page}: pages run from 0 to 9`);
    }
    return cachedGet(this.api, {
      path: Endpoints.threedNumbers,
      queryParameters: { page, size: THREED_PAGE_SIZE },
      parse: (response) => listFromJson(Payload.pagedList(response), ThreedNumberModel.fromJson),
      syncLocal: (numbers) => this._syncLocalDatabase(numbers, page),
      fetchLocal: () => this._fetchFromLocal(page),
    });
  }

  /** Errors of the request reach the caller; the items are expected merged by number. */
  placeBet(betDate: string, items: readonly BetItemModel[]): Promise<Record<string, unknown>> {
    return postBetOrder(this.api, Endpoints.threedCreate, {
      betDate,
      numberRequests: numberRequests(items),
    });
  }

  private _syncLocalDatabase(numbers: readonly ThreedNumberModel[], page: number): undefined {
    const db = this.db;
    const column = db.threedNumbers.table.number;
    const incoming = numbers.map((n) => n.number);
    // The answer replaces its page's range and any older row of a number it carries, so no
    // number is ever cached twice.
    const replaced =
      incoming.length === 0
        ? inPage(column, page)
        : or(inPage(column, page), inArray(column, incoming));
    db.transaction(() => {
      db.threedNumbers.delete().where(replaced).run();
      db.batch((batch) =>
        batch.insertAll(
          db.threedNumbers,
          numbers.map((n) =>
            ThreedNumbersCompanion.insert({
              id: n.id,
              betDate: n.betDate,
              number: n.number,
              totalBetAmount: n.totalBetAmount,
              permittedAmount: n.permittedAmount,
              status: n.status,
              betTime: n.betTime,
            }),
          ),
          'insertOrReplace',
        ),
      );
    });
  }

  private _fetchFromLocal(page: number): ThreedNumberModel[] {
    const table = this.db.threedNumbers.table;
    return this.db.threedNumbers
      .select()
      .where(inPage(table.number, page))
      .orderBy(table.number)
      .all()
      .map(numberOf);
  }
}

/** Three digits beginning with the page's digit: exactly the numbers of that page. */
function inPage(column: SQLiteColumn, page: number): SQL {
  return sql`${column} GLOB ${`${page}[0-9][0-9]`}`;
}

function numberOf(row: ThreedNumber): ThreedNumberModel {
  return new ThreedNumberModel({
    id: row.id,
    betDate: row.betDate,
    number: row.number,
    totalBetAmount: row.totalBetAmount,
    permittedAmount: row.permittedAmount,
    status: row.status,
    betTime: row.betTime,
  });
}
