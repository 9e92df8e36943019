/*
 * Checks the profile tab for guests and members: the figures, copying the invitation code, outside
 * links, the notification switch, the language choice and log-out. Device calls are mocked, so
 * copying and opening links are judged by the arguments received. Settings and log-out are checked
 * further down as well, in the fake app's storage and database, because a right-looking screen
 * would not prove that anything was kept or cleared.
 */
import en from '@assets/translations/en.json';
import my from '@assets/translations/my.json';
import { sql } from 'drizzle-orm';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { LocalStorage } from '@/core/storage/local_storage';
import { initLocalization } from '@/core/theme/localization';
import { DeviceServices } from '@/core/utils/device_services';
import { Endpoints } from '@/data/repositories/endpoints';
import { fakeApp } from '@test/fake_app';
import { openScreen, type OpenedScreen } from '@test/open_screen';
import { ProfileScreen } from './profile_screen';

// Jest lifts this call above the imports, so the screen gets these mocks instead of the real
// device services.
jest.mock('@/core/utils/device_services', () => ({
  DeviceServices: { copyText: jest.fn(), openExternal: jest.fn(), appVersion: jest.fn() },
}));

/**
 * Mixes whole numbers, zeros and a fraction, so the formatting test covers 2500 as "2500.0", 0 as
 * "0.0" and 12.5 unchanged.
 */
const member = {
  id: 'u-1',
  username: 'alice',
  phoneNumber: '0912',
  invitationCode: 'ABC123',
  balance: 2500,
  twoDWinRate: 0,
  totalTwoDBetAmount: 1500,
  totalTwoDRewardAmount: 12.5,
  totalThreeDBetAmount: 0,
  totalThreeDRewardAmount: 800,
};

/**
 * Stands in for the login route, so that log-out has a page to land on.
 */
function SignIn() {
  return <Text>Sign-in page</Text>;
}

let app: OpenedScreen;

/**
 * What a test may vary. Anything left out means a signed-in member with the figures above, an
 * empty configuration and English.
 */
type Open = {
  readonly user?: Record<string, unknown>;
  readonly config?: Record<string, unknown>;
  readonly language?: 'en' | 'my';
  readonly signedIn?: boolean;
};

async function openProfile({
  user = member,
  config = {},
  language = 'en',
  signedIn = true,
}: Open = {}) {
  // Set again at each opening, so the mocks answer even where the run resets them between tests.
  jest.mocked(DeviceServices.copyText).mockResolvedValue();
  jest.mocked(DeviceServices.openExternal).mockResolvedValue(true);
  jest.mocked(DeviceServices.appVersion).mockReturnValue('1.4.2');
  const backend = fakeApp();
  // Must be registered before opening, since the screen reads the configuration as soon as it is
  // drawn.
  backend.api.answer('GET', Endpoints.appSettings, { json: { data: config } });
  app = await openScreen(
    { profile: ProfileScreen, login: SignIn },
    { app: backend, at: '/profile', as: signedIn ? 'member' : 'guest', profile: user, language },
  );
  return app;
}

/**
 * Finds a row by its button role, so a row that is shown but cannot be pressed is not found.
 */
const row = (name: string) => screen.getByRole('button', { name });

