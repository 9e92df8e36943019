/*
 * Checks how the raw JSON of a month becomes typed models. Nested draws turn into
 * ThreedLuckyNumberModel instances, absent keys give null or an empty list, and a value of the
 * wrong type is refused with a ValiError instead of being converted.
 */
import { ValiError } from 'valibot';

import { ThreedCalendarDataModel, ThreedLuckyNumberModel } from '@/models/threed_calendar_model';

describe('ThreedCalendarDataModel.fromJson', () => {
  it('reads the month key and its draws', () => {
    const month = ThreedCalendarDataModel.fromJson({
      month: 202503,
      luckyNumberList: [{ betDate: '2025-03-01', luckyNumber: '123' }],
    });
    expect(month.month).toBe(202503);
    expect(month.luckyNumberList[0]).toBeInstanceOf(ThreedLuckyNumberModel);
    // toEqual ignores the class, so plain objects can stand for the draws here; the class is
    // checked separately above.
    expect(month.luckyNumberList).toEqual([{ betDate: '2025-03-01', luckyNumber: '123' }]);
  });

  it('gives no month and no draws for an empty object', () => {
    expect(ThreedCalendarDataModel.fromJson({})).toEqual({ month: null, luckyNumberList: [] });
  });

  it.each([
    ['a month with a fraction', { month: 2025.5 }],
    ['a month sent as text', { month: '202503' }],
    ['a lucky number sent as a number', { luckyNumberList: [{ luckyNumber: 123 }] }],
  ])('fails on %s', (_, json) => {
    expect(() => ThreedCalendarDataModel.fromJson(json)).toThrow(ValiError);
  });
});
