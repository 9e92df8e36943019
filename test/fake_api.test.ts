/*
 * Runs the same cases against the real API service and against FakeApi, through one small Side
 * interface, and compares what a caller can observe: results, thrown texts, recorded requests, the
 * sign-out and live-stream events. onBoth builds one side, runs the case, closes the side and only
 * then builds the other, because both are read through the same static LocalStorage. The bearer
 * and hold-back cases drive the fake alone.
 */
import type { HttpMethod } from '@/core/network/http_types';
import type { Store } from '@/core/state';
import { LocalStorage } from '@/core/storage/local_storage';
import { Endpoints } from '@/data/repositories/endpoints';
import { AuthState, authProvider } from '@/providers/auth_provider';
import { apiServiceProvider, type Api } from '@/services/api_service';
import { eventually, startTestApp } from './app_store';
import { fakeApp } from './fake_app';
import type { FakeAnswer, FakeRequest } from './fake_api';
import { memoryBackends } from './storage_stand_ins';

// The fake stands in for the real client over a socket in view tests, so each case below runs
// on both and must come out the same.

const TOKENS = { access_token: 'access', refresh_token: 'refresh' };
/**
 * App paths leave out the "/api/v1" prefix; recorded requests carry it.
 */
const PATH = '/test/echo';

/**
 * What a case may touch, so that it cannot tell which side it runs on. Headers are left out of the
 * requests because the fake records only those the app itself sets. goOffline may return a
 * promise, so a case awaits it before sending.
 */
type Side = {
  readonly api: Api;
  readonly store: Store;
  answer(method: HttpMethod, path: string, answer: FakeAnswer): void;
  requestsTo(path: string): readonly Omit<FakeRequest, 'headers'>[];
  goOffline(): void | Promise<void>;
  close(): Promise<void>;
};

/**
 * Factories rather than ready sides: each case gets fresh stores, declared answers and request
 * records, starting with the same stored tokens.
 */
const sides: Record<'real' | 'fake', () => Promise<Side>> = {
  async real() {
    const app = await startTestApp({ secure: TOKENS });
    return {
      // Read afresh: going offline puts in another client, and with it another service.
      get api() {
        return app.store.get(apiServiceProvider);
      },
      store: app.store,
      answer: (method, path, answer) => app.answer(method, path, answer),
      requestsTo: (path) => app.requestsTo(path),
      goOffline: () => app.goOffline(),
      close: () => app.close(),
    };
  },
  async fake() {
    // FakeApi reads the access token from LocalStorage at each request, so the tokens have to be
    // stored before the case sends anything.
    await LocalStorage.init(memoryBackends({ secure: TOKENS }));
    const app = fakeApp();
    return {
      api: app.api,
      store: app.store,
      answer: (method, path, answer) => app.api.answer(method, path, answer),
      requestsTo: (path) => app.api.requestsTo(path),
      goOffline: () => app.api.goOffline(),
      close: async () => {},
    };
  },
};

type Outcome = { readonly status: number; readonly data: unknown } | { readonly thrown: unknown };

/**
 * Turns a rejection into a value, so failures compare with toEqual just as successes do. Only
 * status and data are copied; any further field on a response does not affect the comparison.
 */
async function outcomeOf(request: Promise<{ status: number; data: unknown }>): Promise<Outcome> {
  try {
    const { status, data } = await request;
    return { status, data };
  } catch (error) {
    return { thrown: error };
  }
}

/**
 * The order is fixed: index 0 is the real side, index 1 the fake. A side is closed even when its
 * case throws, and the error then ends the test before the next side is made.
 */
async function onBoth(run: (side: Side) => Promise<unknown>): Promise<[unknown, unknown]> {
  const results: unknown[] = [];
  for (const make of [sides.real, sides.fake]) {
    const side = await make();
    try {
      results.push(await run(side));
    } finally {
      await side.close();
    }
  }
  return [results[0], results[1]];
}

/**
 * Needed where an answer gives a raw body or chunks: the fake assumes JSON only for an answer with
 * a json field, and otherwise the body would come back as text.
 */
const JSON_TYPE = { 'Content-Type': 'application/json' };

