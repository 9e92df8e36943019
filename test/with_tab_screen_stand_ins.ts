// Imported before anything that reaches the router's screens, by tests about the shell: these
// hold whatever the real tab screens become. jest.mock calls made while this module loads are
// registered for the whole test file, so every later import sees the stand-ins.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/presentations/screens/home/home_screen', () => require('@test/tab_screens_stand_in'));
jest.mock('@/presentations/screens/wallet/wallet_screen', () =>
  require('@test/tab_screens_stand_in'),
);
jest.mock('@/presentations/screens/calendar/calendar_screen', () =>
  require('@test/tab_screens_stand_in'),
);
jest.mock('@/presentations/screens/history/history_screen', () =>
  require('@test/tab_screens_stand_in'),
);
jest.mock('@/presentations/screens/profile/profile_screen', () =>
  require('@test/tab_screens_stand_in'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

export {};
