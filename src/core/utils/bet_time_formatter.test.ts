/*
 * Pins the bet-time keys, their labels and their order, then the lookup from key to label.
 */
import { BetTimeType } from '@/core/utils/bet_time_formatter';

describe('BetTimeType', () => {
  it('lists the six bet times in the backend order', () => {
    expect(BetTimeType.values.map((type) => [type.key, type.label])).toEqual([
      ['NINE_THIRTY', '09:30 AM'],
      ['TWELVE_ZERO_ONE', '12:01 PM'],
      ['TWO', '02:00 PM'],
      ['FOUR_THIRTY', '04:30 PM'],
      ['TWELVE_ZERO_SIX', '12:06 PM (TW)'],
      ['THREE_D', ''],
    ]);
  });

  // Keys match by exact case and spacing. "__proto__" and "constructor" would find inherited
  // members on a plain object, but a Map holds nothing under them. THREE_D gives the same empty
  // label as an unknown key.
  it.each([
    ['NINE_THIRTY', '09:30 AM'],
    ['TWELVE_ZERO_SIX', '12:06 PM (TW)'],
    ['THREE_D', ''],
    ['nine_thirty', ''],
    [' TWO', ''],
    ['FIVE', ''],
    ['', ''],
    ['__proto__', ''],
    ['constructor', ''],
    [null, ''],
    [undefined, ''],
  ])('formats %p as %p', (key, label) => {
    expect(BetTimeType.format(key)).toBe(label);
  });
});
