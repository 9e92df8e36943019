import type { FieldsOf } from '@/models/json';

/** One pending bet: a number and its stake in whole kyat. */
export class BetItemModel {
  readonly betNumber!: string;
  readonly betAmount!: number;

  constructor(fields: FieldsOf<BetItemModel>) {
    Object.assign(this, fields);
  }

  /** Pending bets are the same bet when their numbers are; the amounts are summed when sent. */
  equals(other: unknown): boolean {
    return other instanceof BetItemModel && other.betNumber === this.betNumber;
  }

  toJson(): { betNumber: string; betAmount: number } {
    return { betNumber: this.betNumber, betAmount: this.betAmount };
  }
}
