import { and, between, eq, gte, lte } from 'drizzle-orm';
import type { AppDatabase } from '@/data/local/app_database';
import {
  ThreedCalendarMonthsCompanion,
  ThreedLuckyNumbersCompanion,
  type ThreedLuckyNumber,
} from '@/data/local/tables';
import { listFromJson } from '@/models/json';
import { ThreedCalendarDataModel, ThreedLuckyNumberModel } from '@/models/threed_calendar_model';
import type { Api } from '@/services/api_service';
import { cachedGet, Payload } from './cached_read';
import { Endpoints } from './endpoints';

/**
 * The 3D results of one year, month by month. The cache keys a month year × 100 + month
 * (202503), whichever form the server sends ("3" or "202503"), and every list handed out numbers
 * its months 1 to 12, so the calendar finds its months online and offline alike.
 */
export class ThreedCalendarRepository {
  constructor(
    private readonly api: Api,
    private readonly db: AppDatabase,
  ) {}

  /** The year goes to the server as given; the cache falls back to this year when it is no number. */
  fetchCalendarData(year: string): Promise<ThreedCalendarDataModel[]> {
    return cachedGet(this.api, {
      path: Endpoints.threedCalendar,
      queryParameters: { year },
      parse: (response) =>
        listFromJson(Payload.dataList(response), ThreedCalendarDataModel.fromJson),
      syncLocal: (months) => this._syncLocalDatabase(cacheYear(year), months),
      fetchLocal: () => this._fetchFromLocal(cacheYear(year)),
    }).then((months) => months.map(withMonthOfYear));
  }

  private _syncLocalDatabase(year: number, months: readonly ThreedCalendarDataModel[]): undefined {
    const db = this.db;
    const keys = db.threedCalendarMonths.table;
    const results = db.threedLuckyNumbers.table;
    db.transaction(() => {
      db.threedCalendarMonths
        .delete()
        .where(and(gte(keys.month, firstKey(year)), lte(keys.month, lastKey(year))))
        .run();
      db.threedLuckyNumbers
        .delete()
        .where(and(gte(results.monthId, firstKey(year)), lte(results.monthId, lastKey(year))))
        .run();
      for (const model of months) {
        // A month without its number could never be found again.
        if (model.month === null) continue;
        const month = monthKey(year, model.month);
        db.threedCalendarMonths.insert(
          ThreedCalendarMonthsCompanion.insert({ month }),
          'insertOrReplace',
        );
        db.threedLuckyNumbers.insertAll(
          model.luckyNumberList.map((result) =>
            ThreedLuckyNumbersCompanion.insert({
              monthId: month,
              betDate: result.betDate,
              luckyNumber: result.luckyNumber,
            }),
          ),
          'insertOrReplace',
        );
      }
    });
  }

  private _fetchFromLocal(year: number): ThreedCalendarDataModel[] {
    const months = this.db.threedCalendarMonths.table;
    const results = this.db.threedLuckyNumbers.table;
    const rows = this.db.threedCalendarMonths
      .select()
      .leftJoin(results, eq(results.monthId, months.month))
      .where(between(months.month, firstKey(year), lastKey(year)))
      .orderBy(months.month, results.id)
      .all();
    const grouped = new Map<number, ThreedLuckyNumberModel[]>();
    for (const row of rows) {
      const month = row.threed_calendar_months.month;
      let monthResults = grouped.get(month);
      if (monthResults === undefined) {
        monthResults = [];
        grouped.set(month, monthResults);
      }
      const result = row.threed_lucky_numbers;
      if (result !== null) monthResults.push(resultOf(result));
    }
    return [...grouped].map(
      ([month, luckyNumberList]) => new ThreedCalendarDataModel({ month, luckyNumberList }),
    );
  }
}

function cacheYear(year: string): number {
  return /^\d+$/.test(year) ? Number(year) : new Date().getFullYear();
}

const firstKey = (year: number) => year * 100 + 1;
const lastKey = (year: number) => year * 100 + 12;

/** A bare month number (3) becomes the year's key (202503); a key stays as it came. */
function monthKey(year: number, month: number): number {
  return month >= 1 && month <= 12 ? year * 100 + month : month;
}

function withMonthOfYear(model: ThreedCalendarDataModel): ThreedCalendarDataModel {
  if (model.month === null || model.month <= 12) return model;
  return new ThreedCalendarDataModel({
    month: model.month % 100,
    luckyNumberList: model.luckyNumberList,
  });
}

function resultOf(row: ThreedLuckyNumber): ThreedLuckyNumberModel {
  return new ThreedLuckyNumberModel({ betDate: row.betDate, luckyNumber: row.luckyNumber });
}
