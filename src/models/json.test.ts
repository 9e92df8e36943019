/*
 * Checks the list reader, which gives all elements or throws, and the date reader, which gives a
 * Date or null. The last block compares that date reader with the one from date_readers, imported
 * as readWallClock because both have the same name.
 */
import { ValiError } from 'valibot';

import { readIsoDateTime as readWallClock } from '@/core/utils/date_readers';
import { listFromJson, readIsoDateTime } from '@/models/json';
import { LiveDataModel } from '@/models/live_data_model';

describe('listFromJson', () => {
  it('reads every element in order', () => {
    const list = listFromJson([{ twod: '12' }, { twod: '34' }], LiveDataModel.fromJson);
    expect(list.map((item) => item.twod)).toEqual(['12', '34']);
    expect(list[0]).toBeInstanceOf(LiveDataModel);
  });

  it.each([
    ['one bad element', [{ twod: '12' }, { twod: 34 }]],
    ['an element that is no object', [{ twod: '12' }, 'x']],
    ['an object instead of a list', { twod: '12' }],
    ['null', null],
  ])('fails the whole list on %s', (_, json) => {
    // Two kinds of failure meet here: the object and null are refused as no array, the other rows
    // by the element reader.
    expect(() => listFromJson(json, LiveDataModel.fromJson)).toThrow(ValiError);
  });
});

describe('readIsoDateTime', () => {
  // Months count from 0 in Date, so 4 is May. Without a zone the text is local time; with +06:30,
  // 16:20 becomes 09:50 UTC.
  it.each([
    ['2024-05-01T16:20:00', new Date(2024, 4, 1, 16, 20, 0)],
    ['2024-05-01 16:20:00.123', new Date(2024, 4, 1, 16, 20, 0, 123)],
    ['2024-05-01', new Date(2024, 4, 1)],
    ['20240501T1620', new Date(2024, 4, 1, 16, 20)],
    ['2024-05-01T16:20:00Z', new Date(Date.UTC(2024, 4, 1, 16, 20))],
    ['2024-05-01T16:20:00+06:30', new Date(Date.UTC(2024, 4, 1, 9, 50))],
  ])('reads %s', (text, expected) => {
    expect(readIsoDateTime(text)).toEqual(expected);
  });

  it.each(['', 'yesterday', '2024', '2024-05', '2024-W18', '2024-13-01', '2024-02-30', '16:20:00'])(
    'does not read %j',
    (text) => {
      expect(readIsoDateTime(text)).toBeNull();
    },
  );

  // Calendar-valid texts only: here the two readers differ on purpose (strict against roll-over).
  it.each([
    '2024-05-01T16:20:00',
    '20240501T162000+0530',
    '2024-05-01 16',
    '2024-05-01T16:2000',
    '2024-05-01T1620:00',
    '2024-0501T16:20',
    '2024-05-01T16:20:00+0',
    '2024-05-01T16.5',
  ])('agrees with the screens on whether %j is an ISO date-time', (text) => {
    // Compares only whether each reader gives null, not the dates that they read.
    expect(readIsoDateTime(text) === null).toBe(readWallClock(text) === null);
  });
});
