// The 2D and 3D draws follow Myanmar time (UTC+06:30, no daylight saving), whatever the zone of
// the machine that runs the demo. A "day" here is a "yyyy-MM-dd" text of that clock.
const YANGON_OFFSET_MINUTES = 6 * 60 + 30;
const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

export type Clock = () => Date;

export type YangonTime = {
  /** "yyyy-MM-dd" */
  readonly day: string;
  /** Minutes since midnight. */
  readonly minutes: number;
};

function shifted(date: Date): Date {
  return new Date(date.getTime() + YANGON_OFFSET_MINUTES * MINUTE_MS);
}

const two = (n: number) => String(n).padStart(2, '0');

function dayOf(shiftedDate: Date): string {
  return `${shiftedDate.getUTCFullYear()}-${two(shiftedDate.getUTCMonth() + 1)}-${two(shiftedDate.getUTCDate())}`;
}

export function yangonTime(date: Date): YangonTime {
  const local = shifted(date);
  return { day: dayOf(local), minutes: local.getUTCHours() * 60 + local.getUTCMinutes() };
}

/** "yyyy-MM-ddTHH:mm:ss" on the Yangon clock, the way the backend writes creation times. */
export function yangonDateTime(date: Date): string {
  return shifted(date).toISOString().slice(0, 19);
}

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real calendar day in "yyyy-MM-dd", or null. */
export function parseDay(text: string): Date | null {
  const match = DAY_PATTERN.exec(text);
  if (match === null) return null;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return dayOf(date) === text ? date : null;
}

export function addDays(day: string, count: number): string {
  const date = parseDay(day);
  if (date === null) throw new Error(`Not a day: ${day}`);
  return dayOf(new Date(date.getTime() + count * DAY_MS));
}

/** The 2D market draws Monday to Friday. */
export function isTradingDay(day: string): boolean {
  const weekday = parseDay(day)?.getUTCDay();
  return weekday !== undefined && weekday !== 0 && weekday !== 6;
}

export function nextTradingDay(day: string): string {
  let next = addDays(day, 1);
  while (!isTradingDay(next)) next = addDays(next, 1);
  return next;
}

/** The 3D draws fall on the 1st and the 16th of every month. */
export function isThreedDrawDay(day: string): boolean {
  return day.endsWith('-01') || day.endsWith('-16');
}

export function nextThreedDrawDay(day: string): string {
  let next = addDays(day, 1);
  while (!isThreedDrawDay(next)) next = addDays(next, 1);
  return next;
}

/** "HH:mm:ss" of minutes since midnight. */
export function clockText(minutes: number): string {
  return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}:00`;
}
