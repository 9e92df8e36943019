/*
 * Converts a column's value between the form the program holds, the form SQLite stores, display
 * text and JSON, and compares and hashes such values. The column's own mappers do the storage
 * conversion, while `kind` picks the special cases for text and JSON. The four converters settle
 * null and undefined first, so the mappers are not called with either.
 */
import type { ColumnInfo } from './table_info';
import { indexOfMember, realText } from './value_kinds';

/** A program value as SQLite stores it (truth 1 or 0, Unix seconds, an enum index). */
export function toStored(info: ColumnInfo, value: unknown): unknown {
  return value === null || value === undefined ? null : info.column.mapToDriverValue(value);
}

/** A stored value back as the program holds it; NULL becomes null. */
export function fromStored(info: ColumnInfo, stored: unknown): unknown {
  return stored === null || stored === undefined ? null : info.column.mapFromDriverValue(stored);
}

export function textOf(info: ColumnInfo, value: unknown): string {
  if (value === null || value === undefined) {
    return 'null';
  }
  switch (info.kind) {
    case 'real':
      return typeof value === 'number' ? realText(value) : String(value);
    case 'dateTime':
      return value instanceof Date ? value.toISOString() : String(value);
    default:
      return String(value);
  }
}

export function jsonOf(info: ColumnInfo, value: unknown): unknown {
  if (value === null || value === undefined) {
    return null;
  }
  switch (info.kind) {
    case 'dateTime':
      // Milliseconds, not the stored seconds: one second past the epoch gives 1000.
      return value instanceof Date ? value.getTime() : value;
    case 'enumIndex':
      return indexOfMember(info.members ?? [], value);
    default:
      return value;
  }
}

export function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) {
    return a.getTime() === b.getTime();
  }
  return a === b;
}

/** Combines values so that equal values always hash alike. */
export function hashParts(parts: readonly unknown[]): number {
  let hash = 17;
  for (const part of parts) {
    // The type prefix keeps 1 and '1' apart. 0 and -0, equal under `===`, both become "number:0",
    // and two Dates of the same instant share one text.
    const text = part instanceof Date ? `d${part.getTime()}` : `${typeof part}:${String(part)}`;
    for (let i = 0; i < text.length; i += 1) {
      hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    }
    hash = Math.imul(hash, 31) | 0;
  }
  return hash;
}
