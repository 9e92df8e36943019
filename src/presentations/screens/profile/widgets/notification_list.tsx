import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { Gap } from '@/presentations/widgets/common/gap';
import { Gaps } from '@/presentations/widgets/common/gaps';
import { ShimmerSkeleton } from '@/presentations/widgets/common/shimmer_skeleton';
import type { Refresh } from '@/presentations/widgets/common/use_refresh';
import type { NotificationModel } from '@/models/notification_model';
import {
  canMarkRead,
  notificationKey,
  type NotificationState,
} from '@/providers/notification_provider';
import { DummyNotificationItem, NotificationCard } from './notification_card';

export type NotificationListProps = {
  readonly state: NotificationState;
  /** The pull to refresh: the spinner shows until the reload it started has ended. */
  readonly refresh: Refresh;
  readonly onLoadMore: () => void;
  readonly onMarkRead: (id: number) => void;
};

const separator = () => <Gap size={12} />;

/** The loaded notifications; while more pages exist, a slot to load the next one. */
export function NotificationList({
  state,
  refresh,
  onLoadMore,
  onMarkRead,
}: NotificationListProps) {
  const t = useTranslate();
  const footer = !state.hasMore ? null : (
    <View style={styles.footer}>
      {state.isLoadingMore ? (
        <ActivityIndicator testID="notifications-loading-more" color={AppColors.brandYellow} />
      ) : (
        <AppButton label={t('load_more')} variant="filled" width={150} onPress={onLoadMore} />
      )}
    </View>
  );
  return (
    <FlatList<NotificationModel>
      testID="notifications-list"
      data={state.items}
      keyExtractor={notificationKey}
      renderItem={({ item }) => (
        <NotificationCard
          item={item}
          onPress={canMarkRead(item) ? () => onMarkRead(item.id) : null}
        />
      )}
      ItemSeparatorComponent={separator}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refresh.refreshing}
          onRefresh={refresh.onRefresh}
          colors={[AppColors.brandYellow]}
        />
      }
    />
  );
}

const PLACEHOLDERS = Array.from({ length: 6 }, (_, at) => at);

/** Six placeholder cards under the shimmer while the list loads; they take no taps. */
export function NotificationListSkeleton() {
  return (
    <ShimmerSkeleton loading style={styles.content}>
      <View style={Gaps.column12}>
        {PLACEHOLDERS.map((at) => (
          <NotificationCard key={at} item={DummyNotificationItem} />
        ))}
      </View>
    </ShimmerSkeleton>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  footer: { alignItems: 'center', paddingVertical: 16, minHeight: 82, justifyContent: 'center' },
});
