// `npm run test:browser [words]`: exports the web build, starts the demo backend and a static
// server on free ports, runs the journeys (those whose name holds every word given) in headless
// Chromium, each at every screen size it asks for, and stops everything it started. A run is
// named by its journey and its screen ("guest on the tab bar (my) at 360x800", so
// `npm run test:browser guest 360` picks one). Screenshots go to artifacts/browser/<run>/.
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { startPreview } from '../tools/preview/start_preview';
import { freePort } from '../tools/preview/ports';
import { PROJECT_ROOT } from '../tools/preview/web_export';
import { AppDriver, STEP_TIMEOUT_MS } from './app_driver';
import {
  launchChromium,
  PHONE_VIEWPORTS,
  phoneContext,
  viewportName,
  type Viewport,
} from './browser_session';
import { slug, type Journey } from './journey';
import { JOURNEYS } from './journeys';

const ARTIFACTS = path.join(PROJECT_ROOT, 'artifacts', 'browser');

type Outcome = { readonly run: string; readonly failure: string | null };

/** One journey on one screen. */
type Run = { readonly name: string; readonly journey: Journey; readonly viewport: Viewport };

function runsOf(journey: Journey): Run[] {
  return (journey.viewports ?? PHONE_VIEWPORTS).map((viewport) => ({
    name: `${journey.name} at ${viewportName(viewport)}`,
    journey,
    viewport,
  }));
}

async function runJourney(
  browser: Browser,
  { name, journey, viewport }: Run,
  siteUrl: string,
  backendUrl: string,
): Promise<Outcome> {
  // The screen goes after the slug, which may cut a long name short.
  const folder = path.join(ARTIFACTS, `${slug(journey.name)}-${viewportName(viewport)}`);
  await mkdir(folder, { recursive: true });
  const context = await phoneContext(browser, journey.language, viewport);
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  const consoleLines: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  const missingFiles: string[] = [];
  page.on('response', (response) => {
    if (response.status() < 400) return;
    consoleLines.push(`[http ${response.status()}] ${response.url()}`);
    // The backend's refusals are the app's business; a file of the build that is not there is not.
    if (response.url().startsWith(siteUrl)) missingFiles.push(response.url());
  });
  page.on('requestfailed', (request) =>
    consoleLines.push(`[request failed] ${request.url()}: ${request.failure()?.errorText ?? ''}`),
  );
  const app = new AppDriver(page, journey.language, siteUrl, backendUrl);
  console.log(`\n${name}`);
  let failure: string | null = null;
  for (const [index, current] of journey.steps.entries()) {
    const shot = path.join(folder, `${String(index + 1).padStart(2, '0')}-${slug(current.name)}`);
    try {
      await current.run(app);
      // An uncaught error fails the step it happened in, even when the page looks right.
      if (pageErrors.length > 0) throw new Error(`The page threw: ${pageErrors.join('\n')}`);
      if (missingFiles.length > 0) throw new Error(`Not served: ${missingFiles.join(', ')}`);
      // CSS transitions (the dialogs' fade) are finished first, so a shot never shows a half-drawn view.
      await page.screenshot({ path: `${shot}.png`, animations: 'disabled' });
      console.log(`  ✓ ${current.name}`);
    } catch (error) {
      const shotFile = `${shot}.FAILED.png`;
      await page.screenshot({ path: shotFile }).catch(() => undefined);
      const message = error instanceof Error ? error.message : String(error);
      failure = `${name} › ${current.name}: ${message}\n    screenshot: ${path.relative(PROJECT_ROOT, shotFile)}`;
      console.log(`  ✗ ${current.name}\n    ${message.split('\n').join('\n    ')}`);
      console.log(`    screenshot: ${path.relative(PROJECT_ROOT, shotFile)}`);
      break;
    }
  }
  await writeFile(path.join(folder, 'console.log'), `${consoleLines.join('\n')}\n`);
  await context.close();
  return { run: name, failure };
}

async function main(words: readonly string[]): Promise<number> {
  const chosen = JOURNEYS.flatMap(runsOf).filter((run) =>
    words.every((w) => run.name.toLowerCase().includes(w.toLowerCase())),
  );
  if (chosen.length === 0) {
    console.error(`No journey matches: ${words.join(' ')}`);
    return 1;
  }
  await rm(ARTIFACTS, { recursive: true, force: true });
  await mkdir(ARTIFACTS, { recursive: true });
  const preview = await startPreview({
    backendPort: await freePort(8790),
    webPort: await freePort(8791),
    outDir: path.join(PROJECT_ROOT, 'dist', 'browser-test-web'),
    liveIntervalMs: 1000,
    log: (line) => console.log(line),
  });
  const outcomes: Outcome[] = [];
  try {
    const browser = await launchChromium();
    try {
      for (const run of chosen)
        outcomes.push(await runJourney(browser, run, preview.site.url, preview.backend.url));
    } finally {
      await browser.close();
    }
  } finally {
    await preview.close();
  }
  const failed = outcomes.filter((o) => o.failure !== null);
  if (failed.length > 0) {
    console.log('\nFailed:');
    for (const outcome of failed) console.log(`  ${outcome.failure ?? ''}`);
  }
  console.log(`\nbrowser: ${outcomes.length - failed.length} passed, ${failed.length} failed`);
  return failed.length === 0 ? 0 : 1;
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
