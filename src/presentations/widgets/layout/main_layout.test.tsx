/*
 * Exercises the tab shell through the app's real route table: the sign-in gate of the bottom bar,
 * tab switching, where message bars dock, and system back. Each test opens the app as a guest or
 * member, presses tabs by their accessibility name, and checks the path together with the tab
 * marked as selected. Where back matters, recordSystemBack is called before openScreen, since
 * mounting the screens is what registers the back listeners.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
// The tab screens are stand-ins: these tests are about the shell, whatever the screens hold.
import '@test/with_tab_screen_stand_ins';
import { canPop, push, Routes } from '@/core/router';
import { AsyncValue } from '@/core/state';
import { authProvider } from '@/providers/auth_provider';
import { showErrorMessage } from '@/presentations/widgets/common/message_bar';
import { recordSystemBack } from '@test/app_frame';
import { appRoutes, openScreen } from '@test/open_screen';
import { shellTabs } from './shell_navigation';

const SIGN_IN_MESSAGE = 'You need to log in to use this feature.';

function tab(name: string) {
  return screen.getByRole('tab', { name });
}

/**
 * Returns every selected tab, not just the first, so comparing with a one-element list also proves
 * that no other tab is lit.
 */
function selectedTabs() {
  return shellTabs.filter((name) => tab(name).props.accessibilityState?.selected === true);
}

describe('the bottom bar for a guest', () => {
  it.each(['wallet', 'history', 'profile'])(
    'answers %s with the login-required dialog and stays on the tab',
    async (name) => {
      const app = await openScreen(appRoutes, { as: 'guest' });
      fireEvent.press(tab(name));

      expect(screen.getByText(SIGN_IN_MESSAGE)).toBeTruthy();
      expect(
        screen.getByText('No account yet? You can register one from the login screen.'),
      ).toBeTruthy();
      expect(app.getPathname()).toBe('/home');
      expect(selectedTabs()).toEqual(['home']);

      // Cancel must only close the dialog; the refused tab is not opened afterwards.
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(screen.queryByText(SIGN_IN_MESSAGE)).toBeNull();
      expect(app.getPathname()).toBe('/home');
    },
  );

  it('opens the calendar, and the dialog leads to sign-in for good', async () => {
    const app = await openScreen(appRoutes, { as: 'guest' });
    fireEvent.press(tab('calendar'));
    expect(app.getPathname()).toBe('/calendar');
    expect(screen.queryByText(SIGN_IN_MESSAGE)).toBeNull();

    fireEvent.press(tab('profile'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(app.getPathname()).toBe('/login');
    expect(screen.queryByText(SIGN_IN_MESSAGE)).toBeNull();
    // Nothing is left to pop, so back cannot return a guest from sign-in to the tabs.
    expect(canPop()).toBe(false);
  });

  it('asks for sign-in while the start-up check has no answer yet', async () => {
    const app = await openScreen(appRoutes, { as: 'member' });
    // Puts a member's auth back to loading by hand. The gate must treat "not known yet" like
    // "signed out", and so ask instead of opening the wallet.
    act(() => app.store.set(authProvider, AsyncValue.loading()));
    fireEvent.press(tab('wallet'));
    expect(screen.getByText(SIGN_IN_MESSAGE)).toBeTruthy();
    expect(app.getPathname()).toBe('/home');
  });
});

describe('the bottom bar for a member', () => {
  it('opens every tab and highlights only the open one', async () => {
    const app = await openScreen(appRoutes, { as: 'member' });
    // Reversed because the app starts on home: pressing home first would change nothing and prove
    // nothing, while pressing it last makes it a real switch.
    for (const name of [...shellTabs].reverse()) {
      fireEvent.press(tab(name));
      expect(app.getPathname()).toBe(`/${name}`);
      expect(selectedTabs()).toEqual([name]);
    }
    expect(screen.queryByText(SIGN_IN_MESSAGE)).toBeNull();
  });

  it('lets a pushed route cover the bar; back returns to the tab it came from', async () => {
    const back = recordSystemBack();
    const app = await openScreen(appRoutes, { as: 'member' });
    fireEvent.press(tab('wallet'));

    act(() => push(Routes.cashIn));
    // Checked before back is pressed, to show that the pushed route really hides the bar.
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    expect(back()).toBe(true);

    expect(app.getPathname()).toBe('/wallet');
    expect(selectedTabs()).toEqual(['wallet']);
  });
});

describe('message bars and the bottom bar', () => {
  // Reads the offset afresh on each call, as the dock moves between the steps of the test.
  const dockBottom = () =>
    StyleSheet.flatten(screen.getByTestId('message-bar-dock').props.style).bottom;

  it('shows a bar above the bottom bar on a tab, and at the edge over a pushed route', async () => {
    const back = recordSystemBack();
    await openScreen(appRoutes, { as: 'member' });
    // Taken from the rendered bar, so the expected offset includes the bottom inset added to the
    // bar's height of 75.
    const barHeight = StyleSheet.flatten(screen.getByTestId('bottom-bar').props.style).height;

    act(() => showErrorMessage('Unknown server error'));
    expect(dockBottom()).toBe(barHeight);

    act(() => push(Routes.notifications));
    // A new message is shown after each navigation, so each check has a bar on screen to measure.
    act(() => showErrorMessage('Unknown server error'));
    expect(dockBottom()).toBe(0);

    // The void drops the boolean that back returns, so the act callback returns nothing.
    act(() => void back());
    act(() => showErrorMessage('Unknown server error'));
    expect(dockBottom()).toBe(barHeight);
  });
});

describe('system back on the tabs', () => {
  // History goes home directly, while the other three pop if they can. A member has nothing under
  // the shell, so those end on home too; a guest on calendar pops to sign-in.
  it.each([
    ['member', 'wallet', '/home'],
    ['member', 'calendar', '/home'],
    ['member', 'profile', '/home'],
    ['member', 'history', '/home'],
    // The guest entry pushed the tabs over the sign-in screen, so there is something to pop.
    ['guest', 'calendar', '/login'],
  ] as const)('takes a %s on %s to %s', async (visitor, name, destination) => {
    const back = recordSystemBack();
    const app = await openScreen(appRoutes, { as: visitor });
    fireEvent.press(tab(name));

    expect(back()).toBe(true);
    expect(app.getPathname()).toBe(destination);
    // Skipped for sign-in, where the tabs are no longer the page on show.
    if (destination === '/home') expect(selectedTabs()).toEqual(['home']);
  });

  it('leaves back on the home tab to the platform', async () => {
    const back = recordSystemBack();
    const app = await openScreen(appRoutes, { as: 'member' });
    // False means that no listener took the press, which leaves the platform to act on it.
    expect(back()).toBe(false);
    expect(app.getPathname()).toBe('/home');
  });
});
