/*
 * Keeps the demo's users in memory: it checks what they type, creates accounts, hands out tokens
 * and shapes the profile answer. A registration passes through create, which runs its checks
 * before it stores anything; signIn then ties a random token to the account's id, and holderOf
 * follows the same path back from a request header to the account. The Account objects handed out
 * are the stored ones, so a change to a balance or an order list is seen by the next reader.
 * Failed checks throw a DemoError with status 400, a failed token lookup one with 401.
 */
import { randomUUID } from 'node:crypto';
import { yangonDateTime } from './clock';
import { DemoError, refuse } from './demo_error';
import { AGENT_ID, DEMO_INVITATION_CODE } from './sample_data';

export type BetRecord = { readonly id: number; readonly number: string; readonly amount: number };

/**
 * betDate and betTime name the draw, createdAt the moment of the bet. Only settled can change,
 * which lets a payout be marked so that it happens once.
 */
export type Order = {
  readonly kind: '2d' | '3d';
  readonly orderNumber: string;
  readonly betDate: string;
  readonly betTime: string;
  readonly createdAt: string;
  readonly bets: readonly BetRecord[];
  /** Its winnings have been paid into the balance. */
  settled: boolean;
};

export type TransactionRecord = {
  readonly id: number;
  readonly amount: number;
  readonly status: 'SUCCESS' | 'PENDING' | 'REJECTED';
  readonly transactionType: 'DEPOSIT' | 'WITHDRAW';
  readonly createdAt: string;
  readonly accountName: string;
  readonly accountNumber: string;
  readonly paymentName: string;
  readonly paymentNumber: string | null;
  readonly paymentAdminName: string | null;
  readonly transactionCode: string | null;
  readonly depositDateTime: string | null;
};

export type NotificationRecord = {
  readonly id: number;
  readonly createdAt: string;
  readonly title: string;
  readonly content: string;
  readonly notificationType: string;
  read: boolean;
};

/**
 * The three lists are readonly as references only: entries can still be added in place. invitedBy
 * holds the inviter's username as it was at registration, so a later change of that name does not
 * reach it.
 */
export type Account = {
  readonly id: string;
  username: string;
  password: string;
  phoneNumber: string;
  readonly invitationCode: string;
  readonly invitedBy: string | null;
  balance: number;
  readonly createdAt: string;
  updatedAt: string | null;
  readonly orders: Order[];
  readonly transactions: TransactionRecord[];
  readonly notifications: NotificationRecord[];
};

/**
 * The payout per unit staked: a winning 2D bet of 1,000 brings 85,000, and the stake is not
 * returned on top.
 */
export const TWOD_MULTIPLIER = 85;
export const THREED_MULTIPLIER = 600;
export const PERMITTED_PER_NUMBER = 50_000;

export type Registration = {
  readonly username: string;
  readonly password: string;
  readonly confirmPassword: string;
  readonly phoneNumber: string;
  readonly invitationCode: string;
};

const USERNAME = /^[A-Za-z0-9_.]{3,20}$/;
/**
 * An optional plus sign and 7 to 15 digits, with no spaces or dashes. Callers trim the text first,
 * because the pattern spans the whole of it.
 */
const PHONE = /^\+?\d{7,15}$/;

/**
 * The length is tested first, so a short password that also differs from its confirmation is
 * reported as too short.
 */
export function checkPassword(password: string, confirmPassword: string): void {
  if (password.length < 6) refuse('The password must have at least 6 characters');
  if (password !== confirmPassword) refuse('The passwords do not match');
}

export function checkUsername(username: string): void {
  if (!USERNAME.test(username)) {
    refuse('The username must be 3 to 20 letters, digits, dots or underscores');
  }
}

export function checkPhone(phoneNumber: string): void {
  if (!PHONE.test(phoneNumber)) refuse('The phone number is not valid');
}

/** The accounts and their signed-in tokens, held in memory for the life of the process. */
export class AccountBook {
  private readonly accounts = new Map<string, Account>();
  private readonly tokens = new Map<string, string>();
  private nextId = 1;

  constructor(private readonly now: () => Date) {}

