/*
 * Pins how lists of results become calendar cells and dialog rows. Small builders make models
 * through `fromJson`, the cell functions turn them into grids for a fixed `TODAY`, and helpers
 * reduce the cells to plain values to compare. The 2D and 3D grids are checked for layout, for
 * hiding what lies after today and for their placeholder form; the dialog tests cover labels,
 * missing numbers and empty months.
 */
import { ThreedCalendarDataModel } from '@/models/threed_calendar_model';
import { TwodCalendarDataModel } from '@/models/twod_calendar_data_model';
import {
  threedYearCells,
  twodMonthCells,
  twodPlaceholderDays,
  type DayCell,
  type MonthGridCell,
} from './calendar_cells';
import { formatLabelToTime, threedMonthResults, twodDayResults } from './result_rows';

/**
 * Months count from 0, so this is Tuesday 4 March 2025 at 15:00. Day cells stand at local midnight
 * and are compared with the start of this day: 4 March shows its results, 5 March does not.
 */
const TODAY = new Date(2025, 2, 4, 15, 0);

/**
 * The 2D list key is `lucyNumberList`, while the 3D builder below uses `luckyNumberList`; the two
 * spellings are not interchangeable.
 */
const twodDay = (betDate: string, results: readonly [string, string | null][]) =>
  TwodCalendarDataModel.fromJson({
    betDate,
    lucyNumberList: results.map(([betTime, luckyNumber]) => ({ betTime, luckyNumber })),
  });

const threedMonth = (
  month: number,
  results: readonly (readonly [string | null, string | null])[],
) =>
  ThreedCalendarDataModel.fromJson({
    month,
    luckyNumberList: results.map(([betDate, luckyNumber]) => ({ betDate, luckyNumber })),
  });

/**
 * The type guard narrows the cells to `DayCell`, so tests can read `date` and `key` without a
 * cast.
 */
const days = (cells: readonly MonthGridCell[]) =>
  cells.filter((cell): cell is DayCell => cell.kind === 'day');
/**
 * Gaps come before the days, so the index of the first day equals the number of gaps.
 */
const gapOf = (cells: readonly MonthGridCell[]) => cells.findIndex((cell) => cell.kind === 'day');
/**
 * Order: first text, first dim, second text, second dim, tappable. An absent cell gives undefined,
 * so the comparison fails instead of throwing.
 */
const shown = (cell: DayCell | undefined) =>
  cell && [cell.first.text, cell.first.dim, cell.second.text, cell.second.dim, cell.tappable];

describe('the 2D month grid', () => {
  it.each([
    ['March 2025 (begins on a Saturday)', new Date(2025, 2, 1), 0, 3, 21],
    ['September 2025 (begins on a Monday)', new Date(2025, 8, 1), 0, 1, 22],
    ['May 2025 (begins on a Thursday)', new Date(2025, 4, 1), 3, 1, 22],
    ['February 2024 (a leap year)', new Date(2024, 1, 1), 3, 1, 21],
    ['February 2025 (begins on a Saturday)', new Date(2025, 1, 1), 0, 3, 20],
  ])('lays out %s: its gap, first day and weekday count', (_, month, gap, first, count) => {
    // The gap is the first weekday's `getDay()` less 1. May 2025 begins on a Thursday (4), giving
    // 3; March 2025 begins on a Saturday, so its first cell is Monday the 3rd (1), giving 0.
    const cells = twodMonthCells(month, TODAY, [], false);
    expect(gapOf(cells)).toBe(gap);
    expect(days(cells)[0]?.date.getDate()).toBe(first);
    expect(days(cells)).toHaveLength(count);
  });

  // Each entry serves one case below. 5 March has a number, so only the date rule can hide it, and
  // 26 February is left out on purpose.
  const listed = [
    twodDay('2025-03-03', [['TWELVE_ZERO_ONE', '45']]),
    twodDay('2025-03-04', [
      ['TWELVE_ZERO_ONE', '12'],
      ['FOUR_THIRTY', '34'],
    ]),
    twodDay('2025-03-05', [['TWELVE_ZERO_ONE', '99']]),
    twodDay('2025-02-28', [['TWELVE_ZERO_ONE', null]]),
    twodDay('2025-02-27', []),
  ];
  // Noon without a zone is parsed as local time; a bare date would be read as UTC and could fall
  // on the day before, even in another month.
  const cellOf = (key: string) =>
    days(twodMonthCells(new Date(`${key}T12:00`), TODAY, listed, false)).find(
      (cell) => cell.key === key,
    );

  it.each([
    [
      'a day with one result: its number, then a dim "- -"',
      '2025-03-03',
      ['45', false, '- -', true, true],
    ],
    ['today, listed with two results', '2025-03-04', ['12', false, '34', false, true]],
    ['tomorrow, whatever the list holds', '2025-03-05', ['- -', true, '- -', true, false]],
    [
      'a day whose only result has no number, still tappable',
      '2025-02-28',
      ['- -', true, '- -', true, true],
    ],
    ['a day listed without results', '2025-02-27', ['- -', true, '- -', true, false]],
    ['a day the list lacks', '2025-02-26', ['- -', true, '- -', true, false]],
  ])('shows %s', (_, key, expected) => {
    // For 3 March, `results[0]` gives "45" undimmed, and the absent `results[1]` becomes "- -",
    // which `lineOf` dims. On 28 February the entry without a number still counts as a result, so
    // the day stays tappable.
    expect(shown(cellOf(key))).toEqual(expected);
  });

  it('draws "99" and "00" on every weekday of the placeholder grid and takes no taps', () => {
    // April lies wholly after `TODAY`, so this also proves that the placeholder flag switches off
    // the future rule; otherwise every line would read "- -".
    const focused = new Date(2025, 3, 1);
    const cells = days(twodMonthCells(focused, TODAY, twodPlaceholderDays(focused), true));
    expect(cells).toHaveLength(22);
    // A set compares arrays by identity, so each is made a string first; a single member then
    // means that all 22 cells are alike.
    expect(new Set(cells.map(shown).map(String))).toEqual(new Set(['99,false,00,false,false']));
  });
});

