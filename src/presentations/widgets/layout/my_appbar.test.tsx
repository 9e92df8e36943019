/*
 * Checks the app bar, the text helpers behind it and the drawer it opens. The bar changes with the
 * auth state, the tab it sits on and whether its own screen has another beneath it, so the tests
 * vary one of these at a time and read the result inside the bar. The drawer tests then follow the
 * whole path from menu or drawer key to the daily winners, system back and log-out, including the
 * stored tokens.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
// The tab screens are stand-ins: these tests are about the shell, whatever the screens hold.
import '@test/with_tab_screen_stand_ins';
import { router, Stack } from 'expo-router';
import { StyleSheet } from 'react-native';
import { canPop, push, Routes } from '@/core/router';
import { AsyncValue } from '@/core/state';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { AuthState, authProvider } from '@/providers/auth_provider';
import { drawerKeyProvider } from '@/providers/drawer_key_provider';
import { recordSystemBack } from '@test/app_frame';
import { appRoutes, openScreen } from '@test/open_screen';
import { decimalText } from '@/core/utils/decimal_text';
import { MyAppbar } from './my_appbar';
import { maskPhoneNumber } from './user_profile_widget';

/**
 * The query throws unless exactly one bar matches, so tests that look at bars covered by another
 * screen fetch them all and pick by index.
 */
function appBar() {
  return within(screen.getByTestId('my-appbar'));
}

/**
 * Flattening merges a style array into one object; a width that was never set comes out as
 * undefined, which is how a test can tell that no fixed width is used.
 */
function widthsOf(label: string) {
  const { width, minWidth } = StyleSheet.flatten(
    screen.getByRole('button', { name: label }).props.style,
  );
  return { width, minWidth };
}

