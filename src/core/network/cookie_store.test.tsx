/*
 * Replaces the platform's `clearCookies` with a spy that keeps the callback, so the test decides
 * when the platform is done.
 */
import * as ReactNative from 'react-native';
import { clearCookieStore } from './cookie_store';

type Cookies = { clearCookies(callback: (cleared: boolean) => void): void };

describe('clearCookieStore', () => {
  it('empties the platform cookie store and completes once the platform is done', async () => {
    const { Networking } = ReactNative as unknown as { readonly Networking: Cookies };
    let finish: (cleared: boolean) => void = () => {};
    const clear = jest.spyOn(Networking, 'clearCookies').mockImplementation((callback) => {
      finish = callback;
    });
    let done = false;

    const cleared = clearCookieStore().then(() => {
      done = true;
    });
    // One turn of the microtask queue lets a promise that resolved too early set `done` before the
    // check.
    await Promise.resolve();
    expect(clear).toHaveBeenCalledTimes(1);
    expect(done).toBe(false);

    finish(true);
    await cleared;
    expect(done).toBe(true);
  });
});
