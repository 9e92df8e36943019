/*
 * Pins the forgiving reading of a transaction: whatever a single key holds, a model still comes
 * out, with a fallback where the value cannot be used. Only input that is not a JSON object is
 * refused. The table cases send one key and leave the rest absent.
 */
import { TransactionModel } from '@/models/transaction_model';

const read = (json: Record<string, unknown>) => TransactionModel.fromJson(json);

describe('TransactionModel.fromJson', () => {
  it('gives the fallbacks for an empty object', () => {
    expect(read({})).toEqual({
      id: 0,
      userId: '',
      username: '',
      phoneNumber: '',
      amount: 0,
      status: '',
      transactionType: '',
      createdAt: '',
      updatedAt: '',
      createdBy: '',
      updatedBy: '',
      accountName: null,
      accountNumber: null,
      paymentName: null,
      paymentNumber: null,
      paymentAdminName: null,
      transactionCode: null,
      depositDateTime: null,
    });
  });

  // An id must be written as a whole number, so '15.0' gives 0 although its value is whole, and
  // the twenty nines give 0 because they lie far beyond the integers a number holds exactly.
  it.each([
    ['id', 15, 15],
    ['id', '15', 15],
    ['id', ' 15 ', 15],
    ['id', 15.5, 0],
    ['id', '15.0', 0],
    ['id', 'fifteen', 0],
    ['id', true, 0],
    ['id', '99999999999999999999', 0],
    ['amount', 250.5, 250.5],
    ['amount', '250.50', 250.5],
    ['amount', 'n/a', 0],
    ['amount', 'NaN', 0],
    ['amount', 'Infinity', 0],
    ['amount', null, 0],
    ['status', 1, '1'],
    ['status', 2.5, '2.5'],
    ['status', false, 'false'],
    ['status', null, ''],
    ['accountName', 42, '42'],
    ['accountName', null, null],
  ])('reads %s %j as %j', (key, value, expected) => {
    expect(read({ [key]: value })[key as keyof TransactionModel]).toEqual(expected);
  });

  it('never fails on values of the wrong kind', () => {
    const odd = { id: {}, amount: [], userId: { a: 1 }, createdAt: [1, 2], transactionCode: {} };
    expect(() => read(odd)).not.toThrow();
    // Only the two numbers are pinned; which text an object or a list turns into is left open.
    expect(read(odd)).toMatchObject({ id: 0, amount: 0 });
  });

  it.each([[null], [[]], ['tx']])('refuses %j, which is no transaction at all', (json) => {
    expect(() => TransactionModel.fromJson(json)).toThrow();
  });
});
