/*
 * Sends real requests from the client to a local backend double and checks what arrives there,
 * what the caller gets back and what the log shows. A test plants answers by method and path,
 * sends through a client from `client()`, and then reads the recorded requests or unwraps the
 * rejection with `failureOf`. Requests are picked by index and counted, so the record has to start
 * empty for each test. Tokens go through the real `LocalStorage`, and the planted delays are
 * multiples or fractions of one scaled unit.
 */
import { LocalStorage } from '@/core/storage/local_storage';
import { BackendDouble } from '@test/backend_double';
import { backendPerTest } from '@test/backend_per_test';
import { createAppInterceptor } from './app_interceptor';
import { HttpClient } from './http_client';
import { HttpClientError } from './http_types';

// Time-outs scaled down: one unit stands for the app's 10 s.
const UNIT = 1000;

const net = backendPerTest(UNIT);
const client = net.client;

/**
 * Turns a rejection into a value the test can inspect. A request that succeeds becomes null, which
 * is no `HttpClientError`, so an unexpected success fails the test here with "got null".
 */
async function failureOf(request: Promise<unknown>): Promise<HttpClientError> {
  const outcome = await request.then(
    () => null,
    (error: unknown) => error,
  );
  if (!(outcome instanceof HttpClientError))
    throw new Error(`expected a client failure, got ${String(outcome)}`);
  return outcome;
}

/**
 * Each chunk is decoded on its own, so this suits only text whose characters are not split between
 * chunks, such as the ASCII used here.
 */
async function collect(body: AsyncIterable<Uint8Array>): Promise<string> {
  let text = '';
  for await (const chunk of body) text += Buffer.from(chunk).toString('utf8');
  return text;
}

describe('HttpClient requests', () => {
  // HTTP drops a field value's trailing blank, so the bare prefix arrives as "Bearer".
  it.each([
    ['no token stored', null, undefined],
    ['an empty token', '', 'Bearer'],
    ['a token', 'abc', 'Bearer abc'],
  ])('sends the fixed headers with %s', async (_, token, authorization) => {
    // Null leaves the store untouched, while an empty string is really saved. The two must stay
    // apart: the interceptor skips the header only for null.
    if (token !== null) await LocalStorage.saveTokens(token, 'refresh');
    net.backend.answer('GET', '/api/v1/user/home/sessions', { json: {} });
    await client().get('/user/home/sessions');

    const { headers } = net.backend.requests[0]!;
    expect(headers['content-type']).toBe('application/json');
    expect(headers.accept).toBe('application/json');
    expect(headers.agentcode).toBe('qrvex');
    expect(headers.authorization).toBe(authorization);
  });

  it('puts the bare prefix before an empty token', () => {
    // The interceptor is called directly because the blank after "Bearer" can be seen only before
    // the request goes over the wire.
    const step = createAppInterceptor({ accessToken: () => '', onUnauthorized: () => null });
    const request = {
      method: 'GET',
      url: '',
      headers: {},
      body: undefined,
      streamed: false,
    } as const;
    expect(step.onRequest?.(request).headers).toEqual({ Authorization: 'Bearer ' });
  });

  it('reads the token anew for every request', async () => {
    // One client serves both requests and is made before any token is saved, so a token remembered
    // at construction or after the first request would fail the comparison.
    const http = client();
    net.backend.answer('GET', '/api/v1/user/a', { json: {} });
    await LocalStorage.saveTokens('first', 'refresh');
    await http.get('/user/a');
    await LocalStorage.clearAuth();
    await http.get('/user/a');
    expect(net.backend.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer first',
      undefined,
    ]);
  });

  it('addresses the backend under /api/v1, query values as text and a map body as JSON', async () => {
    const http = client();
    net.backend.answer('GET', '/api/v1/user/bet/history', { json: {} });
    net.backend.answer('POST', '/api/v1/user/bet/two-d/create', { json: {} });
    // Page 0 is there on purpose: a check for truthy values would drop it from the query.
    await http.get('/user/bet/history', { queryParameters: { page: 0, size: 20, all: true } });
    await http.post('/user/bet/two-d/create', { data: { betDate: '2024-06-01', amount: 500 } });

    expect(
      net.backend.requests.map(({ method, path, query }) => ({ method, path, query })),
    ).toEqual([
      {
        method: 'GET',
        path: '/api/v1/user/bet/history',
        query: { page: '0', size: '20', all: 'true' },
      },
      { method: 'POST', path: '/api/v1/user/bet/two-d/create', query: {} },
    ]);
    // The body is compared after parsing, so the order of its keys does not matter.
    expect(JSON.parse(net.backend.requests[1]!.body)).toEqual({
      betDate: '2024-06-01',
      amount: 500,
    });
  });
});

