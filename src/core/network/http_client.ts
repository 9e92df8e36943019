import { buildSettings } from '@/core/build_settings';
import { LocalStorage } from '@/core/storage/local_storage';
import { createAppInterceptor } from './app_interceptor';
import { contentTypeInterceptor } from './content_type_interceptor';
import { logInterceptor } from './log_interceptor';
import { Exchange, type Timeouts } from './http_exchange';
import {
  mergeHeaders,
  type HttpHeaders,
  type HttpInterceptor,
  type HttpMethod,
  type HttpRequest,
  type HttpResponse,
  type HttpStreamResponse,
  type QueryParameters,
} from './http_types';

const DEFAULT_TIMEOUT_MS = 10_000;

export type HttpClientOptions = {
  /** The backend's address without "/api/v1"; the build setting when absent. */
  readonly apiBaseUrl?: string;
  /** The agent code sent with every request; the build setting when absent. */
  readonly agentCode?: string;
  /** Until the answer's headers arrive. */
  readonly connectTimeoutMs?: number;
  /** Between two chunks of the body; restarts with every chunk. */
  readonly receiveTimeoutMs?: number;
  /** The stored access token; `LocalStorage.getAccessToken` when absent. */
  readonly accessToken?: () => string | null;
  readonly onUnauthorized?: () => unknown;
};

export type RequestOptions = {
  readonly headers?: HttpHeaders;
  readonly signal?: AbortSignal;
};

/**
 * The one HTTP client of the app over the platform fetch: the base address, the
 * fixed headers, the time-outs, JSON decoding and the ordered interceptors
 * (content type, the request log of development builds, then the token and the
 * sign-out on 401).
 * There is no retry.
 */
export class HttpClient {
  readonly baseUrl: string;
  private readonly agentCode: string;
  private readonly timeouts: Timeouts;
  private readonly interceptors: readonly HttpInterceptor[];
  private onUnauthorized: (() => unknown) | null;

  constructor(options: HttpClientOptions = {}) {
    const settings =
      options.apiBaseUrl !== undefined && options.agentCode !== undefined ? null : buildSettings();
    this.baseUrl = `${(options.apiBaseUrl ?? settings?.apiBaseUrl ?? '').replace(/\/+$/, '')}/api/v1`;
    this.agentCode = options.agentCode ?? settings?.agentCode ?? '';
    this.timeouts = {
      connectMs: options.connectTimeoutMs ?? DEFAULT_TIMEOUT_MS,
      receiveMs: options.receiveTimeoutMs ?? DEFAULT_TIMEOUT_MS,
    };
    this.onUnauthorized = options.onUnauthorized ?? null;
    this.interceptors = [
      contentTypeInterceptor,
      // Read here, not at load, so that a test can build the client of a release build; a
      // script run outside the bundler has no such flag and logs nothing.
      ...(typeof __DEV__ !== 'undefined' && __DEV__ ? [logInterceptor] : []),
      createAppInterceptor({
        accessToken: options.accessToken ?? (() => LocalStorage.getAccessToken()),
        onUnauthorized: () => this.onUnauthorized,
      }),
    ];
  }

  /** Start-up hands over the sign-out that a 401 answer starts. */
  setOnUnauthorized(signOut: (() => unknown) | null): void {
    this.onUnauthorized = signOut;
  }

  get(
    path: string,
    options: RequestOptions & { readonly queryParameters?: QueryParameters } = {},
  ): Promise<HttpResponse> {
    const request = this.request('GET', path, options, undefined);
    return this.run(request, options.signal, (exchange, sent) => exchange.whole(sent));
  }

  post(
    path: string,
    options: RequestOptions & { readonly data?: unknown } = {},
  ): Promise<HttpResponse> {
    const request = this.request('POST', path, options, options.data);
    return this.run(request, options.signal, (exchange, sent) => exchange.whole(sent));
  }

  /** A GET whose body is handed over chunk by chunk; stopping the iteration ends the request. */
  getStream(path: string, options: RequestOptions = {}): Promise<HttpStreamResponse> {
    const request = this.request('GET', path, options, undefined);
    return this.run(request, options.signal, (exchange, sent) => exchange.stream(sent));
  }

  private request(
    method: HttpMethod,
    path: string,
    options: RequestOptions & { readonly queryParameters?: QueryParameters },
    body: unknown,
  ): HttpRequest {
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(options.queryParameters ?? {})) {
      query.append(key, String(value));
    }
    const search = query.toString();
    const fixed = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      agentCode: this.agentCode,
    };
    return {
      method,
      url: `${this.baseUrl}${path}${search === '' ? '' : `?${search}`}`,
      headers: mergeHeaders(fixed, options.headers ?? {}),
      body,
    };
  }

  /** Passes the request through the interceptors, both ways, around one exchange. */
  private async run<R extends HttpResponse | HttpStreamResponse>(
    outgoing: HttpRequest,
    signal: AbortSignal | undefined,
    receive: (exchange: Exchange, request: HttpRequest) => Promise<R>,
  ): Promise<R> {
    let request = outgoing;
    for (const step of this.interceptors) request = step.onRequest?.(request) ?? request;
    const exchange = new Exchange(this.timeouts, signal);
    try {
      const response = await receive(exchange, request);
      for (const step of this.interceptors) step.onResponse?.(response, request);
      return response;
    } catch (error) {
      const failure = exchange.failure(error);
      for (const step of this.interceptors) step.onError?.(failure, request);
      throw failure;
    }
  }
}