describe('FakeApi against the real API service', () => {
  // Columns are the case, the declared answer and the outcome expected of both sides. A missing
  // status means 200, and chunks are joined before parsing, so '{"a"' and ':1}' give { a: 1 }. An
  // unreadable JSON body stays raw text on a success but becomes the no-connection text on an
  // error.
  it.each<[string, FakeAnswer | null, Outcome]>([
    ['a JSON answer', { status: 201, json: { data: [1] } }, { status: 201, data: { data: [1] } }],
    [
      'a JSON answer in chunks',
      { headers: JSON_TYPE, chunks: [{ data: '{"a"' }, { data: ':1}' }] },
      { status: 200, data: { a: 1 } },
    ],
    ['an empty JSON body', { headers: JSON_TYPE, body: '' }, { status: 200, data: null }],
    ['a text body', { body: 'plain' }, { status: 200, data: 'plain' }],
    [
      'an error with a message',
      { status: 400, json: { message: 'Bad amount' } },
      { thrown: 'Bad amount' },
    ],
    ['an error with a number as message', { status: 422, json: { message: 42 } }, { thrown: '42' }],
    [
      'an error without a message',
      { status: 500, json: { message: null } },
      { thrown: 'Unknown server error' },
    ],
    ['an error with a list', { status: 500, json: [1] }, { thrown: 'Error: 500' }],
    ['an error with a text body', { status: 503, body: 'down' }, { thrown: 'Error: 503' }],
    [
      'a success whose JSON body does not read',
      { headers: JSON_TYPE, body: '{' },
      { status: 200, data: '{' },
    ],
    [
      'an error whose JSON body does not read',
      { status: 500, headers: JSON_TYPE, body: '{' },
      { thrown: 'No internet connection.' },
    ],
    ['no declared answer', null, { thrown: 'no answer declared' }],
  ])('gives the same for %s', async (_case, answer, expected) => {
    const outcomes = await onBoth(async (side) => {
      // Null leaves the path undeclared; the 404 that follows carries the message expected in the
      // last row.
      if (answer !== null) side.answer('GET', PATH, answer);
      return outcomeOf(side.api.get(PATH));
    });
    // Comparing both with a written-out value also catches the two sides being wrong in the same
    // way.
    expect(outcomes).toEqual([expected, expected]);
  });

  it('records the same request: method, path, query and JSON body', async () => {
    const [real, fake] = await onBoth(async (side) => {
      side.answer('GET', PATH, { json: {} });
      side.answer('POST', PATH, { json: {} });
      await side.api.get(PATH, { queryParameters: { page: 2, size: 10, read: false } });
      await side.api.post(PATH, { data: { amount: 5000, note: 'ငွေ' } });
      return side
        .requestsTo(PATH)
        .map(({ method, path, query, body }) => ({ method, path, query, body }));
    });
    expect(fake).toEqual(real);
    // Query values arrive as strings, so 2 becomes '2' and false becomes 'false'. A request
    // without data records an empty body, and the Burmese note shows that non-ASCII text arrives
    // unchanged.
    expect(fake).toEqual([
      {
        method: 'GET',
        path: `/api/v1${PATH}`,
        query: { page: '2', size: '10', read: 'false' },
        body: '',
      },
      { method: 'POST', path: `/api/v1${PATH}`, query: {}, body: '{"amount":5000,"note":"ငွေ"}' },
    ]);
  });

  it('fails offline with the no-connection text and records nothing', async () => {
    const outcomes = await onBoth(async (side) => {
      // With an answer declared, the failure can only come from being offline, not from an unknown
      // path.
      side.answer('GET', PATH, { json: {} });
      await side.goOffline();
      // side.api is read after going offline because the real side then has another service. The
      // outcome is awaited before the requests are counted.
      return [await outcomeOf(side.api.get(PATH)), side.requestsTo(PATH).length];
    });
    const offline = [{ thrown: 'No internet connection.' }, 0];
    expect(outcomes).toEqual([offline, offline]);
  });

  it('signs out on a 401 answer, and the request still fails', async () => {
    const outcomes = await onBoth(async (side) => {
      side.store.set(authProvider, { status: 'data', value: AuthState.authenticated(null) });
      side.answer('GET', Endpoints.profile, { status: 401, json: { message: 'Expired' } });
      const outcome = await outcomeOf(side.api.get(Endpoints.profile));
      // The failed request does not wait for the sign-out it starts, so the case waits for the
      // provider to hold data before reading the state and the token.
      await eventually(() => side.store.get(authProvider).status === 'data', 'the sign-out');
      return [outcome, side.store.get(authProvider), LocalStorage.getAccessToken()];
    });
    const signedOut = [
      { thrown: 'Expired' },
      { status: 'data', value: AuthState.unauthenticated },
      null,
    ];
    expect(outcomes).toEqual([signedOut, signedOut]);
  });

  it('sends the stored token as the bearer', async () => {
    await LocalStorage.init(memoryBackends({ secure: TOKENS }));
    const { api } = fakeApp();
    api.answer('GET', PATH, { json: {} });
    await api.get(PATH);
    // The fake stores header names in lower case, whatever case the app used.
    expect(api.requestsTo(PATH)[0]?.headers.authorization).toBe('Bearer access');
  });

  it('keeps an answer until the test lets it go', async () => {
    const { api } = fakeApp();
    // The promise executor below runs at once, so release is already the real resolver when it is
    // called.
    let release = () => {};
    api.answer('GET', PATH, {
      json: { late: true },
      holdUntil: new Promise<void>((r) => (release = r)),
    });
    let settled = false;
    const request = api.get(PATH).finally(() => (settled = true));
    // A real pause lets the fake get through its own awaits; a flag still false after it shows
    // that the answer is being held.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe(false);

    release();
    await expect(request).resolves.toEqual({ status: 200, data: { late: true } });
  });

  it.each<[string, FakeAnswer]>([
    [
      'figures, then the end',
      {
        headers: { 'Content-Type': 'text/event-stream' },
        chunks: [{ data: 'data: {"twod":"45"}\n' }, { data: 'data: not json\n' }],
      },
    ],
    ['a failed opening', { status: 500, json: { message: 'ignored' } }],
  ])('streams the live figures the same: %s', async (_case, answer) => {
    const outcomes = await onBoth(async (side) => {
      side.answer('GET', Endpoints.liveStream, answer);
      const events: unknown[] = [];
      // Only the done callback resolves this, so a stream that reports an error must still end or
      // the test times out. Errors that are not texts are recorded under one label, which keeps
      // their exact wording out of the comparison.
      await new Promise<void>((done) =>
        side.api.getLiveStream().listen(
          (model) => events.push(['data', model.twod]),
          (error) => events.push(['error', typeof error === 'string' ? error : 'a parse error']),
          () => done(),
        ),
      );
      return events;
    });
    expect(outcomes[1]).toEqual(outcomes[0]);
    // Two empty lists would also be equal, so at least one event is required.
    expect(outcomes[0]).not.toEqual([]);
  });
});
