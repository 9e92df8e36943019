import type { ConnectionOpener } from './sqlite_driver';

// Off the device (Node, web) there is no documents directory; tests and benchmarks hand
// `openConnection` a better-sqlite3 file instead.
export const platformOpener: ConnectionOpener = () => {
  throw new Error('The cache database has no SQLite engine on this platform');
};
