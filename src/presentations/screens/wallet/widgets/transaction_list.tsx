/*
 * Holds the three faces of a transaction list: the loaded rows, the empty view and the loading
 * skeleton. The caller chooses which one to show; none of them fetches anything. The list and the
 * empty view both take the caller's `Refresh` for pulling down, and the list also passes its state
 * and `onLoadMore` to the footer that asks for further pages.
 */
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { appRefreshControl } from '@/presentations/widgets/common/app_refresh_control';
import { LoadMoreFooter } from '@/presentations/widgets/common/load_more_footer';
import { PlaceholderList } from '@/presentations/widgets/common/placeholder_list';
import type { Refresh } from '@/presentations/widgets/common/use_refresh';
import { EmptyStateWidget } from '@/presentations/widgets/empty_state_widget';
import type { TransactionModel } from '@/models/transaction_model';
import type { TransactionState } from '@/providers/transaction_provider';
import { placeholderTransaction, TransactionItemWidget } from './transaction_item_widget';

export type TransactionListProps = {
  readonly state: TransactionState;
  readonly refresh: Refresh;
  readonly onLoadMore: () => void;
};

/**
 * Kept outside the component so that its identity never changes: a new function on each render
 * would make the FlatList render its rows again.
 */
const renderItem = ({ item }: { readonly item: TransactionModel }) => (
  <TransactionItemWidget transaction={item} />
);

/** The transactions loaded so far; while more pages exist, a row to load the next one. */
export function TransactionList({ state, refresh, onLoadMore }: TransactionListProps) {
  // The position is part of the key, so an id that occurs twice still gives distinct keys: id 7 at
  // positions 0 and 3 becomes 7-0 and 7-3. The price is that rows pushed down by a new first item
  // get new keys and are mounted afresh.
  return (
    <FlatList<TransactionModel>
      testID="transactions-list"
      data={state.items}
      keyExtractor={(item, at) => `${item.id}-${at}`}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={
        <LoadMoreFooter list={state} onLoadMore={onLoadMore} testID="transactions-loading-more" />
      }
      alwaysBounceVertical
      contentContainerStyle={styles.content}
      refreshControl={appRefreshControl(refresh)}
    />
  );
}

/**
 * FlatList puts this between rows, not before the first or after the last, so the gap of 12 adds
 * nothing to the content's own padding.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Nothing to list (or the list could not be had): the empty view, which a pull reloads, so a
 * first load that found nothing is not the last word.
 */
export function TransactionsEmpty({ refresh }: { readonly refresh: Refresh }) {
  const t = useTranslate();
  return (
    <ScrollView
      testID="transactions-empty"
      alwaysBounceVertical
      contentContainerStyle={styles.centred}
      refreshControl={appRefreshControl(refresh)}
    >
      <EmptyStateWidget
        icon={AppIcons.receipt}
        title={t('no_transactions')}
        description={t('no_transactions_desc')}
      />
    </ScrollView>
  );
}

/** Six made-up deposits while the list loads. */
export function TransactionListSkeleton() {
  // The initialiser runs on the first render only, so the same object is handed to the memoised
  // card on later renders and its time does not move.
  const [placeholder] = useState(() => placeholderTransaction(new Date()));
  return (
    <PlaceholderList count={6}>
      <TransactionItemWidget transaction={placeholder} />
    </PlaceholderList>
  );
}

/**
 * `flexGrow` stretches the empty view's content to at least the height of the screen area, without
 * which there would be no spare room to centre it in.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  separator: { height: 12 },
  centred: { flexGrow: 1, justifyContent: 'center', padding: 16 },
});
