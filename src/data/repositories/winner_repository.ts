/*
 * Fetches the winners of one day and kind, checks each record against a schema and mirrors the
 * list into a table that has no column for day or kind. A claim, kept in the settings as text such
 * as "2025-03-10 two-d", records whose rows the table holds. Reads therefore run through the
 * claim's steps instead of using the table directly, and `_syncLocalDatabase` and
 * `_fetchFromLocal` rely on that wrapping.
 */
import { sql } from 'drizzle-orm';
import * as v from '@/core/utils/valibot';
import { LocalStorage } from '@/core/storage/local_storage';
import { WinnerType } from '@/core/utils/winner_type';
import type { AppDatabase } from '@/data/local/app_database';
import { WinnersCompanion, type Winner } from '@/data/local/tables';
import { jsonObject, listFromJson } from '@/models/json';
import { WinnerModel } from '@/models/winner_model';
import type { Api } from '@/services/api_service';
import { CacheClaim } from './cache_claim';
import { cachedRead, Payload } from './cached_read';
import { Endpoints } from './endpoints';

/**
 * A missing or null bet time becomes null, while the other fields are required. Nothing is
 * converted: a `winAmount` of "5000" is refused where 5000 passes.
 */
const winnerSchema = v.pipe(
  jsonObject({
    userId: v.string(),
    username: v.string(),
    phone: v.string(),
    number: v.string(),
    betTime: v.nullish(v.string(), null),
    betTimeStr: v.nullish(v.string(), null),
    status: v.string(),
    winAmount: v.number(),
  }),
  v.transform((fields) => new WinnerModel(fields)),
);

/**
 * Shared by all repository instances in this module, as they use the same settings entry.
 */
const claimOfWinners = new CacheClaim(
  {
    read: () => LocalStorage.getCachedWinnersOf(),
    save: (list) => LocalStorage.saveCachedWinnersOf(list),
  },
  'daily winners',
);

/**
 * The winners of one day and kind. The table holds one list at a time; which day and kind it is
 * lives in the settings, so an offline answer never shows another day's or kind's winners.
 */
export class WinnerRepository {
  constructor(
    private readonly api: Api,
    private readonly db: AppDatabase,
  ) {}

  /** `date` as "yyyy-MM-dd". */
  fetchWinners(date: string, type: WinnerType): Promise<WinnerModel[]> {
    const kind = WinnerType.apiValue(type);
    // This text is compared with the stored name, so date and kind must be written the same way on
    // every call.
    const list = `${date} ${kind}`;
    return cachedRead(
      claimOfWinners.steps(
        list,
        {
          fetchRemote: async () => {
            const response = await this.api.get(Endpoints.winners(kind), {
              queryParameters: { date },
            });
            return listFromJson(Payload.dataList(response), (element) =>
              this._parseJsonToModel(element),
            );
          },
          // The sync is not told the day or kind; calling it outside these steps would leave rows
          // under a name that may not be theirs.
          syncLocal: (winners) => this._syncLocalDatabase(winners),
          fetchLocal: () => this._fetchFromLocal(),
        },
        [],
      ),
    );
  }

  private _parseJsonToModel(json: unknown): WinnerModel {
    return v.parse(winnerSchema, json);
  }

  private _syncLocalDatabase(winners: readonly WinnerModel[]): undefined {
    const db = this.db;
    // If the table refuses a winner, the transaction also undoes the delete, so the previous list
    // survives whole.
    db.transaction(() => {
      db.winners.delete().run();
      // With two entries for one user the later replaces the earlier, so the cache can hold fewer
      // winners than the fetch returned.
      db.batch((batch) =>
        batch.insertAll(
          db.winners,
          winners.map((winner) =>
            WinnersCompanion.insert({
              userId: winner.userId,
              username: winner.username,
              phone: winner.phone,
              number: winner.number,
              betTime: winner.betTime,
              betTimeStr: winner.betTimeStr,
              status: winner.status,
              winAmount: winner.winAmount,
            }),
          ),
          'insertOrReplace',
        ),
      );
    });
  }

  /**
   * The rows carry no position of their own; `rowid` follows the order of insertion, and so the
   * order in which the server listed the winners.
   */
  private _fetchFromLocal(): WinnerModel[] {
    return this.db.winners
      .select()
      .orderBy(sql`rowid`)
      .all()
      .map(winnerOf);
  }
}

function winnerOf(row: Winner): WinnerModel {
  return new WinnerModel({
    userId: row.userId,
    username: row.username,
    phone: row.phone,
    number: row.number,
    betTime: row.betTime,
    betTimeStr: row.betTimeStr,
    status: row.status,
    winAmount: row.winAmount,
  });
}
