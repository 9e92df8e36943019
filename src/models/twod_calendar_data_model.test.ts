/*
 * Checks the reading of a 2D calendar day and the start of a per-day group. The draws sit under
 * lucyNumberList, and the cases hold that spelling fixed: the same list under luckyNumberList is
 * ignored without an error. Missing values take defaults, but one value of the wrong type, even
 * inside a single draw, fails the entire day.
 */
import { ValiError } from 'valibot';

import {
  TwodCalendarDataModel,
  TwodCalendarDataModelBuilder,
  TwodLuckyNumberModel,
} from '@/models/twod_calendar_data_model';

describe('TwodCalendarDataModel.fromJson', () => {
  it('reads the draws of the day', () => {
    const day = TwodCalendarDataModel.fromJson({
      betDate: '2024-05-01',
      lucyNumberList: [{ betTime: 'NINE_THIRTY', luckyNumber: '38', set: '1,234.56' }, {}],
    });
    expect(day.lucyNumberList[0]).toBeInstanceOf(TwodLuckyNumberModel);
    // The second draw was sent as {}, so it shows the defaults: '' for betTime and null for the
    // other keys.
    expect(day.lucyNumberList).toEqual([
      {
        betTime: 'NINE_THIRTY',
        luckyNumber: '38',
        modernNumber: null,
        internetNumber: null,
        set: '1,234.56',
        value: null,
      },
      {
        betTime: '',
        luckyNumber: null,
        modernNumber: null,
        internetNumber: null,
        set: null,
        value: null,
      },
    ]);
  });

  it.each([
    ['without a list', { betDate: '2024-05-01' }],
    ['with a null list', { betDate: '2024-05-01', lucyNumberList: null }],
    ['with the list under the 3D key', { betDate: '2024-05-01', luckyNumberList: [{}] }],
  ])('gives no draws %s', (_, json) => {
    expect(TwodCalendarDataModel.fromJson(json)).toEqual({
      betDate: '2024-05-01',
      lucyNumberList: [],
    });
  });

  it.each([
    ['a day that is no text', { betDate: 20240501 }],
    ['a draw that is no object', { lucyNumberList: ['38'] }],
    ['a lucky number sent as a number', { lucyNumberList: [{ luckyNumber: 38 }] }],
  ])('fails on %s', (_, json) => {
    expect(() => TwodCalendarDataModel.fromJson(json)).toThrow(ValiError);
  });
});

describe('TwodCalendarDataModelBuilder.forDay', () => {
  // Date counts months from 0, so 4 is May. The text needs a two-digit month and day and must
  // exist in the calendar: 2024-02-30 gives null, where new Date(2024, 1, 30) would roll over to 1
  // March.
  it.each([
    ['2024-05-01', new Date(2024, 4, 1)],
    ['2024-5-1', null],
    ['2024-02-30', null],
    ['', null],
  ])('reads the stored day %j as %p, with no rows yet', (day, date) => {
    const builder = TwodCalendarDataModelBuilder.forDay<string>(day);
    expect(builder.date).toEqual(date);
    expect(builder.luckyNumbers).toEqual([]);
  });
});
