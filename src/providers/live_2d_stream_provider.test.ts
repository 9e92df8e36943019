/*
 * Checks the life of the live 2D stream against a fake server that sends a good event, a broken
 * line and another good event, then keeps the connection open. Watchers are plain store
 * subscriptions, and the count of requests shows when a stream is shared and when a new one is
 * opened.
 */
import type { AsyncValue } from '@/core/state';
import type { LiveDataModel } from '@/models/live_data_model';
import { eventually, startTestApp, type TestApp } from '@test/app_store';
import { live2dStreamProvider } from './live_2d_stream_provider';

/**
 * The blank line ends a server-sent event; without it the parser would go on waiting for more of
 * the same event.
 */
const event = (twod: string) =>
  `data: ${JSON.stringify({ set: '1,234.5', value: '6,789.1', twod, betTime: 'TWO' })}\n\n`;

let app: TestApp;

beforeEach(async () => {
  app = await startTestApp();
  app.answer('GET', '/user/live-data/stream', {
    headers: { 'Content-Type': 'text/event-stream' },
    chunks: [
      { data: event('27') },
      { afterMs: 20, data: 'data: {not json\n' },
      // Late enough that the checks between the bad line and this event cannot miss the error.
      { afterMs: 800, data: event('28') },
    ],
    keepOpen: true,
  });
});
afterEach(() => app.close());

const live = (): AsyncValue<LiveDataModel> => app.store.get(live2dStreamProvider);
const streams = () => app.requestsTo('/user/live-data/stream');
const watch = () => app.store.sub(live2dStreamProvider, () => {});

describe('live2dStreamProvider', () => {
  it('holds one stream while watched, ends it with the last watcher and opens anew later', async () => {
    const first = watch();
    const second = watch();
    await eventually(() => live().value?.twod === '27', 'the first event');
    expect(streams()).toHaveLength(1);

    // A bad line is an error that keeps offering the last event.
    await eventually(() => live().status === 'error', 'the bad line');
    expect(live().value?.twod).toBe('27');

    first();
    await eventually(() => live().value?.twod === '28', 'an event after one watcher left');
    second();
    // Waits for the server side to see the connection end, which proves that the last watcher
    // leaving cancels the request itself.
    await streams()[0]?.closed;

    const later = watch();
    // The new watcher begins at loading, not at the 28 left from the earlier stream.
    expect(live().status).toBe('loading');
    await eventually(() => live().value?.twod === '27', 'the first event of the new stream');
    expect(streams()).toHaveLength(2);
    later();
  });

  it('reports a failed opening request as the API error text', async () => {
    // Replaces the answer from beforeEach and so must come before the watch that opens the stream.
    app.answer('GET', '/user/live-data/stream', { status: 503, body: 'busy' });

    const stop = watch();
    await eventually(() => live().status === 'error', 'the failure');

    expect(live()).toEqual({ status: 'error', message: 'Error: 503' });
    stop();
  });
});
