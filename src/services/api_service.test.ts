/*
 * Puts `ApiService` over an `HttpClient` and a test backend and checks what a caller gets: the
 * whole answer, or the exact value thrown. Failed answers come from a table of bodies crossed with
 * statuses, sent through both `get` and `post`. The remaining cases cover a call without an
 * answer, an error that is no request failure, and a success that looks like an error.
 */
import { HttpClient } from '@/core/network/http_client';
import { BackendDouble, type Answer } from '@test/backend_double';
import { backendPerTest } from '@test/backend_per_test';
import { ApiService } from './api_service';

const UNIT = 1000;

const net = backendPerTest(UNIT);
const service = net.service;

/** What a failed call threw, exactly. */
async function thrown(call: Promise<unknown>): Promise<unknown> {
  // A call that succeeds gives 'no failure' instead of its answer, so it cannot pass for an
  // expected error text.
  return call.then(
    () => 'no failure',
    (error: unknown) => error,
  );
}

const jsonType = { 'Content-Type': 'application/json' };
/**
 * The last entry gives the expected text for a status. JSON objects take it from `message` or the
 * fallback, while most other bodies name the status, as in 'Error: 502'. The body that cannot be
 * parsed expects the connection text, which `apiErrorText` gives when the failure holds no
 * response.
 */
const bodies: readonly [string, Omit<Answer, 'status'>, (status: number) => string][] = [
  ['a JSON object with a message', { json: { message: 'Bad amount' } }, () => 'Bad amount'],
  ['a JSON object without a message', { json: { errorCode: 7 } }, () => 'Unknown server error'],
  [
    'a JSON object whose message is null',
    { json: { message: null } },
    () => 'Unknown server error',
  ],
  ['a JSON object whose message is a number', { json: { message: 42 } }, () => '42'],
  [
    'a JSON object whose message is an object',
    { json: { message: {} } },
    () => 'Unknown server error',
  ],
  ['a JSON array', { json: [{ message: 'x' }] }, (s) => `Error: ${s}`],
  ['a JSON text', { json: 'Bad amount' }, (s) => `Error: ${s}`],
  [
    'an HTML page',
    { headers: { 'Content-Type': 'text/html' }, body: '<h1>Bad</h1>' },
    (s) => `Error: ${s}`,
  ],
  ['an empty JSON body', { headers: jsonType, body: '' }, (s) => `Error: ${s}`],
  ['no body at all', {}, (s) => `Error: ${s}`],
  [
    'a JSON type with a body that is not JSON',
    { headers: jsonType, body: '<h1>' },
    () => 'No internet connection.',
  ],
];
/**
 * Three statuses by eleven bodies make 33 cases. Text and status come first because the test title
 * fills %p, %i and %s in that order.
 */
const failures = [400, 500, 502].flatMap((status) =>
  bodies.map(([name, answer, text]) => [text(status), status, name, answer] as const),
);

describe('ApiService errors', () => {
  it.each(failures)('throws %p for %i with %s', async (text, status, _, answer) => {
    net.backend.answer('POST', '/api/v1/user/x', { status, ...answer });
    net.backend.answer('GET', '/api/v1/user/x', { status, ...answer });
    const api = service();
    expect(await thrown(api.post('/user/x', { data: { amount: 1 } }))).toBe(text);
    expect(await thrown(api.get('/user/x'))).toBe(text);
  });

  it('throws "No internet connection." when nothing listens or the server stays silent', async () => {
    // The answer would come after 2 * 1000 = 2000 ms, so the client has to give up before then for
    // the second call to fail.
    net.backend.answer('GET', '/api/v1/user/x', { delayMs: 2 * UNIT, json: {} });
    expect(await thrown(service(await BackendDouble.closedAddress()).get('/user/x'))).toBe(
      'No internet connection.',
    );
    expect(await thrown(service().get('/user/x'))).toBe('No internet connection.');
  });

  it('lets a failure that is no request failure pass as it is', async () => {
    const broken = new Error('settings store not open');
    const api = new ApiService(
      new HttpClient({
        apiBaseUrl: net.backend.url,
        agentCode: 'qrvex',
        accessToken: () => {
          throw broken;
        },
      }),
    );
    // `toBe` asks for the same object: `_send` turns an `HttpClientError` into a text and rethrows
    // anything else untouched.
    expect(await thrown(api.get('/user/x'))).toBe(broken);
  });

  it('returns a successful answer whole, even one that holds an error field', async () => {
    net.backend.answer('GET', '/api/v1/user/setting/app', {
      status: 201,
      json: { errorCode: 'E1', message: 'ignored', data: { id: 1 } },
    });
    await expect(service().get('/user/setting/app')).resolves.toEqual({
      status: 201,
      data: { errorCode: 'E1', message: 'ignored', data: { id: 1 } },
    });
  });
});
