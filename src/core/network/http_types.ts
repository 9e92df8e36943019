export type HttpMethod = 'GET' | 'POST';

/** Query values go out as text. */
export type QueryParameters = Readonly<Record<string, string | number | boolean>>;

export type HttpHeaders = Readonly<Record<string, string>>;

/** A request as the interceptors see it on its way out. */
export type HttpRequest = {
  readonly method: HttpMethod;
  /** The whole address, query included. */
  readonly url: string;
  readonly headers: HttpHeaders;
  /** Sent as JSON text; `undefined` sends no body. */
  readonly body: unknown;
};

/**
 * A decoded answer: JSON values for a JSON media type, else text (also for a success whose JSON
 * does not parse); `null` for an empty JSON body.
 */
export type HttpResponse = { readonly status: number; readonly data: unknown };

/** An answer whose body is handed over as it arrives. */
export type HttpStreamResponse = {
  readonly status: number;
  readonly body: AsyncIterable<Uint8Array>;
};

export type HttpFailureKind =
  'connectTimeout' | 'receiveTimeout' | 'badResponse' | 'cancelled' | 'connectionError' | 'other';

/** A failed request. `response` is the answer when one arrived (then `kind` is 'badResponse'). */
export class HttpClientError extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    readonly response: HttpResponse | null = null,
    options?: { readonly cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpClientError';
  }
}

/**
 * One step every request passes: on the way out (it may change the request), with
 * the answer, and with a failure. A failure handler cannot change the failure;
 * the caller always sees it.
 */
export type HttpInterceptor = {
  readonly onRequest?: (request: HttpRequest) => HttpRequest;
  readonly onResponse?: (response: HttpResponse | HttpStreamResponse, request: HttpRequest) => void;
  readonly onError?: (failure: HttpClientError, request: HttpRequest) => void;
};

export function headerValue(headers: HttpHeaders, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === wanted) return value;
  }
  return undefined;
}

/** Header names are case-insensitive: a later value replaces an earlier one of any case. */
export function mergeHeaders(...layers: readonly HttpHeaders[]): Record<string, string> {
  const merged: Record<string, string> = {};
  for (const layer of layers) {
    for (const [key, value] of Object.entries(layer)) {
      for (const existing of Object.keys(merged)) {
        if (existing.toLowerCase() === key.toLowerCase()) delete merged[existing];
      }
      merged[key] = value;
    }
  }
  return merged;
}
