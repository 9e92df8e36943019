import { useMemo, useState } from 'react';
import { PanResponder, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import { KindTabBar } from '@/presentations/widgets/common/kind_tab_bar';
import { NoInternetBanner } from '@/presentations/widgets/common/no_internet_banner';
import { TabTitleBar } from '@/presentations/widgets/layout/tab_title_bar';
import { Calendar2DView } from './widgets/calendar_2d_view';
import { Calendar3DView } from './widgets/calendar_3d_view';

const TABS = ['2D', '3D'] as const;

/** A sideways move this much longer than it is tall switches pages. */
const SWIPE_DISTANCE = 60;

/**
 * The calendar tab, for guests too: the 2D and 3D result calendars as two pages. A page is built
 * each time it is shown, so it starts again at the current month or year.
 */
export function CalendarScreen() {
  const t = useTranslate();
  const [page, setPage] = useState(0);
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, move) =>
          Math.abs(move.dx) > 20 && Math.abs(move.dx) > 2 * Math.abs(move.dy),
        onPanResponderRelease: (_, move) => {
          if (move.dx <= -SWIPE_DISTANCE) setPage(1);
          else if (move.dx >= SWIPE_DISTANCE) setPage(0);
        },
      }),
    [],
  );

  return (
    <View style={styles.page}>
      <TabTitleBar title={t('calendar')} />
      <NoInternetBanner margin={styles.notice} />
      <KindTabBar testID="calendar-tabs" labels={TABS} selected={page} onSelect={setPage} />
      <ScrollView
        testID="calendar-page"
        contentContainerStyle={styles.content}
        {...swipe.panHandlers}
      >
        {page === 0 ? <Calendar2DView /> : <Calendar3DView />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  notice: { marginHorizontal: 16, marginBottom: 8 },
  content: { padding: 16, paddingBottom: 32 },
});
