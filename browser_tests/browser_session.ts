import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import type { Language } from './app_driver';

export type Viewport = { readonly width: number; readonly height: number };

/** A phone held upright, as the Android app is mostly used. */
export const PHONE_VIEWPORT: Viewport = { width: 412, height: 915 };

/** A small phone, where long Myanmar texts and rows of buttons run out of room first. */
export const SMALL_PHONE_VIEWPORT: Viewport = { width: 360, height: 800 };

/** The screens a journey runs on unless it names its own. */
export const PHONE_VIEWPORTS: readonly Viewport[] = [PHONE_VIEWPORT, SMALL_PHONE_VIEWPORT];

/** "412x915": how a run, its folder and the words that choose it name a screen. */
export function viewportName({ width, height }: Viewport): string {
  return `${width}x${height}`;
}

/** The system's Chromium (Debian's "chromium"); nothing is downloaded. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv !== undefined && fromEnv !== '') {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH names no file: ${fromEnv}`);
    return fromEnv;
  }
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'Chromium is not installed: `apt-get install -y chromium`, or set CHROMIUM_PATH to its binary',
    );
  }
}

export function launchChromium(): Promise<Browser> {
  // CI runs as root, where Chromium's own sandbox cannot start.
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--no-sandbox'],
    headless: true,
  });
}

/**
 * A fresh profile on a phone screen. The app's language is stored before its first page, as a
 * visit in that language would have left it; later changes in the journey are kept.
 */
export async function phoneContext(
  browser: Browser,
  language: Language,
  viewport: Viewport = PHONE_VIEWPORT,
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: language === 'en' ? 'en-US' : 'my-MM',
  });
  await context.addInitScript((code: string) => {
    if (sessionStorage.getItem('quorvex.test.language-set') !== null) return;
    localStorage.setItem('locale', code);
    sessionStorage.setItem('quorvex.test.language-set', '1');
  }, language);
  return context;
}
