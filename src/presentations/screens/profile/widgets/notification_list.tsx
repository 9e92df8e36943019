/*
 * Shows the notifications of a NotificationState as a scrolling list of cards, and offers a
 * skeleton made of the same card. The list holds no state: taps, refreshes and page loads go out
 * through its props, and changed cards come back in through state.
 */
import { FlatList, StyleSheet } from 'react-native';
import { appRefreshControl } from '@/presentations/widgets/common/app_refresh_control';
import { Gap } from '@/presentations/widgets/common/gap';
import { LoadMoreFooter } from '@/presentations/widgets/common/load_more_footer';
import { PlaceholderList } from '@/presentations/widgets/common/placeholder_list';
import type { Refresh } from '@/presentations/widgets/common/use_refresh';
import type { NotificationModel } from '@/models/notification_model';
import { notificationKey, type NotificationState } from '@/providers/notification_provider';
import { DummyNotificationItem, NotificationCard } from './notification_card';

export type NotificationListProps = {
  readonly state: NotificationState;
  /** The pull to refresh: the spinner shows until the reload it started has ended. */
  readonly refresh: Refresh;
  readonly onLoadMore: () => void;
  /**
   * Called with the id of an unread notification; a read one gets no handler, so it cannot be
   * marked again.
   */
  readonly onMarkRead: (id: number) => void;
};

/**
 * Stands outside the component to stay the same function between renders; one made inside would be
 * a new component type each time, and React would remount the separators.
 */
const separator = () => <Gap size={12} />;

/** The loaded notifications; while more pages exist, a slot to load the next one. */
export function NotificationList({
  state,
  refresh,
  onLoadMore,
  onMarkRead,
}: NotificationListProps) {
  return (
    <FlatList<NotificationModel>
      testID="notifications-list"
      data={state.items}
      keyExtractor={notificationKey}
      renderItem={({ item }) => (
        <NotificationCard item={item} onPress={item.read ? null : () => onMarkRead(item.id)} />
      )}
      ItemSeparatorComponent={separator}
      ListFooterComponent={
        <LoadMoreFooter list={state} onLoadMore={onLoadMore} testID="notifications-loading-more" />
      }
      contentContainerStyle={styles.content}
      refreshControl={appRefreshControl(refresh)}
    />
  );
}

/** Six placeholder cards while the list loads. */
export function NotificationListSkeleton() {
  // The card gets no onPress, so placeholders take no taps, and the dummy item counts as read, so
  // no unread mark is drawn.
  return (
    <PlaceholderList count={6}>
      <NotificationCard item={DummyNotificationItem} />
    </PlaceholderList>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
