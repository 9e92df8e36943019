import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { serveStatic, type StaticSite } from './static_server';

// A site folder beside a file that must never be served.
let folder: string;
let site: StaticSite;
let rawSite: StaticSite;
beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'quorvex-site-'));
  const root = path.join(folder, 'site');
  mkdirSync(path.join(root, 'assets'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(root, 'assets', 'engine.wasm'), 'wasm');
  writeFileSync(path.join(root, 'assets', 'logo.png'), 'png');
  writeFileSync(path.join(folder, 'secret.txt'), 'secret');
  site = await serveStatic(root);
  rawSite = await serveStatic(root, { compress: false });
});
afterAll(async () => {
  await site.close();
  await rawSite.close();
  rmSync(folder, { recursive: true, force: true });
});

/** A GET with the path exactly as written: fetch would tidy "..", "%2e%2e" and the like itself. */
function get(url: string, rawPath: string): Promise<[number, string | undefined, string]> {
  return new Promise((resolve, reject) => {
    const req = request(`${url}/`, { path: rawPath }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve([
          res.statusCode ?? 0,
          res.headers['content-type'],
          Buffer.concat(chunks).toString(),
        ]),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the preview site', () => {
  it.each([
    ['/', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    // Routes of the app are pages of the single-page build, also on a reload.
    ['/home', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    ['/webview?url=https%3A%2F%2Fx.test', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    // The engine only compiles when served with its own type.
    ['/assets/engine.wasm', 200, 'application/wasm', 'wasm'],
    // A missing bundle or image is a 404, not a page of HTML.
    ['/assets/missing.js', 404, 'text/plain; charset=utf-8', 'Not found'],
    // Nothing outside the site's folder, however the way out is spelled.
    ['/../secret.txt', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/%2e%2e%2fsecret.txt', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/assets/..%2f..%2fsecret.txt', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/%E0%A4%A.txt', 404, 'text/plain; charset=utf-8', 'Not found'],
  ])('answers %s with %i', async (requestPath, status, type, body) => {
    expect(await get(site.url, requestPath)).toEqual([status, type, body]);
  });
});

/** A GET naming the encodings it takes: the encoding the answer came in, and its body decoded. */
function getEncoded(url: string, accept: string): Promise<[string | undefined, string]> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers: { 'Accept-Encoding': accept } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        const encoding = res.headers['content-encoding'];
        resolve([encoding, (encoding === 'gzip' ? gunzipSync(body) : body).toString()]);
      });
    });
    req.on('error', reject);
    req.end();
  });
}

describe('compression', () => {
  it.each([
    [
      'the page to a browser taking gzip',
      () => site,
      '/',
      'gzip, deflate',
      'gzip',
      '<html>app</html>',
    ],
    ['the engine', () => site, '/assets/engine.wasm', 'gzip', 'gzip', 'wasm'],
    [
      'nothing to a client taking no gzip',
      () => site,
      '/',
      'identity',
      undefined,
      '<html>app</html>',
    ],
    ['no image', () => site, '/assets/logo.png', 'gzip', undefined, 'png'],
    ['nothing when switched off', () => rawSite, '/', 'gzip', undefined, '<html>app</html>'],
  ])('compresses %s', async (_, which, requestPath, accept, encoding, body) => {
    expect(await getEncoded(`${which().url}${requestPath}`, accept)).toEqual([encoding, body]);
    expect(await getEncoded(`${which().url}${requestPath}`, accept)).toEqual([encoding, body]);
  });
});

it('answers a request for a page the site lacks and goes on serving', async () => {
  const bare = mkdtempSync(path.join(tmpdir(), 'quorvex-bare-'));
  writeFileSync(path.join(bare, 'app.js'), 'app');
  const lacking = await serveStatic(bare);
  try {
    expect(await getEncoded(`${lacking.url}/home`, 'gzip')).toEqual([undefined, 'Not found']);
    expect(await getEncoded(`${lacking.url}/app.js`, 'gzip')).toEqual(['gzip', 'app']);
  } finally {
    await lacking.close();
    rmSync(bare, { recursive: true, force: true });
  }
});
