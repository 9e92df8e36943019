/*
 * Drives the live stream from the service down to a backend double and compares the exact order of
 * what the listener receives. Each test first sets the answer for the live path, then listens,
 * because listening is what sends the request. The listening helper folds the three callbacks into
 * one event list and a promise that resolves at the end, so a test can wait for the end and then
 * check the whole list. The cases cover line parsing, failed openings, silence, throwing listeners
 * and cancelling.
 */
import { HttpClientError } from '@/core/network/http_types';
import { LocalStorage } from '@/core/storage/local_storage';
import { BackendDouble, type Answer } from '@test/backend_double';
import { backendPerTest } from '@test/backend_per_test';
import type { ApiService, LiveDataStream } from './api_service';

/**
 * Milliseconds. The longer waits below are multiples of it: the silent server holds its answer for
 * 2000 ms, which has to outlast the client's own limit for the error to appear.
 */
const UNIT = 1000;
const LIVE = '/api/v1/user/live-data/stream';
const SSE = { 'Content-Type': 'text/event-stream' };

const net = backendPerTest(UNIT);
const service = net.service;

type Event = readonly ['data', object] | readonly ['error', unknown] | readonly ['done'];

function listenTo(stream: LiveDataStream) {
  const events: Event[] = [];
  // The empty function only satisfies the compiler; the promise's executor runs at once, so the
  // real resolver is in place before listening starts.
  let ended: () => void = () => {};
  const done = new Promise<void>((resolve) => (ended = resolve));
  const cancel = stream.listen(
    (model) => events.push(['data', { ...model }]),
    (error) => events.push(['error', error]),
    () => {
      // Recorded before the promise resolves, so a test that waited for the end finds this event
      // in the list.
      events.push(['done']);
      ended();
    },
  );
  return { events, done, cancel };
}

const figure = { set: '1,234.56', value: '12,345.67', twod: '67', betTime: 'TWELVE_ZERO_ONE' };
/**
 * What a line with only a twod becomes: a field that is missing or null arrives as an empty
 * string.
 */
const onlyTwod = { set: '', value: '', twod: '45', betTime: '' };

