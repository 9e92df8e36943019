/*
 * Builds one demo account in the given book, dated from the `now` passed in. The past 2D orders
 * take their numbers from the same `twodDraw` results the rest of the backend can ask for, so the
 * seeded win agrees with the draw. Past orders go in as settled and the coming 3D bet as
 * unsettled, while transactions and notifications get timestamps counted back in hours.
 */
import { addDays, isTradingDay, yangonTime } from './clock';
import { lastThreedDrawDay, threedBetDay, twodDraw } from './draws';
import type { Account, AccountBook, Order } from './accounts';
import { DEMO_ACCOUNT, WELCOME_NOTIFICATIONS } from './sample_data';

const HOUR_MS = 3_600_000;

/**
 * Walks back from `day`, which is itself left out, and returns exactly `count` days, newest first.
 * Days that are not trading days are stepped over without being counted.
 */
function tradingDaysBefore(day: string, count: number): string[] {
  const days: string[] = [];
  let current = day;
  while (days.length < count) {
    current = addDays(current, -1);
    if (isTradingDay(current)) days.push(current);
  }
  return days;
}

/**
 * `n` keeps the generated values apart: n = 2 gives a number ending in 0002, a creation time of
 * 08:12 and bet ids from 4020. Ids stay unique only up to ten bets per order.
 */
function pastOrder(
  kind: Order['kind'],
  betDate: string,
  betTime: string,
  bets: [string, number][],
  n: number,
): Order {
  return {
    kind,
    orderNumber: `${kind.toUpperCase()}-${betDate.replaceAll('-', '')}-${String(n).padStart(4, '0')}`,
    betDate,
    betTime,
    createdAt: `${betDate}T08:${String(10 + n).padStart(2, '0')}:00`,
    bets: bets.map(([number, amount], index) => ({ id: 4000 + n * 10 + index, number, amount })),
    // Paid out already: the starting balance includes it.
    settled: true,
  };
}

/**
 * The demo account with a few days of history: a win and a loss in 2D, a 3D bet, deposits and
 * withdrawals in every status, and unread notifications.
 */
export function seedDemoAccount(book: AccountBook, now: Date): Account {
  const account = book.create({
    ...DEMO_ACCOUNT,
    confirmPassword: DEMO_ACCOUNT.password,
    invitationCode: '',
  });
  // Set outright, not summed from the orders and transactions below, so changing those leaves it
  // as it is.
  account.balance = 248_500;
  const today = yangonTime(now).day;
  const [yesterday, before] = tradingDaysBefore(today, 2) as [string, string];
  const winning = twodDraw(yesterday, 'TWELVE_ZERO_ONE').twod;
  // Must miss the draw: 07 serves unless it was the number drawn, and then 70 does.
  const losing = twodDraw(before, 'FOUR_THIRTY').twod === '07' ? '70' : '07';
  account.orders.push(
    pastOrder(
      '2d',
      yesterday,
      'TWELVE_ZERO_ONE',
      [
        [winning, 1_000],
        ['55', 500],
        ['19', 500],
      ],
      1,
    ),
    pastOrder(
      '2d',
      before,
      'FOUR_THIRTY',
      [
        [losing, 2_000],
        ['88', 1_000],
      ],
      2,
    ),
    pastOrder('3d', lastThreedDrawDay(yangonTime(now)), 'THREE_D', [['538', 1_000]], 3),
  );
  const at = (hoursAgo: number) => new Date(now.getTime() - hoursAgo * HOUR_MS);
  // Yangon wall-clock time with the seconds dropped: at 00:30, `stamp(1)` gives 23:30 of the day
  // before.
  const stamp = (hoursAgo: number) => {
    const time = yangonTime(at(hoursAgo));
    return `${time.day}T${String(Math.floor(time.minutes / 60)).padStart(2, '0')}:${String(time.minutes % 60).padStart(2, '0')}:00`;
  };
  const transaction = (
    id: number,
    hoursAgo: number,
    transactionType: 'DEPOSIT' | 'WITHDRAW',
    status: 'SUCCESS' | 'PENDING' | 'REJECTED',
    amount: number,
  ) => ({
    id,
    amount,
    status,
    transactionType,
    createdAt: stamp(hoursAgo),
    accountName: 'Mg Demo',
    accountNumber: '09420012345',
    paymentName: transactionType === 'DEPOSIT' ? 'KBZPay' : 'WavePay',
    paymentNumber: transactionType === 'DEPOSIT' ? '09771111111' : null,
    paymentAdminName: transactionType === 'DEPOSIT' ? 'Daw Khin Myat Noe' : null,
    transactionCode: transactionType === 'DEPOSIT' ? `0${900_000 + id}` : null,
    depositDateTime: transactionType === 'DEPOSIT' ? stamp(hoursAgo).replace('T', ' ') : null,
  });
  // A 3D bet on seven numbers an hour ago, for the coming draw: the history holds an order of
  // this month whatever the day, and its card names only the first five of its numbers.
  account.orders.push({
    kind: '3d',
    orderNumber: `3D-${today.replaceAll('-', '')}-0004`,
    betDate: threedBetDay(yangonTime(now)),
    betTime: 'THREE_D',
    createdAt: stamp(1),
    bets: ['123', '234', '345', '456', '567', '678', '789'].map((number, index) => ({
      id: 4040 + index,
      number,
      amount: 500,
    })),
    settled: false,
  });
  account.transactions.push(
    transaction(1001, 70, 'DEPOSIT', 'SUCCESS', 300_000),
    transaction(1002, 50, 'WITHDRAW', 'SUCCESS', 50_000),
    transaction(1003, 30, 'WITHDRAW', 'REJECTED', 600_000),
    transaction(1004, 2, 'DEPOSIT', 'PENDING', 20_000),
  );
  WELCOME_NOTIFICATIONS.forEach((n, index) => {
    // The spread follows `id` and `createdAt`, so a sample with its own values keeps them, but
    // `read` is set last. With three samples the stamps lie 72, 48 and 24 hours back, and the
    // newest is unread.
    account.notifications.push({
      id: index + 1,
      createdAt: stamp(24 * (WELCOME_NOTIFICATIONS.length - index)),
      ...n,
      read: index < 2,
    });
  });
  return account;
}
