import { useEffect } from 'react';
import { View } from 'react-native';
import { MyAppbar } from '@/presentations/widgets/layout/my_appbar';
import type { ShellTab } from '@/presentations/widgets/layout/shell_navigation';

const mounts: Record<ShellTab, number> = {
  home: 0,
  wallet: 0,
  calendar: 0,
  history: 0,
  profile: 0,
};

function standIn(tab: ShellTab) {
  function TabScreen() {
    useEffect(() => {
      mounts[tab] += 1;
    }, []);
    return (
      <View style={{ flex: 1 }}>
        <MyAppbar />
        <View testID={`tab-screen-${tab}`} style={{ flex: 1 }} />
      </View>
    );
  }
  return TabScreen;
}

/**
 * The five tab screens for tests of the shell, so that they hold whatever the real screens
 * become: each draws the shared app bar with its default actions over an empty page whose test
 * id names the tab ("tab-screen-wallet"), and counts how often it was created. Replaces a
 * screen module:
 * `jest.mock('@/presentations/screens/home/home_screen', () => require('@test/tab_screens_stand_in'))`.
 */
export const HomeScreen = standIn('home');
export const WalletScreen = standIn('wallet');
export const CalendarScreen = standIn('calendar');
export const HistoryScreen = standIn('history');
export const ProfileScreen = standIn('profile');

export const tabScreens = {
  /** How often the tab's screen was created since the last `reset`. */
  mounts: (tab: ShellTab): number => mounts[tab],
  reset(): void {
    for (const tab of Object.keys(mounts) as ShellTab[]) mounts[tab] = 0;
  },
};
