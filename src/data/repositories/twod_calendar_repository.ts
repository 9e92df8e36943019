/*
 * Reads a month of 2D results from the server and keeps a copy that can answer in its place. Days
 * and their draws sit in two tables joined by the day's date text, written together in one
 * transaction and regrouped into day models when read back. The month string ties it together: it
 * is the request parameter and also the prefix that selects the cached rows.
 */
import { eq, like, sql } from 'drizzle-orm';
import type { AppDatabase } from '@/data/local/app_database';
import {
  TwodCalendarBetsCompanion,
  TwodLuckyNumbersCompanion,
  type TwodLuckyNumber,
} from '@/data/local/tables';
import { listFromJson } from '@/models/json';
import { TwodCalendarDataModel, TwodLuckyNumberModel } from '@/models/twod_calendar_data_model';
import type { Api } from '@/services/api_service';
import { cachedGet, Payload } from './cached_read';
import { Endpoints } from './endpoints';

/** The 2D results of one month ("2025-03"), day by day, mirrored into the cache per month. */
export class TwodCalendarRepository {
  constructor(
    private readonly api: Api,
    private readonly db: AppDatabase,
  ) {}

  /**
   * `month` has to be the full "yyyy-MM" text, because it also serves as a prefix in the cache:
   * "2025-1" would cover October to December.
   */
  fetchCalendarData(month: string): Promise<TwodCalendarDataModel[]> {
    return cachedGet(this.api, {
      path: Endpoints.twodCalendar,
      queryParameters: { month },
      parse: (response) => listFromJson(Payload.dataList(response), TwodCalendarDataModel.fromJson),
      syncLocal: (days) => this._syncLocalDatabase(month, days),
      fetchLocal: () => this._fetchFromLocal(month),
    });
  }

  // A month's days are found by the prefix of their text, so a refresh replaces exactly the
  // month asked for and leaves every other month as it was.
  private _syncLocalDatabase(month: string, days: readonly TwodCalendarDataModel[]): undefined {
    const db = this.db;
    const ofMonth = `${month}%`;
    // Deleting and refilling share one transaction, so a row that fails to insert brings the
    // month's previous days and draws back.
    db.transaction(() => {
      db.twodCalendarBets.delete().where(like(db.twodCalendarBets.table.betDate, ofMonth)).run();
      db.twodLuckyNumbers.delete().where(like(db.twodLuckyNumbers.table.betDate, ofMonth)).run();
      db.batch((batch) => {
        for (const day of days) {
          // The day gets a row of its own even when its list of draws is empty; without it an
          // offline read could not tell that the server had listed the day.
          batch.insert(
            db.twodCalendarBets,
            TwodCalendarBetsCompanion.insert({ betDate: day.betDate }),
            'insertOrReplace',
          );
          batch.insertAll(
            db.twodLuckyNumbers,
            day.lucyNumberList.map((result) =>
              TwodLuckyNumbersCompanion.insert({
                betDate: day.betDate,
                betTime: result.betTime,
                luckyNumber: result.luckyNumber,
                modernNumber: result.modernNumber,
                internetNumber: result.internetNumber,
                setColumn: result.set,
                value: result.value,
              }),
            ),
            'insertOrReplace',
          );
        }
      });
    });
  }

  private _fetchFromLocal(month: string): TwodCalendarDataModel[] {
    const days = this.db.twodCalendarBets.table;
    const results = this.db.twodLuckyNumbers.table;
    // A left join keeps days that have no draws; an inner join would drop them from the answer.
    const rows = this.db.twodCalendarBets
      .select()
      .leftJoin(results, eq(results.betDate, days.betDate))
      .where(like(days.betDate, `${month}%`))
      // The days as the server listed them, each day's results as it sent them.
      .orderBy(sql`${days}.rowid`, results.id)
      .all();
    // A `Map` iterates in insertion order, so the days keep the order of the query. Rows (4 March,
    // 27), (4 March, 45) and (5 March, null) become 4 March with two draws and 5 March with none.
    const grouped = new Map<string, TwodLuckyNumberModel[]>();
    for (const row of rows) {
      const betDate = row.twod_calendar_bets.betDate;
      let dayResults = grouped.get(betDate);
      if (dayResults === undefined) {
        dayResults = [];
        grouped.set(betDate, dayResults);
      }
      const result = row.twod_lucky_numbers;
      // The joined side is null for a day without draws; its list has been created by then and
      // stays empty.
      if (result !== null) dayResults.push(resultOf(result));
    }
    return [...grouped].map(
      ([betDate, lucyNumberList]) => new TwodCalendarDataModel({ betDate, lucyNumberList }),
    );
  }
}

/**
 * Reverses the mapping of `_syncLocalDatabase`, where `set` is stored as `setColumn`; a field
 * added to one has to be added to the other.
 */
function resultOf(row: TwodLuckyNumber): TwodLuckyNumberModel {
  return new TwodLuckyNumberModel({
    betTime: row.betTime,
    luckyNumber: row.luckyNumber,
    modernNumber: row.modernNumber,
    internetNumber: row.internetNumber,
    set: row.setColumn,
    value: row.value,
  });
}
