import { httpClientProvider } from '@/core/network/http_client_provider';
import type { HttpClient } from '@/core/network/http_client';
import {
  HttpClientError,
  type HttpResponse,
  type QueryParameters,
} from '@/core/network/http_types';
import { provider } from '@/core/state';
import { openLiveStream, type LiveDataStream } from './api_service_live_stream';

/**
 * The text thrown for a failed request: "No internet connection.", the error
 * answer's "message", "Unknown server error", or "Error: " and the status.
 * The text itself is thrown, so showing the error shows exactly it.
 */
export type ApiErrorText = string;

export type { LiveDataStream } from './api_service_live_stream';

/**
 * What the repositories and providers use of the API service; a test's fake of the backend
 * implements exactly this.
 */
export type Api = Pick<ApiService, 'get' | 'post' | 'getLiveStream'>;

/** The repositories' one gateway to the backend. */
export class ApiService {
  constructor(private readonly client: HttpClient) {}

  /** Throws an `ApiErrorText` when the request fails. */
  get(
    path: string,
    options: { readonly queryParameters?: QueryParameters } = {},
  ): Promise<HttpResponse> {
    return this._send(() => this.client.get(path, { queryParameters: options.queryParameters }));
  }

  /** Sends `data` as JSON; throws an `ApiErrorText` when the request fails. */
  post(path: string, options: { readonly data?: unknown } = {}): Promise<HttpResponse> {
    return this._send(() => this.client.post(path, { data: options.data }));
  }

  /** The live 2D figures; nothing is requested until it is listened to. */
  getLiveStream(): LiveDataStream {
    return openLiveStream(this.client, apiErrorText);
  }

  /** A request failure as its `ApiErrorText`; any other failure passes as it is. */
  private async _send(request: () => Promise<HttpResponse>): Promise<HttpResponse> {
    try {
      return await request();
    } catch (error) {
      throw error instanceof HttpClientError ? apiErrorText(error) : error;
    }
  }
}

/** A request failure as the text the API service throws for it. */
export function apiErrorText(failure: HttpClientError): ApiErrorText {
  if (failure.response === null) return 'No internet connection.';
  const { status, data } = failure.response;
  if (data !== null && typeof data === 'object' && !Array.isArray(data)) {
    const message: unknown = (data as Record<string, unknown>).message;
    if (message === null || message === undefined) return 'Unknown server error';
    // A message that is no text is still shown as one: a number or flag as
    // written, anything bigger as the fallback rather than "[object Object]".
    if (typeof message === 'string') return message;
    if (typeof message === 'number' || typeof message === 'boolean') return String(message);
    return 'Unknown server error';
  }
  return `Error: ${status}`;
}

/** The one API service of the container, over the one HTTP client. */
export const apiServiceProvider = provider<Api>((get) => new ApiService(get(httpClientProvider)));
