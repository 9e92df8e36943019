import type { TranslationKey } from '@/core/theme/localization';
import type { ThreedLuckyNumberModel } from '@/models/threed_calendar_model';
import type { TwodLuckyNumberModel } from '@/models/twod_calendar_data_model';
import { NO_RESULT } from './calendar_cells';

/** One row of the result dialog: a bet-time key, a draw date or any other text, and a number. */
export type ResultItem = { readonly label: string; readonly number: string };

/** What the result dialog shows. */
export type ResultPopupContent = {
  readonly title: string;
  readonly results: readonly ResultItem[];
};

const DRAW_TIMES: Readonly<
  Record<string, { readonly period: TranslationKey; readonly clock: string }>
> = {
  TWELVE_ZERO_ONE: { period: 'afternoon', clock: '12:01 PM' },
  FOUR_THIRTY: { period: 'evening', clock: '4:30 PM' },
  TWO: { period: 'afternoon', clock: '2:00 PM' },
  NINE_THIRTY: { period: 'morning', clock: '9:30 AM' },
};

/**
 * The text of a row label: a 2D bet-time key as its period of the day and clock time; any other
 * label (another key, a 3D draw date, nothing) as it stands.
 */
export function formatLabelToTime(label: string, t: (key: TranslationKey) => string): string {
  const time = Object.hasOwn(DRAW_TIMES, label) ? DRAW_TIMES[label] : undefined;
  return time === undefined ? label : `${t(time.period)} (${time.clock})`;
}

/** A 2D day's dialog: every result in list order, "- -" for one without a number. */
export function twodDayResults(
  title: string,
  results: readonly TwodLuckyNumberModel[],
): ResultPopupContent {
  return {
    title: `${title} Result`,
    results: results.map((r) => ({ label: r.betTime, number: r.luckyNumber ?? NO_RESULT })),
  };
}

/** A 3D month's dialog: its results that have a number, by draw date; null when none has one. */
export function threedMonthResults(
  monthName: string,
  year: number,
  results: readonly ThreedLuckyNumberModel[],
): ResultPopupContent | null {
  const drawn = results.flatMap((r) =>
    r.luckyNumber === null ? [] : [{ label: r.betDate ?? 'Result Date', number: r.luckyNumber }],
  );
  return drawn.length === 0 ? null : { title: `${monthName} ${year} Result`, results: drawn };
}
