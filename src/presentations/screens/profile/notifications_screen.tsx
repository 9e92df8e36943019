/*
 * Draws the notification state as placeholders, a list or an empty view, and turns taps into calls
 * on the notifier. The notifier owns the data: the screen calls it without using a result, and
 * changes come back through the subscribed state. The only state held here is whether the mark-all
 * question is open, besides what the pull-to-refresh hook keeps.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AsyncValue } from '@/core/state';
import { useNotifierState } from '@/core/state/hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { EmptyStateWidget } from '@/presentations/widgets/empty_state_widget';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { ConfirmDialog } from '@/presentations/widgets/common/confirm_dialog';
import { useRefresh } from '@/presentations/widgets/common/use_refresh';
import { notificationNotifier, type NotificationState } from '@/providers/notification_provider';
import { NotificationList, NotificationListSkeleton } from './widgets/notification_list';
import { PageAppBar } from '@/presentations/widgets/layout/page_app_bar';

/** The user's notifications: a tap marks one read, the bar's action marks them all. */
export function NotificationsScreen() {
  const t = useTranslate();
  const [notifications, notifier] = useNotifierState(notificationNotifier);
  const [askingMarkAll, setAskingMarkAll] = useState(false);
  // Two ways into the same reload: `pull` goes to the list for its pull gesture, while the plain
  // `refresh` serves the button of the empty view, where there is no list to pull.
  const pull = useRefresh(() => notifier.refreshNotifications());
  const refresh = () => void notifier.refreshNotifications();

  // Shared by the failed state and by loaded data without items, so both offer the same button to
  // try again.
  const empty = (
    <EmptyStateWidget
      icon={AppIcons.bellSlash}
      title={t('no_notifications')}
      description={t('no_notifications_desc')}
      action={<AppButton label={t('refresh')} variant="filled" width={150} onPress={refresh} />}
    />
  );

  // Used for loaded data and for a reload that still has earlier items, so both look alike and
  // accept the same taps.
  const list = (state: NotificationState) => (
    <NotificationList
      state={state}
      refresh={pull}
      onLoadMore={() => void notifier.fetchNextPage()}
      onMarkRead={(id) => void notifier.markNotificationAsRead(id)}
    />
  );

  return (
    <View style={styles.page}>
      <PageAppBar
        title={t('notis')}
        backLabel={t('go_back')}
        actions={[{ label: t('mark_all_read'), onPress: () => setAskingMarkAll(true) }]}
      />
      <View style={styles.body}>
        {AsyncValue.when(notifications, {
          // A pull keeps the list under its spinner; only a first load shows the placeholders.
          loading: (previous) =>
            previous !== undefined && previous.items.length > 0 ? (
              list(previous)
            ) : (
              <NotificationListSkeleton />
            ),
          // The error itself is not shown, and items listed earlier are not kept as they are while
          // loading.
          error: () => empty,
          // The test is on the items held, not on the page number, so an empty first page gives
          // the empty view instead of a blank list.
          data: (state) => (state.items.length === 0 ? empty : list(state)),
        })}
      </View>
      <ConfirmDialog
        visible={askingMarkAll}
        title={t('mark_all_read')}
        message={t('noti_confirm_message')}
        confirmLabel={t('confirm')}
        cancelLabel={t('cancel')}
        onDismiss={() => setAskingMarkAll(false)}
        onConfirm={() => {
          // Closes the question first and does not wait for the request, so a slow server cannot
          // keep the dialog open.
          setAskingMarkAll(false);
          void notifier.markAllNotificationsAsRead();
        }}
      />
    </View>
  );
}

/**
 * `flex: 1` on the body gives the list or empty view the height left under the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1 },
});