describe('ApiService.getLiveStream', () => {
  it('asks for an event stream over the fixed headers, once listened to', async () => {
    await LocalStorage.saveTokens('abc', 'refresh');
    net.backend.answer('GET', LIVE, { headers: SSE });
    const stream = service().getLiveStream();
    // Gives a request sent too early 20 ms to reach the backend, so the empty list means
    // something.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(net.backend.requests).toHaveLength(0);

    await listenTo(stream).done;
    expect(net.backend.requests[0]!.headers).toMatchObject({
      accept: 'text/event-stream',
      'cache-control': 'no-cache',
      'content-type': 'application/json',
      agentcode: 'qrvex',
      authorization: 'Bearer abc',
    });
    // The first listener has already ended here, yet a second is refused: the flag is set once per
    // stream and not reset.
    expect(() => stream.listen(() => {})).toThrow();
  });

  it('delivers a model per data line, bad lines as errors, and goes on to the end', async () => {
    net.backend.answer('GET', LIVE, {
      headers: SSE,
      chunks: [
        { data: `data:${JSON.stringify(figure)}\n\n` },
        { data: `data: ${JSON.stringify(figure)} \r\n: still here\r\nevent: live\nid: 3\n\n` },
        { data: 'data:\ndata: not json\n', afterMs: 10 },
        { data: 'data: {"twod":"45","set":null}\rdata: {"twod":45}\n' },
        {
          data: Buffer.concat([
            Buffer.from('data: {"twod":"'),
            Buffer.from([0xff]),
            Buffer.from('"}\n'),
          ]),
        },
        { data: 'data: {"twod":"45"}\n' },
      ],
    });
    const { events, done } = listenTo(service().getLiveStream());
    await done;

    // By chunk: the first two give the figure, with or without a space after the colon, while
    // comment, event and id lines give nothing. The third gives two errors, for empty data and for
    // text that is not JSON. In the fourth a lone carriage return ends the first line, and the
    // numeric twod after it is an error. The byte 0xff is not valid UTF-8, hence the next error,
    // and the last line still arrives.
    expect(events.map((event) => (event[0] === 'data' ? event : event[0]))).toEqual([
      ['data', figure],
      ['data', figure],
      'error',
      'error',
      ['data', onlyTwod],
      'error',
      'error',
      ['data', onlyTwod],
      'done',
    ]);
    const errors = events.filter(([kind]) => kind === 'error').map(([, error]) => error);
    expect(
      errors.every((error) => error instanceof Error && !(error instanceof HttpClientError)),
    ).toBe(true);
  });

  it.each<[string, () => Promise<ApiService>, Answer, string]>([
    [
      'a 500 answer, whatever its body says',
      async () => service(),
      { status: 500, json: { message: 'Down' } },
      'Error: 500',
    ],
    [
      'a 401 answer',
      async () => service(),
      { status: 401, json: { message: 'Expired' } },
      'Error: 401',
    ],
    [
      'no server',
      async () => service(await BackendDouble.closedAddress()),
      {},
      'No internet connection.',
    ],
    ['a silent server', async () => service(), { delayMs: 2 * UNIT }, 'No internet connection.'],
  ])('delivers the text once and ends for %s', async (_, make, answer, text) => {
    net.backend.answer('GET', LIVE, answer);
    const { events, done } = listenTo((await make()).getLiveStream());
    await done;
    // A rejected opening request skips the reading loop, so the mapped text and the end are the
    // only two events.
    expect(events).toEqual([['error', text], ['done']]);
  });

  it('ends with one error after the receive time-out and asks for nothing more', async () => {
    net.backend.answer('GET', LIVE, {
      headers: SSE,
      chunks: [{ data: 'data: {"twod":"45"}\n' }],
      keepOpen: true,
    });
    const { events, done } = listenTo(service().getLiveStream());
    await done;
    // Leaves time for a reconnect, which would show up as a second request.
    await new Promise((resolve) => setTimeout(resolve, UNIT));

    expect(events).toEqual([['data', onlyTwod], ['error', expect.any(HttpClientError)], ['done']]);
    // After the opening, failures are passed on unmapped, so the listener gets the error object
    // and not a text.
    expect((events[1]![1] as HttpClientError).kind).toBe('receiveTimeout');
    expect(net.backend.requests).toHaveLength(1);
  });

  it('keeps going past a listener that throws', async () => {
    net.backend.answer('GET', LIVE, {
      headers: SSE,
      chunks: [{ data: 'data: {"twod":"45"}\n' }, { data: 'data: {"twod":"46"}\n' }],
    });
    const seen: string[] = [];
    await new Promise<void>((resolve) =>
      service()
        .getLiveStream()
        .listen(
          (model) => {
            seen.push(model.twod);
            // If this throw came back as a stream error, an error entry would stand between 45 and
            // 46.
            throw new Error('listener broke');
          },
          (error) => {
            seen.push(`error ${String(error)}`);
            throw new Error('listener broke again');
          },
          resolve,
        ),
    );
    expect(seen).toEqual(['45', '46']);
  });

  it('ends the request on cancel and delivers nothing after it', async () => {
    // The second line comes long after the cancel, so a slow machine cannot let it in first.
    net.backend.answer('GET', LIVE, {
      headers: SSE,
      chunks: [
        { data: 'data: {"twod":"45"}\n' },
        { data: 'data: {"twod":"46"}\n', afterMs: 3 * UNIT },
      ],
    });
    const { events, cancel } = listenTo(service().getLiveStream());
    // Cancelling only after the first event makes sure the request is open and being read.
    while (events.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    cancel();

    await net.backend.requests[0]!.closed;
    await new Promise((resolve) => setTimeout(resolve, UNIT));
    // The end is not reported either, since the aborted signal silences all three callbacks;
    // waiting for the helper's promise here would hang.
    expect(events).toEqual([['data', onlyTwod]]);
  });
});