describe('HttpClient answers', () => {
  // The content type decides, not the look of the body: the same kind of text is parsed under a
  // JSON type and left alone under text/plain. An empty JSON body becomes null, and the malformed
  // byte 0xff in a text body becomes a replacement character instead of a failure.
  it.each([
    ['application/json', '{"data":{"id":1}}', { data: { id: 1 } }],
    ['application/problem+json; charset=utf-8', '[1,2]', [1, 2]],
    ['text/json', '"plain"', 'plain'],
    ['application/json', '', null],
    ['text/plain', '{"data":1}', '{"data":1}'],
    ['text/html', Buffer.from([0x6f, 0x6b, 0xff]), 'ok\uFFFD'],
  ])('decodes a %s body %p', async (type, body, data) => {
    net.backend.answer('GET', '/api/v1/user/x', { headers: { 'Content-Type': type }, body });
    await expect(client().get('/user/x')).resolves.toEqual({ status: 200, data });
  });

  it('gives a success whose JSON body is not JSON as its text', async () => {
    net.backend.answer('POST', '/api/v1/user/x', {
      headers: { 'Content-Type': 'application/json' },
      body: 'OK',
    });
    // An unreadable JSON body costs a success nothing but the parsing. With an error status, as in
    // the next test, the answer is lost and the failure carries a null response.
    await expect(client().post('/user/x')).resolves.toEqual({ status: 200, data: 'OK' });
  });

  it('fails without an answer when an error status comes with a JSON body that is not JSON', async () => {
    net.backend.answer('GET', '/api/v1/user/x', {
      status: 502,
      headers: { 'Content-Type': 'application/json' },
      body: '<html>',
    });
    const failure = await failureOf(client().get('/user/x'));
    expect(failure.response).toBeNull();
  });

  it('fails on a status outside 200 to 299, carrying the decoded answer', async () => {
    net.backend.answer('POST', '/api/v1/user/x', { status: 422, json: { message: 'Bad amount' } });
    const failure = await failureOf(client().post('/user/x'));
    expect(failure.kind).toBe('badResponse');
    expect(failure.response).toEqual({ status: 422, data: { message: 'Bad amount' } });
  });
});

