import { MaterialIcons } from '@/core/theme/material_icons';
import { useIsFocused } from 'expo-router';
import { useCallback, useContext, useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { go, popOrHome, Routes } from '@/core/router';
import { useWatch } from '@/core/state/hooks';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { AppIcons, type AppIconData } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { keepMessageBarsAbove } from '@/presentations/widgets/common/message_bar';
import { drawerKeyProvider } from '@/providers/drawer_key_provider';
import { useIsSignedIn } from './auth_gate';
import { AuthRequiredDialog } from './auth_required_dialog';
import { CustomDrawer, useLogoutFlow } from './custom_drawer';
import { DrawerHost } from './drawer_host';
import { shellTabs, type ShellNavigation, type ShellTab } from './shell_navigation';

export const BOTTOM_BAR_HEIGHT = 75;

// Four tabs draw the app's icon font; the profile tab uses the Material outlined person.
const TAB_ICONS: Record<Exclude<ShellTab, 'profile'>, AppIconData> = {
  home: AppIcons.house,
  wallet: AppIcons.wallet,
  calendar: AppIcons.calendarBlank,
  history: AppIcons.diceFour,
};

/** Home and calendar are open to guests; the other tabs ask them to sign in. */
const GUEST_TABS: readonly number[] = [0, 2];

/**
 * System back on a tab with nothing pushed over the shell. The home tab leaves it to the
 * platform (the app closes); the history tab returns home; the others pop when there is a
 * route underneath the shell, else return home.
 */
function backOnTab(tab: ShellTab | undefined): boolean {
  switch (tab) {
    case 'home':
    case undefined:
      return false;
    case 'history':
      go(Routes.home);
      return true;
    case 'wallet':
    case 'calendar':
    case 'profile':
      popOrHome();
      return true;
  }
}

/**
 * The page of the five-tab shell, drawn over it: the bottom bar with its sign-in gate, and the
 * one drawer of the app, which the app bars open through the drawer key.
 */
export function MainLayout({ currentIndex, goBranch }: ShellNavigation) {
  const signedIn = useIsSignedIn();
  const drawerKey = useWatch(drawerKeyProvider);
  const t = useTranslate();
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const focused = useIsFocused();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [askingToSignIn, setAskingToSignIn] = useState(false);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const logout = useLogoutFlow(closeDrawer);

  useEffect(
    () => drawerKey.register({ open: () => setDrawerOpen(true), close: closeDrawer }),
    [drawerKey, closeDrawer],
  );

  // Only while the shell shows: a route pushed over it covers the bar.
  useEffect(
    () => (focused ? keepMessageBarsAbove(BOTTOM_BAR_HEIGHT + bottomInset) : undefined),
    [focused, bottomInset],
  );

  useEffect(() => {
    // Routes pushed over the shell handle back themselves.
    if (!focused) return;
    const tab = shellTabs[currentIndex];
    // The platform asks the newest listener first, and this one is registered anew after the
    // drawer's whenever the shell regains focus: an open drawer must still take back first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      drawerOpen ? false : backOnTab(tab),
    );
    return () => subscription.remove();
  }, [focused, currentIndex, drawerOpen]);

  const onTap = (index: number) => {
    if (!signedIn && !GUEST_TABS.includes(index)) {
      setAskingToSignIn(true);
      return;
    }
    goBranch(index);
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        testID="bottom-bar"
        style={[
          styles.bar,
          { height: BOTTOM_BAR_HEIGHT + bottomInset, paddingBottom: bottomInset },
        ]}
      >
        {shellTabs.map((tab, index) => {
          const current = index === currentIndex;
          return (
            <Pressable
              key={tab}
              accessibilityRole="tab"
              accessibilityLabel={tab}
              aria-selected={current}
              onPress={() => onTap(index)}
              style={styles.item}
            >
              {tab === 'profile' ? (
                <MaterialIcons
                  name="person-outline"
                  size={24}
                  color={current ? AppColors.brandYellow : AppColors.white}
                />
              ) : (
                <AppIcon
                  icon={TAB_ICONS[tab]}
                  size={24}
                  color={current ? AppColors.brandYellow : AppColors.white}
                />
              )}
            </Pressable>
          );
        })}
      </View>
      <DrawerHost open={drawerOpen} onClose={closeDrawer}>
        <CustomDrawer onClose={closeDrawer} onLogout={logout.handleLogout} />
      </DrawerHost>
      <AuthRequiredDialog
        visible={askingToSignIn}
        onDismiss={() => setAskingToSignIn(false)}
        title={t('to_login')}
        message={t('auth_req_msg')}
        info={t('auth_req_info_msg')}
      />
      {logout.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: withOpacity(AppColors.black, 0.9),
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
