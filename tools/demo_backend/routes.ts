/*
 * Holds the table of endpoints and finds the entry for a method and path. A handler reads the
 * query or body, calls the ledger, operations or sample data, and returns the payload, mostly
 * wrapped by `ok`; refusals leave as thrown errors. Handlers for a signed-in player go through
 * `holder`, which also pays out finished draws, so what follows works on an up-to-date balance.
 * The account book and the 3D book are passed in and shared between requests.
 */
import { Endpoints } from '@/data/repositories/endpoints';
import { parseDay, yangonDateTime, yangonTime } from './clock';
import { threedCalendar, twodCalendar } from './calendars';
import { DemoError, refuse } from './demo_error';
import { threedBetDay } from './draws';
import {
  checkPassword,
  checkPhone,
  checkUsername,
  profileJson,
  type Account,
  type AccountBook,
} from './accounts';
import { orderJson, settle, transactionJson, winStats } from './ledger';
import {
  deposit,
  placeThreedBet,
  placeTwodBet,
  text,
  withdraw,
  type ThreedBook,
} from './operations';
import { inRange, newestFirst, notificationJson, ok, paged, whole } from './replies';
import * as sample from './sample_data';
import { sessionsAt } from './sessions';
import { winnersOf } from './winners';

export type DemoRequest = {
  readonly query: URLSearchParams;
  readonly body: Readonly<Record<string, unknown>>;
  /** The demo backend's own address, for the images and pages it links to. */
  readonly base: string;
  /**
   * One moment for the whole request, so that settling, session checks and record times agree even
   * if a draw falls while it runs.
   */
  readonly now: Date;
  readonly authorization: string | undefined;
};

/**
 * The state that outlives a request: bets and profile changes made by one handler are seen by the
 * next.
 */
export type DemoServices = { readonly book: AccountBook; readonly threed: ThreedBook };

type Handler = (request: DemoRequest, services: DemoServices, params: readonly string[]) => unknown;

export type Route = {
  readonly method: 'GET' | 'POST';
  /**
   * Text must equal the path exactly. A pattern's captured groups become the handler's `params`,
   * in order.
   */
  readonly path: string | RegExp;
  readonly handle: Handler;
};

/** The backend's envelope around a payload. */
function holder(request: DemoRequest, services: DemoServices): Account {
  const account = services.book.holderOf(request.authorization);
  // Winnings are paid when the player next makes a signed-in request. This must come before the
  // account is handed out, or a handler could read a balance without them.
  settle(account, request.now);
  return account;
}

function paymentAccounts(request: DemoRequest, id: string) {
  // The digit test rejects forms such as "0x1" that Number would turn into a valid id. Both a
  // malformed and an unknown id end in the same 404.
  const accounts = /^\d+$/.test(id) ? sample.paymentAccounts(request.base, Number(id)) : null;
  if (accounts === null) throw new DemoError(404, 'Payment method not found');
  return accounts;
}

function editProfile(account: Account, request: DemoRequest, services: DemoServices): void {
  const username = text(request.body, 'username').trim();
  const phoneNumber = text(request.body, 'phoneNumber').trim();
  const oldPassword = text(request.body, 'oldPassword');
  const newPassword = text(request.body, 'newPassword');
  checkUsername(username);
  checkPhone(phoneNumber);
  const other = services.book.byUsername(username);
  // Finding the account itself is fine: it lets a player save the profile without changing the
  // username.
  if (other !== null && other !== account) refuse('This username is already taken');
  // Two empty password fields mean the password stays. Filling in either one demands the correct
  // old password and a new one that passes the check.
  if (newPassword !== '' || oldPassword !== '') {
    if (oldPassword !== account.password) refuse('The old password is not correct');
    checkPassword(newPassword, text(request.body, 'confirmPassword'));
    // No check follows this line, so a refused edit changes neither the password nor the other
    // fields.
    account.password = newPassword;
  }
  account.username = username;
  account.phoneNumber = phoneNumber;
  account.updatedAt = yangonDateTime(request.now);
}

