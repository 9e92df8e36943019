/*
 * Turns the JSON of a 3D order into read-only objects. The order schema takes the bet schema as an
 * argument, so the entries under bets are already OrderedBetItem instances when the order itself
 * is built. The key rules come from order_json, which the 2D order model uses too, so a change
 * there reaches both.
 */
import * as v from '@/core/utils/valibot';

import { type FieldsOf, jsonObject } from '@/models/json';
import { orderEntries, orderedBetEntries } from '@/models/order_json';

/** One bet of a 3D order in the bet history. */
export class OrderedBetItem {
  readonly id!: number | null;
  readonly number!: string | null;
  readonly amount!: number | null;
  readonly status!: string | null;
  /**
   * Null when the key was not sent, which is not the same as a bet that won 0.
   */
  readonly winAmount!: number | null;

  constructor(fields: FieldsOf<OrderedBetItem>) {
    Object.assign(this, fields);
  }

  static readonly schema = v.pipe(
    jsonObject(orderedBetEntries),
    v.transform((fields) => new OrderedBetItem(fields)),
  );

  static fromJson(json: unknown): OrderedBetItem {
    return v.parse(OrderedBetItem.schema, json);
  }
}

/** One 3D order of the bet history. */
export class ThreedOrderModel {
  readonly userId!: string | null;
  readonly username!: string | null;
  readonly phoneNumber!: string | null;
  readonly betDate!: string | null;
  readonly betTime!: string | null;
  readonly count!: string | null;
  readonly amount!: number | null;
  readonly winAmount!: number | null;
  readonly orderNumber!: string | null;
  readonly createdAt!: string | null;
  /** Null, not empty, when the answer carries no bets. */
  readonly bets!: readonly OrderedBetItem[] | null;

  constructor(fields: FieldsOf<ThreedOrderModel>) {
    Object.assign(this, fields);
  }

  /**
   * Static fields are set as the module loads, so OrderedBetItem has to stay above this class.
   */
  static readonly schema = v.pipe(
    jsonObject(orderEntries(OrderedBetItem.schema)),
    v.transform((fields) => new ThreedOrderModel(fields)),
  );

  static fromJson(json: unknown): ThreedOrderModel {
    return v.parse(ThreedOrderModel.schema, json);
  }
}
