import { ScrollView, StyleSheet, View } from 'react-native';
import { AsyncValue } from '@/core/state';
import { useNotifier, useNotifierState } from '@/core/state/hooks';
import { AppColors } from '@/core/theme/app_colors';
import { useTextStyle } from '@/core/theme/theme_hooks';
import { appRefreshControl } from '@/presentations/widgets/common/app_refresh_control';
import { Gap } from '@/presentations/widgets/common/gap';
import { NoInternetBanner } from '@/presentations/widgets/common/no_internet_banner';
import { useRefresh } from '@/presentations/widgets/common/use_refresh';
import { MyAppbar } from '@/presentations/widgets/layout/my_appbar';
import { MarqueeWidget } from '@/presentations/widgets/marquee_widget';
import { authNotifier } from '@/providers/auth_provider';
import { bannerProvider } from '@/providers/banner_provider';
import { sessionNotifier } from '@/providers/session_provider';
import { HomeCarousel } from './widgets/home_carousel';
import { HomeSessionsList } from './widgets/home_sessions_list';
import { RecommendedGamesList } from './widgets/recommended_games_list';

const PADDING = 16;

/**
 * The first tab, for guests too: the announcement, the connection notice, the banners, today's
 * draws and the partner games, with pull to refresh.
 */
export function HomeScreen() {
  const textStyle = useTextStyle();
  const [banner, banners] = useNotifierState(bannerProvider);
  const sessions = useNotifier(sessionNotifier);
  const auth = useNotifier(authNotifier);
  const bannerSet = AsyncValue.valueOf(banner);

  // One step after the other, and each runs whatever the one before ended in: a banner set that
  // could not be read at all must not keep the sessions and the balance from being reloaded.
  const refresh = useRefresh(async () => {
    await banners.refresh();
    await sessions.refreshSessions();
    await auth.fetchAndSetProfile();
  });

  return (
    <View style={styles.page}>
      <MyAppbar />
      <ScrollView
        testID="home-scroll"
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        refreshControl={appRefreshControl(refresh)}
      >
        {bannerSet !== undefined && bannerSet.content !== '' ? (
          <MarqueeWidget text={bannerSet.content} style={textStyle('bodySmall')} />
        ) : null}
        <View style={styles.body}>
          <NoInternetBanner margin={styles.notice} />
          {bannerSet !== undefined && bannerSet.banners.length > 0 ? (
            <>
              <HomeCarousel banners={bannerSet.banners} isLoading={AsyncValue.isLoading(banner)} />
              <Gap size={PADDING} />
            </>
          ) : null}
          <HomeSessionsList />
          <Gap size={PADDING} />
          <RecommendedGamesList />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { flexGrow: 1, paddingBottom: 24 },
  body: { paddingHorizontal: PADDING, paddingTop: PADDING },
  notice: { marginBottom: PADDING },
});
