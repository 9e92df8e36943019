import { Tabs, type BottomTabBarProps } from 'expo-router/js-tabs';
import type { ComponentType } from 'react';
import { MainLayoutTabBar } from './main_layout_tab_bar';
import { shellTabs, type ShellNavigation } from './shell_navigation';

export type MainShellProps = {
  /** The bottom bar; it gets the current tab and switches tabs through the shell. */
  readonly TabBar?: ComponentType<ShellNavigation>;
};

/**
 * The five-tab shell. A tab's screen is built the first time the user switches
 * to it and then stays mounted, so each tab keeps its state while another shows.
 * System back is left to the tab screens (the shell itself never switches tabs
 * on back), so `canPop` only sees the routes pushed over the shell.
 */
export function MainShell({ TabBar = MainLayoutTabBar }: MainShellProps) {
  const renderTabBar = ({ state, navigation }: BottomTabBarProps) => {
    const goBranch = (index: number) => {
      const route = state.routes[index];
      // Each tab holds exactly one route, so the current tab is already at its first location.
      if (route === undefined || index === state.index) return;
      navigation.navigate(route.name, route.params);
    };
    return <TabBar currentIndex={state.index} goBranch={goBranch} />;
  };

  return (
    <Tabs
      backBehavior="none"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      {shellTabs.map((tab) => (
        <Tabs.Screen key={tab} name={tab} />
      ))}
    </Tabs>
  );
}
