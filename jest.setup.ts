// Stand-ins for native modules that cannot load outside a device. Our own
// platform layers (storage, push, notifications, database) are replaced by
// their own in-memory stand-ins where their tests need them.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-sqlite', () => ({
  openDatabaseSync: () => {
    throw new Error('expo-sqlite is not available in tests; use the better-sqlite3 driver');
  },
}));
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(), default: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(),
  default: jest.fn(),
}));
jest.mock('react-native-date-picker', () => require('@test/date_picker_stand_in'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
// Whole-app tests set up their own container and settings, so the root layout shows the routes
// at once instead of running the device's start-up (which has tests of its own); the texts are
// set up in English, as a finished start-up would have them (a test may switch to Myanmar).
jest.mock('@/main_gate', () => {
  require('@/core/theme/localization').setUpLocalization('en');
  return { StartUpGate: ({ children }: { children: unknown }) => children };
});
// The Material icon set loads its font on first draw and re-renders after the test has moved
// on; a plain text stand-in keeps view tests quiet and still shows which icon is drawn.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: ({ name }: { name: string }) => createElement(Text, null, name),
  };
});
