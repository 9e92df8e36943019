import type { TableInfo } from './table_info';

export const notNullableMessage =
  "This column is not nullable and doesn't have a default value. Null fields thus can't be inserted.";
export const requiredMessage = "This value was required, but isn't present";

export type VerificationFailure = { readonly field: string; readonly message: string };

export type VerificationResult = {
  readonly isValid: boolean;
  /** One entry per failing field, in column order. */
  readonly failures: readonly VerificationFailure[];
};

/** Thrown before any SQL runs when a companion cannot be written. */
export class InvalidDataException extends Error {
  constructor(
    readonly instanceText: string,
    readonly result: VerificationResult,
  ) {
    super(
      `Sorry, ${instanceText} cannot be used for that because: \n` +
        result.failures.map((f) => `• ${f.field}: ${f.message}\n`).join(''),
    );
    this.name = 'InvalidDataException';
  }
}

/**
 * Checks the values an instance gives (a companion's present values, or a row's fields) against
 * the columns. Enum columns are left to SQLite's NOT NULL.
 */
export function validateValues(
  info: TableInfo,
  values: Readonly<Record<string, unknown>>,
  isInserting: boolean,
): VerificationResult {
  const failures: VerificationFailure[] = [];
  for (const c of info.columns) {
    if (c.kind === 'enumIndex') {
      continue;
    }
    const value = values[c.field];
    if (value !== undefined) {
      if (value === null) {
        if (!c.nullable) {
          failures.push({ field: c.field, message: notNullableMessage });
        }
      } else if (c.length !== null && typeof value === 'string') {
        if (value.length < c.length.min) {
          failures.push({
            field: c.field,
            message: `Must at least be ${c.length.min} characters long.`,
          });
        } else if (value.length > c.length.max) {
          failures.push({
            field: c.field,
            message: `Must at most be ${c.length.max} characters long.`,
          });
        }
      }
    } else if (c.requiredOnInsert && isInserting) {
      failures.push({ field: c.field, message: requiredMessage });
    }
  }
  return { isValid: failures.length === 0, failures };
}
