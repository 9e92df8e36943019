/*
 * Defines the cached notification list and derives its row and companion forms from the one table
 * definition. Apart from id and read, each column may be null, so a notification can be stored
 * with its id alone and then starts as unread.
 */
import {
  companionClass,
  rowClass,
  type CompanionOf,
  type InsertFormOf,
  type WritableTable,
} from '../generated';
import { cacheTable, column } from './columns';

/** The user's notification list with each one's read flag; rows are only ever added or marked. */
export const Notifications = cacheTable('notifications', {
  id: column.integer('id').primaryKey(),
  version: column.integer('version'),
  createdAt: column.text('created_at'),
  updatedAt: column.text('updated_at'),
  createdBy: column.text('created_by'),
  updatedBy: column.text('updated_by'),
  title: column.text('title'),
  content: column.text('content'),
  image: column.text('image'),
  notificationType: column.text('notification_type'),
  userId: column.text('user_id'),
  sendNotificationId: column.text('send_notification_id'),
  read: column.truth('read').notNull().default(false),
});
export type $NotificationsTable = WritableTable<typeof Notifications>;
/**
 * An import of this name hides the browser's global Notification type and class inside the
 * importing module.
 */
export type Notification = typeof Notifications.$inferSelect;
export const Notification = rowClass(Notifications, 'Notification');
export type NotificationsCompanion = CompanionOf<typeof Notifications>;
/**
 * The id is the only key, so inserting a stored id again is a conflict, and the insert mode
 * decides whether the old read flag survives.
 */
export type NotificationsCompanionInsert = InsertFormOf<typeof Notifications>;
export const NotificationsCompanion = companionClass(Notifications, 'NotificationsCompanion');
