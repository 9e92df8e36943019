/*
 * Checks the two payment models, whose keys are all required. A sound fixture is changed in one
 * key per row and must then be refused; for the methods, the broken entry also has to fail the
 * list that holds it.
 */
import { ValiError } from 'valibot';

import { listFromJson } from '@/models/json';
import { PaymentAccountModel } from '@/models/payment_account_model';
import { PaymentMethodModel } from '@/models/payment_method_model';

const method = {
  version: 1,
  createdAt: '2024-05-01T10:00:00',
  updatedAt: '2024-05-02T11:30:00Z',
  createdBy: 'admin',
  updatedBy: 'admin',
  id: 3,
  paymentName: 'KBZPay',
  imgUrl: 'https://x/kbz.png',
  paymentType: 'WALLET',
  agentId: 'a-1',
  status: 'ACTIVE',
};

const account = {
  id: 9,
  paymentName: 'KBZPay',
  imgUrl: 'https://x/kbz.png',
  paymentNumber: '09123456789',
  paymentAdminName: 'U Mya',
  paymentType: 'WALLET',
  status: 'ACTIVE',
};

describe('PaymentMethodModel.fromJson', () => {
  it('holds its times as dates', () => {
    const model = PaymentMethodModel.fromJson(method);
    // The text has no zone, so it is local time; the next one ends in Z and is compared in UTC.
    expect(model.createdAt).toEqual(new Date(2024, 4, 1, 10, 0));
    expect(model.updatedAt).toEqual(new Date(Date.UTC(2024, 4, 2, 11, 30)));
  });

  // The update time sent as a number fails because a text is required before any date is read.
  it.each([
    ['a creator that is null', { createdBy: null }],
    ['a creation time that is no date-time', { createdAt: 'yesterday' }],
    ['an update time sent as a number', { updatedAt: 1714557600 }],
    ['a version with a fraction', { version: 1.5 }],
    ['no id', { id: undefined }],
  ])('fails on %s, and with it the whole list', (_, change) => {
    // The round trip through JSON drops keys that are undefined, so { id: undefined } tests a key
    // that is really absent. Null survives it and stays null.
    const broken = JSON.parse(JSON.stringify({ ...method, ...change }));
    expect(() => listFromJson([method, broken], PaymentMethodModel.fromJson)).toThrow(ValiError);
  });
});

describe('PaymentAccountModel.fromJson', () => {
  it('reads a sound account', () => {
    // A plain object can be the expected value because toEqual does not compare classes.
    expect(PaymentAccountModel.fromJson(account)).toEqual(account);
  });

  it.each([
    ['no account number', { paymentNumber: undefined }],
    ['a null holder name', { paymentAdminName: null }],
    ['an id sent as text', { id: '9' }],
  ])('fails on %s', (_, change) => {
    const broken = JSON.parse(JSON.stringify({ ...account, ...change }));
    expect(() => PaymentAccountModel.fromJson(broken)).toThrow(ValiError);
  });
});
