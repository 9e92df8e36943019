/*
 * Checks and carries out the player's bets, cash-ins and cash-outs. The request body is untyped,
 * so each field passes through `text`, `wholeNumber` or `betItems` before use. `refuse` does not
 * return, and the operations finish their refusals before they change a balance, a list or a 3D
 * total, so a refused request leaves no half-done work. Bets then go through `charge` and
 * `record`, transfers through `bookTransaction`. The accounts list is passed along because new ids
 * are unique across all players.
 */
import { parseDay, yangonDateTime, yangonTime } from './clock';
import { seededRandom, threedBetDay, twodDrawTime } from './draws';
import { refuse } from './demo_error';
import {
  PERMITTED_PER_NUMBER,
  type Account,
  type BetRecord,
  type Order,
  type TransactionRecord,
} from './accounts';
import { nextBetId, nextOrderNumber, nextTransactionId, notify } from './ledger';
import { appSettings, paymentAccountById, paymentMethodById } from './sample_data';
import { sessionsAt } from './sessions';

type Body = Readonly<Record<string, unknown>>;

/**
 * An empty string passes; callers that need content check for it themselves.
 */
export const text = (body: Body, key: string): string => {
  const value = body[key];
  return typeof value === 'string' ? value : refuse(`"${key}" must be a text`);
};

/**
 * Refuses numeric strings, fractions, NaN and integers too large to be exact. Zero and negative
 * values pass, so each caller applies its own range.
 */
export const wholeNumber = (body: Body, key: string): number => {
  const value = body[key];
  return typeof value === 'number' && Number.isSafeInteger(value)
    ? value
    : refuse(`"${key}" must be a whole number`);
};

const MINIMUM_BET = 100;

/**
 * Turns the request's bets into checked items, refusing the whole order at the first bad one. With
 * 2 digits the pattern accepts "07" but not "7" or "007", and the number stays text so that its
 * zeros survive for the comparison with the draw.
 */
function betItems(body: Body, digits: number): { number: string; amount: number }[] {
  const list = body.numberRequests;
  if (!Array.isArray(list) || list.length === 0)
    refuse('"numberRequests" must list at least one bet');
  const pattern = new RegExp(`^\\d{${digits}}$`);
  return (list as unknown[]).map((item) => {
    if (typeof item !== 'object' || item === null) return refuse('Every bet must be an object');
    const bet = item as Body;
    const number = text(bet, 'betNumber');
    const amount = wholeNumber(bet, 'betAmount');
    if (!pattern.test(number)) refuse(`${number} is not a ${digits}-digit number`);
    if (amount < MINIMUM_BET) refuse(`The smallest bet is ${MINIMUM_BET} Ks`);
    if (amount > PERMITTED_PER_NUMBER)
      refuse(`The largest bet on one number is ${PERMITTED_PER_NUMBER} Ks`);
    return { number, amount };
  });
}

/**
 * A stake equal to the balance is accepted and leaves 0. The check comes first, so a refusal
 * leaves the balance untouched.
 */
function charge(account: Account, amount: number): void {
  if (amount > account.balance) refuse('Your balance is not enough for these bets');
  account.balance -= amount;
}

function record(
  accounts: readonly Account[],
  account: Account,
  now: Date,
  kind: Order['kind'],
  betDate: string,
  betTime: string,
  items: readonly { number: string; amount: number }[],
): Order {
  // Read once, before the order is stored, then counted up by position. If the highest bet id is
  // 5007, three new bets get 5008, 5009 and 5010.
  const firstId = nextBetId(accounts);
  const bets: BetRecord[] = items.map((item, index) => ({ id: firstId + index, ...item }));
  const order: Order = {
    kind,
    orderNumber: nextOrderNumber(accounts, kind, betDate),
    betDate,
    betTime,
    createdAt: yangonDateTime(now),
    bets,
    settled: false,
  };
  account.orders.push(order);
  return order;
}

