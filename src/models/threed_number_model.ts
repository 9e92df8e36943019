import * as v from '@/core/utils/valibot';

import type { BetNumberStatus } from '@/core/utils/bet_number_status';
import { type FieldsOf, jsonObject, lenient, wholeNumber } from '@/models/json';

/** One number of the 3D number pages with what is left to bet on it. */
export class ThreedNumberModel {
  readonly id!: number;
  readonly betDate!: string;
  readonly number!: string;
  readonly totalBetAmount!: number;
  readonly permittedAmount!: number;
  readonly status!: BetNumberStatus;
  readonly betTime!: string;

  constructor(fields: FieldsOf<ThreedNumberModel>) {
    Object.assign(this, fields);
  }

  static readonly schema = v.pipe(
    jsonObject({
      id: wholeNumber(),
      betDate: v.string(),
      number: v.string(),
      totalBetAmount: v.number(),
      permittedAmount: v.number(),
      // Only the exact word opens a number for betting; anything else keeps it closed.
      status: lenient((value): BetNumberStatus =>
        value === 'ACTIVATED' ? 'activated' : 'deactivated',
      ),
      betTime: v.string(),
    }),
    v.transform((fields) => new ThreedNumberModel(fields)),
  );

  static fromJson(json: unknown): ThreedNumberModel {
    return v.parse(ThreedNumberModel.schema, json);
  }

  /** The same number of the same page entry; amounts and status may have moved since. */
  equals(other: unknown): boolean {
    return (
      other instanceof ThreedNumberModel && other.id === this.id && other.number === this.number
    );
  }
}
