import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

const gzipped = promisify(gzip);

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  // WebAssembly.instantiateStreaming refuses any other type.
  '.wasm': 'application/wasm',
  '.map': 'application/json; charset=utf-8',
};

// What a host compresses: text, fonts and the engine; images are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.json',
  '.css',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
  '.map',
]);

export type StaticSite = {
  readonly url: string;
  close(): Promise<void>;
};

/** The file a request path names inside `root`, or null when it would leave it. */
export function fileInside(root: string, requestPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const resolved = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  const inside = path.relative(root, resolved);
  return inside.startsWith('..') || path.isAbsolute(inside) ? null : resolved;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves a single-page web export: a path that names no file gets index.html, so the router
 * opens "/home" and the other routes on a reload. Asset paths that name no file stay 404s, so a
 * missing script or image shows up as one instead of as a page of HTML. Text, fonts and the
 * engine go out gzipped to a browser that takes it, as any host sends them (`compress: false`
 * sends every file as it is); each file is compressed once, not on every load.
 */
export async function serveStatic(
  root: string,
  options: { readonly port?: number; readonly host?: string; readonly compress?: boolean } = {},
): Promise<StaticSite> {
  const absoluteRoot = path.resolve(root);
  const index = path.join(absoluteRoot, 'index.html');
  const packed = new Map<string, { readonly mtimeMs: number; readonly body: Buffer }>();
  const packedBody = async (file: string): Promise<Buffer> => {
    const { mtimeMs } = await stat(file);
    const known = packed.get(file);
    if (known?.mtimeMs === mtimeMs) return known.body;
    const body = await gzipped(await readFile(file));
    packed.set(file, { mtimeMs, body });
    return body;
  };
  const server: Server = createServer((req, res) => {
    void (async () => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
      const named = fileInside(absoluteRoot, pathname);
      let file: string | null = null;
      if (named !== null && (await isFile(named))) file = named;
      else if (path.extname(pathname) === '') file = index;
      if (file === null) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      const extension = path.extname(file).toLowerCase();
      const type = TYPES[extension] ?? 'application/octet-stream';
      // Hashed bundles never change; index.html must be read afresh after a new export.
      const cache = file === index ? 'no-cache' : 'public, max-age=3600';
      const headers = { 'Content-Type': type, 'Cache-Control': cache, Vary: 'Accept-Encoding' };
      const takesGzip = /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
      if ((options.compress ?? true) && COMPRESSIBLE.has(extension) && takesGzip) {
        let body: Buffer;
        try {
          body = await packedBody(file);
        } catch {
          // Gone since it was looked up (an export being rewritten, or a site without a page).
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
          return;
        }
        res.writeHead(200, {
          ...headers,
          'Content-Encoding': 'gzip',
          'Content-Length': body.length,
        });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
      res.writeHead(200, headers);
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
    })();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