export function placeTwodBet(
  accounts: readonly Account[],
  account: Account,
  body: Body,
  now: Date,
): Order {
  const betTime = text(body, 'betTime');
  const betDate = text(body, 'betDate');
  if (twodDrawTime(betTime) === undefined) refuse(`${betTime} is not a 2D bet time`);
  // The date must match one of the session's two dates: its current one while the status is OPEN,
  // or the next session's date whatever the status. An absent session refuses the bet.
  const session = sessionsAt(now).find((s) => s.betTime === betTime);
  // A closed session takes bets for its next session, as the app sends them.
  const open =
    session !== undefined &&
    ((session.status === 'OPEN' && betDate === session.betDate) ||
      betDate === session.nextSessionDate);
  if (!open) refuse(`Betting on ${betTime} for ${betDate} is closed`);
  const items = betItems(body, 2);
  // The last step that can refuse, so the order is recorded only once it is paid for.
  charge(
    account,
    items.reduce((sum, item) => sum + item.amount, 0),
  );
  return record(accounts, account, now, '2d', betDate, betTime, items);
}

/** What has been bet on each 3D number of the coming draw, by everyone. */
export class ThreedBook {
  /**
   * Keyed by day and number, and filled the first time a number is asked about.
   */
  private readonly totals = new Map<string, number>();

  totalOn(day: string, number: string): number {
    const key = `${day}:${number}`;
    let total = this.totals.get(key);
    // The seed holds the day and the number, so each pair has its own starting figure, in steps of
    // 500. A random value of 0.5 gives floor(30) * 500 = 15,000.
    if (total === undefined) {
      // Other players' bets, so the numbers do not all start at zero.
      total = Math.floor(seededRandom(`3d-total:${key}`)() * 60) * 500;
      this.totals.set(key, total);
    }
    return total;
  }

  add(day: string, number: string, amount: number): void {
    // Reads through `totalOn` so that the starting figure is included even when the number has not
    // been looked at before.
    this.totals.set(`${day}:${number}`, this.totalOn(day, number) + amount);
  }

  isBlocked(day: string, number: string): boolean {
    // Depends on the day and number alone: stakes do not change it and nothing is stored. Values
    // below 0.02 block the number.
    return seededRandom(`3d-block:${day}:${number}`)() < 0.02;
  }

  numberJson(day: string, index: number) {
    // Indexes run from 0 to 999: index 7 is number "007" with id 8.
    const number = String(index).padStart(3, '0');
    const total = this.totalOn(day, number);
    // Held at 0 once the total passes the limit, so the app gets no negative allowance. A number
    // at 0 is shown as deactivated, just like a blocked one.
    const permitted = Math.max(0, PERMITTED_PER_NUMBER - total);
    const open = !this.isBlocked(day, number) && permitted > 0;
    return {
      id: index + 1,
      betDate: day,
      number,
      totalBetAmount: total,
      permittedAmount: permitted,
      status: open ? 'ACTIVATED' : 'DEACTIVATED',
      betTime: 'THREE_D',
    };
  }
}

export function placeThreedBet(
  accounts: readonly Account[],
  account: Account,
  body: Body,
  now: Date,
  book: ThreedBook,
): Order {
  const betDate = text(body, 'betDate');
  const day = threedBetDay(yangonTime(now));
  // The date the client sends is only compared with the draw day worked out here; it cannot choose
  // another draw.
  if (betDate !== day) refuse(`3D bets now go to the draw of ${day}`);
  const items = betItems(body, 3);
  for (const item of items) {
    if (book.isBlocked(day, item.number)) refuse(`${item.number} is closed for betting`);
    const left = Math.max(0, PERMITTED_PER_NUMBER - book.totalOn(day, item.number));
    if (item.amount > left) refuse(`Only ${left} Ks can still be bet on ${item.number}`);
  }
  charge(
    account,
    items.reduce((sum, item) => sum + item.amount, 0),
  );
  // Totals rise after every check and the charge have passed, so a refused order adds nothing to
  // the book.
  for (const item of items) book.add(day, item.number, item.amount);
  return record(accounts, account, now, '3d', betDate, 'THREE_D', items);
}

/**
 * Both limits are themselves allowed.
 */
function checkAmount(amount: number, min: number, max: number): void {
  if (amount < min || amount > max) {
    refuse(
      `The amount must be between ${min.toLocaleString('en-US')} and ${max.toLocaleString('en-US')} Ks`,
    );
  }
}