/** Every endpoint of the app, as the app's own table names them. */
export const ROUTES: readonly Route[] = [
  { method: 'GET', path: Endpoints.sessions, handle: (r) => ok(sessionsAt(r.now)) },
  { method: 'GET', path: Endpoints.banner, handle: (r) => ok(sample.banner(r.base)) },
  { method: 'GET', path: Endpoints.appSettings, handle: (r) => ok(sample.appSettings(r.base)) },
  {
    method: 'GET',
    path: Endpoints.games,
    handle: (r) => {
      // A missing category is refused, but an unknown one gives an empty list.
      const category = r.query.get('gameType') ?? refuse('"gameType" is required');
      return ok(sample.isGameCategory(category) ? sample.games(r.base, category) : []);
    },
  },
  {
    method: 'POST',
    path: Endpoints.launchGame,
    handle: (r, s) => {
      // Called for its effects, the sign-in lookup and settling; the account itself is not used.
      holder(r, s);
      const code = text(r.body, 'gameCode');
      if (sample.findGame(code) === null) throw new DemoError(404, 'Game not found');
      // The address follows the "game-" naming that `demoPage` reads, which is how the page finds
      // the game's title.
      return ok(`${r.base}/demo-pages/game-${encodeURIComponent(code)}`);
    },
  },
  {
    method: 'GET',
    path: /^\/user\/home\/(two-d|three-d)\/winners$/,
    handle: (r, _s, [kind]) => {
      // A missing date becomes empty text and goes through the same check as a malformed one.
      const day = r.query.get('date') ?? '';
      if (parseDay(day) === null) refuse('"date" must be yyyy-MM-dd');
      return ok(winnersOf(kind === 'two-d' ? '2d' : '3d', day, r.now));
    },
  },
  {
    method: 'GET',
    path: Endpoints.twodCalendar,
    handle: (r) => ok(twodCalendar(r.query.get('month') ?? '', r.now)),
  },
  {
    method: 'GET',
    path: Endpoints.threedCalendar,
    handle: (r) => ok(threedCalendar(r.query.get('year') ?? '', r.now)),
  },
  {
    method: 'GET',
    path: Endpoints.threedNumbers,
    handle: (r, s) => {
      const page = whole(r.query, 'page', 0);
      // At the default size of 100, pages 0 to 9 cover all 1000 numbers; page 9 holds 900 to 999.
      if (page > 9) refuse('"page" must be from 0 to 9');
      const day = threedBetDay(yangonTime(r.now));
      const all = Array.from({ length: 1000 }, (_, index) => s.threed.numberJson(day, index));
      return ok(paged(all, r.query, 100));
    },
  },
  {
    method: 'POST',
    path: Endpoints.login,
    handle: (r, s) => {
      const account = s.book.byUsername(text(r.body, 'username'));
      // An unknown username and a wrong password share one answer, so the reply does not tell
      // which it was.
      if (account === null || account.password !== text(r.body, 'password')) {
        refuse('The username or the password is not correct');
      }
      // The sign-in fields sit at the top level of the reply, not inside the `data` of `ok`.
      return { ...s.book.signIn(account), message: 'Signed in' };
    },
  },
  {
    method: 'POST',
    path: Endpoints.register,
    handle: (r, s) => {
      const account = s.book.create({
        username: text(r.body, 'username'),
        password: text(r.body, 'password'),
        confirmPassword: text(r.body, 'confirmPassword'),
        phoneNumber: text(r.body, 'phoneNumber'),
        invitationCode: text(r.body, 'invitationCode'),
      });
      // Registering signs the player in at once, with a reply shaped like that of the login.
      return { ...s.book.signIn(account), message: 'Registered' };
    },
  },
  {
    method: 'GET',
    path: Endpoints.profile,
    handle: (r, s) => {
      const account = holder(r, s);
      // The statistics are worked out afresh from the orders on each request.
      return ok(profileJson(account, winStats(account, r.now)));
    },
  },
  {
    method: 'POST',
    path: Endpoints.editProfile,
    handle: (r, s) => {
      editProfile(holder(r, s), r, s);
      return ok(null, 'Profile updated');
    },
  },
  {
    method: 'GET',
    path: Endpoints.notifications,
    handle: (r, s) => {
      const account = holder(r, s);
      const list = newestFirst(account.notifications).map((n) => notificationJson(account, n));
      return ok(paged(list, r.query, 5));
    },
  },
  {
    method: 'POST',
    path: Endpoints.markAllNotificationsRead,
    handle: (r, s) => {
      for (const n of holder(r, s).notifications) n.read = true;
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: /^\/user\/notifications\/([^/]+)\/read$/,
    handle: (r, s, [id]) => {
      // Compared as text, so "07" does not find notification 7. Only the player's own
      // notifications are searched.
      const found = holder(r, s).notifications.find((n) => String(n.id) === id);
      if (found === undefined) throw new DemoError(404, 'Notification not found');
      found.read = true;
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: Endpoints.paymentMethods,
    // The comma runs `holder` first and drops its result; the list itself is the same for every
    // player.
    handle: (r, s) => (holder(r, s), ok(sample.paymentMethods(r.base))),
  },
  {
    method: 'GET',
    path: /^\/user\/main-balance-transactions\/payment-methods\/([^/]+)\/details$/,
    handle: (r, s, [id]) => (holder(r, s), ok(paymentAccounts(r, id ?? ''))),
  },
  {
    method: 'GET',
    path: Endpoints.transactions,
    handle: (r, s) => {
      const account = holder(r, s);
      // The date filter runs before paging, so the totals and page count cover the matching
      // records only.
      const list = newestFirst(account.transactions).filter((t) => inRange(t.createdAt, r.query));
      return ok(
        paged(
          list.map((t) => transactionJson(account, t)),
          r.query,
          10,
        ),
      );
    },
  },
  {
    method: 'POST',
    path: Endpoints.deposit,
    handle: (r, s) =>
      ok(deposit(s.book.all(), holder(r, s), r.body, r.base, r.now), 'Cash-in received'),
  },
  {
    method: 'POST',
    path: Endpoints.withdraw,
    // `holder` settles while the arguments are evaluated, before `withdraw` compares the amount
    // with the balance, so fresh winnings can be withdrawn in the same request.
    handle: (r, s) =>
      ok(withdraw(s.book.all(), holder(r, s), r.body, r.base, r.now), 'Cash-out sent'),
  },
  ...(['2d', '3d'] as const).map((kind): Route => ({
    method: 'GET',
    path: kind === '2d' ? Endpoints.twodHistory : Endpoints.threedHistory,
    // Serves both histories, with `kind` fixed when the table is built. Orders are sorted and
    // filtered before `orderJson` works out their results for this moment.
    handle: (r, s) => {
      const account = holder(r, s);
      const orders = newestFirst(account.orders.filter((o) => o.kind === kind))
        .filter((o) => inRange(o.createdAt, r.query))
        .map((o) => orderJson(account, o, r.now));
      return ok(paged(orders, r.query, 100));
    },
  })),
  {
    method: 'POST',
    path: Endpoints.twodCreate,
    handle: (r, s) => {
      const order = placeTwodBet(s.book.all(), holder(r, s), r.body, r.now);
      return ok({ orderNumber: order.orderNumber }, 'Bet placed');
    },
  },
  {
    method: 'POST',
    path: Endpoints.threedCreate,
    handle: (r, s) => {
      // The shared 3D book is passed in so that this stake lowers what the number list offers the
      // next caller.
      const order = placeThreedBet(s.book.all(), holder(r, s), r.body, r.now, s.threed);
      return ok({ orderNumber: order.orderNumber }, 'Bet placed');
    },
  },
];

export function routeFor(
  method: string,
  path: string,
): { route: Route; params: string[] } | 'wrong method' | null {
  // Remembers a path that fits under another method. The search goes on, since a later entry may
  // have the same path with the right method.
  let pathMatched = false;
  for (const route of ROUTES) {
    // An empty list means a match without captures, so it must stay distinct from null, which
    // means no match.
    const match =
      typeof route.path === 'string'
        ? route.path === path
          ? []
          : null
        : route.path.exec(path)?.slice(1);
    if (match === null || match === undefined) continue;
    if (route.method === method)
      return { route, params: match.map((p) => decodeURIComponent(p ?? '')) };
    pathMatched = true;
  }
  return pathMatched ? 'wrong method' : null;
}
