/*
 * Pins the exact texts of the history cards, the order detail and the period line for good,
 * missing and unreadable values. What is missing becomes an empty text, a 0 or null, and an
 * unreadable date is shown as it came, so an incomplete order can still be drawn. The functions
 * take plain values and return text or rows, so nothing is rendered here.
 */
import {
  betRows,
  createdAtLine,
  historyPeriodLine,
  moneyText,
  numbersTextOf,
  sessionLine,
  setTimeText,
} from './history_texts';

// Fixes the locale, so texts that depend on it do not change with the machine running the tests.
jest.mock('@/core/utils/device_locale', () => ({ deviceLocale: () => 'en-US' }));

/**
 * Amounts rise with the position: 100 for the first bet, 200 for the second.
 */
const bets = (...numbers: (string | null)[]) =>
  numbers.map((number, at) => ({ number, amount: (at + 1) * 100 }));

describe('history card texts', () => {
  // A bet without a number keeps its place between the commas, so '12', null, '34' gives "12, ,
  // 34".
  it.each([
    [
      'names the first five of seven bets',
      bets('01', '02', '03', '04', '05', '06', '07'),
      '01, 02, 03, 04, 05',
    ],
    ['shows a missing number as empty', bets('12', null, '34'), '12, , 34'],
    ['names nothing without bets', [], ''],
    ['names nothing without a bet list', null, ''],
  ])('%s', (_case, list, text) => {
    expect(numbersTextOf(list)).toBe(text);
  });

  // A whole amount gets one decimal, 1500 becoming 1500.0, while a missing one is a bare 0.
  it.each([
    [1500, '1500.0 Kyat'],
    [2500.5, '2500.5 Kyat'],
    [null, '0 Kyat'],
  ])('writes the amount %p as %j', (amount, text) => {
    expect(moneyText(amount, 'Kyat')).toBe(text);
  });

  // Keys match in their exact case, so 'two' has no set time.
  it.each([
    ['TWO', 'Set Time: 02:00 PM'],
    ['NINE_THIRTY', 'Set Time: 09:30 AM'],
    ['THREE_D', null],
    [null, null],
    ['two', null],
  ])('gives the session key %p the set time %p', (key, text) => {
    expect(setTimeText(key)).toBe(text);
  });

  // The date and the time are each made from the same text and joined by a blank. An unreadable
  // 'yesterday' therefore appears twice, and null leaves the blank alone.
  it.each([
    ['2026-05-12T14:05:00', '12 May, 2026 2:05 PM'],
    ['yesterday', 'yesterday yesterday'],
    [null, ' '],
  ])('shows the creation time %p as %j', (createdAt, text) => {
    expect(createdAtLine(createdAt)).toBe(text);
  });
});

describe('order detail texts', () => {
  // The blank between date and time stays when either is missing, which leaves one at the end or
  // two after "Session:".
  it.each([
    [{ betDate: '2026-05-12', betTime: 'TWO' }, 'Session: 12 May, 2026 02:00 PM'],
    [{ betDate: '2026-05-16', betTime: 'THREE_D' }, 'Session: 16 May, 2026 '],
    [{ betDate: 'soon', betTime: null }, 'Session: soon '],
    [{ betDate: null, betTime: 'TWO' }, 'Session:  02:00 PM'],
  ])('writes the session of %p as %j', (order, text) => {
    expect(sessionLine(order)).toBe(text);
  });

  it('numbers the rows from 1 and fills in what a bet lacks', () => {
    // The row number comes from the position in the list, so a bet that lacks its number or amount
    // still counts.
    const rows = betRows(
      [
        { number: '12', amount: 100 },
        { number: null, amount: 250.5 },
        { number: '34', amount: null },
      ],
      'Kyat',
    );
    expect(rows).toEqual([
      ['1', '12', '100.0 Kyat'],
      ['2', '', '250.5 Kyat'],
      ['3', '34', '0 Kyat'],
    ]);
    expect(betRows(null, 'Kyat')).toEqual([]);
  });
});

describe('historyPeriodLine', () => {
  const words = { from: 'from', to: 'to' } as const;
  const myWords = { from: 'မှ', to: 'အထိ' } as const;
  const may = { fromDate: '2026-05-01', toDate: '2026-06-01' };

  // English puts each word before its date and Burmese after it, so the spare blank falls at the
  // end of one line and at the start of the other.
  it.each([
    ['en', words, 'from 1 May, 2026 to 1 June, 2026 '],
    ['my', myWords, ' 1 May, 2026 မှ 1 June, 2026 အထိ'],
  ] as const)('puts the words in the order of %s', (language, table, line) => {
    expect(historyPeriodLine(language, (key) => table[key], may)).toBe(line);
  });
});
