/*
 * Checks that the package's version name wins and that the configured one is used on the web
 * alone.
 */
import { Platform } from 'react-native';
import { DeviceServices } from './device_services';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock".
 */
let mockPackagedVersion: string | null = null;

jest.mock('expo-application', () => ({
  // A getter, so that each row's value is read at the call.
  get nativeApplicationVersion() {
    return mockPackagedVersion;
  },
}));

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.0' } },
}));

describe('DeviceServices.appVersion', () => {
  it.each([
    ['android', '2.3.1', '2.3.1'],
    // Android's own answer stands, also when it has none.
    ['android', null, ''],
    ['web', null, '1.0.0'],
  ] as const)('on %s with the package telling %j is %j', (os, packaged, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockPackagedVersion = packaged;
    expect(DeviceServices.appVersion()).toBe(shown);
  });
});
