// The browser preview's entry. A browser delivers no background push messages, so the device
// entry's first step has no counterpart here. The cache engine starts loading alongside the
// router: the cache's statements are synchronous, so each repository waits for the engine before
// its first one, while start-up, the router and a guest's splash never touch the cache. Should
// it fail to load, the app still runs and says why in the debug console; every read through the
// cache then fails.
import { debugLog } from './src/core/utils/debug_console';
import { prepareCacheEngine } from './src/data/local/connection/platform_opener.web';

prepareCacheEngine().catch((error: unknown) =>
  debugLog(`The cache engine did not load: ${String(error)}`),
);

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo-router/entry');
