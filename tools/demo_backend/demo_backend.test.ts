/*
 * Starts a real demo backend for each test and talks to it over HTTP, mostly through the app's
 * ApiService and models. Time is under the tests' control: the backend reads a clock that begins
 * on a fixed Wednesday morning and jumps ahead when a test calls later. A sign-in stores its token
 * in a shared variable that the client reads through a callback, so later requests carry it.
 * Expected draw results are computed with the same seeded functions the backend's calendar uses,
 * which spares the tests any hard-coded winning number. Only the preflight tests use fetch
 * directly, because they look at raw headers and status codes.
 */
import { HttpClient } from '@/core/network/http_client';
import type { HttpResponse } from '@/core/network/http_types';
import { Payload } from '@/data/repositories/cached_read';
import { Endpoints } from '@/data/repositories/endpoints';
import { ConfigResponse } from '@/models/app_config_model';
import { BannerModel } from '@/models/banner_model';
import { GameModel } from '@/models/game_model';
import { listFromJson } from '@/models/json';
import { LiveDataModel } from '@/models/live_data_model';
import { NotificationModel } from '@/models/notification_model';
import { PaymentAccountModel } from '@/models/payment_account_model';
import { PaymentMethodModel } from '@/models/payment_method_model';
import { SessionModel } from '@/models/session_model';
import { ThreedCalendarDataModel } from '@/models/threed_calendar_model';
import { ThreedNumberModel } from '@/models/threed_number_model';
import { ThreedOrderModel } from '@/models/threed_order_model';
import { TransactionModel } from '@/models/transaction_model';
import { TwodCalendarDataModel } from '@/models/twod_calendar_data_model';
import { TwodOrderModel } from '@/models/twod_order_model';
import { UserModel } from '@/models/user_model';
import { ApiService } from '@/services/api_service';
import { twodDraw } from './draws';
import { routeFor } from './routes';
import { DEMO_ACCOUNT } from './sample_data';
import { ALLOWED_HEADERS, startDemoBackend, type DemoBackend } from './server';

// The demo backend is checked through the app's own HTTP client, API service and models, so
// sample data that the app would refuse fails here rather than as an empty screen.

// A Wednesday, 10:00 in Yangon: the 09:30 draw is over, the 12:01 session is open.
const WEDNESDAY_TEN = new Date('2025-06-11T03:30:00Z');
/**
 * Must stay the Yangon day of the starting moment above, since bets, winners and calendar checks
 * all use it as the current day.
 */
const TODAY = '2025-06-11';

// The demo's clock runs from there at the real pace; a test moves it on with `later`.
let startedAt: number;
let movedOnMs: number;
/**
 * The start, plus the real time since beforeEach, plus the jumps: two real seconds after later(3)
 * it reads 13:00:02 in Yangon.
 */
const clock = () => new Date(WEDNESDAY_TEN.getTime() + (Date.now() - startedAt) + movedOnMs);
const later = (hours: number) => {
  movedOnMs += hours * 3_600_000;
};

let backend: DemoBackend;
let token: string | null;
let api: ApiService;

// A new backend per test keeps bets, accounts and balances from leaking into the next one. The
// clock is reset before the start, because the backend is given that clock.
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  startedAt = Date.now();
  movedOnMs = 0;
  // The short interval lets the stream test collect its events in a fraction of a second.
  backend = await startDemoBackend({ now: clock, liveIntervalMs: 40 });
  token = null;
  // Built after the backend has started, since its address is known only then. The callback
  // returns the current token, so signing in needs no new client.
  api = new ApiService(
    new HttpClient({ apiBaseUrl: backend.url, agentCode: 'agent', accessToken: () => token }),
  );
});
// The result of close goes back to Jest, which waits for it if it is a promise.
afterEach(() => backend.close());

/**
 * Replaces the shared token, so calling it again with another user switches the account behind the
 * following requests.
 */
async function signIn(username = DEMO_ACCOUNT.username, password = DEMO_ACCOUNT.password) {
  const answer = await api.post(Endpoints.login, {
    data: { username, password, firebaseToken: null },
  });
  token = (Payload.body(answer) as { token: string }).token;
}

