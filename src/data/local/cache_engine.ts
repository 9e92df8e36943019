/**
 * Resolves once cache statements can run. On the device the SQLite engine is part of the app,
 * so they always can; the browser build loads its engine once the first screen is up.
 */
export function whenCacheReady(): Promise<void> {
  return Promise.resolve();
}
