/*
 * Reads a payment account from JSON and throws unless all its keys are there with the right type.
 */
import * as v from '@/core/utils/valibot';

import { type FieldsOf, jsonObject, wholeNumber } from '@/models/json';

/** One receiving account of a payment method; every key is required. */
export class PaymentAccountModel {
  readonly id!: number;
  readonly paymentName!: string;
  readonly imgUrl!: string;
  readonly paymentNumber!: string;
  readonly paymentAdminName!: string;
  readonly paymentType!: string;
  readonly status!: string;

  constructor(fields: FieldsOf<PaymentAccountModel>) {
    Object.assign(this, fields);
  }

  /**
   * No key has a default, so null fails like a missing key, and so does an id sent as '9'. An
   * empty text passes, since v.string() checks the type alone.
   */
  static readonly schema = v.pipe(
    jsonObject({
      id: wholeNumber(),
      paymentName: v.string(),
      imgUrl: v.string(),
      paymentNumber: v.string(),
      paymentAdminName: v.string(),
      paymentType: v.string(),
      status: v.string(),
    }),
    v.transform((fields) => new PaymentAccountModel(fields)),
  );

  static fromJson(json: unknown): PaymentAccountModel {
    return v.parse(PaymentAccountModel.schema, json);
  }
}
