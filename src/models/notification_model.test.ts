/*
 * Checks the defaults and type checks of NotificationModel.fromJson, and that copyWith makes a
 * new, read notification.
 */
import { ValiError } from 'valibot';

import { NotificationModel } from '@/models/notification_model';

const notification = {
  version: 2,
  id: 41,
  title: 'Winner',
  content: 'You won 8,500 Ks',
  notificationType: 'WIN',
  userId: 'u-1',
  read: false,
};

describe('NotificationModel.fromJson', () => {
  it('has id 0 and is unread without those keys', () => {
    // toMatchObject looks at the listed keys alone, so the other fields may hold anything here.
    expect(NotificationModel.fromJson({ title: 'Hi' })).toMatchObject({
      id: 0,
      read: false,
      version: null,
      title: 'Hi',
      image: null,
    });
  });

  it.each([
    ['an id with a fraction', { id: 41.5 }],
    ['a read flag sent as a number', { read: 1 }],
    ['a title of another type', { title: ['Winner'] }],
  ])('fails on %s', (_, json) => {
    expect(() => NotificationModel.fromJson({ ...notification, ...json })).toThrow(ValiError);
  });
});

describe('NotificationModel.copyWith', () => {
  // The row with true shows that copyWith sets the flag and does not toggle it.
  it.each([false, true])('of a notification with read %s gives a read copy', (read) => {
    const original = NotificationModel.fromJson({ ...notification, read });
    const copy = original.copyWith();
    expect(copy).toBeInstanceOf(NotificationModel);
    // toEqual would accept a plain object, hence the separate instance check above.
    expect(copy).toEqual({ ...original, read: true });
    // The source must keep its own flag, as other holders may still use it.
    expect(original.read).toBe(read);
  });
});
