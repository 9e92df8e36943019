import { router } from 'expo-router';
import { Routes, type AppPath } from './routes';

/** The hidden query key that carries the hand-off key of a pushed extra value. */
export const EXTRA_PARAM = 'extraKey';

// Route params are strings, so objects handed along with a push wait here, each
// under a key of its own push, until the screen that received them goes away.
const extras = new Map<string, unknown>();
let lastKey = 0;

/** Replaces the whole stack with the one the location gives; back does not return. */
export function go(path: AppPath): void {
  // Popping a stack that already holds one route is an unhandled action, so only
  // pop when there is something underneath.
  if (router.canDismiss()) router.dismissAll();
  router.replace(path);
}

/** Opens a location over the current one, optionally with a value for its screen. */
export function push(path: AppPath, extra?: unknown): void {
  if (extra === undefined) {
    router.push(path);
    return;
  }
  lastKey += 1;
  const key = String(lastKey);
  extras.set(key, extra);
  router.push(`${path}${path.includes('?') ? '&' : '?'}${EXTRA_PARAM}=${key}`);
}

/** Closes the top route; does nothing on the first route of the stack. */
export function pop(): void {
  if (router.canGoBack()) router.back();
}

export function canPop(): boolean {
  return router.canGoBack();
}

/** Closes the top route; on the first route (a reload of the page) the way out is the home tab. */
export function popOrHome(): void {
  if (canPop()) pop();
  else go(Routes.home);
}

/** The value pushed under `key`, or undefined when there is none. */
export function extraOf(key: string): unknown {
  return extras.get(key);
}

export function releaseExtra(key: string): void {
  extras.delete(key);
}
