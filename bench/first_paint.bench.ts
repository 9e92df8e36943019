// How soon the browser build draws the app's own first frame, against an empty expo-router app
// built from the same node_modules, and how the Android bundle compares with that app's.
// Loads of the two alternate, each in a fresh browser profile (nothing cached), on loopback and
// on a throttled phone link (gzipped, as a host sends them, and once uncompressed). The first
// frame counts once the React tree has put an image or a text into the page: anything
// index.html itself drew before the bundle ran does not count.
import { mkdir, readdir, readFile, rm, stat, symlink, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../browser_tests/browser_session';
import { serveStatic, type StaticSite } from '../tools/preview/static_server';
import { PROJECT_ROOT, runExpoExport } from '../tools/preview/web_export';
import { goalLine, median } from './measure';

const WORK = path.join(PROJECT_ROOT, 'dist', 'bench-first-paint');
const EMPTY_APP = path.join(WORK, 'empty-app');
const LOOPBACK_ROUNDS = Number(process.env.FIRST_PAINT_ROUNDS ?? 15);
const THROTTLED_ROUNDS = Number(process.env.FIRST_PAINT_THROTTLED_ROUNDS ?? 5);
const PAINT_GOAL = 1.3;
const BUNDLE_GOAL = 1.6;

/** A phone on a middling mobile link: 9 Mbit/s down and up, 60 ms round trip. */
const THROTTLED = {
  offline: false,
  latency: 60,
  downloadThroughput: (9 * 1024 * 1024) / 8,
  uploadThroughput: (9 * 1024 * 1024) / 8,
};

async function writeEmptyApp(): Promise<void> {
  await rm(EMPTY_APP, { recursive: true, force: true });
  await mkdir(path.join(EMPTY_APP, 'app'), { recursive: true });
  await symlink(path.join(PROJECT_ROOT, 'node_modules'), path.join(EMPTY_APP, 'node_modules'));
  await writeFile(
    path.join(EMPTY_APP, 'package.json'),
    JSON.stringify({ name: 'empty', version: '1.0.0', private: true, main: 'expo-router/entry' }),
  );
  await writeFile(
    path.join(EMPTY_APP, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'empty',
        slug: 'empty',
        scheme: 'empty',
        plugins: ['expo-router'],
        web: { output: 'single' },
      },
    }),
  );
  await writeFile(
    path.join(EMPTY_APP, 'app', 'index.tsx'),
    "import { Text } from 'react-native';\n\nexport default function Index() {\n  return <Text>Empty</Text>;\n}\n",
  );
}

async function expoExport(root: string, platform: 'web' | 'android', outDir: string) {
  const { code, log } = await runExpoExport({
    root,
    platform,
    outDir,
    // Nothing answers here: the splash of a guest draws without the backend.
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:9',
  });
  if (code !== 0) {
    throw new Error(`expo export (${platform}) in ${root} failed:\n${log}`);
  }
}

/** Bytes of the JavaScript bundles an export holds (the Hermes bytecode on Android). */
async function bundleBytes(outDir: string, platform: 'web' | 'android'): Promise<number> {
  const folder = path.join(outDir, '_expo', 'static', 'js', platform);
  let total = 0;
  for (const name of await readdir(folder)) {
    if (name.endsWith('.map')) continue;
    total += (await stat(path.join(folder, name))).size;
  }
  return total;
}

