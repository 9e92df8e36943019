import { addMonths } from 'date-fns/addMonths';
import { lightFormat } from 'date-fns/lightFormat';
import { startOfMonth } from 'date-fns/startOfMonth';

import {
  type LocaleSymbols,
  readDayAndTime12,
  readIsoDateTime,
  readTimeOfDay,
} from '@/core/utils/date_readers';
import { deviceLocale } from '@/core/utils/device_locale';

// Display texts follow the device's locale (month names, AM/PM, digits). The wire forms always use
// date-fns' Latin digits: the backend reads them, whatever the device writes.

type LocaleFormats = {
  readonly locale: string;
  /** The locale's hour-and-minute form ("jm"), e.g. 4:20 PM in English. */
  readonly time: Intl.DateTimeFormat;
  /** Day, full month name and year, put together as "d MMMM, y". */
  readonly date: Intl.DateTimeFormat;
  /** Two-digit day, short month name and year, put together as "dd MMM yyyy" (local clock). */
  readonly shortDate: Intl.DateTimeFormat;
  readonly symbols: LocaleSymbols;
};

let formats: LocaleFormats | null = null;

function localeFormats(): LocaleFormats {
  const locale = deviceLocale();
  if (formats?.locale !== locale) formats = buildFormats(locale);
  return formats;
}

function buildFormats(locale: string): LocaleFormats {
  const dayPeriod = (hour: number): string =>
    new Intl.DateTimeFormat(locale, { hour: 'numeric', hour12: true, timeZone: 'UTC' })
      .formatToParts(Date.UTC(2000, 0, 1, hour))
      .find((part) => part.type === 'dayPeriod')?.value ?? '';
  const number = new Intl.NumberFormat(locale, { useGrouping: false });
  return {
    locale,
    time: new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit', timeZone: 'UTC' }),
    // "d MMMM, y" is a Gregorian pattern: a device whose own calendar is Buddhist or Persian
    // still sees the Gregorian day, month and year, in its own month names and digits.
    date: new Intl.DateTimeFormat(locale, {
      calendar: 'gregory',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    }),
    shortDate: new Intl.DateTimeFormat(locale, {
      calendar: 'gregory',
      day: '2-digit',
      month: 'short',
      year: 'numeric',
    }),
    symbols: {
      digits: Array.from({ length: 10 }, (_, digit) => number.format(digit)),
      am: dayPeriod(0),
      pm: dayPeriod(12),
    },
  };
}

function dayMonthYear(formatter: Intl.DateTimeFormat, clock: Date, comma = true): string {
  const parts = formatter.formatToParts(clock);
  const part = (type: Intl.DateTimeFormatPartTypes): string =>
    parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')} ${part('month')}${comma ? ',' : ''} ${part('year')}`;
}

/** Runs a display formatter; an unreadable text, or anything the platform refuses, shows as it came. */
function orUnchanged(text: string, show: (text: string) => string | null): string {
  try {
    return show(text) ?? text;
  } catch {
    return text;
  }
}

const pad2 = (value: number): string => String(value).padStart(2, '0');

export const DateTimeUtils = {
  /** The time of an ISO date-time or of an "HH:mm:ss" text in the locale's hour-and-minute form. */
  formatTo12Hour(text: string): string {
    return orUnchanged(text, (input) => {
      const clock = readIsoDateTime(input) ?? readTimeOfDay(input);
      return clock === null ? null : localeFormats().time.format(clock);
    });
  },

  /** The date of an ISO date-time as "d MMMM, y" (1 May, 2024). */
  convertDateFormat(text: string): string {
    return orUnchanged(text, (input) => {
      const clock = readIsoDateTime(input);
      return clock === null ? null : dayMonthYear(localeFormats().date, clock);
    });
  },

  /** A local day as "dd MMM yyyy" (05 May 2024), the home tab's heading. */
  formatShortDate(clock: Date): string {
    return dayMonthYear(localeFormats().shortDate, clock, false);
  },

  /** The first day of this month and of the next, as "yyyy-MM-dd", for the history queries. */
  getCurrentMonthRange(): { fromDate: string; toDate: string } {
    const first = startOfMonth(new Date());
    return {
      fromDate: lightFormat(first, 'yyyy-MM-dd'),
      toDate: lightFormat(addMonths(first, 1), 'yyyy-MM-dd'),
    };
  },

  /**
   * A moment as "dd/MM/yyyy hh:mm a" in the device's locale (its digits and AM/PM marker), the
   * text that `formatToDatabaseStyle` reads back to the same minute.
   */
  formatDayAndTime12(moment: Date): string {
    const { digits, am, pm } = localeFormats().symbols;
    const hour = moment.getHours() % 12 === 0 ? 12 : moment.getHours() % 12;
    const latin = [
      `${pad2(moment.getDate())}/${pad2(moment.getMonth() + 1)}/${moment.getFullYear()}`,
      `${pad2(hour)}:${pad2(moment.getMinutes())}`,
    ].join(' ');
    const local = latin.replace(/\d/g, (digit) => digits[Number(digit)] ?? digit);
    return `${local} ${moment.getHours() < 12 ? am : pm}`;
  },

  /**
   * The cash-in transfer time, written "dd/MM/yyyy hh:mm a" on the device, as the backend's
   * "yyyy-MM-dd HH:mm:ss"; "" when it cannot be read.
   */
  formatToDatabaseStyle(text: string): string {
    if (text === '') return '';
    try {
      const moment = readDayAndTime12(text, localeFormats().symbols);
      return moment === null ? '' : lightFormat(moment, 'yyyy-MM-dd HH:mm:ss');
    } catch {
      return '';
    }
  },
};
