/*
 * Shows the day's winners for one kind of draw and chooses between skeleton, message and cards by
 * the notifier's async state. The list and its kind live in the notifier and outlast the screen;
 * the local tab only fills in while there is no data to tell the kind. A tab press sets that local
 * tab and asks the notifier for the kind, and the state that comes back redraws the page. Each
 * kind of content takes the same refresh, so it can be pulled in any state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AsyncValue } from '@/core/state';
import { useNotifierState } from '@/core/state/hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import type { WinnerType } from '@/core/utils/winner_type';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { KindTabBar } from '@/presentations/widgets/common/kind_tab_bar';
import { useRefresh } from '@/presentations/widgets/common/use_refresh';
import { EmptyStateWidget } from '@/presentations/widgets/empty_state_widget';
import { PageAppBar } from '@/presentations/widgets/layout/page_app_bar';
import { winnerNotifier } from '@/providers/winner_provider';
import { PullableMessage, WinnerList, WinnerListSkeleton } from './widgets/winner_list';

const TABS = ['2D', '3D'] as const;
/**
 * Ordered like TABS, with tabOf as the inverse (0 and twoD, 1 and threeD); the three must change
 * together.
 */
const KIND_OF_TAB: readonly WinnerType[] = ['twoD', 'threeD'];
const tabOf = (type: WinnerType) => (type === 'twoD' ? 0 : 1);

/** The day's winners of the 2D or the 3D draws, a tab for each; guests may open it. */
export function DailyWinnerScreen() {
  const t = useTranslate();
  const [winners, notifier] = useNotifierState(winnerNotifier);
  // A list kept from an earlier visit opens on its own kind's tab.
  const [tab, setTab] = useState(() => {
    const kept = AsyncValue.valueOf(winners);
    return kept === undefined ? 0 : tabOf(kept.type);
  });
  const refresh = useRefresh(() => notifier.refreshWinners());

  const select = (index: number) => {
    // Whenever the state is not data, the highlighted tab comes from here, so the pressed tab
    // stays marked through loading or a failure.
    setTab(index);
    void notifier.changeFilter(KIND_OF_TAB[index] ?? 'twoD');
  };

  // The kept 3D list is loaded again on opening, as a change to its tab would.
  useEffect(() => {
    // Reads the notifier's current state instead of the rendered one, so the effect need not
    // depend on the list. If it did, each 3D list that arrived would ask for the next. A kept 2D
    // list, or none, causes no request here.
    if (tabOf(AsyncValue.valueOf(notifier.state)?.type ?? 'twoD') === 1) {
      void notifier.changeFilter('threeD');
    }
  }, [notifier]);

  // The tab follows the kind of the list shown.
  const selected = winners.status === 'data' ? tabOf(winners.value.type) : tab;

  // An empty list and a failure share this text; only the failure adds the retry button, and its
  // error is not shown.
  const message = (retry: boolean) => (
    <PullableMessage refresh={refresh}>
      <EmptyStateWidget
        icon={AppIcons.trophy}
        title={t('no_winners_found')}
        description={t('no_winners_desc')}
        action={
          retry ? (
            <AppButton
              label={t('retry')}
              variant="filled"
              borderRadius={8}
              onPress={() => void notifier.refreshWinners()}
            />
          ) : undefined
        }
      />
    </PullableMessage>
  );

  return (
    <View style={styles.page}>
      <PageAppBar title={t('daily_winner')} backLabel={t('go_back')} tone="primary" />
      <KindTabBar testID="winner-tabs" labels={TABS} selected={selected} onSelect={select} />
      <View style={styles.content}>
        {AsyncValue.when(winners, {
          loading: () => <WinnerListSkeleton refresh={refresh} />,
          error: () => message(true),
          data: (state) =>
            state.winners.length === 0 ? (
              message(false)
            ) : (
              <WinnerList winners={state.winners} refresh={refresh} />
            ),
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { flex: 1 },
});
