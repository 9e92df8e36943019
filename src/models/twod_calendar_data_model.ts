import * as v from '@/core/utils/valibot';

import { type FieldsOf, jsonObject, readIsoDateTime } from '@/models/json';

/** One 2D draw of a calendar day. */
export class TwodLuckyNumberModel {
  readonly betTime!: string;
  readonly luckyNumber!: string | null;
  readonly modernNumber!: string | null;
  readonly internetNumber!: string | null;
  readonly set!: string | null;
  readonly value!: string | null;

  constructor(fields: FieldsOf<TwodLuckyNumberModel>) {
    Object.assign(this, fields);
  }

  static readonly schema = v.pipe(
    jsonObject({
      betTime: v.nullish(v.string(), ''),
      luckyNumber: v.nullish(v.string(), null),
      modernNumber: v.nullish(v.string(), null),
      internetNumber: v.nullish(v.string(), null),
      set: v.nullish(v.string(), null),
      value: v.nullish(v.string(), null),
    }),
    v.transform((fields) => new TwodLuckyNumberModel(fields)),
  );

  static fromJson(json: unknown): TwodLuckyNumberModel {
    return v.parse(TwodLuckyNumberModel.schema, json);
  }
}

/** The 2D results of one day. */
export class TwodCalendarDataModel {
  readonly betDate!: string;
  /** The backend spells the key so; "luckyNumberList" is not read for 2D days. */
  readonly lucyNumberList!: readonly TwodLuckyNumberModel[];

  constructor(fields: FieldsOf<TwodCalendarDataModel>) {
    Object.assign(this, fields);
  }

  static readonly schema = v.pipe(
    jsonObject({
      betDate: v.nullish(v.string(), ''),
      lucyNumberList: v.nullish(v.array(TwodLuckyNumberModel.schema), () => []),
    }),
    v.transform((fields) => new TwodCalendarDataModel(fields)),
  );

  static fromJson(json: unknown): TwodCalendarDataModel {
    return v.parse(TwodCalendarDataModel.schema, json);
  }
}

/**
 * One day while the cached 2D results are grouped by day: the day read as a date-time (null when
 * the stored day text is no date) and the rows of that day as they are found. Never stored.
 */
export class TwodCalendarDataModelBuilder<Row> {
  constructor(
    public date: Date | null,
    public luckyNumbers: Row[] = [],
  ) {}

  /** Starts the group of a stored day text, with no rows yet. */
  static forDay<Row>(betDate: string): TwodCalendarDataModelBuilder<Row> {
    return new TwodCalendarDataModelBuilder<Row>(readIsoDateTime(betDate));
  }
}
