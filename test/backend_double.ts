import {
  createServer,
  type IncomingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A stand-in for the backend: a real HTTP server on 127.0.0.1 that answers what a
 * test declared per method and path, and records every request the app sent.
 *
 *   const backend = await BackendDouble.start();
 *   backend.answer('POST', '/api/v1/user/auth/login', { status: 200, json: { token: 't' } });
 *   backend.answer('GET', '/api/v1/user/live-data/stream', {
 *     headers: { 'Content-Type': 'text/event-stream' },
 *     chunks: [{ data: 'data: {}\n' }, { afterMs: 50, data: 'data: {}\n' }],
 *     keepOpen: true,
 *   });
 *   … backend.requests[0].headers …
 *   await backend.close();
 *
 * A path without a declared answer gets 404 with a JSON message.
 */
export type Answer = {
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string>>;
  /** Sent as JSON with "Content-Type: application/json" unless `headers` names another type. */
  readonly json?: unknown;
  readonly body?: string | Uint8Array;
  /** Waits this long before sending the status line and headers. */
  readonly delayMs?: number;
  /** Sends nothing until this settles: a test decides when the answer arrives. */
  readonly holdUntil?: Promise<unknown>;
  /** Sent one after the other after the headers, each after its own pause. */
  readonly chunks?: readonly { readonly afterMs?: number; readonly data: string | Uint8Array }[];
  /** Leaves the body open after the last chunk (a silent stream). */
  readonly keepOpen?: boolean;
  /** Answers with this status (302 unless `status` says otherwise) and a Location header. */
  readonly redirectTo?: string;
};

export type RecordedRequest = {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
  /** Settles when the app closed its side of the connection or the answer ended. */
  readonly closed: Promise<void>;
};

export class BackendDouble {
  readonly requests: RecordedRequest[] = [];
  private readonly answers = new Map<string, Answer | ((request: RecordedRequest) => Answer)>();

  private constructor(
    private readonly server: Server,
    readonly url: string,
  ) {}

  static async start(): Promise<BackendDouble> {
    let double: BackendDouble | null = null;
    const server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        const address = new URL(req.url ?? '/', 'http://127.0.0.1');
        const request: RecordedRequest = {
          method: req.method ?? '',
          path: address.pathname,
          query: Object.fromEntries(address.searchParams),
          headers: req.headers,
          body: Buffer.concat(chunks).toString('utf8'),
          closed: new Promise((resolve) => res.on('close', () => resolve())),
        };
        double?.requests.push(request);
        void double?.respond(request, res);
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    double = new BackendDouble(server, `http://127.0.0.1:${port}`);
    return double;
  }

  /** An address where nothing listens: connecting to it is refused. */
  static async closedAddress(): Promise<string> {
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    await new Promise((resolve) => server.close(resolve));
    return `http://127.0.0.1:${port}`;
  }

  answer(method: string, path: string, answer: Answer | ((request: RecordedRequest) => Answer)) {
    this.answers.set(`${method} ${path}`, answer);
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise((resolve) => this.server.close(resolve));
  }

  private async respond(request: RecordedRequest, res: ServerResponse): Promise<void> {
    const declared = this.answers.get(`${request.method} ${request.path}`);
    const answer: Answer =
      typeof declared === 'function'
        ? declared(request)
        : (declared ?? { status: 404, json: { message: 'no answer declared' } });
    if (answer.delayMs) await pause(answer.delayMs);
    if (answer.holdUntil) await answer.holdUntil.catch(() => undefined);
    if (res.destroyed) return;

    const headers: Record<string, string> = { ...answer.headers };
    let body = answer.body;
    if (answer.json !== undefined) {
      body = JSON.stringify(answer.json);
      if (!Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) {
        headers['Content-Type'] = 'application/json';
      }
    }
    if (answer.redirectTo !== undefined) headers.Location = answer.redirectTo;
    res.writeHead(answer.status ?? (answer.redirectTo !== undefined ? 302 : 200), headers);
    res.flushHeaders();
    if (body !== undefined) res.write(body);
    for (const chunk of answer.chunks ?? []) {
      if (chunk.afterMs) await pause(chunk.afterMs);
      if (res.destroyed) return;
      res.write(chunk.data);
    }
    if (!answer.keepOpen) res.end();
  }
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
