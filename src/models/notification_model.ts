/*
 * Reads a notification from JSON and makes read copies of it. fromJson runs the schema, which
 * replaces absent or null keys with defaults and throws on a wrong type. The fields are readonly,
 * so a change of state means a new object from copyWith.
 */
import * as v from '@/core/utils/valibot';

import { type FieldsOf, jsonObject, wholeNumber } from '@/models/json';

/** One notification of the user's list. */
export class NotificationModel {
  readonly version!: number | null;
  /**
   * The times stay as the text that was sent; the schema does not check that they are dates.
   */
  readonly createdAt!: string | null;
  readonly updatedAt!: string | null;
  readonly createdBy!: string | null;
  readonly updatedBy!: string | null;
  /**
   * 0 stands for a missing id, so several notifications can share it.
   */
  readonly id!: number;
  readonly title!: string | null;
  readonly content!: string | null;
  readonly image!: string | null;
  readonly notificationType!: string | null;
  readonly userId!: string | null;
  readonly sendNotificationId!: string | null;
  readonly read!: boolean;

  constructor(fields: FieldsOf<NotificationModel>) {
    Object.assign(this, fields);
  }

  static readonly schema = v.pipe(
    jsonObject({
      version: v.nullish(wholeNumber(), null),
      createdAt: v.nullish(v.string(), null),
      updatedAt: v.nullish(v.string(), null),
      createdBy: v.nullish(v.string(), null),
      updatedBy: v.nullish(v.string(), null),
      id: v.nullish(wholeNumber(), 0),
      title: v.nullish(v.string(), null),
      content: v.nullish(v.string(), null),
      image: v.nullish(v.string(), null),
      notificationType: v.nullish(v.string(), null),
      userId: v.nullish(v.string(), null),
      sendNotificationId: v.nullish(v.string(), null),
      read: v.nullish(v.boolean(), false),
    }),
    v.transform((fields) => new NotificationModel(fields)),
  );

  static fromJson(json: unknown): NotificationModel {
    return v.parse(NotificationModel.schema, json);
  }

  /** This notification marked read; the app changes nothing else of it. */
  copyWith(): NotificationModel {
    // Order matters: read must follow the spread, or the old flag would win. The spread takes the
    // fields but not the prototype, so the constructor call is what keeps the copy a
    // NotificationModel.
    return new NotificationModel({ ...this, read: true });
  }
}
