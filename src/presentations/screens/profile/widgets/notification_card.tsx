import { StyleSheet, View } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { DateTimeUtils } from '@/core/utils/datetime_utils';
import { AppCard } from '@/presentations/widgets/common/app_card';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { Gap } from '@/presentations/widgets/common/gap';
import { AppText } from '@/presentations/widgets/common/app_text';

/** What a card reads of a notification, or of a placeholder drawn while the list loads. */
export type NotificationCardItem = {
  readonly id: number;
  readonly title: string | null;
  readonly content: string | null;
  readonly createdAt: string | null;
  readonly read: boolean;
};

export const DummyNotificationItem: NotificationCardItem = {
  id: 0,
  title: 'Notification Title Loading',
  content: 'This is dummy content to show skeleton loading layout perfectly.',
  createdAt: '2026-05-21T12:00:00Z',
  read: true,
};

export const NO_TITLE = 'No Title';
export const NO_CONTENT = 'Notification description goes here.';

/** The creation time as the list shows it: the date, a blank, the hour with AM or PM. */
export function notificationTime(createdAt: string): string {
  return `${DateTimeUtils.convertDateFormat(createdAt)} ${DateTimeUtils.formatTo12Hour(createdAt)}`;
}

export type NotificationCardProps = {
  readonly item: NotificationCardItem;
  /** None: the card takes no taps (a placeholder, one already read or without an id). */
  readonly onPress?: (() => void) | null;
};

/** One notification: the unread mark, an icon, the title, the text and when it came. */
export function NotificationCard({ item, onPress }: NotificationCardProps) {
  const title = item.title ?? NO_TITLE;
  return (
    <AppCard accessibilityLabel={title} onPress={onPress ?? null} style={styles.card}>
      {item.read ? null : <View testID="notification-unread" style={styles.unread} />}
      <View style={styles.iconBox}>
        <AppIcon icon={AppIcons.bell} size={22} color={AppColors.brandYellow} />
      </View>
      <Gap size={12} />
      <View style={styles.body}>
        <AppText role="bodySmall" weight={700} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </AppText>
        <Gap size={4} />
        <AppText role="labelSmall" weight={400} color={AppColors.grey600}>
          {item.content ?? NO_CONTENT}
        </AppText>
        {item.createdAt !== null ? (
          <>
            <Gap size={8} />
            <View style={styles.timeRow}>
              <AppIcon icon={AppIcons.clock} size={14} color={AppColors.grey600} />
              <Gap size={4} />
              <AppText role="labelSmall" weight={400} color={AppColors.grey600}>
                {notificationTime(item.createdAt)}
              </AppText>
            </View>
          </>
        ) : null}
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 12,
    minHeight: 48,
  },
  unread: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: AppColors.orange,
  },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.brandYellow, 0.12),
  },
  body: { flex: 1 },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
});
