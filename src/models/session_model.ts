/*
 * Reads a draw session from JSON and makes copies of it with newer figures. The schema checks each
 * key, fills defaults and converts the status text, then the constructor copies the result.
 * copyWith starts from a session already read, so it goes straight to the constructor and the
 * status is not converted again.
 */
import * as v from '@/core/utils/valibot';

import { SessionStatus } from '@/core/utils/session_status';
import { type FieldsOf, jsonObject } from '@/models/json';

/** One draw session of the day. */
export class SessionModel {
  readonly betTime!: string;
  readonly betTimeStr!: string;
  /** The closing time; the backend spells the key so. */
  readonly closTime!: string;
  readonly betDate!: string;
  readonly nextSessionDate!: string;
  readonly status!: SessionStatus;
  /**
   * Null means that there is no figure, unlike the texts above, which fall back to ''.
   */
  readonly luckyNumber!: string | null;
  readonly set!: string | null;
  readonly value!: string | null;
  readonly modern!: string | null;
  readonly internet!: string | null;
  readonly threeDDisplayNumber!: string | null;

  constructor(fields: FieldsOf<SessionModel>) {
    Object.assign(this, fields);
  }

  static readonly schema = v.pipe(
    jsonObject({
      betTime: v.nullish(v.string(), ''),
      betTimeStr: v.nullish(v.string(), ''),
      closTime: v.nullish(v.string(), ''),
      betDate: v.nullish(v.string(), ''),
      nextSessionDate: v.nullish(v.string(), ''),
      status: v.pipe(v.nullish(v.string(), ''), v.transform(SessionStatus.fromString)),
      luckyNumber: v.nullish(v.string(), null),
      set: v.nullish(v.string(), null),
      value: v.nullish(v.string(), null),
      modern: v.nullish(v.string(), null),
      internet: v.nullish(v.string(), null),
      threeDDisplayNumber: v.nullish(v.string(), null),
    }),
    v.transform((fields) => new SessionModel(fields)),
  );

  static fromJson(json: unknown): SessionModel {
    return v.parse(SessionModel.schema, json);
  }

  /** This session with the live figures laid over it; null replaces a figure too. */
  copyWith(figures: {
    readonly luckyNumber: string | null;
    readonly set: string | null;
    readonly value: string | null;
  }): SessionModel {
    // The figures must come after the spread to win over the old ones. They are named one by one,
    // so any further keys on the argument, such as a betTime, cannot overwrite the session's own.
    return new SessionModel({
      ...this,
      luckyNumber: figures.luckyNumber,
      set: figures.set,
      value: figures.value,
    });
  }
}
