import * as v from '@/core/utils/valibot';

import { type FieldsOf, jsonObject } from '@/models/json';

/** One live 2D figure of the live-data stream. */
export class LiveDataModel {
  readonly set!: string;
  readonly value!: string;
  /** The live two-digit number. */
  readonly twod!: string;
  /** The bet-time key of the draw that the figure belongs to. */
  readonly betTime!: string;

  constructor(fields: FieldsOf<LiveDataModel>) {
    Object.assign(this, fields);
  }

  static readonly schema = v.pipe(
    jsonObject({
      set: v.nullish(v.string(), ''),
      value: v.nullish(v.string(), ''),
      twod: v.nullish(v.string(), ''),
      betTime: v.nullish(v.string(), ''),
    }),
    v.transform((fields) => new LiveDataModel(fields)),
  );

  static fromJson(json: unknown): LiveDataModel {
    return v.parse(LiveDataModel.schema, json);
  }
}
