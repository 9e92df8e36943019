// Two projects: code that needs no React Native runs in plain Node, where the
// platform fetch streams over real sockets and better-sqlite3 loads; views run
// under jest-expo. jest-expo swaps out fetch and ReadableStream, so it must not
// see the network tests: views talk to a fake of the API service instead
// (test/fake_api.ts), over the real cache schema.
const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
  '^@assets/(.*)$': '<rootDir>/assets/$1',
};

// Before each test every spy and replaced property is put back and every mock forgets its
// calls, so no test inherits another's.
const isolation = { restoreMocks: true, clearMocks: true };

module.exports = {
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      // As the bundler sets it for a development build; jest-expo sets it for the app project.
      globals: { __DEV__: true },
      ...isolation,
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/test/**/*.test.ts',
        '<rootDir>/tools/**/*.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['/node_modules/(?!(valibot|drizzle-orm|jotai|expo)/)'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper,
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      ...isolation,
      // A whole-app flow renders the real route tree through a dozen screens; on a busy machine
      // that outlasts Jest's 5 s default without anything being wrong. No test measures time.
      testTimeout: 30_000,
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/test/**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|standard-navigation|valibot|drizzle-orm|jotai|i18next|react-i18next))',
      ],
    },
  ],
};
