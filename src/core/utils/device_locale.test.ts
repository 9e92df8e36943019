import { getLocales, type Locale } from 'expo-localization';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = jest.mocked(getLocales);

type DeviceLocaleModule = typeof import('@/core/utils/device_locale');

// A fresh copy of the module each time, so each case starts without a cached locale.
function freshDeviceLocale(): () => string {
  let read: () => string = () => '';
  jest.isolateModules(() => {
    read = jest.requireActual<DeviceLocaleModule>('@/core/utils/device_locale').deviceLocale;
  });
  return read;
}

const withTag = (languageTag: string): [Locale] => [
  {
    languageTag,
    languageCode: null,
    languageScriptCode: null,
    regionCode: null,
    languageRegionCode: null,
    currencyCode: null,
    currencySymbol: null,
    languageCurrencyCode: null,
    languageCurrencySymbol: null,
    decimalSeparator: null,
    digitGroupingSeparator: null,
    textDirection: 'ltr',
    measurementSystem: null,
    temperatureUnit: null,
  },
];

describe('deviceLocale', () => {
  beforeEach(() => locales.mockReset());

  it('reads the first device locale once and keeps it', () => {
    locales.mockReturnValue(withTag('my-MM'));
    const deviceLocale = freshDeviceLocale();
    expect(deviceLocale()).toBe('my-MM');
    locales.mockReturnValue(withTag('en-GB'));
    expect(deviceLocale()).toBe('my-MM');
    expect(locales).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    [
      'no locale',
      // The type promises at least one locale; the code must cope without one all the same.
      () => locales.mockReturnValue([] as unknown as ReturnType<typeof getLocales>),
    ],
    ['a tag Intl rejects', () => locales.mockReturnValue(withTag('not a tag'))],
    [
      'a failing platform call',
      () =>
        locales.mockImplementation(() => {
          throw new Error('unavailable');
        }),
    ],
  ])('falls back to en-US for %s', (_, arrange) => {
    arrange();
    expect(freshDeviceLocale()()).toBe('en-US');
  });
});
