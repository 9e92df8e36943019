import { createAppInterceptor } from '@/core/network/app_interceptor';
import { concatBytes } from '@/core/network/bytes';
import { answerOf } from '@/core/network/http_exchange';
import {
  HttpClientError,
  headerValue,
  type HttpHeaders,
  type HttpInterceptor,
  type HttpMethod,
  type HttpRequest,
  type HttpResponse,
  type HttpStreamResponse,
  type QueryParameters,
} from '@/core/network/http_types';
import { LocalStorage } from '@/core/storage/local_storage';
import { apiErrorText, type Api } from '@/services/api_service';
import { openLiveStream, type LiveDataStream } from '@/services/api_service_live_stream';
import type { Answer, RecordedRequest } from './backend_double';

/** An answer as the backend double takes it; the fake follows no redirects. */
export type FakeAnswer = Omit<Answer, 'redirectTo'>;

/** A request as the backend double records it, headers as the app set them. */
export type FakeRequest = Omit<RecordedRequest, 'closed' | 'headers'> & {
  /** Lower-case names: the headers the app adds per request (the bearer token) and a stream's. */
  readonly headers: Readonly<Record<string, string>>;
};

export type FakeApiOptions = {
  /** Started by a 401 answer, as the HTTP client's sign-out step starts it. */
  readonly onUnauthorized?: () => unknown;
  /** The stored access token; the settings store's unless told otherwise. */
  readonly accessToken?: () => string | null;
};

const API_PREFIX = '/api/v1';
const BASE_URL = `http://fake-api.test${API_PREFIX}`;

/**
 * The backend for view tests, behind the API service's own type (the React Native test
 * environment replaces fetch, so the socket backend double cannot serve them). It answers what
 * a test declared, as the backend double would; failures become the API service's own texts,
 * and the HTTP client's token and 401 step run on every request.
 *
 *   const api = new FakeApi();
 *   api.answer('GET', Endpoints.sessions, { json: { data: [] } });
 *   api.answer('POST', Endpoints.login, (request) => ({ status: 401, json: { message: 'no' } }));
 *   … api.requestsTo(Endpoints.login)[0].body …
 *
 * A path without a declared answer gets 404 with a JSON message. Pauses (`delayMs`, a chunk's
 * `afterMs`) run on the test's timers; `holdUntil` holds an answer until the test lets it go.
 */
export class FakeApi implements Api {
  private readonly answers = new Map<string, FakeAnswer | ((request: FakeRequest) => FakeAnswer)>();
  private readonly requests: FakeRequest[] = [];
  private readonly interceptor: HttpInterceptor;
  private offline = false;

  constructor(options: FakeApiOptions = {}) {
    const onUnauthorized = options.onUnauthorized ?? null;
    this.interceptor = createAppInterceptor({
      accessToken: options.accessToken ?? storedAccessToken,
      onUnauthorized: () => onUnauthorized,
    });
  }

  /** Declares the answer to an app path (the part after "/api/v1"). */
  answer(
    method: HttpMethod,
    path: string,
    answer: FakeAnswer | ((request: FakeRequest) => FakeAnswer),
  ): void {
    this.answers.set(`${method} ${path}`, answer);
  }

  /** What the app sent to an app path, oldest first. */
  requestsTo(path: string): FakeRequest[] {
    return this.requests.filter((request) => request.path === `${API_PREFIX}${path}`);
  }

  /** From now on no request reaches the backend: each fails as with no connection. */
  goOffline(): void {
    this.offline = true;
  }

  get(
    path: string,
    options: { readonly queryParameters?: QueryParameters } = {},
  ): Promise<HttpResponse> {
    return this.send(this.outgoing('GET', path, options.queryParameters, undefined));
  }

  post(path: string, options: { readonly data?: unknown } = {}): Promise<HttpResponse> {
    return this.send(this.outgoing('POST', path, undefined, options.data));
  }

  getLiveStream(): LiveDataStream {
    return openLiveStream(
      { getStream: (path, options = {}) => this.stream(path, options.headers, options.signal) },
      apiErrorText,
    );
  }

  private outgoing(
    method: HttpMethod,
    path: string,
    query: QueryParameters | undefined,
    body: unknown,
    headers: HttpHeaders = {},
  ): HttpRequest {
    const search = new URLSearchParams(
      Object.entries(query ?? {}).map(([key, value]) => [key, String(value)]),
    ).toString();
    const request: HttpRequest = {
      method,
      url: `${BASE_URL}${path}${search === '' ? '' : `?${search}`}`,
      headers,
      body,
    };
    return this.interceptor.onRequest?.(request) ?? request;
  }