describe('the 3D year grid', () => {
  it.each([
    [2025, [1, 2, 3]],
    [2024, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [2026, []],
  ])('with today 4 March 2025 releases in %i the months %j', (year, months) => {
    // Every month has two numbers, so only the release rule can blank a cell. The dates are mere
    // letters because the cells do not read them.
    const list = Array.from({ length: 12 }, (_, i) =>
      threedMonth(i + 1, [
        ['d', '123'],
        ['e', '456'],
      ]),
    );
    // For 2025 a month is released up to `getMonth() + 1`, here 2 + 1 = 3, which leaves January to
    // March.
    const cells = threedYearCells(year, TODAY, list, false);
    expect(cells.filter((cell) => cell.tappable).map((cell) => cell.month)).toEqual(months);
    expect(cells.filter((cell) => cell.first.text === '123').map((cell) => cell.month)).toEqual(
      months,
    );
    // A month not yet released reads "- -" twice, dimmed, whatever the list holds.
    expect(cells.filter((cell) => cell.second.text === '- -' && cell.second.dim)).toHaveLength(
      12 - months.length,
    );
  });

  it.each([
    [
      'one result: its number and a dim "- -"',
      [['2025-01-16', '123']],
      ['123', false, '- -', true, true],
    ],
    [
      'results all without a number',
      [
        ['2025-01-16', null],
        [null, null],
      ],
      ['- -', true, '- -', true, false],
    ],
    ['no results at all', [], ['- -', true, '- -', true, false]],
  ] as const)('shows a released month with %s', (_, results, expected) => {
    // January 2025 is already released, so the results alone decide. Unlike a 2D day, a 3D month
    // needs at least one actual number to be tappable.
    const [january] = threedYearCells(2025, TODAY, [threedMonth(1, results)], false);
    expect(
      january && [
        january.first.text,
        january.first.dim,
        january.second.text,
        january.second.dim,
        january.tappable,
      ],
    ).toEqual(expected);
  });

  it('reads "999" on every line of the placeholder grid and takes no taps', () => {
    // The list holds "123" for January, yet the placeholder flag must win over it.
    const cells = threedYearCells(2024, TODAY, [threedMonth(1, [['d', '123']])], true);
    expect(cells.flatMap((cell) => [cell.first.text, cell.second.text])).toEqual(
      Array(24).fill('999'),
    );
    // Every month of 2024 is released, so the flag alone keeps the cells from being tappable.
    expect(cells.some((cell) => cell.tappable)).toBe(false);
  });
});

describe('the result dialog', () => {
  // Wraps the key instead of translating it, so the expected text shows which key was looked up.
  const t = (key: string) => `<${key}>`;

  it.each([
    ['TWELVE_ZERO_ONE', '<afternoon> (12:01 PM)'],
    ['FOUR_THIRTY', '<evening> (4:30 PM)'],
    ['TWO', '<afternoon> (2:00 PM)'],
    ['NINE_THIRTY', '<morning> (9:30 AM)'],
    ['TWELVE_ZERO_SIX', 'TWELVE_ZERO_SIX'],
    ['2025-03-16', '2025-03-16'],
    ['toString', 'toString'],
    ['', ''],
  ])('labels %j as %j', (label, text) => {
    // Labels outside the known times come back unchanged; "toString" makes sure that a property
    // inherited by every object is not taken for a known label.
    expect(formatLabelToTime(label, t)).toBe(text);
  });

  it("lists a 2D day's results in order, '- -' for one without a number", () => {
    const day = twodDay('2025-03-03', [
      ['TWELVE_ZERO_ONE', '45'],
      ['FOUR_THIRTY', null],
    ]);
    // Labels stay raw here, and a result without a number keeps its row, unlike in the 3D dialog.
    expect(twodDayResults('3 Mar 2025', day.lucyNumberList)).toEqual({
      title: '3 Mar 2025 Result',
      results: [
        { label: 'TWELVE_ZERO_ONE', number: '45' },
        { label: 'FOUR_THIRTY', number: '- -' },
      ],
    });
  });

  it("keeps a 3D month's drawn results, labelled by draw date or 'Result Date'", () => {
    const march = threedMonth(3, [
      ['2025-03-01', null],
      ['2025-03-16', '123'],
      [null, '456'],
    ]);
    // The 1 March entry has no number and is dropped; the one without a date keeps its number
    // under the fallback label.
    expect(threedMonthResults('Mar', 2025, march.luckyNumberList)).toEqual({
      title: 'Mar 2025 Result',
      results: [
        { label: '2025-03-16', number: '123' },
        { label: 'Result Date', number: '456' },
      ],
    });
    // Null rather than an empty list: it is the same value the 3D view holds in `popup` when no
    // month is open.
    expect(threedMonthResults('Mar', 2025, [])).toBeNull();
  });
});