// A cash-in or cash-out the demo carries out at once: booked as done, the balance moved by its
// amount and the player told.
function bookTransaction(
  accounts: readonly Account[],
  account: Account,
  now: Date,
  details: Omit<TransactionRecord, 'id' | 'status' | 'createdAt'>,
  title: string,
  message: string,
): TransactionRecord {
  const { amount, transactionType, ...payment } = details;
  // Keyed in the order the backend writes a transaction's fields.
  const transaction: TransactionRecord = {
    id: nextTransactionId(accounts),
    amount,
    status: 'SUCCESS',
    transactionType,
    createdAt: yangonDateTime(now),
    ...payment,
  };
  account.transactions.push(transaction);
  // There is no balance check here: a caller that books a withdrawal must first make sure the
  // balance covers it, as `withdraw` does.
  account.balance += transactionType === 'DEPOSIT' ? amount : -amount;
  notify(account, now, title, message, 'WALLET');
  return transaction;
}

export function deposit(
  accounts: readonly Account[],
  account: Account,
  body: Body,
  base: string,
  now: Date,
) {
  const settings = appSettings(base);
  const amount = wholeNumber(body, 'amount');
  // The limits come from the same settings the app receives. The minimum is above zero, which also
  // keeps out negative amounts.
  checkAmount(amount, settings.depositMinAmount, settings.depositMaxAmount);
  const receiving = paymentAccountById(base, wholeNumber(body, 'paymentMethodDetailId'));
  if (receiving === null) refuse('That receiving account does not exist');
  const transactionCode = text(body, 'transactionCode').trim();
  if (transactionCode === '') refuse('The transaction code is required');
  // The field must be present, but may be empty, in which case null is stored.
  const depositDateTime = text(body, 'depositDateTime');
  if (depositDateTime !== '' && parseDay(depositDateTime.slice(0, 10)) === null) {
    refuse('"depositDateTime" must be "yyyy-MM-dd HH:mm:ss"');
  }
  // The account name and number are read while these arguments are built, so a refusal there still
  // comes before anything is booked.
  return bookTransaction(
    accounts,
    account,
    now,
    {
      amount,
      transactionType: 'DEPOSIT',
      accountName: text(body, 'accountName'),
      accountNumber: text(body, 'accountNumber'),
      paymentName: receiving.paymentName,
      paymentNumber: receiving.paymentNumber,
      paymentAdminName: receiving.paymentAdminName,
      transactionCode,
      depositDateTime: depositDateTime === '' ? null : depositDateTime,
    },
    'Cash-in received',
    `${amount.toLocaleString('en-US')} Ks were added to your balance.`,
  );
}

export function withdraw(
  accounts: readonly Account[],
  account: Account,
  body: Body,
  base: string,
  now: Date,
) {
  const settings = appSettings(base);
  const amount = wholeNumber(body, 'amount');
  if (text(body, 'password') !== account.password) refuse('The password is not correct');
  checkAmount(amount, settings.withdrawMinAmount, settings.withdrawMaxAmount);
  // The method id arrives as text here, unlike the number a deposit sends. Text that is not a
  // number becomes NaN, which matches no method and is refused on the next line.
  const method = paymentMethodById(Number(text(body, 'paymentMethodId')));
  if (method === null) refuse('That payment method does not exist');
  // Needed because `bookTransaction` subtracts without looking; withdrawing the whole balance is
  // allowed.
  if (amount > account.balance) refuse('Your balance is not enough for this withdrawal');
  const accountNumber = text(body, 'accountNumber').trim();
  if (accountNumber === '') refuse('The account number is required');
  return bookTransaction(
    accounts,
    account,
    now,
    {
      amount,
      transactionType: 'WITHDRAW',
      accountName: text(body, 'accountName'),
      accountNumber,
      paymentName: method.paymentName,
      paymentNumber: null,
      paymentAdminName: null,
      transactionCode: null,
      depositDateTime: null,
    },
    'Cash-out sent',
    `${amount.toLocaleString('en-US')} Ks were sent to ${accountNumber}.`,
  );
}
