/*
 * Runs an HTTP server that answers the app's API from memory. A request first gets its CORS
 * headers or preflight answer, then goes by path to the API, the sample images, the sample pages
 * or the index. API calls pass the `agentCode` check and the route table before a handler sees
 * them, except the live stream, which holds its response open. Failures are thrown, and one catch
 * in `startDemoBackend` turns them into JSON errors. Each start creates its own account book, so a
 * restart begins from the seeded state.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Endpoints } from '@/data/repositories/endpoints';
import { AccountBook } from './accounts';
import type { Clock } from './clock';
import { DemoError } from './demo_error';
import { ThreedBook } from './operations';
import { demoAsset, demoPage } from './pages';
import { routeFor, type DemoServices } from './routes';
import { seedDemoAccount } from './seed';
import { liveEventAt } from './sessions';

export const API_PREFIX = '/api/v1';

/** What the app's HTTP client sends besides the simple headers; a preflight must allow them. */
export const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'Cache-Control',
  'agentCode',
];

/**
 * 1,048,576 bytes, counted as they arrive and before decoding.
 */
const MAX_BODY_BYTES = 1 << 20;

export type DemoBackendOptions = {
  /** 0 (the default) picks a free port. */
  readonly port?: number;
  readonly host?: string;
  /**
   * Drives the seeding, the handlers and the live figures. The timestamp in error bodies and the
   * stream's timer still follow the real clock.
   */
  readonly now?: Clock;
  /** How often the live stream sends new figures. */
  readonly liveIntervalMs?: number;
  /** Origins allowed to call from a browser; the default is any page served from this machine. */
  readonly allowedOrigins?: readonly string[];
  readonly log?: (line: string) => void;
};

export type DemoBackend = {
  /** Without "/api/v1". */
  readonly url: string;
  /**
   * Cuts connections that are still open, live streams included, and resolves once the server has
   * stopped.
   */
  close(): Promise<void>;
};

function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      ['localhost', '127.0.0.1', '[::1]'].includes(hostname)
    );
  } catch {
    return false;
  }
}

/**
 * Decodes only after joining the chunks, because a multi-byte character may be split between two
 * of them.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Later chunks are dropped too, since `size` never shrinks, and the `resolve` on `end` has
      // no effect after this rejection.
      if (size > MAX_BODY_BYTES) reject(new DemoError(413, 'The request body is too large'));
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * An empty body counts as an empty object, so a POST without parameters needs no body.
 */
function parseBody(text: string): Record<string, unknown> {
  if (text.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new DemoError(400, 'The request body is not valid JSON');
  }
  // `typeof` gives "object" for null and arrays as well, so both need their own test.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new DemoError(400, 'The request body must be a JSON object');
  }
  return parsed as Record<string, unknown>;
}

/**
 * `writeHead` merges this header with the CORS headers `handle` has already set on the response.
 */
function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res
    .writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' })
    .end(JSON.stringify(body));
}

function errorBody(status: number, message: string) {
  return { timestamp: new Date().toISOString(), errorCode: String(status), data: null, message };
}

/**
 * A stand-in for the operator's backend with believable sample data, for the browser preview
 * and the browser tests: every endpoint of the app under "/api/v1", the live 2D stream, and the
 * sample images and pages. All state (accounts, balances, bets) lives in memory. It never
 * redirects: a browser would hide a redirect from the app's own handling.
 */
