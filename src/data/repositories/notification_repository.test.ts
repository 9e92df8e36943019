/*
 * Checks how a refresh merges with a notification already cached, by fetching it, optionally
 * marking it read, and fetching it again with a new title. The stored row is compared apart from
 * the returned page, because the two may differ.
 */
import { notificationRepositoryProvider } from '@/providers/notification_provider';
import { startTestApp, type TestApp } from '@test/app_store';
import { cachedNotifications, notificationJson } from '@test/paged_list_json';

const LIST = '/user/notifications';

let app: TestApp;

beforeEach(async () => {
  app = await startTestApp();
});
afterEach(() => app.close());

const cachedRows = () => cachedNotifications(app);

describe('NotificationRepository cache', () => {
  const fetchPage = () => app.store.get(notificationRepositoryProvider).fetchNotifications(0);

  it.each([
    // read here, read by the server next, stored afterwards
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])(
    'read here %s and by the server %s stores read %s, with the new text',
    async (here, server, stored) => {
      app.answer('GET', LIST, { json: { data: { content: [notificationJson(42)] } } });
      await fetchPage();
      if (here) {
        app.answer('POST', `${LIST}/42/read`, { json: {} });
        await app.store.get(notificationRepositoryProvider).markAsRead(42);
      }
      app.answer('GET', LIST, {
        json: { data: { content: [{ ...notificationJson(42, server), title: 'Edited' }] } },
      });

      // The caller sees the server's own mark, even when it is older than the one made here. In
      // the first case the page says false while the row keeps true, since false || true is
      // stored.
      expect((await fetchPage()).map((n) => n.read)).toEqual([server]);
      expect(cachedRows()).toEqual([{ id: 42, read: stored, title: 'Edited' }]);
    },
  );
});