/**
 * Asks the backend each time and never keeps the figure, so a payout made since the last call
 * shows up.
 */
async function balance(): Promise<number> {
  return UserModel.fromJson(Payload.dataObject(await api.get(Endpoints.profile))).balance;
}

/**
 * Turns a rejection into a value to compare. A request that unexpectedly succeeds gives "no
 * failure", which matches none of the expected messages. The tests compare with toBe, so the
 * client has to reject with the message text itself and not with an Error.
 */
const failureOf = (work: Promise<unknown>) =>
  work.then(
    () => 'no failure',
    (error: unknown) => error,
  );

/**
 * Reduces an answer to an array, so that one length check serves lists and single objects alike.
 */
type Read = (response: HttpResponse) => readonly unknown[];
/**
 * The second argument picks where the rows sit in the answer: directly in its data, or inside a
 * page.
 */
const list =
  <T>(fromJson: (json: unknown) => T, at: 'data' | 'paged' = 'data'): Read =>
  (response) =>
    listFromJson(
      at === 'data' ? Payload.dataList(response) : Payload.pagedList(response),
      fromJson,
    );
/**
 * Yields exactly one element whatever the object holds, so for these rows the real check is that
 * the payload and the model accept the answer without throwing.
 */
const one =
  <T>(fromJson: (json: unknown) => T): Read =>
  (response) => [fromJson(Payload.dataObject(response))];

