import type { LanguageCode } from '@/core/theme/localization';
import { BetTimeType } from '@/core/utils/bet_time_formatter';
import { DateTimeUtils } from '@/core/utils/datetime_utils';
import { decimalText } from '@/core/utils/decimal_text';

// The history card and the order detail read orders of both games, and the loading
// placeholders, by these field names alone.

export type HistoryBet = { readonly number: string | null; readonly amount: number | null };

type HistoryOrderFields = {
  readonly orderNumber: string | null;
  readonly createdAt: string | null;
  readonly betDate: string | null;
  readonly betTime: string | null;
  readonly amount: number | null;
  readonly bets: readonly HistoryBet[] | null;
};

/** How many of an order's numbers its card names. */
const CARD_NUMBERS = 5;

/** What a history card reads of an order, or of a placeholder drawn while the list loads. */
export type HistoryCardOrder = {
  readonly orderNumber: string | null;
  readonly createdAt: string | null;
  readonly amount: number | null;
  readonly betTime: string | null;
  readonly bets: readonly { readonly number: string | null }[] | null;
};

/** The card's numbers: the first five bets' numbers in bet order, joined by ", ". */
export function numbersTextOf(bets: HistoryCardOrder['bets']): string {
  return (bets ?? [])
    .slice(0, CARD_NUMBERS)
    .map((bet) => bet.number ?? '')
    .join(', ');
}

/** When the order was made: its date, a blank, its hour (the raw text where it does not parse). */
export function createdAtLine(createdAt: string | null): string {
  const text = createdAt ?? '';
  return `${DateTimeUtils.convertDateFormat(text)} ${DateTimeUtils.formatTo12Hour(text)}`;
}

/** "Set Time: 02:00 PM"; none for a session without a label (3D, an unknown key). */
export function setTimeText(betTime: string | null): string | null {
  const label = BetTimeType.format(betTime);
  return label === '' ? null : `Set Time: ${label}`;
}

/** An amount with the currency word, as the card and the detail show it: "1500.0 Kyat". */
export function moneyText(amount: number | null, kyat: string): string {
  return `${decimalText(amount)} ${kyat}`;
}

/** The detail's session line: the draw's date, then the session's label. */
export function sessionLine(order: Pick<HistoryOrderFields, 'betDate' | 'betTime'>): string {
  return `Session: ${DateTimeUtils.convertDateFormat(order.betDate ?? '')} ${BetTimeType.format(order.betTime)}`;
}

/** The detail's rows: the position from 1, the number, the amount with the currency word. */
export function betRows(bets: readonly HistoryBet[] | null, kyat: string): string[][] {
  return (bets ?? []).map((bet, at) => [
    String(at + 1),
    bet.number ?? '',
    moneyText(bet.amount, kyat),
  ]);
}

export type MonthRange = { readonly fromDate: string; readonly toDate: string };

/**
 * The month the lists cover, in the language's word order: "from F to T " in English and
 * " F မှ T အထိ" in Myanmar, with the blanks the lines have always had at their ends.
 */
export function historyPeriodLine(
  language: LanguageCode,
  translate: (key: 'from' | 'to') => string,
  range: MonthRange,
): string {
  const from = DateTimeUtils.convertDateFormat(range.fromDate);
  const to = DateTimeUtils.convertDateFormat(range.toDate);
  return language === 'my'
    ? ` ${from} ${translate('from')} ${to} ${translate('to')}`
    : `${translate('from')} ${from} ${translate('to')} ${to} `;
}
