/*
 * Shows the signed-in player's bet history as a 2D and a 3D page, and the login-required view to
 * anyone else. One selected index ties the tab bar to the pages: tapping a tab or settling on a
 * page sets it, and both are drawn from it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNotifierState } from '@/core/state/hooks';
import { AppColors } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import { UnauthenticatedScreen } from '@/presentations/screens/auth/unauthenticate_screen';
import { KindTabBar } from '@/presentations/widgets/common/kind_tab_bar';
import { NoInternetBanner } from '@/presentations/widgets/common/no_internet_banner';
import { isSignedIn } from '@/presentations/widgets/layout/auth_gate';
import { TabTitleBar } from '@/presentations/widgets/layout/tab_title_bar';
import { authNotifier } from '@/providers/auth_provider';
import { HistoryList2D } from './widgets/history_list_2d';
import { HistoryList3D } from './widgets/history_list_3d';
import { HistoryPages } from './widgets/history_pages';
import { HistoryPeriodBox } from './widgets/history_period_box';

/**
 * Matched to PAGES by position, so a change of order or length has to be made in both.
 */
const TABS = ['2D', '3D'] as const;
/**
 * Functions instead of elements leave it to HistoryPages when a page is built. Outside the
 * component, the array stays the same from render to render.
 */
const PAGES = [() => <HistoryList2D />, () => <HistoryList3D />];

/** The history tab: the signed-in player's 2D and 3D orders of this month. */
export function HistoryScreen() {
  const [auth] = useNotifierState(authNotifier);
  // The lists mount only past this check, so a guest causes no history requests, and signing out
  // unmounts them.
  if (!isSignedIn(auth)) {
    return (
      <UnauthenticatedScreen
        titleKey="auth_req_bet_history_page"
        descriptionKey="auth_req_bet_history_page_des"
      />
    );
  }
  return <SignedInHistory />;
}

// A new sign-in builds it anew, so it starts on the 2D page.
function SignedInHistory() {
  const t = useTranslate();
  // An index into TABS and PAGES; 0 is 2D.
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.page}>
      <TabTitleBar title={t('place_bet_history')} tone="primary" />
      <NoInternetBanner padding={12} margin={styles.banner} />
      <KindTabBar labels={TABS} selected={selected} onSelect={setSelected} divider />
      <HistoryPeriodBox />
      <HistoryPages pages={PAGES} selected={selected} onSettle={setSelected} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  banner: { margin: 12 },
});