// Handed over as text: a function would be compiled with helpers the page does not have.
const WATCH_FIRST_FRAME = `
  (() => {
    const drawn = () => {
      const root = document.getElementById('root');
      return root !== null && (root.querySelector('img') !== null || root.innerText.trim() !== '');
    };
    // Watched through DOM changes: a frame asked for before the document has a body never comes.
    const observer = new MutationObserver(() => {
      if (!drawn()) return;
      observer.disconnect();
      // The frame the change is drawn in; the time is taken once it has been painted.
      requestAnimationFrame(() => setTimeout(() => { window.firstFrameAt = performance.now(); }, 0));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

/** Milliseconds from navigation to the frame that first shows an image or a text of the app. */
async function firstPaint(browser: Browser, url: string, throttled: boolean): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    if (throttled) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', THROTTLED);
    }
    await page.addInitScript(WATCH_FIRST_FRAME);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as { firstFrameAt?: number }).firstFrameAt,
      undefined,
      { timeout: 60_000, polling: 50 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

async function paintRatio(
  browser: Browser,
  app: StaticSite,
  empty: StaticSite,
  rounds: number,
  throttled: boolean,
): Promise<{ app: number; empty: number }> {
  const appTimes: number[] = [];
  const emptyTimes: number[] = [];
  // One load of each first warms the browser itself, not the pages (every load has a new profile).
  await firstPaint(browser, app.url, throttled);
  await firstPaint(browser, empty.url, throttled);
  for (let round = 0; round < rounds; round++) {
    // Alternating, and each starting first in turn, so a busy moment of the machine hits both.
    const order = round % 2 === 0 ? ['app', 'empty'] : ['empty', 'app'];
    for (const which of order) {
      const site = which === 'app' ? app : empty;
      (which === 'app' ? appTimes : emptyTimes).push(
        await firstPaint(browser, site.url, throttled),
      );
    }
  }
  return { app: median(appTimes), empty: median(emptyTimes) };
}

/** Bytes of the scripts the export's page itself loads: what comes before the first frame. */
async function pageScriptBytes(outDir: string): Promise<number> {
  const page = await readFile(path.join(outDir, 'index.html'), 'utf8');
  let total = 0;
  for (const [, script] of page.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)) {
    total += (await stat(path.join(outDir, script ?? ''))).size;
  }
  return total;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

export async function run(): Promise<void> {
  await writeEmptyApp();
  const appWeb = path.join(WORK, 'app-web');
  const emptyWeb = path.join(WORK, 'empty-web');
  const appAndroid = path.join(WORK, 'app-android');
  const emptyAndroid = path.join(WORK, 'empty-android');
  await expoExport(PROJECT_ROOT, 'web', appWeb);
  await expoExport(PROJECT_ROOT, 'android', appAndroid);
  await expoExport(EMPTY_APP, 'web', emptyWeb);
  await expoExport(EMPTY_APP, 'android', emptyAndroid);
  console.log('exported');

  // Served gzipped, as any host sends them; the link is measured a second time with every file
  // sent as it is, which is what the bytes of the bundles alone cost.
  const sites = {
    app: await serveStatic(appWeb),
    empty: await serveStatic(emptyWeb),
    rawApp: await serveStatic(appWeb, { compress: false }),
    rawEmpty: await serveStatic(emptyWeb, { compress: false }),
  };
  const browser = await launchChromium();
  try {
    const runs = [
      ['loopback', sites.app, sites.empty, LOOPBACK_ROUNDS, false],
      ['9 Mbit/s 60 ms', sites.app, sites.empty, THROTTLED_ROUNDS, true],
      ['9 Mbit/s 60 ms, uncompressed', sites.rawApp, sites.rawEmpty, THROTTLED_ROUNDS, true],
    ] as const;
    for (const [label, app, empty, rounds, throttled] of runs) {
      const times = await paintRatio(browser, app, empty, rounds, throttled);
      console.log(
        `first paint, ${label}: app ${times.app.toFixed(0)} ms, empty app ${times.empty.toFixed(0)} ms (medians of ${rounds})`,
      );
      console.log(goalLine(`first paint, ${label}: `, times.app, times.empty, PAINT_GOAL));
    }
  } finally {
    await browser.close();
    await Promise.all(Object.values(sites).map((site) => site.close()));
  }
  const webApp = await bundleBytes(appWeb, 'web');
  const webEmpty = await bundleBytes(emptyWeb, 'web');
  console.log(`web JS: app ${kb(webApp)}, empty app ${kb(webEmpty)}`);
  const pageApp = await pageScriptBytes(appWeb);
  const pageEmpty = await pageScriptBytes(emptyWeb);
  console.log(`web JS the page loads itself: app ${kb(pageApp)}, empty app ${kb(pageEmpty)}`);

  const androidApp = await bundleBytes(appAndroid, 'android');
  const androidEmpty = await bundleBytes(emptyAndroid, 'android');
  console.log(`Android bundle: app ${kb(androidApp)}, empty app ${kb(androidEmpty)}`);
  console.log(goalLine('Android bundle: ', androidApp, androidEmpty, BUNDLE_GOAL));
}
