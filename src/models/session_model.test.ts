/*
 * Checks how SessionModel.fromJson reads the status and fills gaps, and how copyWith lays live
 * figures over a session.
 */
import { ValiError } from 'valibot';

import { SessionModel } from '@/models/session_model';

/**
 * The three live figures start as null, so the copyWith test can see them being filled.
 */
const session = {
  betTime: 'TWELVE_ZERO_ONE',
  betTimeStr: '12:01 PM',
  closTime: '11:50:00',
  betDate: '2024-05-01',
  nextSessionDate: '2024-05-02',
  status: 'OPEN',
  luckyNumber: null,
  set: null,
  value: null,
  modern: '45',
  internet: '67',
  threeDDisplayNumber: '123',
};

describe('SessionModel.fromJson', () => {
  // An absent, null or empty status counts as drawn, and the lower-case 'open' reads like the
  // 'OPEN' of the fixture.
  it.each([
    [undefined, 'drawn'],
    [null, 'drawn'],
    ['', 'drawn'],
    ['open', 'open'],
    ['CLOSED', 'closed'],
    ['DRAWN', 'drawn'],
  ])('reads the status %j as %s', (status, expected) => {
    expect(SessionModel.fromJson({ ...session, status }).status).toBe(expected);
  });

  it('gives empty texts and no figures for an empty object', () => {
    // The defaults differ by field: the times and dates become '', the figures null, and the
    // status goes through its reader.
    expect(SessionModel.fromJson({})).toEqual({
      betTime: '',
      betTimeStr: '',
      closTime: '',
      betDate: '',
      nextSessionDate: '',
      status: 'drawn',
      luckyNumber: null,
      set: null,
      value: null,
      modern: null,
      internet: null,
      threeDDisplayNumber: null,
    });
  });

  // The status true must throw: the default is for a missing status, not for one of another type.
  it.each([
    ['a bet time of another type', { betTime: 930 }],
    ['a lucky number sent as a number', { luckyNumber: 12 }],
    ['a status that is no text', { status: true }],
  ])('fails on %s', (_, json) => {
    expect(() => SessionModel.fromJson({ ...session, ...json })).toThrow(ValiError);
  });
});

describe('SessionModel.copyWith', () => {
  it('replaces the three live figures and keeps everything else', () => {
    const original = SessionModel.fromJson(session);
    const live = original.copyWith({ luckyNumber: '38', set: '1,234.56', value: '12,345.67' });

    expect(live).toBeInstanceOf(SessionModel);
    expect(live).toEqual({
      ...original,
      luckyNumber: '38',
      set: '1,234.56',
      value: '12,345.67',
    });
    // The session that was copied must not change with the copy.
    expect(original.luckyNumber).toBeNull();
  });

  it('lets none replace a figure', () => {
    const drawn = SessionModel.fromJson({ ...session, luckyNumber: '38', set: '1', value: '2' });
    // Null is a value to write here, not a sign to keep the old figure, so '38' has to go.
    expect(drawn.copyWith({ luckyNumber: null, set: null, value: null })).toMatchObject({
      luckyNumber: null,
      set: null,
      value: null,
      status: 'open',
      betTime: 'TWELVE_ZERO_ONE',
    });
  });
});
