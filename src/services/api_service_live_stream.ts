import { DataLineParser, type DataLine } from '@/core/network/data_line_parser';
import { debugLog } from '@/core/utils/debug_console';
import type { HttpClient } from '@/core/network/http_client';
import { HttpClientError, type HttpStreamResponse } from '@/core/network/http_types';
import { LiveDataModel } from '@/models/live_data_model';

const LIVE_PATH = '/user/live-data/stream';

/** All the stream needs of the HTTP client. */
export type StreamingClient = Pick<HttpClient, 'getStream'>;

/**
 * The live 2D figures as one long request. `listen` sends it and returns the
 * cancel, which ends the request; after a cancel nothing more is delivered.
 * Bad lines arrive as errors and the stream goes on; a failed opening request,
 * a broken connection or 10 s of silence arrive as one error, then the end.
 * There is one listener and no reconnect: a new stream sends a new request.
 */
export type LiveDataStream = {
  listen(
    onData: (model: LiveDataModel) => void,
    onError?: (error: unknown) => void,
    onDone?: () => void,
  ): () => void;
};

type Sink = {
  readonly data: (model: LiveDataModel) => void;
  readonly error: (error: unknown) => void;
  readonly done: () => void;
};

export function openLiveStream(
  client: StreamingClient,
  mapOpeningFailure: (failure: HttpClientError) => string,
): LiveDataStream {
  let listened = false;
  return {
    listen(onData, onError = () => {}, onDone = () => {}) {
      if (listened) throw new Error('The live stream already has its listener');
      listened = true;
      const controller = new AbortController();
      // A listener that throws neither ends the stream nor comes back to it as a stream error.
      const call = (listener: () => void) => {
        if (controller.signal.aborted) return;
        try {
          listener();
        } catch (error) {
          debugLog(`The live stream's listener failed: ${String(error)}`);
        }
      };
      const sink: Sink = {
        data: (model) => call(() => onData(model)),
        error: (error) => call(() => onError(error)),
        done: () => call(onDone),
      };
      void pump(client, controller.signal, mapOpeningFailure, sink);
      return () => controller.abort();
    },
  };
}

async function pump(
  client: StreamingClient,
  signal: AbortSignal,
  mapOpeningFailure: (failure: HttpClientError) => string,
  sink: Sink,
): Promise<void> {
  let response: HttpStreamResponse;
  try {
    response = await client.getStream(LIVE_PATH, {
      headers: { Accept: 'text/event-stream', 'Cache-Control': 'no-cache' },
      signal,
    });
  } catch (error) {
    sink.error(error instanceof HttpClientError ? mapOpeningFailure(error) : error);
    sink.done();
    return;
  }
  const parser = new DataLineParser();
  try {
    for await (const chunk of response.body) {
      deliver(parser.push(chunk), sink);
    }
    deliver(parser.end(), sink);
  } catch (error) {
    // The receive time-out and a broken connection reach the listener as they are.
    sink.error(error);
  }
  sink.done();
}

function deliver(lines: readonly DataLine[], sink: Sink): void {
  for (const line of lines) {
    if (!line.ok) {
      sink.error(line.error);
      continue;
    }
    let model: LiveDataModel;
    try {
      model = LiveDataModel.fromJson(line.value);
    } catch (error) {
      sink.error(error);
      continue;
    }
    sink.data(model);
  }
}
