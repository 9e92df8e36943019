/*
 * Reads a payment method from JSON, turning its two times into Date objects on the way. A key that
 * is absent, null or of the wrong type makes fromJson throw.
 */
import * as v from '@/core/utils/valibot';

import { type FieldsOf, isoDateTime, jsonObject, wholeNumber } from '@/models/json';

/** One payment method for deposits and withdrawals; every key is required. */
export class PaymentMethodModel {
  readonly version!: number;
  /**
   * A time without a zone is read in the device's local zone, so the same text can mean different
   * instants on two devices; one with Z or an offset is fixed.
   */
  readonly createdAt!: Date;
  readonly updatedAt!: Date;
  readonly createdBy!: string;
  readonly updatedBy!: string;
  readonly id!: number;
  readonly paymentName!: string;
  readonly imgUrl!: string;
  readonly paymentType!: string;
  readonly agentId!: string;
  readonly status!: string;

  constructor(fields: FieldsOf<PaymentMethodModel>) {
    Object.assign(this, fields);
  }

  static readonly schema = v.pipe(
    jsonObject({
      version: wholeNumber(),
      createdAt: isoDateTime(),
      updatedAt: isoDateTime(),
      createdBy: v.string(),
      updatedBy: v.string(),
      id: wholeNumber(),
      paymentName: v.string(),
      imgUrl: v.string(),
      paymentType: v.string(),
      agentId: v.string(),
      status: v.string(),
    }),
    v.transform((fields) => new PaymentMethodModel(fields)),
  );

  static fromJson(json: unknown): PaymentMethodModel {
    return v.parse(PaymentMethodModel.schema, json);
  }
}
