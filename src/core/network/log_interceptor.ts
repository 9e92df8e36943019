import { debugLog } from '@/core/utils/debug_console';
import type { HttpInterceptor, HttpRequest } from './http_types';

const MASK = '***';
const LINE_WIDTH = 90;
const SECRET_HEADERS = new Set(['authorization', 'agentcode']);
const SECRET_FIELDS = new Set([
  'password',
  'confirmPassword',
  'oldPassword',
  'newPassword',
  'firebaseToken',
  'token',
  'refreshToken',
]);

/** A copy of a JSON value with every secret field masked, at any depth. */
function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        SECRET_FIELDS.has(key) ? MASK : maskSecrets(item),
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

function writeBlock(label: string, value: unknown): void {
  const text = typeof value === 'string' ? value : (JSON.stringify(maskSecrets(value)) ?? '');
  debugLog(label);
  for (let start = 0; start < text.length; start += LINE_WIDTH) {
    debugLog(text.slice(start, start + LINE_WIDTH));
  }
}

/** The request log: method, address, headers and body out; the body back; every failure. */
export const logInterceptor: HttpInterceptor = {
  onRequest: (request) => {
    debugLog(`--> ${request.method} ${request.url}`);
    writeBlock('headers:', maskHeaders(request.headers));
    if (request.body !== undefined) writeBlock('body:', request.body);
    return request;
  },
  onResponse: (response, request) => {
    debugLog(`<-- ${response.status} ${request.method} ${request.url}`);
    if ('body' in response) debugLog('body: (streamed)');
    else writeBlock('body:', response.data);
  },
  onError: (failure, request) => {
    debugLog(`<-- ${failure.kind} ${request.method} ${request.url}: ${failure.message}`);
    if (failure.response !== null) {
      writeBlock(`answer ${failure.response.status}:`, failure.response.data);
    }
  },
};
