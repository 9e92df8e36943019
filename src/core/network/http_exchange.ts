import { concatBytes } from './bytes';
import {
  HttpClientError,
  type HttpFailureKind,
  type HttpMethod,
  type HttpRequest,
  type HttpResponse,
  type HttpStreamResponse,
} from './http_types';

const MAX_REDIRECTS = 5;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
const JSON_MEDIA_TYPE = /^(application\/json|text\/json|[^/\s]+\/[^\s]+\+json)$/;

export type Timeouts = {
  /** Until the answer's headers arrive. */
  readonly connectMs: number;
  /** Between two chunks of the body. */
  readonly receiveMs: number;
};

type AbortReason = 'connectTimeout' | 'receiveTimeout' | 'cancelled';

/**
 * One request on the wire over the platform fetch: its own abort controller, so
 * that a time-out or the caller's cancel closes the connection, and the reason
 * it was aborted, so that the failure can say which it was.
 */
export class Exchange {
  private readonly controller = new AbortController();
  private reason: AbortReason | null = null;
  private readonly detach: () => void;

  constructor(
    private readonly timeouts: Timeouts,
    signal?: AbortSignal,
  ) {
    const cancel = () => this.abort('cancelled');
    if (signal?.aborted) cancel();
    signal?.addEventListener('abort', cancel);
    this.detach = () => signal?.removeEventListener('abort', cancel);
  }

  /** The whole answer, decoded; a status outside 200 to 299 fails carrying it. */
  async whole(request: HttpRequest): Promise<HttpResponse> {
    try {
      const answer = await this.open(request);
      const parts: Uint8Array[] = [];
      for await (const chunk of this.chunks(answer)) parts.push(chunk);
      return answerOf(answer.status, answer.headers.get('Content-Type'), concatBytes(parts));
    } finally {
      this.detach();
    }
  }

  /** The answer with its body as it arrives; a failed status is never read further. */
  async stream(request: HttpRequest): Promise<HttpStreamResponse> {
    let answer: Response;
    try {
      answer = await this.open(request);
    } catch (error) {
      this.detach();
      throw error;
    }
    const { status } = answer;
    if (status < 200 || status > 299) {
      this.detach();
      void answer.body?.cancel().catch(() => undefined);
      throw new HttpClientError('badResponse', `Status ${status}`, { status, data: null });
    }
    return { status, body: this.chunks(answer, () => this.detach()) };
  }

  /** Any error of this exchange as a client failure of the right kind. */
  failure(error: unknown): HttpClientError {
    if (error instanceof HttpClientError) return error;
    const kind: HttpFailureKind = this.reason ?? 'connectionError';
    const message =
      kind === 'cancelled'
        ? 'The request was cancelled'
        : error instanceof Error
          ? error.message
          : String(error);
    return new HttpClientError(kind, message, null, { cause: error });
  }

  private abort(reason: AbortReason): void {
    this.reason ??= reason;
    this.controller.abort();
  }

  /**
   * Follows at most five redirects itself, the way fetch would (303, and 301/302
   * after a POST, repeat as a GET without body), but only within the backend's
   * origin: a 307/308 would re-send a password to whatever server the address
   * names. A redirect elsewhere, or a sixth one, is handed back as the answer,
   * which then fails on its status. Cookies are never sent: the API authenticates
   * by bearer token, and the platform's cookie store is shared with the web view.
   */
  private async open(request: HttpRequest): Promise<Response> {
    let url = request.url;
    let method: HttpMethod = request.method;
    let body = request.body === undefined ? undefined : JSON.stringify(request.body);
    const headers = { ...request.headers };
    const signal = this.controller.signal;
    for (let redirects = 0; ; redirects += 1) {
      const answer = await this.within(this.timeouts.connectMs, 'connectTimeout', () =>
        fetch(url, { method, headers, body, redirect: 'manual', credentials: 'omit', signal }),
      );
      const location = answer.headers.get('Location');
      const redirected = REDIRECT_STATUSES.has(answer.status) && location !== null;
      if (!redirected || redirects >= MAX_REDIRECTS) return answer;
      const next = new URL(location, url);
      if (next.origin !== new URL(url).origin) return answer;

      void answer.body?.cancel().catch(() => undefined);
      if (answer.status === 303 || (method === 'POST' && answer.status <= 302)) {
        method = 'GET';
        body = undefined;
      }
      url = next.href;
    }
  }

  /** The body chunk by chunk; the receive time-out restarts with every chunk. */
  private async *chunks(answer: Response, onEnd = () => {}): AsyncGenerator<Uint8Array> {
    const reader = answer.body?.getReader();
    let done = reader === undefined;
    try {
      while (!done && reader !== undefined) {
        const next = await this.within(this.timeouts.receiveMs, 'receiveTimeout', () =>
          reader.read(),
        );
        done = next.done;
        if (next.value !== undefined) yield next.value;
      }
    } catch (error) {
      throw this.failure(error);
    } finally {
      // Also reached when the consumer stops early: that ends the request.
      if (!done) this.abort('cancelled');
      onEnd();
    }
  }

  private async within<T>(ms: number, reason: AbortReason, work: () => Promise<T>): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        this.abort(reason);
        reject(new HttpClientError(reason, `Nothing heard within ${ms} ms`));
      }, ms);
    });
    try {
      return await Promise.race([work(), expired]);
    } finally {
      clearTimeout(timer);
    }
  }
}

function isJsonMediaType(contentType: string | null): boolean {
  const mediaType = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return JSON_MEDIA_TYPE.test(mediaType);
}

/**
 * A whole answer by its status first: a status outside 200 to 299 fails carrying the decoded
 * body. A success whose body claims JSON but is none is given as its text, like any body that is
 * not JSON: the backend has done what was asked (a bet placed, money requested), so a command
 * that reads nothing back succeeds, and a read fails on the answer's shape and falls back to its
 * cache. Reported as a failure without an answer, it would tell the player there was no
 * connection and invite the order a second time.
 */
export function answerOf(
  status: number,
  contentType: string | null,
  bytes: Uint8Array,
): HttpResponse {
  if (status >= 200 && status <= 299) {
    return { status, data: decodeBody(contentType, bytes, 'asText') };
  }
  const data = decodeBody(contentType, bytes, 'fail');
  throw new HttpClientError('badResponse', `Status ${status}`, { status, data });
}

/**
 * JSON for a JSON media type (an empty body is null), else text with bad bytes replaced. A JSON
 * body that does not parse gives its text, or fails the request without an answer.
 */
function decodeBody(
  contentType: string | null,
  bytes: Uint8Array,
  whenNotJson: 'asText' | 'fail',
): unknown {
  const text = new TextDecoder('utf-8').decode(bytes);
  if (!isJsonMediaType(contentType)) return text;
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    if (whenNotJson === 'asText') return text;
    throw new HttpClientError('other', 'The answer is not valid JSON', null, { cause: error });
  }
}