export async function startDemoBackend(options: DemoBackendOptions = {}): Promise<DemoBackend> {
  const now = options.now ?? (() => new Date());
  const liveIntervalMs = options.liveIntervalMs ?? 3000;
  const log = options.log ?? (() => {});
  const book = new AccountBook(now);
  seedDemoAccount(book, now());
  const services: DemoServices = { book, threed: new ThreedBook() };
  // A given list replaces the loopback rule instead of adding to it, so an empty list admits no
  // origin.
  const allowed = (origin: string) =>
    options.allowedOrigins === undefined
      ? isLoopbackOrigin(origin)
      : options.allowedOrigins.includes(origin);

  const liveStream = (req: IncomingMessage, res: ServerResponse) => {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    res.flushHeaders();
    // The id is the number of whole intervals since the epoch, the same tick `liveEventAt`
    // computes: at 9,500 ms with an interval of 3,000 it is 3. The blank line ends the event.
    const send = () => {
      const at = now();
      res.write(
        `id: ${Math.floor(at.getTime() / liveIntervalMs)}\ndata: ${JSON.stringify(liveEventAt(at, liveIntervalMs))}\n\n`,
      );
    };
    // Sends the first figures at once; the timer alone would leave the client waiting a full
    // interval.
    send();
    const timer = setInterval(send, liveIntervalMs);
    // Without this the timer would go on firing for a client that has left.
    req.on('close', () => clearInterval(timer));
  };

  const api = async (req: IncomingMessage, res: ServerResponse, path: string, url: URL) => {
    const method = req.method ?? 'GET';
    // Node lower-cases incoming header names, so `agentCode` arrives as `agentcode`.
    const agentCode = req.headers.agentcode;
    if (typeof agentCode !== 'string' || agentCode.trim() === '') {
      throw new DemoError(400, 'The agentCode header is required');
    }
    if (method === 'GET' && path === Endpoints.liveStream) {
      liveStream(req, res);
      return;
    }
    const found = routeFor(method, path);
    if (found === null) throw new DemoError(404, 'Not found');
    if (found === 'wrong method') throw new DemoError(405, 'Method not allowed');
    // Read only once a route is found, so an unknown path answers 404 even when its body is
    // malformed.
    const body = method === 'POST' ? parseBody(await readBody(req)) : {};
    // The reply is not awaited: a handler must return its value directly, as a promise would be
    // serialised as `{}`.
    const reply = found.route.handle(
      {
        query: url.searchParams,
        body,
        base: `http://${req.headers.host ?? 'localhost'}`,
        now: now(),
        authorization: req.headers.authorization,
      },
      services,
      found.params,
    );
    sendJson(res, 200, reply);
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const origin = req.headers.origin;
    if (origin !== undefined) {
      // Set for refused origins too, since the answer differs by origin and a cache must not share
      // it between them.
      res.setHeader('Vary', 'Origin');
      if (allowed(origin)) res.setHeader('Access-Control-Allow-Origin', origin);
    }
    // Answered before the API's header check, because a preflight names the headers to come but
    // does not carry their values.
    if (req.method === 'OPTIONS') {
      if (origin === undefined || !allowed(origin)) {
        res.writeHead(403).end();
        return;
      }
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    // `req.url` holds just the path and query, so `URL` needs a base to parse it; the base's host
    // is not used.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    // The slash keeps a path such as `/api/v10/x` from matching.
    if (path === API_PREFIX || path.startsWith(`${API_PREFIX}/`)) {
      await api(req, res, path.slice(API_PREFIX.length), url);
      return;
    }
    const asset = path.startsWith('/demo-assets/')
      ? demoAsset(path.slice('/demo-assets/'.length))
      : null;
    if (asset !== null) {
      res
        .writeHead(200, {
          'Content-Type': 'image/svg+xml',
          'Cache-Control': 'public, max-age=3600',
        })
        .end(asset);
      return;
    }
    if (path.startsWith('/demo-pages/')) {
      res
        .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
        .end(demoPage(decodeURIComponent(path.slice(12))));
      return;
    }
    if (path === '/') {
      sendJson(res, 200, { name: 'Quorvex demo backend', api: API_PREFIX });
      return;
    }
    throw new DemoError(404, 'Not found');
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // With the headers gone the status can no longer change, so the connection is cut, which the
      // client sees as a failure.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof DemoError) {
        sendJson(res, error.status, errorBody(error.status, error.message));
        return;
      }
      log(
        `${req.method ?? ''} ${req.url ?? ''} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
      sendJson(res, 500, errorBody(500, 'Internal server error'));
    });
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // Turns a failed start, such as a port already in use, into a rejection of `startDemoBackend`.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  // Read back from the server because port 0 lets the system choose.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // Has to happen as well as `close`, which waits for open connections and would hang on a
        // live stream.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
