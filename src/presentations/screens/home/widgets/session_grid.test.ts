/*
 * Checks the two pure functions behind the session grid without rendering anything: how
 * buildSessionGrid orders the draws, settles repeated keys and lays a live event over a blank
 * card, and how inPairs cuts a list into rows. The models are built from small JSON objects, so a
 * case names little beyond the fields it is about.
 */
import { LiveDataModel } from '@/models/live_data_model';
import { SessionModel } from '@/models/session_model';
import { buildSessionGrid, inPairs } from './session_grid';

/**
 * The fields in `more` are spread last and so win over the defaults: a betTimeStr given there
 * replaces the key that otherwise fills it.
 */
const session = (betTime: string, more: Record<string, unknown> = {}) =>
  SessionModel.fromJson({ betTime, betTimeStr: betTime, status: 'OPEN', ...more });

/**
 * Events differ only in their draw, and their figures appear in no session here, so a 45 or
 * 1,111.11 on a card must come from the event.
 */
const live = (betTime: string) =>
  LiveDataModel.fromJson({ betTime, twod: '45', set: '1,111.11', value: '2,222.22' });

const keysOf = (cards: readonly { session: SessionModel }[]) =>
  cards.map((card) => card.session.betTime);

describe('buildSessionGrid', () => {
  it('puts the main draws first in their own order and the rest as listed', () => {
    const grid = buildSessionGrid(
      ['NINE_THIRTY', 'THREE_D', 'TWO', 'TWELVE_ZERO_SIX', 'FOUR_THIRTY', 'TWELVE_ZERO_ONE'].map(
        (key) => session(key),
      ),
      undefined,
    );
    // NINE_THIRTY was listed first and TWELVE_ZERO_ONE last, so this order comes from
    // MAIN_BET_TIMES and not from the input.
    expect(keysOf(grid.main)).toEqual(['TWELVE_ZERO_ONE', 'FOUR_THIRTY', 'NINE_THIRTY', 'TWO']);
    expect(keysOf(grid.others)).toEqual(['THREE_D', 'TWELVE_ZERO_SIX']);
  });

  it('shows the later of two sessions with one main key, and every other session', () => {
    const grid = buildSessionGrid(
      [
        session('TWO', { betTimeStr: 'first' }),
        session('THREE_D', { betTimeStr: 'a' }),
        session('TWO', { betTimeStr: 'second' }),
        session('THREE_D', { betTimeStr: 'b' }),
      ],
      undefined,
    );
    // The lookup by key keeps the last TWO, so 'first' is dropped. The others are filtered from
    // the list itself, which is why both THREE_D sessions stay.
    expect(grid.main.map((card) => card.session.betTimeStr)).toEqual(['second']);
    expect(grid.others.map((card) => card.session.betTimeStr)).toEqual(['a', 'b']);
  });

  // The columns after the title are the session's key and own number, the event's key (null for no
  // event), then the expected live flag, number and set.
  it.each([
    [
      'a blank card of the live draw takes its number, set and value',
      'TWO',
      null,
      'TWO',
      true,
      '45',
      '1,111.11',
    ],
    [
      'a card whose number is only blanks counts as blank',
      'FOUR_THIRTY',
      '  ',
      'FOUR_THIRTY',
      true,
      '45',
      '1,111.11',
    ],
    [
      'a card of the live draw with its own number keeps it, yet is live',
      'TWO',
      '07',
      'TWO',
      true,
      '07',
      'own set',
    ],
    [
      'a card of another draw is neither live nor changed',
      'TWO',
      null,
      'NINE_THIRTY',
      false,
      null,
      'own set',
    ],
    ['no event yet changes nothing', 'TWO', null, null, false, null, 'own set'],
  ])('%s', (_case, key, luckyNumber, liveKey, isLive, shownNumber, shownSet) => {
    // Each key in the table is a main draw, so the one session given always lands in main.
    const [card] = buildSessionGrid(
      [session(key, { luckyNumber, set: 'own set', modern: 'own modern' })],
      liveKey === null ? undefined : live(liveKey),
    ).main;
    expect(card?.isLive).toBe(isLive);
    expect(card?.session.luckyNumber).toBe(shownNumber);
    expect(card?.session.set).toBe(shownSet);
    // The event carries no modern or internet figure: those stay the session's.
    expect(card?.session.modern).toBe('own modern');
  });

  it('never merges into the other sessions, not even for their own key', () => {
    const { others } = buildSessionGrid([session('THREE_D')], live('THREE_D'));
    // The keys match, yet the flag stays false and the session equals a newly built one, so no
    // event figure was copied in.
    expect(others).toEqual([{ session: session('THREE_D'), isLive: false }]);
  });
});

describe('inPairs', () => {
  it.each([
    [[], []],
    [['a'], [['a', null]]],
    [
      ['a', 'b', 'c'],
      [
        ['a', 'b'],
        ['c', null],
      ],
    ],
  ])('pairs %j as %j', (items, rows) => {
    // For three items the rows start at 0 and 2; index 3 is past the end and becomes null. An
    // empty list gives no row.
    expect(inPairs(items)).toEqual(rows);
  });
});
