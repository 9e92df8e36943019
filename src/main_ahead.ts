/**
 * On the device every route is in the one bundle and the cache engine is part of the app:
 * nothing is left to fetch once the first screen is up.
 */
export function loadAhead(): void {}
