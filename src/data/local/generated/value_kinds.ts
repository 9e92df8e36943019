/**
 * How each kind of program value sits in a cache column. Every table column is one of these, and
 * the CREATE TABLE text, the codecs, the JSON form and the text form all follow from the kind.
 */
export type ValueKind = 'text' | 'integer' | 'real' | 'truth' | 'dateTime' | 'enumIndex';

export type SqlTypeWord = 'TEXT' | 'INTEGER' | 'REAL';

export function sqlTypeWordOf(kind: ValueKind): SqlTypeWord {
  switch (kind) {
    case 'text':
      return 'TEXT';
    case 'real':
      return 'REAL';
    default:
      return 'INTEGER';
  }
}

/** A real number in its shortest round-tripping decimal form, always with a fraction part. */
export function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** Unix seconds of an instant; the fraction of a second is dropped. */
export function toUnixSeconds(value: Date): number {
  const millis = value.getTime();
  if (!Number.isFinite(millis)) {
    throw new TypeError('An invalid date-time cannot be stored');
  }
  return Math.trunc(millis / 1000);
}

export function fromUnixSeconds(seconds: number): Date {
  return new Date(Number(seconds) * 1000);
}

/** 0 reads as false, any other number as true. */
export function truthFromStored(value: unknown): boolean {
  return Number(value) !== 0;
}

export function truthToStored(value: unknown): number {
  if (typeof value !== 'boolean') {
    throw new TypeError(`A truth value must be true or false, not ${String(value)}`);
  }
  return value ? 1 : 0;
}

export function memberAt<T extends string>(members: readonly T[], stored: unknown): T {
  const index = Number(stored);
  const member = Number.isInteger(index) ? members[index] : undefined;
  if (member === undefined) {
    throw new RangeError(
      `The stored index ${String(stored)} names none of the members ${members.join(', ')}`,
    );
  }
  return member;
}

export function indexOfMember(members: readonly string[], value: unknown): number {
  const index = typeof value === 'string' ? members.indexOf(value) : -1;
  if (index < 0) {
    throw new RangeError(`${String(value)} is none of the members ${members.join(', ')}`);
  }
  return index;
}
