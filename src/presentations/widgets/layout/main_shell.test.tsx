import { act, fireEvent, screen } from 'expo-router/testing-library';
// The tab screens are stand-ins: these tests are about the shell, whatever the screens hold.
import '@test/with_tab_screen_stand_ins';
import { canPop, pop, push, Routes } from '@/core/router';
import { appRoutes, openScreen } from '@test/open_screen';
import { tabScreens } from '@test/tab_screens_stand_in';

function tab(name: string) {
  return screen.getByRole('tab', { name });
}

/** The app as a signed-in user finds it once the splash has gone. */
const openHome = () => openScreen(appRoutes, { as: 'member', profile: null });

beforeEach(() => tabScreens.reset());

describe('MainShell', () => {
  it('builds a tab when first opened and keeps it while another tab shows', async () => {
    const app = await openHome();
    expect(screen.getByTestId('tab-screen-home')).toBeTruthy();
    expect(tabScreens.mounts('wallet')).toBe(0);

    fireEvent.press(tab('wallet'));
    expect(app.getPathname()).toBe('/wallet');
    expect(tab('wallet')).toBeSelected();
    fireEvent.press(tab('home'));
    expect(app.getPathname()).toBe('/home');
    fireEvent.press(tab('wallet'));

    expect(app.getPathname()).toBe('/wallet');
    expect(tabScreens.mounts('wallet')).toBe(1);
    expect(tabScreens.mounts('home')).toBe(1);
  });

  it('lets a pushed route cover the bar and returns to the same tab when it is popped', async () => {
    const app = await openHome();
    fireEvent.press(tab('wallet'));
    // Back on a tab is the tab's own business; the shell adds nothing to pop.
    expect(canPop()).toBe(false);

    act(() => push(Routes.cashIn));
    expect(app.getPathname()).toBe('/cash-in');
    expect(screen.queryByRole('tab', { name: 'wallet' })).toBeNull();
    expect(canPop()).toBe(true);

    act(() => pop());
    expect(app.getPathname()).toBe('/wallet');
    expect(tab('wallet')).toBeSelected();
    expect(tabScreens.mounts('wallet')).toBe(1);
  });
});
