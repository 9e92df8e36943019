import { ctx } from 'expo-router/_ctx';
import { debugLog } from '@/core/utils/debug_console';
import { prepareCacheEngine } from '@/data/local/connection/platform_opener.web';

/**
 * What the browser build loads once the first screen is up, so that it holds back neither that
 * screen nor the ones after it:
 * - every route's code. A route's code is fetched the first time it is drawn, and a screen whose
 *   code was still on its way shows an empty page for a moment: React holds a screen back for up
 *   to 300 ms after the empty placeholder it stood in for. A fetch that fails is tried again
 *   when its route is drawn.
 * - the cache engine. Compiling its WebAssembly takes the page's main thread for tens of
 *   milliseconds, and nothing a first frame shows reads the cache; a repository that reads
 *   before this starts the engine itself. Should it fail to load, the app still runs and says
 *   why in the debug console; every read through the cache then fails.
 */
export function loadAhead(): void {
  prepareCacheEngine().catch((error: unknown) =>
    debugLog(`The cache engine did not load: ${String(error)}`),
  );
  for (const key of ctx.keys()) {
    // Started inside the chain, so a route whose file throws as it loads stops only its own.
    Promise.resolve()
      .then(() => ctx(key))
      .catch((error: unknown) =>
        debugLog(`The route ${key} was not fetched ahead: ${String(error)}`),
      );
  }
}
