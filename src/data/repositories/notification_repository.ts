import { and, desc, eq, inArray } from 'drizzle-orm';
import type { RequestGeneration } from '@/core/state';
import type { AppDatabase } from '@/data/local/app_database';
import { whenCacheReady } from '@/data/local/cache_engine';
import { NotificationsCompanion, type Notification } from '@/data/local/tables';
import { listFromJson } from '@/models/json';
import { NotificationModel } from '@/models/notification_model';
import type { Api } from '@/services/api_service';
import { cachedGet, Payload } from './cached_read';
import { Endpoints } from './endpoints';
import { NO_ID, recordFieldsOf } from './record_fields';

export const NOTIFICATION_PAGE_SIZE = 5;

/** The user's notifications, read a page at a time and mirrored into the notifications table. */
export class NotificationRepository {
  constructor(
    private readonly api: Api,
    private readonly db: AppDatabase,
    private readonly userData: RequestGeneration,
  ) {}

  /** A page, from the server or, when that fails, from the cache; fails only if the cache does. */
  fetchNotifications(page: number): Promise<NotificationModel[]> {
    return cachedGet(this.api, {
      path: Endpoints.notifications,
      queryParameters: { page, size: NOTIFICATION_PAGE_SIZE },
      parse: (response) => listFromJson(Payload.pagedList(response), NotificationModel.fromJson),
      syncLocal: (notifications) => this._syncLocalDatabase(notifications),
      fetchLocal: () => this._fetchFromLocal(page),
      userOwned: this.userData,
    });
  }

  /** Marks one read on the server, then in the cache; throws when the server refuses. */
  async markAsRead(id: number): Promise<void> {
    await this.api.post(Endpoints.markNotificationRead(id));
    await whenCacheReady();
    this.db.notifications.update(
      NotificationsCompanion.insert({ read: true }),
      eq(this.db.notifications.table.id, id),
    );
  }

  async markAllAsRead(): Promise<void> {
    await this.api.post(Endpoints.markAllNotificationsRead);
    await whenCacheReady();
    this.db.notifications.update(NotificationsCompanion.insert({ read: true }));
  }

  /**
   * The server's latest text reaches rows already cached, but a read mark is never undone: a
   * mark made here may not have reached the answer the server had already built. Notifications
   * without an id are shown but not cached.
   */
  private _syncLocalDatabase(answered: readonly NotificationModel[]): undefined {
    const db = this.db;
    const table = db.notifications.table;
    const notifications = answered.filter((n) => n.id !== NO_ID);
    db.transaction(() => {
      const readHere = new Set(
        db.notifications
          .select()
          .where(
            and(
              inArray(
                table.id,
                notifications.map((n) => n.id),
              ),
              eq(table.read, true),
            ),
          )
          .all()
          .map((row) => row.id),
      );
      db.batch((batch) =>
        batch.insertAll(
          db.notifications,
          notifications.map((n) =>
            NotificationsCompanion.insert({
              ...recordFieldsOf(n),
              title: n.title,
              content: n.content,
              image: n.image,
              notificationType: n.notificationType,
              userId: n.userId,
              sendNotificationId: n.sendNotificationId,
              read: n.read || readHere.has(n.id),
            }),
          ),
          'insertOnConflictUpdate',
        ),
      );
    });
  }

  private _fetchFromLocal(page: number): NotificationModel[] {
    return this.db.notifications
      .select()
      .orderBy(desc(this.db.notifications.table.id))
      .limit(NOTIFICATION_PAGE_SIZE)
      .offset(page * NOTIFICATION_PAGE_SIZE)
      .all()
      .map(notificationOf);
  }
}

function notificationOf(row: Notification): NotificationModel {
  return new NotificationModel({
    ...recordFieldsOf(row),
    title: row.title,
    content: row.content,
    image: row.image,
    notificationType: row.notificationType,
    userId: row.userId,
    sendNotificationId: row.sendNotificationId,
    read: row.read,
  });
}
