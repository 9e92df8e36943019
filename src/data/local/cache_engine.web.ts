import { prepareCacheEngine } from './connection/platform_opener.web';

/**
 * Resolves once the browser's cache engine has loaded; cache statements are synchronous, so a
 * repository waits here before its first one. A failed load is tried again at the next call.
 */
export function whenCacheReady(): Promise<void> {
  return prepareCacheEngine();
}
