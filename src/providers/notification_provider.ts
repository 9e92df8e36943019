import { atom } from 'jotai';
import {
  AsyncValue,
  PagedListNotifier,
  messageOf,
  notifierOf,
  userScoped,
  type PagedList,
  type Store,
  type StateAtom,
} from '@/core/state';
import { debugLog } from '@/core/utils/debug_console';
import {
  NOTIFICATION_PAGE_SIZE,
  NotificationRepository,
} from '@/data/repositories/notification_repository';
import { NO_ID } from '@/data/repositories/record_fields';
import type { NotificationModel } from '@/models/notification_model';
import { userDataRepositoryProvider } from './user_data_provider';

/** The notifications loaded so far (`items`), page by page, in load order. */
export type NotificationState = PagedList<NotificationModel>;

/**
 * The key of a notification in a list: its id, or its place for those that came without one,
 * which would otherwise all share the key of id 0.
 */
export function notificationKey(notification: NotificationModel, index: number): string {
  return notification.id === NO_ID ? `at ${index}` : `id ${notification.id}`;
}

/** A tap can mark it read: it is unread, and has an id the server knows it by. */
export function canMarkRead(notification: NotificationModel): boolean {
  return !notification.read && notification.id !== NO_ID;
}

export const notificationRepositoryProvider = userDataRepositoryProvider(NotificationRepository);

export const notificationProvider = atom<AsyncValue<NotificationState>>(AsyncValue.loading());

/** The notifications screen's list: pages of five, server first, the cache when offline. */
export class NotificationNotifier extends PagedListNotifier<NotificationModel> {
  constructor(store: Store, state: StateAtom<AsyncValue<NotificationState>>) {
    super(store, state, { pageSize: NOTIFICATION_PAGE_SIZE });
  }

  async refreshNotifications(): Promise<void> {
    await this.refresh();
  }

  /**
   * A failed mark changes nothing, so the next tap tries again; it is only logged. One without
   * an id is never sent: the server would take it for id 0, and every id-less one would match.
   */
  async markNotificationAsRead(id: number): Promise<void> {
    if (id === NO_ID || AsyncValue.valueOf(this.state) === undefined) return;
    try {
      await this.read(notificationRepositoryProvider).markAsRead(id);
    } catch (error) {
      debugLog(`Mark notification ${id} as read failed: ${messageOf(error)}`);
      return;
    }
    this.replaceItems((n) => (n.id === id ? n.copyWith() : n));
  }

  async markAllNotificationsAsRead(): Promise<void> {
    if (AsyncValue.valueOf(this.state) === undefined) return;
    try {
      await this.read(notificationRepositoryProvider).markAllAsRead();
    } catch (error) {
      debugLog(`Mark all notifications as read failed: ${messageOf(error)}`);
      return;
    }
    this.replaceItems((n) => n.copyWith());
  }

  protected fetchPage(page: number): Promise<readonly NotificationModel[]> {
    return this.read(notificationRepositoryProvider).fetchNotifications(page);
  }
}

/** Kept while the same user is signed in; started afresh at sign-out and for another user. */
export const notificationNotifier = userScoped(
  notifierOf(notificationProvider, (store, state) => new NotificationNotifier(store, state)),
);