describe('HttpClient redirects', () => {
  // Plants `length` redirects and one final answer. `chain(5)` makes r0 to r4 redirect and r5
  // answer, so a full run takes six requests.
  function chain(length: number): void {
    for (let i = 0; i < length; i += 1) {
      net.backend.answer('GET', `/api/v1/user/r${i}`, { redirectTo: `/api/v1/user/r${i + 1}` });
    }
    net.backend.answer('GET', `/api/v1/user/r${length}`, { json: { arrived: true } });
  }

  it('follows five redirects', async () => {
    chain(5);
    await expect(client().get('/user/r0')).resolves.toEqual({
      status: 200,
      data: { arrived: true },
    });
    expect(net.backend.requests).toHaveLength(6);
  });

  it('fails on the sixth, with the redirect as the answer', async () => {
    chain(6);
    const failure = await failureOf(client().get('/user/r0'));
    expect(failure.response?.status).toBe(302);
    // Here r0 to r5 all redirect. The first five are followed, the sixth request brings back r5's
    // redirect as the failure, and r6 is never asked for.
    expect(net.backend.requests).toHaveLength(6);
  });

  // After 301, 302 and 303 a POST goes on as a GET without its body; 307 and 308 keep both method
  // and body.
  it.each([
    [301, 'GET', ''],
    [302, 'GET', ''],
    [303, 'GET', ''],
    [307, 'POST', '{"amount":1}'],
    [308, 'POST', '{"amount":1}'],
  ])('repeats a POST redirected with %i as %s', async (status, method, body) => {
    net.backend.answer('POST', '/api/v1/user/old', { status, redirectTo: '/api/v1/user/new' });
    net.backend.answer(method, '/api/v1/user/new', { json: {} });
    await client().post('/user/old', { data: { amount: 1 } });
    expect(net.backend.requests[1]).toMatchObject({ method, path: '/api/v1/user/new', body });
  });

  it.each([
    ['GET', 302],
    ['POST', 307],
    ['POST', 308],
  ] as const)('hands back a %s redirected with %i to another origin', async (method, status) => {
    // A second double listens on a port of its own, which is enough to make it another origin.
    const elsewhere = await BackendDouble.start();
    try {
      await LocalStorage.saveTokens('abc', 'refresh');
      net.backend.answer(method, '/api/v1/user/x', { status, redirectTo: `${elsewhere.url}/x` });
      // An answer is planted at the other origin so that a followed redirect would succeed and be
      // recorded there. The empty record then shows that neither the token nor the password was
      // sent on.
      elsewhere.answer(method, '/x', { json: {} });
      const http = client();
      const sent =
        method === 'GET' ? http.get('/user/x') : http.post('/user/x', { data: { password: 'pw' } });
      const failure = await failureOf(sent);
      expect(failure.response?.status).toBe(status);
      expect(elsewhere.requests).toEqual([]);
    } finally {
      await elsewhere.close();
    }
  });
});

describe('HttpClient cookies', () => {
  it('never sends the platform cookie store with a request', async () => {
    // The spy lets the calls through to the real `fetch`. The client follows redirects with a new
    // call each time, so the one redirect gives two calls, and both must omit credentials.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    net.backend.answer('GET', '/api/v1/user/r0', { redirectTo: '/api/v1/user/r1' });
    net.backend.answer('GET', '/api/v1/user/r1', { json: {} });
    await client().get('/user/r0');
    expect(fetchSpy.mock.calls.map(([, init]) => init?.credentials)).toEqual(['omit', 'omit']);
  });
});