describe('every read of the app', () => {
  const month = { fromDate: '2025-06-01', toDate: '2025-07-01' };
  // Each row gives a name, a path, the query and the reader for the answer. The winners row reads
  // the raw list without a model, so it proves only that there are entries.
  it.each<[string, string, Record<string, string | number>, Read]>([
    ['sessions', Endpoints.sessions, {}, list(SessionModel.fromJson)],
    ['banner', Endpoints.banner, {}, one(BannerModel.fromJson)],
    ['settings', Endpoints.appSettings, {}, (r) => [ConfigResponse.fromJson(Payload.body(r)).data]],
    ['slot games', Endpoints.games, { gameType: 'HOT_SLOT' }, list(GameModel.fromJson)],
    ['fishing games', Endpoints.games, { gameType: 'HOT_FISHING' }, list(GameModel.fromJson)],
    ['2D winners', Endpoints.winners('two-d'), { date: TODAY }, (r) => Payload.dataList(r)],
    [
      '2D calendar',
      Endpoints.twodCalendar,
      { month: '2025-06' },
      list(TwodCalendarDataModel.fromJson),
    ],
    [
      '3D calendar',
      Endpoints.threedCalendar,
      { year: '2025' },
      list(ThreedCalendarDataModel.fromJson),
    ],
    [
      '3D numbers',
      Endpoints.threedNumbers,
      { page: 9, size: 100 },
      list(ThreedNumberModel.fromJson, 'paged'),
    ],
    ['profile', Endpoints.profile, {}, one(UserModel.fromJson)],
    [
      'notifications',
      Endpoints.notifications,
      { page: 0, size: 5 },
      list(NotificationModel.fromJson, 'paged'),
    ],
    ['payment methods', Endpoints.paymentMethods, {}, list(PaymentMethodModel.fromJson)],
    ['payment accounts', Endpoints.paymentAccounts(1), {}, list(PaymentAccountModel.fromJson)],
    [
      'transactions',
      Endpoints.transactions,
      { page: 0, size: 10, ...month },
      list(TransactionModel.fromJson, 'paged'),
    ],
    [
      '2D history',
      Endpoints.twodHistory,
      { page: 0, size: 100, ...month },
      list(TwodOrderModel.fromJson, 'paged'),
    ],
    [
      '3D history',
      Endpoints.threedHistory,
      { page: 0, size: 100, ...month },
      list(ThreedOrderModel.fromJson, 'paged'),
    ],
  ])('%s: the models read a non-empty answer', async (_name, path, queryParameters, read) => {
    // Every row signs in, so the table need not say which paths require a token.
    await signIn();
    expect(read(await api.get(path, { queryParameters })).length).toBeGreaterThan(0);
  });

  it('answers every path of the endpoint table', () => {
    // Entries that are functions get a sample argument, because only the shape of the resulting
    // path matters for finding a route.
    const paths = Object.entries(Endpoints)
      // The stream is served apart from the table of routes; its own test is below.
      .filter(([name]) => name !== 'liveStream')
      .map(([name, path]) => [name, typeof path === 'string' ? path : path('two-d')] as const);
    // A route for either method is enough. The names stay beside the paths so that a failure
    // prints which entries have no route.
    const unanswered = paths.filter(
      ([, path]) => routeFor('GET', path) === null && routeFor('POST', path) === null,
    );
    expect(unanswered).toEqual([]);
  });

  it('shows the morning result in the sessions, the calendar and the winners alike', async () => {
    const sessions = list(SessionModel.fromJson)(
      await api.get(Endpoints.sessions),
    ) as SessionModel[];
    // The draw is seeded by day and bet time, so this call gives the figure the backend has to
    // show.
    const drawn = twodDraw(TODAY, 'NINE_THIRTY').twod;
    // 10:00 is minute 600: past the 09:30 draw at 570, before the 12:01 draw at 721. The 3D
    // session is open and yet carries a number, of which only the three-digit form is checked.
    expect(sessions.map((s) => [s.betTime, s.status, s.luckyNumber])).toEqual([
      ['NINE_THIRTY', 'drawn', drawn],
      ['TWELVE_ZERO_ONE', 'open', null],
      ['TWO', 'open', null],
      ['FOUR_THIRTY', 'open', null],
      ['THREE_D', 'open', expect.stringMatching(/^\d{3}$/)],
    ]);
    const winners = Payload.dataList(
      await api.get(Endpoints.winners('two-d'), { queryParameters: { date: TODAY } }),
    ) as { number: string; betTime: string }[];
    // The set folds the winners into their distinct pairs of draw and number. One pair must
    // remain, so an empty list fails, and so does a winner of a draw that is still to come.
    expect(new Set(winners.map((w) => `${w.betTime} ${w.number}`))).toEqual(
      new Set([`NINE_THIRTY ${drawn}`]),
    );
    const days = list(TwodCalendarDataModel.fromJson)(
      await api.get(Endpoints.twodCalendar, { queryParameters: { month: '2025-06' } }),
    ) as TwodCalendarDataModel[];
    // The calendar leaves out days without results, so the last entry is today even though June
    // goes on. It holds the morning draw alone.
    expect(days.at(-1)?.betDate).toBe(TODAY);
    expect(days.at(-1)?.lucyNumberList.map((n) => [n.betTime, n.luckyNumber])).toEqual([
      ['NINE_THIRTY', drawn],
    ]);
  });
});

