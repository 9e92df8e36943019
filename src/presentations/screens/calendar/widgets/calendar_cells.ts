import { lightFormat } from 'date-fns/lightFormat';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isAfter } from 'date-fns/isAfter';
import { startOfDay } from 'date-fns/startOfDay';
import type {
  ThreedCalendarDataModel,
  ThreedLuckyNumberModel,
} from '@/models/threed_calendar_model';
import { TwodCalendarDataModel, TwodLuckyNumberModel } from '@/models/twod_calendar_data_model';

/** What a result line reads when there is no number to show. */
export const NO_RESULT = '- -';

/** A line of a cell: its text, and whether it is drawn dimmed. */
export type CellLine = { readonly text: string; readonly dim: boolean };

export type DayCell = {
  readonly kind: 'day';
  /** "yyyy-MM-dd", the form the server names its days in. */
  readonly key: string;
  readonly date: Date;
  readonly first: CellLine;
  readonly second: CellLine;
  /** The day's results, for its dialog; a tap opens it only when this is true. */
  readonly tappable: boolean;
  readonly results: readonly TwodLuckyNumberModel[];
};

/** An empty cell before the first weekday, so that every row of the grid is one week. */
export type GapCell = { readonly kind: 'gap'; readonly key: string };

export type MonthGridCell = DayCell | GapCell;

/** The Monday-to-Friday days of the month of `focused`, in date order. */
function weekdaysOf(focused: Date): Date[] {
  const year = focused.getFullYear();
  const month = focused.getMonth();
  return Array.from(
    { length: getDaysInMonth(focused) },
    (_, i) => new Date(year, month, i + 1),
  ).filter((day) => day.getDay() >= 1 && day.getDay() <= 5);
}

const lineOf = (text: string, dim: boolean): CellLine => ({ text, dim: dim || text === NO_RESULT });

const numberOf = (result: { readonly luckyNumber: string | null } | undefined): string =>
  result?.luckyNumber ?? NO_RESULT;

/**
 * Placeholder days for the loading grid: every day of the focused month holds "99" and "00",
 * so every weekday cell shows them under the skeleton.
 */
export function twodPlaceholderDays(focused: Date): TwodCalendarDataModel[] {
  const month = lightFormat(focused, 'yyyy-MM');
  return Array.from(
    { length: 31 },
    (_, i) =>
      new TwodCalendarDataModel({
        betDate: `${month}-${String(i + 1).padStart(2, '0')}`,
        lucyNumberList: [placeholderResult('99', '12:01 PM'), placeholderResult('00', '04:30 PM')],
      }),
  );
}

function placeholderResult(luckyNumber: string, betTime: string): TwodLuckyNumberModel {
  return new TwodLuckyNumberModel({
    betTime,
    luckyNumber,
    modernNumber: null,
    internetNumber: null,
    set: null,
    value: null,
  });
}

/**
 * The cells of a month grid of five columns: the leading gap, then one cell per weekday with
 * its first two results. A day after `today` shows no results and takes no taps, whatever the
 * list holds; so does every day of the placeholder grid.
 */
export function twodMonthCells(
  focused: Date,
  today: Date,
  days: readonly TwodCalendarDataModel[],
  placeholder: boolean,
): MonthGridCell[] {
  const weekdays = weekdaysOf(focused);
  const gap = (weekdays[0]?.getDay() ?? 1) - 1;
  const gaps: GapCell[] = Array.from({ length: gap }, (_, i) => ({ kind: 'gap', key: `gap-${i}` }));
  const todayStart = startOfDay(today);
  const cells = weekdays.map((date): DayCell => {
    const future = !placeholder && isAfter(date, todayStart);
    const key = lightFormat(date, 'yyyy-MM-dd');
    const results = days.find((day) => day.betDate === key)?.lucyNumberList ?? [];
    const hasResults = !future && results.length > 0;
    const line = (index: number) =>
      future ? lineOf(NO_RESULT, true) : lineOf(numberOf(results[index]), !hasResults);
    return {
      kind: 'day',
      key,
      date,
      first: line(0),
      second: line(1),
      tappable: hasResults && !placeholder,
      results,
    };
  });
  return [...gaps, ...cells];
}

const MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

export type MonthCell = {
  /** 1 to 12. */
  readonly month: number;
  readonly name: string;
  readonly first: CellLine;
  readonly second: CellLine;
  readonly tappable: boolean;
  readonly results: readonly ThreedLuckyNumberModel[];
};

/** What the placeholder year grid reads on every line. */
const THREED_PLACEHOLDER = '999';

/**
 * The twelve month cells of a year. A month is released once it has begun: every month of an
 * earlier year, this year's up to the current month, none of a later year. A month that is not
 * released shows no results and takes no taps; a released one takes them when a result has a
 * number.
 */
export function threedYearCells(
  year: number,
  today: Date,
  months: readonly ThreedCalendarDataModel[],
  placeholder: boolean,
): MonthCell[] {
  const thisYear = today.getFullYear();
  return MONTH_ABBREVIATIONS.map((name, i): MonthCell => {
    const month = i + 1;
    const released = year < thisYear || (year === thisYear && month <= today.getMonth() + 1);
    const results = placeholder
      ? []
      : (months.find((m) => m.month === month)?.luckyNumberList ?? []);
    const line = (index: number): CellLine => {
      if (placeholder) return lineOf(THREED_PLACEHOLDER, !released);
      return released ? lineOf(numberOf(results[index]), false) : lineOf(NO_RESULT, true);
    };
    return {
      month,
      name,
      first: line(0),
      second: line(1),
      tappable: released && !placeholder && results.some((r) => r.luckyNumber !== null),
      results,
    };
  });
}
