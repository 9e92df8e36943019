import { deviceLocale } from '@/core/utils/device_locale';

// Month and weekday names and digits follow the device's locale, as every date the app shows;
// the calendar stays Gregorian on a device whose own calendar is another.

type Part = Intl.DateTimeFormatPartTypes;

function partsOf(moment: Date, options: Intl.DateTimeFormatOptions): (type: Part) => string {
  const parts = new Intl.DateTimeFormat(deviceLocale(), {
    calendar: 'gregory',
    ...options,
  }).formatToParts(moment);
  return (type) => parts.find((part) => part.type === type)?.value ?? '';
}

export const CalendarFormats = {
  /** "MMMM yyyy": March 2025. */
  monthAndYear(moment: Date): string {
    const part = partsOf(moment, { month: 'long', year: 'numeric' });
    return `${part('month')} ${part('year')}`;
  },

  /** "d MMM yyyy": 3 Mar 2025. */
  dayMonthYear(moment: Date): string {
    const part = partsOf(moment, { day: 'numeric', month: 'short', year: 'numeric' });
    return `${part('day')} ${part('month')} ${part('year')}`;
  },

  /** "yyyy": 2025. */
  year(moment: Date): string {
    return partsOf(moment, { year: 'numeric' })('year');
  },

  /** "EEE, MMMM d": Tue, March 4. */
  weekdayMonthDay(moment: Date): string {
    const part = partsOf(moment, { weekday: 'short', month: 'long', day: 'numeric' });
    return `${part('weekday')}, ${part('month')} ${part('day')}`;
  },

  /** "d": the day of the month in the locale's digits. */
  day(moment: Date): string {
    return partsOf(moment, { day: 'numeric' })('day');
  },
};

/** The month's name in the device's locale, for the picker's wheel; `month` 0 to 11. */
export function monthName(month: number): string {
  return partsOf(new Date(2000, month, 1), { month: 'long' })('month');
}
