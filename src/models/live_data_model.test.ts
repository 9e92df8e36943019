/*
 * Checks that LiveDataModel.fromJson turns absent and null texts into '' and throws on other
 * types.
 */
import { ValiError } from 'valibot';

import { LiveDataModel } from '@/models/live_data_model';

describe('LiveDataModel.fromJson', () => {
  it.each([
    [
      { set: '1,234.56', value: '12,345.67', twod: '67', betTime: 'TWELVE_ZERO_ONE' },
      { set: '1,234.56', value: '12,345.67', twod: '67', betTime: 'TWELVE_ZERO_ONE' },
    ],
    [{ twod: '67' }, { set: '', value: '', twod: '67', betTime: '' }],
    [
      { twod: '67', set: null },
      { set: '', value: '', twod: '67', betTime: '' },
    ],
  ])('reads %j', (json, expected) => {
    expect(LiveDataModel.fromJson(json)).toEqual(expected);
  });

  // The row [[]] passes an empty array as json. It must fail, although every key has a default and
  // {} would read.
  it.each([[{ twod: 67 }], [{ set: 1234.56 }], [[]], ['67']])('fails on %j', (json) => {
    expect(() => LiveDataModel.fromJson(json)).toThrow(ValiError);
  });
});
