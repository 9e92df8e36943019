/*
 * Checks that only the start flag decides the result: "/" for a link that starts the app, null for
 * a later one.
 */
import { redirectSystemPath } from './native_intent';

describe('redirectSystemPath', () => {
  it.each([
    ['/webview?url=https%3A%2F%2Fevil.test', true, '/'],
    ['quorvex://cash-out', true, '/'],
    ['/webview?url=https%3A%2F%2Fevil.test', false, null],
    ['/home', false, null],
  ])('%s (at start: %s) leads to %j', (path, initial, expected) => {
    expect(redirectSystemPath({ path, initial })).toBe(expected);
  });
});
