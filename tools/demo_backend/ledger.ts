/*
 * Works out what each order has won directly from the draw functions, so no win or loss is stored
 * on an order; the `settled` flag alone records that a draw was handled. `betOutcome` is the
 * shared rule behind the order history, the payout and the statistics, which keeps the three in
 * agreement. `settle` moves winnings into the balance and tells the player. The id and number
 * helpers scan the existing records, so they must run before a new record is added.
 */
import { yangonDateTime, yangonTime } from './clock';
import { hasThreedDrawn, hasTwodDrawn, threedDraw, twodDraw, twodDrawTime } from './draws';
import {
  THREED_MULTIPLIER,
  TWOD_MULTIPLIER,
  type Account,
  type BetRecord,
  type Order,
  type TransactionRecord,
} from './accounts';

export type BetOutcome = {
  readonly status: 'PENDING' | 'WIN' | 'LOSE';
  readonly winAmount: number;
};

/** The winning number of an order's draw, or null while the draw is still to come. */
function resultOf(order: Order, now: Date): string | null {
  const time = yangonTime(now);
  if (order.kind === '3d')
    return hasThreedDrawn(order.betDate, time) ? threedDraw(order.betDate) : null;
  const draw = twodDrawTime(order.betTime);
  // An unknown bet time counts as not drawn yet, so its bets stay pending.
  if (draw === undefined || !hasTwodDrawn(order.betDate, draw, time)) return null;
  return twodDraw(order.betDate, order.betTime).twod;
}

export function betOutcome(order: Order, bet: BetRecord, now: Date): BetOutcome {
  const result = resultOf(order, now);
  if (result === null) return { status: 'PENDING', winAmount: 0 };
  // Both sides are compared as text, so leading zeros count: "07" and "7" are different numbers.
  if (result !== bet.number) return { status: 'LOSE', winAmount: 0 };
  const multiplier = order.kind === '2d' ? TWOD_MULTIPLIER : THREED_MULTIPLIER;
  return { status: 'WIN', winAmount: bet.amount * multiplier };
}

/**
 * Starts from 0, so an empty list sums to 0 instead of throwing.
 */
const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

export function orderJson(account: Account, order: Order, now: Date) {
  const bets = order.bets.map((bet) => {
    const outcome = betOutcome(order, bet, now);
    return { id: bet.id, number: bet.number, amount: bet.amount, ...outcome };
  });
  return {
    userId: account.id,
    username: account.username,
    phoneNumber: account.phoneNumber,
    betDate: order.betDate,
    betTime: order.betTime,
    count: String(bets.length),
    amount: sum(bets.map((b) => b.amount)),
    winAmount: sum(bets.map((b) => b.winAmount)),
    orderNumber: order.orderNumber,
    createdAt: order.createdAt,
    bets,
  };
}

export function notify(
  account: Account,
  now: Date,
  title: string,
  content: string,
  type: string,
): void {
  // Ids are per account. The 0 covers an empty list, which makes the first id 1.
  const id = Math.max(0, ...account.notifications.map((n) => n.id)) + 1;
  account.notifications.push({
    id,
    createdAt: yangonDateTime(now),
    title,
    content,
    notificationType: type,
    read: false,
  });
}

/** Pays the winnings of every order whose draw has happened since it was last looked at. */
export function settle(account: Account, now: Date): void {
  for (const order of account.orders) {
    if (order.settled || resultOf(order, now) === null) continue;
    // Set for lost orders too, and before the payout, so a later call passes this order by and
    // cannot pay it twice.
    order.settled = true;
    const won = sum(order.bets.map((bet) => betOutcome(order, bet, now).winAmount));
    if (won > 0) {
      account.balance += won;
      notify(
        account,
        now,
        'You won!',
        `Your ${order.kind.toUpperCase()} order ${order.orderNumber} won ${won.toLocaleString('en-US')} Ks.`,
        'RESULT',
      );
    }
  }
}

export function winStats(account: Account, now: Date) {
  // Counts bets, not orders, and leaves pending ones out of the rate. One win in three finished
  // bets gives round(333.3) / 10 = 33.3 percent.
  const of = (kind: Order['kind']) => {
    const outcomes = account.orders
      .filter((o) => o.kind === kind)
      .flatMap((o) => o.bets.map((b) => betOutcome(o, b, now)))
      .filter((o) => o.status !== 'PENDING');
    const wins = outcomes.filter((o) => o.status === 'WIN');
    return {
      rate: outcomes.length === 0 ? 0 : Math.round((wins.length / outcomes.length) * 1000) / 10,
      reward: sum(wins.map((o) => o.winAmount)),
    };
  };
  return { twod: of('2d'), threed: of('3d') };
}

export function transactionJson(account: Account, record: TransactionRecord) {
  return {
    ...record,
    userId: account.id,
    username: account.username,
    phoneNumber: account.phoneNumber,
    updatedAt: record.createdAt,
    createdBy: account.username,
    updatedBy: record.status === 'PENDING' ? account.username : 'admin',
  };
}

export function nextTransactionId(accounts: readonly Account[]): number {
  // Unique across all accounts; with no id above 1000 the next is 1001.
  return 1 + Math.max(1000, ...accounts.flatMap((a) => a.transactions.map((t) => t.id)));
}

export function nextOrderNumber(
  accounts: readonly Account[],
  kind: Order['kind'],
  day: string,
): string {
  // The count runs over both kinds and all accounts, while the day is the bet date. The first
  // order of all, a 2D one for 2025-03-16, becomes "2D-20250316-0001".
  const count = accounts.flatMap((a) => a.orders).length + 1;
  return `${kind.toUpperCase()}-${day.replaceAll('-', '')}-${String(count).padStart(4, '0')}`;
}

export function nextBetId(accounts: readonly Account[]): number {
  return (
    1 + Math.max(5000, ...accounts.flatMap((a) => a.orders.flatMap((o) => o.bets.map((b) => b.id))))
  );
}