describe('HttpClient time-outs and failures', () => {
  it('gives up without an answer when the server says nothing until the connect time-out', async () => {
    // The answer is held for two units, 2000 ms, to outlast the connect time-out.
    net.backend.answer('GET', '/api/v1/user/x', { delayMs: 2 * UNIT, json: {} });
    const failure = await failureOf(client().get('/user/x'));
    expect([failure.kind, failure.response]).toEqual(['connectTimeout', null]);
  });

  it('fails without an answer when nothing listens', async () => {
    // This client is built by hand because it must point at an address where nothing listens, not
    // at the running double.
    const http = new HttpClient({
      apiBaseUrl: await BackendDouble.closedAddress(),
      agentCode: 'qrvex',
    });
    const failure = await failureOf(http.get('/user/x'));
    expect([failure.kind, failure.response]).toEqual(['connectionError', null]);
  });

  it('gives up without an answer when a body stalls for the receive time-out', async () => {
    // Headers and a first piece of the body do arrive, so the connect time-out no longer applies
    // and the receive time-out has to end the wait. The half body is not handed on.
    net.backend.answer('GET', '/api/v1/user/x', {
      headers: { 'Content-Type': 'application/json' },
      chunks: [{ data: '{"data":' }],
      keepOpen: true,
    });
    const failure = await failureOf(client().get('/user/x'));
    expect([failure.kind, failure.response]).toEqual(['receiveTimeout', null]);
  });

  it('keeps a stream going while each chunk comes inside the receive time-out', async () => {
    // Four gaps of a third of the time-out: together they outlast it, so the clock must restart
    // with every chunk, and each leaves a wide margin for a loaded machine.
    const receiveTimeoutMs = 2 * UNIT;
    // With a time-out of 2000 ms each gap is about 667 ms, and the four add up to about 2667 ms.
    net.backend.answer('GET', '/api/v1/user/stream', {
      chunks: ['a', 'b', 'c', 'd'].map((data) => ({ afterMs: receiveTimeoutMs / 3, data })),
    });
    const { body } = await client({ receiveTimeoutMs }).getStream('/user/stream');
    await expect(collect(body)).resolves.toBe('abcd');
  });

  it('ends a stream that stays silent for the receive time-out', async () => {
    net.backend.answer('GET', '/api/v1/user/stream', { chunks: [{ data: 'a' }], keepOpen: true });
    const { body } = await client().getStream('/user/stream');
    // The list lives outside the reading function so that the chunk received before the failure
    // can still be checked.
    const received: string[] = [];
    const failure = await failureOf(
      (async () => {
        for await (const chunk of body) received.push(Buffer.from(chunk).toString());
      })(),
    );
    expect([received, failure.kind]).toEqual([['a'], 'receiveTimeout']);
    // Waits until the backend sees the connection close; a client that only raised the error and
    // left the request open would hang here.
    await net.backend.requests[0]!.closed;
  });

  it('ends the request when the caller cancels', async () => {
    // Never answered: only the cancel can end the request before the test's own time-out.
    net.backend.answer('GET', '/api/v1/user/x', { holdUntil: new Promise(() => {}), json: {} });
    const controller = new AbortController();
    // The connect time-out is raised to ten units so that it cannot come before the abort, which
    // follows after about 167 ms.
    const request = client({ connectTimeoutMs: 10 * UNIT }).get('/user/x', {
      signal: controller.signal,
    });
    setTimeout(() => controller.abort(), UNIT / 6);
    expect((await failureOf(request)).kind).toBe('cancelled');
  });

  it('ends a streamed request when the reader stops early', async () => {
    net.backend.answer('GET', '/api/v1/user/stream', {
      chunks: [{ data: 'a' }, { afterMs: 3 * UNIT, data: 'b' }],
      keepOpen: true,
    });
    const { body } = await client().getStream('/user/stream');
    for await (const chunk of body) {
      expect(Buffer.from(chunk).toString()).toBe('a');
      // Leaving a `for await` loop calls `return()` on the iterator, and that is the only sign the
      // client gets that the reader has stopped.
      break;
    }
    // Without the early end the server would keep the stream open.
    await net.backend.requests[0]!.closed;
  });
});

