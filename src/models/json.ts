import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import * as v from '@/core/utils/valibot';

import { isoDateTimeFields } from '@/core/utils/date_readers';

/** The data fields of a model class, which is what its constructor takes. */
export type FieldsOf<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

function isJsonObject(input: unknown): input is Record<string, unknown> {
  return typeof input === 'object' && input !== null && !Array.isArray(input);
}

/**
 * A JSON object with these keys. Valibot's object schema lets arrays through, and a model whose
 * keys all have defaults would then read `[]` as a valid, empty model.
 */
export function jsonObject<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    v.custom<Record<string, unknown>>(isJsonObject, 'Invalid type: Expected a JSON object'),
    v.object(entries),
  );
}

/** A JSON integer. 7.5 fails; 7.0 cannot be told from 7 once the body is parsed, so it reads. */
export function wholeNumber() {
  return v.pipe(v.number(), v.integer());
}

/** A key that never fails: whatever it holds (null when absent) goes through `read`. */
export function lenient<T>(read: (value: unknown) => T) {
  return v.optional(v.pipe(v.unknown(), v.transform(read)), null);
}

/** Any number gives itself; absent, null or a value of another type gives null, never a failure. */
export function lenientNumber() {
  return lenient((value): number | null => (typeof value === 'number' ? value : null));
}

/**
 * The text form of a JSON value: a string as it is, a number in decimal (an integer without a
 * point), a boolean as true or false. Objects and arrays get their JSON text, which nothing reads.
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? String(value);
}

const integerText = /^[+-]?\d+$/;
const decimalText = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** An integer as it is, else its text form read as a whole number, else 0 (15.5 gives 0). */
export function wholeNumberOrZero(value: unknown): number {
  if (value == null) return 0;
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  const text = textForm(value).trim();
  const parsed = integerText.test(text) ? Number(text) : 0;
  // Digits past what a number holds exactly would give some other id.
  return Number.isSafeInteger(parsed) ? parsed : 0;
}

/** A number as it is, else its text form read as a decimal ("250.50" gives 250.5), else 0. */
export function decimalOrZero(value: unknown): number {
  if (value == null) return 0;
  if (typeof value === 'number') return value;
  const text = textForm(value).trim();
  // The pattern keeps out NaN and Infinity, which Number() would accept.
  return decimalText.test(text) ? Number(text) : 0;
}

/**
 * An ISO date-time text as a Date (local time without a zone), or null when it does not read.
 * What counts as an ISO date-time is the grammar the screens use too; parseISO alone would also
 * take week dates, ordinal dates and a bare year. Unlike the screens, which roll values over,
 * this is strict: a day or time that the calendar does not have (2024-02-30) does not read.
 */
export function readIsoDateTime(text: string): Date | null {
  if (isoDateTimeFields(text) === null) return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

/** A text that must read as an ISO date-time; held as a Date. */
export function isoDateTime() {
  return v.pipe(
    v.string(),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const date = readIsoDateTime(dataset.value);
      if (date === null) {
        addIssue({ message: `Invalid date-time: ${JSON.stringify(dataset.value)}` });
        return NEVER;
      }
      return date;
    }),
  );
}

/**
 * Reads a JSON array element by element. One element that does not read fails the whole list, so
 * the caller falls back to its cache instead of showing part of an answer.
 */
export function listFromJson<T>(json: unknown, fromJson: (element: unknown) => T): T[] {
  return v.parse(v.array(v.unknown()), json).map((element) => fromJson(element));
}
