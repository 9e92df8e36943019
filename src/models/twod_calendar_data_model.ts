import * as v from 'valibot';

import { type FieldsOf, jsonObject } from '@/models/json';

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