  /** A new account with an empty wallet; the first one made is the demo account. */
  create(registration: Registration): Account {
    const username = registration.username.trim();
    checkUsername(username);
    // The comparison ignores case, so "Demo" is refused once "demo" exists.
    if (this.byUsername(username) !== null) refuse('This username is already taken');
    checkPassword(registration.password, registration.confirmPassword);
    checkPhone(registration.phoneNumber.trim());
    const invitation = registration.invitationCode.trim();
    // A blank code means no inviter, and an unmatched one also gives null. The next check tells
    // the two apart by looking at the code again.
    const inviter =
      invitation === ''
        ? null
        : ([...this.accounts.values()].find((a) => a.invitationCode === invitation) ?? null);
    if (invitation !== '' && inviter === null) refuse('The invitation code is not valid');
    const id = `user-${String(this.nextId).padStart(4, '0')}`;
    // The counter moves only after the checks have passed, so a refused registration uses up no
    // id.
    this.nextId += 1;
    // The size is read before the account is stored, so it is 0 just for the first one. The second
    // has the id user-0002 and therefore the code QV0002.
    const account: Account = {
      id,
      username,
      password: registration.password,
      phoneNumber: registration.phoneNumber.trim(),
      // The demo account's code is the one to hand out; the others are unique per account.
      invitationCode: this.accounts.size === 0 ? DEMO_INVITATION_CODE : `QV${id.slice(-4)}`,
      invitedBy: inviter?.username ?? null,
      balance: 0,
      createdAt: yangonDateTime(this.now()),
      updatedAt: null,
      orders: [],
      transactions: [],
      notifications: [],
    };
    this.accounts.set(id, account);
    return account;
  }

  byUsername(username: string): Account | null {
    const wanted = username.trim().toLowerCase();
    return [...this.accounts.values()].find((a) => a.username.toLowerCase() === wanted) ?? null;
  }

  /**
   * The array is new and in order of creation, but it holds the stored accounts themselves.
   */
  all(): Account[] {
    return [...this.accounts.values()];
  }

  /**
   * Each call adds a token and leaves earlier ones in place, so one account can be signed in from
   * several clients at once.
   */
  signIn(account: Account): { token: string; refreshToken: string } {
    const token = `qv-demo-${randomUUID()}`;
    this.tokens.set(token, account.id);
    return { token, refreshToken: `qv-demo-refresh-${randomUUID()}` };
  }

  /** The account of an "Authorization: Bearer …" header; anything else is a 401. */
  holderOf(authorization: string | undefined): Account {
    // A missing header is read as an empty text, which does not match. "Bearer abc" yields "abc";
    // the word and its capital B must be exact.
    const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
    const id = token === undefined ? undefined : this.tokens.get(token);
    const account = id === undefined ? undefined : this.accounts.get(id);
    if (account === undefined) throw new DemoError(401, 'Unauthorized');
    return account;
  }
}

export type WinStats = {
  readonly twod: { readonly rate: number; readonly reward: number };
  readonly threed: { readonly rate: number; readonly reward: number };
};

/**
 * The win figures come from the caller, while the stakes are summed here from the orders. The
 * fields are listed one by one, so the password stays out of the answer.
 */
export function profileJson(account: Account, stats: WinStats) {
  const twod = account.orders.filter((o) => o.kind === '2d');
  const threed = account.orders.filter((o) => o.kind === '3d');
  // Adds up every bet of every order, settled or not: orders of 1,000 + 500 and of 200 give 1,700,
  // and no orders give 0.
  const staked = (orders: readonly Order[]) =>
    orders.reduce((sum, o) => sum + o.bets.reduce((s, b) => s + b.amount, 0), 0);
  return {
    id: account.id,
    username: account.username,
    phoneNumber: account.phoneNumber,
    invitedBy: account.invitedBy,
    status: 'ACTIVE',
    role: 'USER',
    invitationCode: account.invitationCode,
    balance: account.balance,
    twoDWinRate: stats.twod.rate,
    threeDWinRate: stats.threed.rate,
    totalTwoDBetAmount: staked(twod),
    totalTwoDRewardAmount: stats.twod.reward,
    totalThreeDBetAmount: staked(threed),
    totalThreeDRewardAmount: stats.threed.reward,
    createdAt: account.createdAt,
    updatedAt: account.updatedAt,
    agentId: AGENT_ID,
    userAccountType: {
      id: 'standard',
      twoDWinBetMultiplier: TWOD_MULTIPLIER,
      nineThirtyWinBetMultiplier: TWOD_MULTIPLIER,
      twelveZeroOneWinBetMultiplier: TWOD_MULTIPLIER,
      twoDWinRate: null,
      twoWinBetMultiplier: TWOD_MULTIPLIER,
      fourThirtyWinBetMultiplier: TWOD_MULTIPLIER,
      twelveZeroSixWinBetMultiplier: TWOD_MULTIPLIER,
      threeDWinBetMultiplier: THREED_MULTIPLIER,
      twoDCommissionPercentage: 0,
      threeDCommissionPercentage: 0,
      nineThirtyPermittedBetAmount: PERMITTED_PER_NUMBER,
      twelveZeroOnePermittedBetAmount: PERMITTED_PER_NUMBER,
      twoPermittedBetAmount: PERMITTED_PER_NUMBER,
      fourThirtyPermittedBetAmount: PERMITTED_PER_NUMBER,
      twelveZeroSixPermittedBetAmount: PERMITTED_PER_NUMBER,
      threeDPermittedBetAmount: PERMITTED_PER_NUMBER,
      status: 'ACTIVE',
      referrals: [],
      blockNumbers: [],
    },
  };
}
