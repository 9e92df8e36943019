/*
 * Checks that the device locale is read once and kept, and that en-US takes its place when the
 * reading gives nothing usable. The cache is a variable of the module under test, so a case loads
 * its own copy before it reads.
 */
import { deviceLocaleTag } from '@/core/utils/device_locale_source';

jest.mock('@/core/utils/device_locale_source', () => ({ deviceLocaleTag: jest.fn() }));

const tag = jest.mocked(deviceLocaleTag);

type DeviceLocaleModule = typeof import('@/core/utils/device_locale');

// A fresh copy of the module each time, so each case starts without a cached locale.
function freshDeviceLocale(): () => string {
  let read: () => string = () => '';
  jest.isolateModules(() => {
    // The actual code is asked for this module only; its import of the locale source still
    // resolves to the mock.
    read = jest.requireActual<DeviceLocaleModule>('@/core/utils/device_locale').deviceLocale;
  });
  return read;
}

describe('deviceLocale', () => {
  beforeEach(() => tag.mockReset());

  it('reads the device locale once and keeps it', () => {
    tag.mockReturnValue('my-MM');
    const deviceLocale = freshDeviceLocale();
    expect(deviceLocale()).toBe('my-MM');
    // The second answer differs from the first, so a repeated read would change the result as well
    // as the call count.
    tag.mockReturnValue('en-GB');
    expect(deviceLocale()).toBe('my-MM');
    expect(tag).toHaveBeenCalledTimes(1);
  });

  // A null tag fails the truth test, while "not a tag" makes Intl throw and so ends in the same
  // catch as the failing call.
  it.each<[string, () => void]>([
    ['no locale', () => tag.mockReturnValue(null)],
    ['a tag Intl rejects', () => tag.mockReturnValue('not a tag')],
    [
      'a failing platform call',
      () =>
        tag.mockImplementation(() => {
          throw new Error('unavailable');
        }),
    ],
  ])('falls back to en-US for %s', (_, arrange) => {
    arrange();
    expect(freshDeviceLocale()()).toBe('en-US');
  });
});
