import * as v from '@/core/utils/valibot';

import { type FieldsOf, jsonObject, wholeNumber } from '@/models/json';

/** One 3D draw. */
export class ThreedLuckyNumberModel {
  readonly betDate!: string | null;
  readonly luckyNumber!: string | null;

  constructor(fields: FieldsOf<ThreedLuckyNumberModel>) {
    Object.assign(this, fields);
  }

  static readonly schema = v.pipe(
    jsonObject({
      betDate: v.nullish(v.string(), null),
      luckyNumber: v.nullish(v.string(), null),
    }),
    v.transform((fields) => new ThreedLuckyNumberModel(fields)),
  );

  static fromJson(json: unknown): ThreedLuckyNumberModel {
    return v.parse(ThreedLuckyNumberModel.schema, json);
  }
}

/** The 3D results of one month. */
export class ThreedCalendarDataModel {
  /**
   * As the server sends it: the month number (3) or the year times 100 plus it (202503). The
   * calendar repository hands out the month number, 1 to 12.
   */
  readonly month!: number | null;
  readonly luckyNumberList!: readonly ThreedLuckyNumberModel[];

  constructor(fields: FieldsOf<ThreedCalendarDataModel>) {
    Object.assign(this, fields);
  }

  static readonly schema = v.pipe(
    jsonObject({
      month: v.nullish(wholeNumber(), null),
      luckyNumberList: v.nullish(v.array(ThreedLuckyNumberModel.schema), () => []),
    }),
    v.transform((fields) => new ThreedCalendarDataModel(fields)),
  );

  static fromJson(json: unknown): ThreedCalendarDataModel {
    return v.parse(ThreedCalendarDataModel.schema, json);
  }
}