describe('the live stream', () => {
  it('sends figures for the next draw that move from event to event', async () => {
    const events: LiveDataModel[] = [];
    const stop = api.getLiveStream().listen((event) => events.push(event));
    // Polls up to 200 times for 20 ms, about four seconds at most, which stays below Jest's
    // default limit of five. At one event per 40 ms, three should arrive long before that.
    for (let wait = 0; events.length < 3 && wait < 200; wait += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // Stops listening before the checks, so a failed expectation does not leave the stream open.
    stop();
    expect(events.map((e) => e.betTime)).toEqual([
      'TWELVE_ZERO_ONE',
      'TWELVE_ZERO_ONE',
      'TWELVE_ZERO_ONE',
    ]);
    // The number must follow from the figures sent with it: a set of 1,432.57 and a value of
    // 45,318.20 give 7 and 8, so "78".
    for (const { set, value, twod } of events) {
      expect(twod).toBe(`${set.slice(-1)}${value.split('.')[0]?.slice(-1)}`);
    }
    // Asks for at least two different figures, not three, since two ticks may round to the same
    // text.
    expect(new Set(events.map((e) => e.set)).size).toBeGreaterThan(1);
  });
});

describe('bets and the wallet', () => {
  const month = { page: 0, size: 100, fromDate: '2025-06-01', toDate: '2025-07-01' };
  // Takes pairs of number and amount and places them as one order for today. The pairs keep their
  // order, which the history checks rely on.
  const twodBet = (betTime: string, numbers: readonly [string, number][]) =>
    api.post(Endpoints.twodCreate, {
      data: {
        betDate: TODAY,
        betTime,
        numberRequests: numbers.map(([betNumber, betAmount]) => ({ betNumber, betAmount })),
      },
    });
  // Only the amount varies; the other fields are fixed values that the backend accepts, so a
  // refusal can be put down to the amount.
  const deposit = (amount: number) =>
    api.post(Endpoints.deposit, {
      data: {
        amount,
        paymentMethodDetailId: 11,
        depositDateTime: '2025-06-11 09:45:00',
        transactionCode: '004512',
        accountName: 'Mg Demo',
        accountNumber: '09420012345',
      },
    });
  const withdraw = (amount: number, password: string) =>
    api.post(Endpoints.withdraw, {
      data: {
        amount,
        paymentMethodId: '2',
        accountName: 'Mg Demo',
        accountNumber: '0942',
        password,
      },
    });
  // Takes the first order of the history as the one just placed, so it depends on the newest being
  // listed first. With no orders it gives undefined, which fails the comparison.
  const latestOrder = async () => {
    const orders = list(
      TwodOrderModel.fromJson,
      'paged',
    )(await api.get(Endpoints.twodHistory, { queryParameters: month })) as TwodOrderModel[];
    return orders[0]?.bets?.map((b) => [b.number, b.status, b.winAmount]);
  };

  it('takes a 2D bet off the balance, lists it as pending, and pays the win after the draw', async () => {
    await signIn();
    // The demo account starts with money of its own, so the test compares differences and not
    // fixed balances.
    const before = await balance();
    const winning = twodDraw(TODAY, 'TWELVE_ZERO_ONE').twod;
    // Any number but the winning one will do: "00" serves unless it is the winner itself, and then
    // "01" does.
    const losing = winning === '00' ? '01' : '00';

    await twodBet('TWELVE_ZERO_ONE', [
      [winning, 1_000],
      [losing, 500],
    ]);
    expect(await balance()).toBe(before - 1_500);
    expect(await latestOrder()).toEqual([
      [winning, 'PENDING', 0],
      [losing, 'PENDING', 0],
    ]);

    // Moves the clock from 10:00 to 13:00, past the 12:01 draw but short of the one at 14:00.
    later(3);
    // The winning 1,000 pays 85 times its stake, 85,000. Both stakes stay deducted, so the net
    // gain is 83,500. No request other than this profile read is needed for the payout to appear.
    expect(await balance()).toBe(before - 1_500 + 85_000);
    expect(await latestOrder()).toEqual([
      [winning, 'WIN', 85_000],
      [losing, 'LOSE', 0],
    ]);
  });

  it('adds a cash-in to the balance and the transactions, and takes a cash-out off it', async () => {
    await signIn();
    const before = await balance();
    await deposit(10_000);
    expect(await balance()).toBe(before + 10_000);
    await withdraw(5_000, DEMO_ACCOUNT.password);
    expect(await balance()).toBe(before + 5_000);
    const transactions = list(
      TransactionModel.fromJson,
      'paged',
    )(
      await api.get(Endpoints.transactions, { queryParameters: { ...month, size: 10 } }),
    ) as TransactionModel[];
    // The newest comes first, so the cash-out precedes the cash-in made before it. Only the first
    // two are compared, as the account may hold older ones.
    expect(transactions.slice(0, 2).map((t) => [t.transactionType, t.status, t.amount])).toEqual([
      ['WITHDRAW', 'SUCCESS', 5_000],
      ['DEPOSIT', 'SUCCESS', 10_000],
    ]);
  });

  // The requests are wrapped in functions because the table is built before any backend runs; each
  // is sent inside its test, after the sign-in. The first row bets 50,000 on each of the numbers
  // 10 to 15: no single bet exceeds the permitted amount per number, but the total of 300,000
  // exceeds the balance.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'bets larger than the balance',
      () =>
        twodBet(
          'TWO',
          Array.from({ length: 6 }, (_, i) => [`1${i}`, 50_000] as [string, number]),
        ),
      'Your balance is not enough for these bets',
    ],
    [
      'a bet on a drawn session',
      () => twodBet('NINE_THIRTY', [['12', 100]]),
      'Betting on NINE_THIRTY for 2025-06-11 is closed',
    ],
    [
      'a three-digit 2D number',
      () => twodBet('TWO', [['123', 100]]),
      '123 is not a 2-digit number',
    ],
    [
      'a cash-out with a wrong password',
      () => withdraw(5_000, 'wrong-password'),
      'The password is not correct',
    ],
    [
      'a cash-in below the minimum',
      () => deposit(500),
      'The amount must be between 1,000 and 1,000,000 Ks',
    ],
  ])('refuses %s with its message and keeps the balance', async (_name, send, message) => {
    await signIn();
    const before = await balance();
    expect(await failureOf(send())).toBe(message);
    // A refusal must leave no trace, so a bet or cash-out may not be deducted before all its
    // checks have passed.
    expect(await balance()).toBe(before);
  });

  it('registers an account with an empty wallet, once per username', async () => {
    const registration = {
      username: 'kyaw.kyaw',
      password: 'secret1',
      confirmPassword: 'secret1',
      phoneNumber: '09250001111',
      invitationCode: '',
      firebaseToken: null,
    };
    // Registering already returns a token, so the new account can be read without a separate
    // sign-in.
    token = (
      Payload.body(await api.post(Endpoints.register, { data: registration })) as { token: string }
    ).token;
    expect(await balance()).toBe(0);
    // Sends the very same data again, so the taken username is the only thing that has changed
    // since it was accepted.
    expect(await failureOf(api.post(Endpoints.register, { data: registration }))).toBe(
      'This username is already taken',
    );
    await signIn('kyaw.kyaw', 'secret1');
    expect(await balance()).toBe(0);
  });
});

