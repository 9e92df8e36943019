import { Tabs, type BottomTabBarProps } from 'expo-router/js-tabs';
import { useContext, type ComponentType } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BOTTOM_BAR_HEIGHT, MainLayout } from './main_layout';
import { shellTabs, type ShellNavigation } from './shell_navigation';

export type MainShellProps = {
  /** The page drawn over the tabs; it gets the current tab and switches tabs through the shell. */
  readonly TabBar?: ComponentType<ShellNavigation>;
};

/**
 * The five-tab shell. A tab's screen is built the first time the user switches
 * to it and then stays mounted, so each tab keeps its state while another shows.
 * System back is left to the main layout (the shell itself never switches tabs
 * on back), so `canPop` only sees the routes pushed over the shell.
 */
export function MainShell({ TabBar = MainLayout }: MainShellProps) {
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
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
      screenOptions={{
        headerShown: false,
        lazy: true,
        // The page reaches behind the bar, but nothing of a tab lies under it.
        sceneStyle: { paddingBottom: BOTTOM_BAR_HEIGHT + bottomInset },
      }}
    >
      {shellTabs.map((tab) => (
        <Tabs.Screen key={tab} name={tab} />
      ))}
    </Tabs>
  );
}
