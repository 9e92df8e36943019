import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { push, Routes } from '@/core/router';
import type { AsyncValue } from '@/core/state';
import { AppIcons } from '@/core/theme/app_icons';
import { useLanguage } from '@/core/theme/localization';
import { decimalText } from '@/core/utils/decimal_text';
import { appRefreshControl } from '@/presentations/widgets/common/app_refresh_control';
import { ShimmerSkeleton } from '@/presentations/widgets/common/shimmer_skeleton';
import { useRefresh } from '@/presentations/widgets/common/use_refresh';
import { EmptyStateWidget } from '@/presentations/widgets/empty_state_widget';
import type { OrderHistoryState } from '@/providers/order_history_notifier';
import { numbersTextOf, type HistoryCardOrder } from '../history_texts';
import { HistoryCard } from './history_card';

export type HistoryGame = '2D' | '3D';

// The empty texts of the history are written out per language, not looked up.
const EMPTY_TITLE = { en: 'No History Found', my: 'မှတ်တမ်းမရှိသေးပါ' } as const;

function historyEmptyTexts(game: HistoryGame, language: string) {
  return language === 'my'
    ? {
        title: EMPTY_TITLE.my,
        description: `သင်သည် မည်သည့် ${game} ထိုးကြေးကိုမျှ မတင်ရသေးပါ။ သင်၏ ထိုးကြေးမှတ်တမ်းများကို ဤနေရာတွင် တွေ့ရမည်ဖြစ်ပါသည်။`,
      }
    : {
        title: EMPTY_TITLE.en,
        description: `You haven't placed any ${game} bets yet. Your betting history will appear here.`,
      };
}

/** Orders reach the detail screen as they are, fresh or from the cache. */
function openOrder(order: HistoryCardOrder): void {
  push(Routes.historyDetail, order);
}

type ItemProps = {
  readonly order: HistoryCardOrder;
  readonly onOpen: ((order: HistoryCardOrder) => void) | null;
};

const HistoryItem = memo(function HistoryItem({ order, onOpen }: ItemProps) {
  const card = (
    <HistoryCard
      orderNumber={order.orderNumber ?? ''}
      numbers={numbersTextOf(order.bets)}
      amount={decimalText(order.amount)}
      createdAt={order.createdAt}
      betTime={order.betTime}
      onPress={onOpen === null ? null : () => onOpen(order)}
    />
  );
  return onOpen === null ? <ShimmerSkeleton loading>{card}</ShimmerSkeleton> : card;
});

export type HistoryListProps = {
  readonly state: AsyncValue<OrderHistoryState<HistoryCardOrder>>;
  /** Reloads the page's orders; the pull's spinner stays until it has finished. */
  readonly reload: () => Promise<unknown>;
  /** Drawn five times while the orders load. */
  readonly placeholder: HistoryCardOrder;
  readonly game: HistoryGame;
};

/**
 * One game's orders of the month as cards, or placeholders while they load. Every variant can
 * be pulled, the empty one too; a failed load shows the orders it kept, without a message.
 */
export function HistoryList({ state, reload, placeholder, game }: HistoryListProps) {
  const language = useLanguage();
  const { height } = useWindowDimensions();
  const refresh = useRefresh(reload);
  const loading = state.status === 'loading';
  const orders = loading
    ? Array.from({ length: 5 }, () => placeholder)
    : (state.value?.orders ?? []);
  const onOpen = loading ? null : openOrder;
  const renderItem = useCallback(
    ({ item }: { readonly item: HistoryCardOrder }) => <HistoryItem order={item} onOpen={onOpen} />,
    [onOpen],
  );
  const empty = historyEmptyTexts(game, language);
  return (
    <FlatList<HistoryCardOrder>
      testID={`history-list-${game}`}
      data={orders}
      keyExtractor={(order, at) => `${order.orderNumber ?? ''}-${at}`}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      alwaysBounceVertical
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        state.status === 'error' ? null : (
          <View style={[styles.empty, { height: height * 0.6 }]}>
            <EmptyStateWidget
              icon={AppIcons.clockCountdown}
              title={empty.title}
              description={empty.description}
            />
          </View>
        )
      }
      refreshControl={appRefreshControl(refresh)}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16 },
  separator: { height: 8 },
  empty: { justifyContent: 'center' },
});