describe('what a browser meets', () => {
  // Sends the question a browser asks before a cross-origin request, naming the method and headers
  // it wants to use. The names are in lower case, as browsers send them.
  const preflight = (origin: string) =>
    fetch(`${backend.url}/api/v1${Endpoints.profile}`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers':
          'authorization,content-type,accept,cache-control,agentcode',
      },
    });

  it("lets the preview's origin send the client's headers, and no other origin", async () => {
    const preview = await preflight('http://127.0.0.1:8081');
    expect(preview.status).toBe(204);
    expect(preview.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    // Header names do not depend on case, so both sides are lowered before comparing. The list may
    // allow more than is required.
    const allowed = (preview.headers.get('access-control-allow-headers') ?? '')
      .toLowerCase()
      .split(', ');
    expect(allowed).toEqual(expect.arrayContaining(ALLOWED_HEADERS.map((h) => h.toLowerCase())));

    const foreign = await preflight('https://elsewhere.example');
    expect(foreign.status).toBe(403);
    // A missing header reads as null. Without it a browser would not let the page see the answer,
    // whatever the status.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  // The first row works because beforeEach clears the token. The last one signs in first, so that
  // its answer is about the payment method and not about the missing token.
  it.each<[string, () => Promise<unknown>, string]>([
    ['no token', () => api.get(Endpoints.profile), 'Unauthorized'],
    [
      'a wrong password',
      () =>
        api.post(Endpoints.login, {
          data: { username: 'demo', password: 'x', firebaseToken: null },
        }),
      'The username or the password is not correct',
    ],
    [
      'an unknown payment method',
      () => signIn().then(() => api.get(Endpoints.paymentAccounts(99))),
      'Payment method not found',
    ],
  ])('answers %s with a message the app shows', async (_name, send, message) => {
    expect(await failureOf(send())).toBe(message);
  });
});