describe('ProfileScreen', () => {
  it('shows the login-required view to a guest', async () => {
    await openProfile({ signedIn: false });
    expect(screen.getByText('Log in to see your profile')).toBeTruthy();
    expect(screen.queryByText('Statistics')).toBeNull();
  });

  it('shows each figure as a decimal with its unit, and the version', async () => {
    await openProfile();

    // `getByLabelText` throws when a label is missing or appears twice, so the lookups do the
    // checking and the length only closes the expectation.
    expect(
      [
        'Balance: 2500.0 MMK',
        '2D win rate: 0.0 %',
        '2D total bets: 1500.0 MMK',
        '2D total winnings: 12.5 MMK',
        '3D total bets: 0.0 MMK',
        '3D total winnings: 800.0 MMK',
      ].map((label) => screen.getByLabelText(label)),
    ).toHaveLength(6);
    expect(screen.getByText('Version 1.4.2')).toBeTruthy();
  });

  // The code is copied from two places, the box and its copy button, hence two equal entries for
  // "ABC123". An empty code shows a dash, and neither press may copy that dash.
  it.each([
    ['copies the invitation code', 'ABC123', 'ABC123', ['ABC123', 'ABC123']],
    ['shows "-" for an empty code and copies nothing', '', '-', []],
  ])('%s', async (_, code, shown, copied) => {
    await openProfile({ user: { ...member, invitationCode: code } });

    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('copyable-container'));
    fireEvent.press(screen.getByTestId('copyable-container-copy'));
    await act(async () => {});
    // Compares the whole call history, so it relies on calls being cleared between tests.
    expect(jest.mocked(DeviceServices.copyText).mock.calls.map(([text]) => text)).toEqual(copied);
  });

  // The last column is the exact address handed to the device, or null where the row must be
  // inert. The second row also shows that blanks around a link are trimmed.
  it.each([
    [
      'adds https:// to a link without a scheme',
      'example.com/privacy',
      'https://example.com/privacy',
    ],
    ['opens an http:// link unchanged', ' http://example.com/p ', 'http://example.com/p'],
    ['leaves a link of blanks inert', '   ', null],
    ['leaves a script link inert', 'https://javascript:alert(1)', null],
  ])('%s', async (_, privacyPolicy, opened) => {
    await openProfile({ config: { privacyPolicy } });

    if (opened === null) {
      expect(screen.queryByRole('button', { name: 'Privacy policy' })).toBeNull();
      // The text is still shown without its button role, and pressing it must open nothing.
      fireEvent.press(screen.getByText('Privacy policy'));
      expect(DeviceServices.openExternal).not.toHaveBeenCalled();
    } else {
      fireEvent.press(row('Privacy policy'));
      expect(DeviceServices.openExternal).toHaveBeenCalledWith(opened);
    }
  });

  it('keeps the notification switch on the device and names the row after what it does', async () => {
    await openProfile();
    const notificationSwitch = screen.getByTestId('notification-switch');
    // The label names the next action, not the current state: while notifications are on it offers
    // to turn them off.
    expect(screen.getByText('Turn off notifications')).toBeTruthy();

    fireEvent(notificationSwitch, 'valueChange', false);
    await act(async () => {});

    expect(screen.getByText('Turn on notifications')).toBeTruthy();
    expect(LocalStorage.isNotificationEnabled()).toBe(false);
    // Looks at the raw entry too: the flag is kept as the text "false", not as a boolean.
    expect(app.storage.plain.entries.get('notification_enabled')).toBe('false');
  });

  it('switches every text to English at once and keeps it for the next start', async () => {
    await openProfile({ language: 'my' });
    expect(screen.getByText(my.statistics)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'English' })));

    expect(screen.getByText(en.statistics)).toBeTruthy();
    expect(screen.getByText(en.settings)).toBeTruthy();
    expect(screen.queryByText(my.settings)).toBeNull();
    expect(screen.getByRole('radio', { name: 'English' })).toBeSelected();
    // Runs the start-up step again, which must find the saved choice of English and not the
    // Burmese the test began with.
    expect(await initLocalization()).toBe('en');
  });

  // The last column does double duty: 1 means that the user row and both tokens remain, 0 that all
  // of them are gone.
  it.each([
    ['cancelled, changes nothing', 'Cancel', '/profile', 1],
    ['confirmed, signs out to the sign-in page', 'Confirm', '/login', 0],
  ])('log-out %s', async (_, answer, path, rows) => {
    const view = await openProfile();
    // Counts the stored users directly in the database, as a function so that it can be asked
    // before and after.
    const users = () =>
      app.db.orm.all<{ n: number }>(sql.raw('SELECT COUNT(*) AS n FROM "users"'))[0]?.n;
    expect(users()).toBe(1);

    fireEvent.press(row('Logout'));
    expect(screen.getByText('Log out?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: answer }));
    await waitFor(() => expect(view.getPathname()).toBe(path));
    // The path changes before the sign-out has finished, so the remaining work must run before
    // storage is checked.
    await act(async () => {});

    expect(users()).toBe(rows);
    expect(LocalStorage.getAccessToken() !== null).toBe(rows === 1);
    expect(app.storage.secure.entries.has('refresh_token')).toBe(rows === 1);
  });
});
