import type { FieldsOf } from '@/models/json';

/** One winner of the day's list; the winners repository fills it from the answer or the cache. */
export class WinnerModel {
  readonly userId!: string;
  readonly username!: string;
  readonly phone!: string;
  readonly number!: string;
  readonly betTime!: string | null;
  readonly betTimeStr!: string | null;
  readonly status!: string;
  readonly winAmount!: number;

  constructor(fields: FieldsOf<WinnerModel>) {
    Object.assign(this, fields);
  }
}
