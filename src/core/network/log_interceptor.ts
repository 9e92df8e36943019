import { debugLog } from '@/core/utils/debug_console';
import type { HttpInterceptor, HttpRequest } from './http_types';

const MASK = '***';
const LINE_WIDTH = 90;
const SECRET_HEADERS = new Set(['authorization', 'agentcode']);
const SECRET_ENDINGS = ['token', 'password', 'secret'];

/** Any spelling of a secret's name: "Password", "access_token", "refresh-token", "PIN". */
function isSecretName(name: string): boolean {
  const plain = name.toLowerCase().replace(/[_-]/g, '');
  return plain === 'pin' || SECRET_ENDINGS.some((ending) => plain.endsWith(ending));
}

/** An address with the values of its secret query parameters masked (a game's launch link). */
function maskAddress(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return text;
  }
  if (url.search === '') return text;
  let masked = false;
  for (const name of new Set(url.searchParams.keys())) {
    if (isSecretName(name)) {
      url.searchParams.set(name, MASK);
      masked = true;
    }
  }
  return masked ? url.href : text;
}

/** A JSON object or array written into a text, or null when the text holds none. */
function embeddedJson(text: string): object | null {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' ? parsed : null;
  } catch {
    return null;
  }
}

/** A copy of a JSON value with every secret masked, at any depth and inside texts. */
function maskSecrets(value: unknown): unknown {
  if (typeof value === 'string') {
    const inner = embeddedJson(value);
    return inner === null ? maskAddress(value) : JSON.stringify(maskSecrets(inner));
  }
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        isSecretName(key) ? MASK : maskSecrets(item),
      ]),
    );
  }
  return value;
}

function maskHeaders(headers: HttpRequest['headers']): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([key, value]) => [
      key,
      SECRET_HEADERS.has(key.toLowerCase()) ? MASK : value,
    ]),
  );
}

/**
 * A body as the log may show it. A text that holds no JSON (a token in a text/plain answer, an
 * error page echoing a form) cannot be masked field by field, so only its length is shown.
 */
function bodyText(value: unknown): string {
  if (typeof value === 'string' && embeddedJson(value) === null) {
    return `(${value.length} characters, not JSON)`;
  }
  return JSON.stringify(maskSecrets(value)) ?? '';
}

function writeBlock(label: string, text: string): void {
  debugLog(label);
  for (let start = 0; start < text.length; start += LINE_WIDTH) {
    debugLog(text.slice(start, start + LINE_WIDTH));
  }
}

function line(request: HttpRequest): string {
  return `${request.method} ${maskAddress(request.url)}`;
}

/**
 * The request log: method, address, headers and body out; the body back; every failure. The
 * platform's console reaches the device log in every build, so the client adds this only to
 * development builds.
 */
export const logInterceptor: HttpInterceptor = {
  onRequest: (request) => {
    debugLog(`--> ${line(request)}`);
    writeBlock('headers:', bodyText(maskHeaders(request.headers)));
    if (request.body !== undefined) writeBlock('body:', bodyText(request.body));
    return request;
  },
  onResponse: (response, request) => {
    debugLog(`<-- ${response.status} ${line(request)}`);
    if ('body' in response) debugLog('body: (streamed)');
    else writeBlock('body:', bodyText(response.data));
  },
  onError: (failure, request) => {
    debugLog(`<-- ${failure.kind} ${line(request)}: ${failure.message}`);
    if (failure.response !== null) {
      writeBlock(`answer ${failure.response.status}:`, bodyText(failure.response.data));
    }
  },
};