describe('HttpClient sign-out on 401', () => {
  it('starts the sign-out once without waiting for it, and the request still fails', async () => {
    // This sign-out never settles, so a client that awaited it would never deliver the 401 failure
    // below.
    const signOut = jest.fn(() => new Promise<void>(() => {}));
    const http = client();
    http.setOnUnauthorized(signOut);
    net.backend.answer('POST', '/api/v1/user/auth/login', {
      status: 401,
      json: { message: 'Bad login' },
    });
    // The 403 is the counter-check: it fails the request too, but the sign-out count must stay at
    // one.
    net.backend.answer('GET', '/api/v1/user/x', { status: 403, json: {} });

    const failure = await failureOf(http.post('/user/auth/login'));
    expect(failure.response?.status).toBe(401);
    expect(signOut).toHaveBeenCalledTimes(1);

    await failureOf(http.get('/user/x'));
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('HttpClient log', () => {
  it('shows a sign-in and its answer with every secret masked', async () => {
    // Every planted secret value contains the word "secret", so a single search further down
    // covers them all.
    await LocalStorage.saveTokens('bearer-secret', 'refresh');
    net.backend.answer('POST', '/api/v1/user/auth/login', {
      json: {
        token: 'token-secret',
        refreshToken: 'refresh-secret',
        data: { username: 'aungaung' },
      },
    });
    await client().post('/user/auth/login', {
      data: {
        username: 'aungaung',
        password: 'password-secret',
        firebaseToken: 'push-secret',
        profile: { newPassword: 'nested-secret' },
        note: 'x'.repeat(200),
      },
    });

    // The lines are joined without a separator so that a value wrapped over two lines is still
    // found whole.
    const lines = net.log.mock.calls.map(([line]) => String(line));
    const all = lines.join('');
    expect(all).toContain('POST');
    expect(all).toContain('/api/v1/user/auth/login');
    // The user name appears once in the request and once in the answer, which shows that masking
    // leaves ordinary values readable.
    expect(all.match(/aungaung/g)).toHaveLength(2);
    for (const secret of ['secret', 'qrvex', 'Authorization', 'Bearer']) {
      expect(all).not.toContain(secret);
    }
    // The note of 200 characters cannot fit in one line, so it puts the limit of 90 to the test.
    expect(lines.filter((line) => line.length > 90)).toEqual([]);
  });
  // A function and not a value, since the log must be read after the request has run.
  const logged = () => net.log.mock.calls.map(([line]) => String(line)).join('\n');

  it.each<
    [
      string,
      {
        readonly status?: number;
        readonly headers?: Record<string, string>;
        readonly json?: unknown;
        readonly body?: string;
      },
    ]
  >([
    ['a token in a text answer', { headers: { 'Content-Type': 'text/plain' }, body: 'tok-secret' }],
    [
      'a password echoed by an error page',
      { status: 502, headers: { 'Content-Type': 'text/html' }, body: '<p>pw=pw-secret</p>' },
    ],
    [
      'key names in other spellings',
      {
        json: {
          Password: 'a-secret',
          accessToken: 'b-secret',
          access_token: 'c-secret',
          'refresh-token': 'd-secret',
          clientSecret: 'e-secret',
          PIN: '1234-secret',
        },
      },
    ],
    [
      'JSON inside a text field',
      { json: { data: '{"token":"inner-secret","list":[{"pin":"9-secret"}]}' } },
    ],
    [
      'a launch address with a token',
      { json: { data: 'https://games.example/play?game=7&token=url-secret' } },
    ],
  ])('masks %s', async (_, answer) => {
    net.backend.answer('POST', '/api/v1/user/x', answer);
    // One of the answers is a 502 and rejects. The outcome is swallowed because only the log
    // matters here.
    await client()
      .post('/user/x', { data: { old_password: 'sent-secret' } })
      .catch(() => undefined);
    // The path must be in the log first; otherwise an empty log would pass the check for secrets.
    expect(logged()).toContain('/api/v1/user/x');
    expect(logged()).not.toContain('secret');
  });

  it('shows what is no secret around the masked parts', async () => {
    net.backend.answer('GET', '/api/v1/user/x', {
      json: { data: 'https://games.example/play?game=7&token=url-secret', username: 'aungaung' },
    });
    await client().get('/user/x', { queryParameters: { page: 2, accessToken: 'q-secret' } });
    // Line breaks are taken out because wrapping may cut the address or the query in the middle of
    // an expected text.
    const all = logged().replace(/\n/g, '');
    expect(all).toContain('game=7&token=***');
    expect(all).toContain('/api/v1/user/x?page=2&accessToken=***');
    expect(all).toContain('aungaung');
  });

  it('shows a text answer as its length only', async () => {
    net.backend.answer('GET', '/api/v1/user/x', {
      headers: { 'Content-Type': 'text/plain' },
      body: 'abcdef',
    });
    await client().get('/user/x');
    expect(logged()).toContain('(6 characters, not JSON)');
  });

  it('writes nothing in a release build', async () => {
    const global = globalThis as { __DEV__?: boolean };
    const before = global.__DEV__;
    // The flag is switched before the client is made, so the test holds whether it is read at
    // construction or at each request.
    global.__DEV__ = false;
    try {
      net.backend.answer('GET', '/api/v1/user/x', { json: { balance: 5000 } });
      const http = client();
      await http.get('/user/x');
      expect(net.log).not.toHaveBeenCalled();
    } finally {
      // The flag is global to the test file, so it is put back even when an expectation fails.
      global.__DEV__ = before;
    }
  });
});
