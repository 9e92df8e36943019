/*
 * Turns the JSON of a 2D order into read-only objects, bets included. Parsing runs from the inside
 * out: the bet schema builds its instances, the order schema collects them, and its transform
 * passes the finished fields to the constructor. The classes mirror those of the 3D order but stay
 * separate, so instanceof can tell the two apart.
 */
import * as v from '@/core/utils/valibot';

import { type FieldsOf, jsonObject } from '@/models/json';
import { orderEntries, orderedBetEntries } from '@/models/order_json';

/** One bet of a 2D order in the bet history. */
export class TwodOrderedBetItemModel {
  readonly id!: number | null;
  readonly number!: string | null;
  readonly amount!: number | null;
  readonly status!: string | null;
  readonly winAmount!: number | null;

  constructor(fields: FieldsOf<TwodOrderedBetItemModel>) {
    Object.assign(this, fields);
  }

  static readonly schema = v.pipe(
    jsonObject(orderedBetEntries),
    v.transform((fields) => new TwodOrderedBetItemModel(fields)),
  );

  static fromJson(json: unknown): TwodOrderedBetItemModel {
    return v.parse(TwodOrderedBetItemModel.schema, json);
  }
}

/** One 2D order of the bet history. */
export class TwodOrderModel {
  readonly userId!: string | null;
  readonly username!: string | null;
  readonly phoneNumber!: string | null;
  readonly betDate!: string | null;
  readonly betTime!: string | null;
  /**
   * A text although it holds a count: 2 sent as a number fails the order instead of becoming '2'.
   */
  readonly count!: string | null;
  readonly amount!: number | null;
  readonly winAmount!: number | null;
  readonly orderNumber!: string | null;
  readonly createdAt!: string | null;
  /** Null, not empty, when the answer carries no bets. */
  readonly bets!: readonly TwodOrderedBetItemModel[] | null;

  constructor(fields: FieldsOf<TwodOrderModel>) {
    Object.assign(this, fields);
  }

  /**
   * Reads the bet schema while the module loads, so the bet class must be declared first.
   */
  static readonly schema = v.pipe(
    jsonObject(orderEntries(TwodOrderedBetItemModel.schema)),
    v.transform((fields) => new TwodOrderModel(fields)),
  );

  static fromJson(json: unknown): TwodOrderModel {
    return v.parse(TwodOrderModel.schema, json);
  }
}
