/*
 * Pins how a 3D number row is read and compared. The cases start from one complete valid payload
 * and override a key or two, so a failure points straight at the changed part. Status is the key
 * that tolerates odd input, while the others must be present and of the right type.
 */
import { ValiError } from 'valibot';

import { ThreedNumberModel } from '@/models/threed_number_model';

const number = {
  id: 7,
  betDate: '2024-05-16',
  number: '123',
  totalBetAmount: 5000,
  permittedAmount: 100000,
  status: 'ACTIVATED',
  betTime: 'THREE_D',
};

describe('ThreedNumberModel.fromJson', () => {
  it.each([
    ['ACTIVATED', 'activated'],
    ['activated', 'deactivated'],
    ['DEACTIVATED', 'deactivated'],
    [null, 'deactivated'],
    [undefined, 'deactivated'],
    [1, 'deactivated'],
  ])('reads the status %j as %s', (status, expected) => {
    expect(ThreedNumberModel.fromJson({ ...number, status }).status).toBe(expected);
  });

  it.each(['id', 'betDate', 'number', 'totalBetAmount', 'permittedAmount', 'betTime'])(
    'fails without the required key %s',
    (key) => {
      // Takes the key out altogether, so the first expectation covers an absent key and the second
      // a key sent as null.
      const { [key as keyof typeof number]: _, ...rest } = number;
      expect(() => ThreedNumberModel.fromJson(rest)).toThrow(ValiError);
      expect(() => ThreedNumberModel.fromJson({ ...number, [key]: null })).toThrow(ValiError);
    },
  );

  it.each([
    ['an id with a fraction', { id: 7.5 }],
    ['a number sent as a number', { number: 123 }],
    ['an amount sent as text', { permittedAmount: '100000' }],
  ])('fails on %s', (_, json) => {
    expect(() => ThreedNumberModel.fromJson({ ...number, ...json })).toThrow(ValiError);
  });
});

describe('ThreedNumberModel.equals', () => {
  const base = ThreedNumberModel.fromJson(number);

  it.each([
    ['other amounts and status', { totalBetAmount: 9000, status: 'DEACTIVATED' }, true],
    ['another id', { id: 8 }, false],
    ['another number', { number: '124' }, false],
  ])('with %s is %s', (_, change, expected) => {
    expect(base.equals(ThreedNumberModel.fromJson({ ...number, ...change }))).toBe(expected);
  });

  it('is never equal to a plain object of the same fields', () => {
    // The spread copies id and number but not the prototype, so the instanceof check in equals
    // turns the copy down.
    expect(base.equals({ ...base })).toBe(false);
  });
});
