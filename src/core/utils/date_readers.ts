// Readers for the date and time texts that reach the screens. Each gives a "wall clock": a Date
// whose UTC fields are the clock time to show, so formatting it in UTC shows exactly that time
// whatever the device's zone. Values out of range roll over, as Date arithmetic does. The ISO
// grammar itself (`isoDateTimeFields`) is shared with the JSON models, which read it strictly.

const isoDate = /^(\d{4})(?:-(\d{2})-(\d{2})|(\d{2})(\d{2}))/;
const zone = '(Z|[+-]\\d{2}(?::?\\d{2})?)?';
const isoTimeExtended = new RegExp(`^(\\d{2})(?::(\\d{2})(?::(\\d{2})(?:[.,](\\d+))?)?)?${zone}$`);
const isoTimeBasic = new RegExp(`^(\\d{2})(?:(\\d{2})(?:(\\d{2})(?:[.,](\\d+))?)?)?${zone}$`);
const zoneOffset = /^([+-])(\d{2}):?(\d{2})?$/;

const leadingTimeOfDay = /^(\d+):(\d+):(\d+)/;
const secondsPerDay = BigInt(24 * 60 * 60);

function wallClock(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): Date {
  const date = new Date(0);
  // setUTCFullYear keeps years below 100 as they are (Date.UTC would read 24 as 1924).
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date;
}

function zoneMinutes(designator: string): number {
  const match = zoneOffset.exec(designator);
  if (match === null) return 0; // "Z"
  const [, sign, hours = '0', minutes = '0'] = match;
  const total = Number(hours) * 60 + Number(minutes);
  return sign === '-' ? -total : total;
}

/** The parts of an ISO date-time text as written, before any calendar check or roll-over. */
export type IsoDateTimeFields = {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** Minutes east of UTC; null for a text without a zone, which is a local clock time. */
  readonly offsetMinutes: number | null;
};

/**
 * The one grammar of an ISO 8601 date-time in this app: a date ("yyyy-MM-dd" or "yyyyMMdd"),
 * optionally followed by "T" or a space and a time (hours, then optional minutes, seconds and
 * fraction, all with colons or none) and "Z" or an offset. A bare date is midnight. Null when the
 * text is not written so; the values are not checked against the calendar.
 */
export function isoDateTimeFields(text: string): IsoDateTimeFields | null {
  const date = isoDate.exec(text);
  if (date === null) return null;
  const year = Number(date[1]);
  const month = Number(date[2] ?? date[4]);
  const day = Number(date[3] ?? date[5]);
  const rest = text.slice(date[0].length);
  const midnight = { year, month, day, hour: 0, minute: 0, second: 0, millisecond: 0 };
  if (rest === '') return { ...midnight, offsetMinutes: null };

  if (rest[0] !== 'T' && rest[0] !== ' ') return null;
  const timeText = rest.slice(1);
  const time = isoTimeExtended.exec(timeText) ?? isoTimeBasic.exec(timeText);
  if (time === null) return null;
  const [, hour = '0', minute = '0', second = '0', fraction = '', designator] = time;
  return {
    ...midnight,
    hour: Number(hour),
    minute: Number(minute),
    second: Number(second),
    millisecond: Number(fraction.padEnd(3, '0').slice(0, 3)),
    offsetMinutes: designator === undefined ? null : zoneMinutes(designator),
  };
}

/**
 * An ISO date-time text (see `isoDateTimeFields`) as a wall clock. Without a zone the text is a
 * local clock time; with one it is shown at its UTC time.
 */
export function readIsoDateTime(text: string): Date | null {
  const fields = isoDateTimeFields(text);
  if (fields === null) return null;
  const { year, month, day, hour, minute, second, millisecond, offsetMinutes } = fields;
  const clock = wallClock(year, month, day, hour, minute, second, millisecond);
  if (offsetMinutes !== null) clock.setTime(clock.getTime() - offsetMinutes * 60_000);
  return clock;
}

/**
 * A time of day "HH:mm:ss", read leniently: anything after the seconds is ignored and values out
 * of range roll over into the next day (25:00:00 is 1 AM).
 */
export function readTimeOfDay(text: string): Date | null {
  const match = leadingTimeOfDay.exec(text);
  if (match === null) return null;
  const [, hours = '0', minutes = '0', seconds = '0'] = match;
  // BigInt keeps the roll-over exact however many digits a field has.
  const total = BigInt(hours) * BigInt(3600) + BigInt(minutes) * BigInt(60) + BigInt(seconds);
  return new Date(Number(total % secondsPerDay) * 1000);
}

export type LocaleSymbols = {
  /** The locale's own digits 0 to 9, which may be Latin ones. */
  readonly digits: readonly string[];
  readonly am: string;
  readonly pm: string;
};

const dayAndTime = /^(\d+)\/(\d+)\/(\d+)\s+(\d+):(\d+)\s*/;

/**
 * A moment written with the pattern "dd/MM/yyyy hh:mm a" in the device's locale, read leniently:
 * the locale's digits or Latin ones, its AM/PM marker or the English one in any letter case,
 * anything after the marker ignored, values out of range rolled over. Gives a local Date.
 */
export function readDayAndTime12(text: string, symbols: LocaleSymbols): Date | null {
  let latin = text;
  symbols.digits.forEach((digit, value) => {
    if (digit !== String(value)) latin = latin.split(digit).join(String(value));
  });
  const match = dayAndTime.exec(latin);
  if (match === null) return null;
  const [whole, day = '', month = '', year = '', hour = '', minute = ''] = match;
  const marker = dayPeriodAt(latin.slice(whole.length), symbols);
  if (marker === null) return null;

  const hourOfHalfDay = Number(hour) === 12 ? 0 : Number(hour);
  const date = new Date(2000, 0, 1);
  date.setFullYear(Number(year), Number(month) - 1, Number(day));
  date.setHours(hourOfHalfDay + (marker === 'pm' ? 12 : 0), Number(minute), 0, 0);
  return Number.isNaN(date.getTime()) ? null : date;
}

function dayPeriodAt(text: string, symbols: LocaleSymbols): 'am' | 'pm' | null {
  const candidates: [string, 'am' | 'pm'][] = [
    [symbols.am, 'am'],
    [symbols.pm, 'pm'],
    ['AM', 'am'],
    ['PM', 'pm'],
  ];
  // Longest first, so a marker that begins with another one is not cut short.
  candidates.sort(([a], [b]) => b.length - a.length);
  const lower = text.toLowerCase();
  for (const [marker, period] of candidates) {
    if (marker !== '' && lower.startsWith(marker.toLowerCase())) return period;
  }
  return null;
}