describe('the balance as the bar shows it', () => {
  // Whole numbers gain ".0" (2500 becomes "2500.0"), fractions are not rounded, and 1e21 keeps
  // JavaScript's exponent form without a ".0". A missing balance gives "0", which sets it apart
  // from a real zero, "0.0".
  it.each([
    [2500, '2500.0'],
    [0, '0.0'],
    [1500.5, '1500.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [null, '0'],
  ])('shows %p as %p', (balance, text) => {
    expect(decimalText(balance)).toBe(text);
  });
});

describe('maskPhoneNumber', () => {
  // At most the last three digits show, and only when the number is longer than that: "123" is
  // hidden entirely, while "1234" becomes eight asterisks and "234". The count of asterisks does
  // not grow with the number, so it does not give away the length.
  it.each([
    ['', '**********'],
    ['123', '**********'],
    ['1234', '********234'],
    ['09123456789', '********789'],
  ])('masks %p as %p', (phone, masked) => {
    expect(maskPhoneNumber(phone)).toBe(masked);
  });
});

describe('MyAppbar on the home tab', () => {
  it('gives a member the menu, the logo and the balance with the currency word first', async () => {
    await openScreen(appRoutes, { as: 'member' });
    expect(appBar().getByTestId('appbar-menu')).toBeTruthy();
    expect(appBar().getByTestId(/^brand-logo/)).toBeTruthy();
    expect(appBar().getByText('Kyat 2500.0')).toBeTruthy();
    expect(appBar().queryByRole('button', { name: 'Login' })).toBeNull();
  });

  it('shows a balance of 0, not the sign-in button, for a sign-in without a profile', async () => {
    // Signed in but with no profile loaded. The expected "Kyat 0" matches the null row of the
    // table above, not the "0.0" of a real zero balance.
    await openScreen(appRoutes, { as: 'member', profile: null });
    expect(appBar().getByText('Kyat 0')).toBeTruthy();
    expect(appBar().queryByRole('button', { name: 'Login' })).toBeNull();
  });

  // A fixed width in Myanmar took the room a long title needed on a narrow phone.
  it.each([
    ['en', 'Login'],
    ['my', 'အကောင့်ဝင်ရန်'],
  ] as const)(
    'gives a guest in %s a sign-in button as wide as its label %s, leading to sign-in',
    async (language, label) => {
      const app = await openScreen(appRoutes, { as: 'guest', language });
      expect(appBar().queryByTestId('appbar-menu')).toBeNull();
      // No fixed width and a minimum of 85: a short label keeps a steady button size and a longer
      // one can widen it.
      expect(widthsOf(label)).toEqual({ width: undefined, minWidth: 85 });

      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(app.getPathname()).toBe('/login');
    },
  );

  it('turns the balance into the sign-in button as soon as the user is signed out', async () => {
    const app = await openScreen(appRoutes, { as: 'member' });
    // Sets the auth state directly instead of logging out, so the test covers just the bar's
    // reaction to it, with no navigation involved.
    act(() => app.store.set(authProvider, AsyncValue.data(AuthState.unauthenticated)));
    expect(appBar().queryByText('Kyat 2500.0')).toBeNull();
    expect(appBar().getByRole('button', { name: 'Login' })).toBeTruthy();
  });
});

describe('MyAppbar under a pushed route', () => {
  // The screens of the stack stay mounted under the one on top; the home tab's is the first.
  const homeBar = () =>
    within(screen.getAllByTestId('my-appbar', { includeHiddenElements: true })[0]!);

  it.each([
    ['daily winners', Routes.dailyWinners, '/daily-winners'],
    ['a banner page', Routes.webview({ url: 'https://banners.test/promo' }), '/webview'],
  ])(
    'keeps the home bar of a member as it was while %s lies over it',
    async (_, location, pathname) => {
      const app = await openScreen(appRoutes, { as: 'member' });
      // The pushed route changes the current path while the home screen stays mounted. A bar that
      // chose its look from the path on top would change underneath, and be seen changing when the
      // page is popped.
      act(() => push(location));
      expect(app.getPathname()).toBe(pathname);

      const options = { includeHiddenElements: true };
      expect(homeBar().getByTestId('appbar-menu', options)).toBeTruthy();
      expect(homeBar().getByTestId(/^brand-logo/, options)).toBeTruthy();
      // The user's name belongs to the header shown off the home tab, so its absence shows that
      // the covered bar has not switched to that form.
      expect(homeBar().queryByText('mgmg', options)).toBeNull();
      expect(homeBar().getByText('Kyat 2500.0', options)).toBeTruthy();
    },
  );
});

describe('MyAppbar with a title and no back action', () => {
  function Titled() {
    return <MyAppbar title="Titled" />;
  }

  it('offers back only on a screen that has one under it, whatever lies on top', async () => {
    // Both routes render the same component in a plain stack, so any difference between the two
    // bars comes from their place in the stack.
    const app = await openScreen({ _layout: () => <Stack />, index: Titled, next: Titled });
    const bars = () => screen.getAllByTestId('my-appbar', { includeHiddenElements: true });
    const options = { includeHiddenElements: true };
    expect(within(bars()[0]!).getByTestId('appbar-menu')).toBeTruthy();

    // A route of this table only, outside the app's own locations.
    act(() => router.push('/next'));
    // The covered first screen must keep its menu button although the stack can now pop: that
    // route lies above it, not below.
    expect(within(bars()[0]!).getByTestId('appbar-menu', options)).toBeTruthy();
    // Index 1 is the bar of the pushed screen, the only one here with a screen beneath it.
    fireEvent.press(within(bars()[1]!).getByTestId('appbar-back'));
    expect(app.getPathname()).toBe('/');
  });
});

describe('MyAppbar off the home tab', () => {
  it("shows the member's header, which opens the profile editor", async () => {
    const app = await openScreen(appRoutes, { as: 'member' });
    fireEvent.press(screen.getByRole('tab', { name: 'wallet' }));

    expect(appBar().getByText('mgmg')).toBeTruthy();
    expect(appBar().getByText('********789')).toBeTruthy();
    fireEvent.press(appBar().getByText('mgmg'));
    expect(app.getPathname()).toBe('/profile-update');
  });

  it('shows the actions it is given instead of the balance', async () => {
    const onPress = jest.fn();
    // Rendered in a route table of its own, so this bar is tested outside the tab shell and off
    // the home tab.
    const Page = () => (
      <MyAppbar
        actions={[<AppButton key="own" label="Transactions" variant="text" onPress={onPress} />]}
      />
    );
    await openScreen({ index: Page }, { as: 'member' });

    expect(appBar().getByText('mgmg')).toBeTruthy();
    expect(appBar().queryByText('Kyat 2500.0')).toBeNull();
    fireEvent.press(appBar().getByRole('button', { name: 'Transactions' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CustomDrawer', () => {
  // Looks inside the panel only, so a name or label that the app bar also shows cannot satisfy a
  // drawer check.
  function drawer() {
    return within(screen.getByTestId('drawer'));
  }

  // Moves the mocked clock past the 250 ms closing slide. DrawerHost unmounts the panel only when
  // that animation finishes, so checking for its absence any earlier would still find it. The
  // async act also lets the resulting state update render.
  async function closeSlide() {
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
  }

  it('shows the member, pushes the daily winners over itself and closes on back', async () => {
    const back = recordSystemBack();
    const app = await openScreen(appRoutes, { as: 'member' });
    fireEvent.press(appBar().getByTestId('appbar-menu'));
    expect(drawer().getByText('mgmg')).toBeTruthy();

    fireEvent.press(drawer().getByRole('button', { name: 'Daily Winners' }));
    expect(app.getPathname()).toBe('/daily-winners');
    // The first back pops the daily winners and must leave the drawer open, as the next lines
    // check; the second one closes it.
    back();
    expect(app.getPathname()).toBe('/home');
    expect(drawer().getByText('mgmg')).toBeTruthy();

    expect(back()).toBe(true);
    await closeSlide();
    expect(screen.queryByTestId('drawer')).toBeNull();
    expect(app.getPathname()).toBe('/home');
  });

  it.each(['member', 'guest'] as const)(
    'on the calendar tab of a %s, back after a pushed screen still closes the drawer first',
    async (visitor) => {
      const back = recordSystemBack();
      const app = await openScreen(appRoutes, { as: visitor });
      fireEvent.press(screen.getByRole('tab', { name: 'calendar' }));
      // Opened through the drawer key because a guest's home bar has no menu button, and the same
      // steps have to work for both visitors.
      act(() => app.store.get(drawerKeyProvider).open());
      fireEvent.press(drawer().getByRole('button', { name: 'Daily Winners' }));
      back();
      expect(app.getPathname()).toBe('/calendar');

      // Without the drawer's priority, back on the calendar would lead a member to home and a
      // guest to sign-in, so the unchanged path below shows that the drawer took the press.
      expect(back()).toBe(true);
      await closeSlide();
      expect(screen.queryByTestId('drawer')).toBeNull();
      expect(app.getPathname()).toBe('/calendar');
    },
  );

  it('asks before logging out; cancel keeps the member signed in', async () => {
    const app = await openScreen(appRoutes, { as: 'member' });
    fireEvent.press(appBar().getByTestId('appbar-menu'));
    fireEvent.press(drawer().getByRole('button', { name: 'Logout' }));
    // Log-out closes the drawer before asking; the dialog has to be there after the panel has
    // unmounted.
    await closeSlide();

    expect(screen.queryByTestId('drawer')).toBeNull();
    expect(screen.getByText('Log out?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(screen.queryByText('Log out?')).toBeNull();
    expect(app.store.get(authProvider).value?.status).toBe('authenticated');
    // The stored token is checked as well as the auth state, since a sign-out could have cleared
    // either one.
    expect(app.storage.secure.entries.get('access_token')).toBe('access-token');
  });

  it('signs out on confirm and opens the sign-in screen with no way back', async () => {
    const app = await openScreen(appRoutes, { as: 'member' });
    fireEvent.press(appBar().getByTestId('appbar-menu'));
    fireEvent.press(drawer().getByRole('button', { name: 'Logout' }));
    // Confirm awaits the sign-out before it navigates, so the press is wrapped in an async act
    // that lets those promises settle before the path is read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    });

    expect(app.getPathname()).toBe('/login');
    // The sign-in screen replaces the stack, so back cannot reopen a page of the signed-out
    // member.
    expect(canPop()).toBe(false);
    expect(app.store.get(authProvider)).toEqual(AsyncValue.data(AuthState.unauthenticated));
    expect(app.storage.secure.entries.has('access_token')).toBe(false);
    expect(app.storage.secure.entries.has('refresh_token')).toBe(false);
  });

  it('welcomes a guest and still asks before opening the sign-in screen', async () => {
    const app = await openScreen(appRoutes, { as: 'guest' });
    act(() => app.store.get(drawerKeyProvider).open());
    expect(drawer().getByText('Welcome Guest')).toBeTruthy();
    expect(drawer().getByRole('button', { name: 'Daily Winners' })).toBeTruthy();

    fireEvent.press(drawer().getByRole('button', { name: 'Logout' }));
    // Pressing log-out only asks; for a guest too, the path stays the same until the dialog is
    // confirmed.
    expect(app.getPathname()).toBe('/home');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    });
    expect(app.getPathname()).toBe('/login');
  });
});
