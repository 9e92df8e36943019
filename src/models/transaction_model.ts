/*
 * Reads a wallet transaction so that one bad value cannot sink it. The keys are wrapped in
 * lenient, which hands the raw value to a function that picks the result: numbers fall back to 0,
 * missing texts to '' or null, and other values become their text form. The object check stays
 * strict, so fromJson throws for null, a list or a bare string.
 */
import * as v from '@/core/utils/valibot';

import {
  decimalOrZero,
  type FieldsOf,
  jsonObject,
  lenient,
  textForm,
  wholeNumberOrZero,
} from '@/models/json';

// A transaction list must never fail on an odd value: each key falls back instead.
const text = lenient((value) => (value == null ? '' : textForm(value)));
/**
 * Both null and undefined match == null and give null. 0 and false do not match, so they are kept
 * as text, 'false' for instance.
 */
const optionalText = lenient((value) => (value == null ? null : textForm(value)));

/** One wallet transaction. */
export class TransactionModel {
  /**
   * Also 0 when the key is absent or holds no whole number, so several transactions of one list
   * can share it.
   */
  readonly id!: number;
  readonly userId!: string;
  readonly username!: string;
  readonly phoneNumber!: string;
  readonly amount!: number;
  readonly status!: string;
  readonly transactionType!: string;
  readonly createdAt!: string;
  readonly updatedAt!: string;
  readonly createdBy!: string;
  readonly updatedBy!: string;
  readonly accountName!: string | null;
  readonly accountNumber!: string | null;
  readonly paymentName!: string | null;
  readonly paymentNumber!: string | null;
  readonly paymentAdminName!: string | null;
  readonly transactionCode!: string | null;
  readonly depositDateTime!: string | null;

  constructor(fields: FieldsOf<TransactionModel>) {
    Object.assign(this, fields);
  }

  static readonly schema = v.pipe(
    jsonObject({
      id: lenient(wholeNumberOrZero),
      userId: text,
      username: text,
      phoneNumber: text,
      amount: lenient(decimalOrZero),
      status: text,
      transactionType: text,
      createdAt: text,
      updatedAt: text,
      createdBy: text,
      updatedBy: text,
      accountName: optionalText,
      accountNumber: optionalText,
      paymentName: optionalText,
      paymentNumber: optionalText,
      paymentAdminName: optionalText,
      transactionCode: optionalText,
      depositDateTime: optionalText,
    }),
    v.transform((fields) => new TransactionModel(fields)),
  );

  /** Fails only when given something that is not a JSON object at all. */
  static fromJson(json: unknown): TransactionModel {
    return v.parse(TransactionModel.schema, json);
  }
}