  private async send(request: HttpRequest): Promise<HttpResponse> {
    try {
      const answer = await this.answerTo(request);
      // The client gives up on an answer that never ends; here it does so at once.
      if (answer.keepOpen) throw new HttpClientError('receiveTimeout', 'The answer never ended');
      return answerOf(answer.status ?? 200, contentTypeOf(answer), await wholeBody(answer));
    } catch (error) {
      throw error instanceof HttpClientError ? this.failed(error, request) : error;
    }
  }

  private async stream(
    path: string,
    headers: HttpHeaders | undefined,
    signal: AbortSignal | undefined,
  ): Promise<HttpStreamResponse> {
    const request = this.outgoing('GET', path, undefined, undefined, headers);
    try {
      const answer = await this.answerTo(request);
      const status = answer.status ?? 200;
      if (status < 200 || status > 299) {
        throw new HttpClientError('badResponse', `Status ${status}`, { status, data: null });
      }
      return { status, body: streamedBody(answer, signal) };
    } catch (error) {
      // The live stream maps the failure to its text itself.
      if (error instanceof HttpClientError) this.interceptor.onError?.(error, request);
      throw error;
    }
  }

  private async answerTo(request: HttpRequest): Promise<FakeAnswer> {
    if (this.offline) throw new HttpClientError('connectionError', 'Connection refused');
    const url = new URL(request.url);
    const recorded: FakeRequest = {
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(
        Object.entries(request.headers).map(([key, value]) => [key.toLowerCase(), value]),
      ),
      body: request.body === undefined ? '' : JSON.stringify(request.body),
    };
    this.requests.push(recorded);
    const declared = this.answers.get(`${request.method} ${url.pathname.slice(API_PREFIX.length)}`);
    const answer: FakeAnswer =
      typeof declared === 'function'
        ? declared(recorded)
        : (declared ?? { status: 404, json: { message: 'no answer declared' } });
    if (answer.delayMs) await pause(answer.delayMs);
    if (answer.holdUntil) await answer.holdUntil.catch(() => undefined);
    return answer;
  }

  private failed(failure: HttpClientError, request: HttpRequest): string {
    this.interceptor.onError?.(failure, request);
    return apiErrorText(failure);
  }
}

// Start-up always sets up the settings store before a request; a view test that did not
// (it needs no token) sends none, as a guest would, instead of failing every request.
function storedAccessToken(): string | null {
  try {
    return LocalStorage.getAccessToken();
  } catch {
    return null;
  }
}

const encoder = new TextEncoder();

function bytesOf(data: string | Uint8Array): Uint8Array {
  return typeof data === 'string' ? encoder.encode(data) : data;
}

function contentTypeOf(answer: FakeAnswer): string | null {
  const declared = headerValue(answer.headers ?? {}, 'Content-Type');
  return declared ?? (answer.json !== undefined ? 'application/json' : null);
}

/** What the answer sends right after its headers: the JSON, else the body. */
function firstPart(answer: FakeAnswer): Uint8Array | null {
  if (answer.json !== undefined) return encoder.encode(JSON.stringify(answer.json));
  return answer.body === undefined ? null : bytesOf(answer.body);
}

async function wholeBody(answer: FakeAnswer): Promise<Uint8Array> {
  const first = firstPart(answer);
  const parts = first === null ? [] : [first];
  for (const chunk of answer.chunks ?? []) {
    if (chunk.afterMs) await pause(chunk.afterMs);
    parts.push(bytesOf(chunk.data));
  }
  return concatBytes(parts);
}

async function* streamedBody(
  answer: FakeAnswer,
  signal: AbortSignal | undefined,
): AsyncGenerator<Uint8Array> {
  const first = firstPart(answer);
  if (first !== null) yield first;
  for (const chunk of answer.chunks ?? []) {
    if (chunk.afterMs) await pause(chunk.afterMs);
    if (signal?.aborted) return;
    yield bytesOf(chunk.data);
  }
  if (answer.keepOpen && signal !== undefined && !signal.aborted) {
    await new Promise((resolve) => signal.addEventListener('abort', resolve));
  }
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
