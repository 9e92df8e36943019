/*
 * Checks the notification list from the notifier down to the server requests and the cached rows:
 * paging, entries without an id, read marks and errors. The fake server answers from lists of ids,
 * and going offline moves reading to the cache. Most cases compare three things, namely what was
 * requested, what the state holds and what was cached, because a change has to agree in all of
 * them or happen in none.
 */
import { AsyncValue } from '@/core/state';
import { deferred } from '@test/deferred';
import { eventually, startTestApp, type TestApp } from '@test/app_store';
import {
  answerPages as answerListPages,
  cachedNotifications,
  idsDown,
  notificationJson,
} from '@test/paged_list_json';
import {
  notificationKey,
  notificationNotifier,
  notificationProvider,
} from './notification_provider';

const LIST = '/user/notifications';

let app: TestApp;

beforeEach(async () => {
  app = await startTestApp();
});
afterEach(() => app.close());

/**
 * One inner array per page, holding the ids that page returns.
 */
const answerPages = (pages: readonly (readonly number[])[]) =>
  answerListPages(app, LIST, pages, notificationJson);

const notifier = () => notificationNotifier.of(app.store);
const value = () => app.store.get(notificationProvider).value;
const ids = () => value()?.items.map((n) => n.id);

async function firstLoad(): Promise<void> {
  notificationNotifier.watch(app.store);
  // Any status but loading ends the wait, so this serves the failing first load as well.
  await eventually(
    () => app.store.get(notificationProvider).status !== 'loading',
    'the first page',
  );
}

const cachedRows = () => cachedNotifications(app);

describe('NotificationNotifier paging', () => {
  // The page size is 5, and a full page is taken to mean that more may follow. Four items or none
  // mean the end.
  it.each([
    [5, true],
    [4, false],
    [0, false],
  ])('a first page of %i gives hasMore %s', async (count, hasMore) => {
    answerPages([idsDown(100, count)]);
    await firstLoad();

    expect(app.requestsTo(LIST)[0]?.query).toEqual({ page: '0', size: '5' });
    expect(value()).toEqual({
      items: expect.any(Array),
      currentPage: 0,
      isLoadingMore: false,
      hasMore,
    });
    expect(ids()).toEqual(idsDown(100, count));
  });

  it('offline, pages the cache five at a time by id, highest first', async () => {
    // The server once sent more than a page; all of it is cached.
    answerPages([idsDown(12, 12)]);
    // Online, so this fills the cache with all 12 rows, which the offline paging below then reads.
    await notifier().refresh();
    await app.goOffline();

    // Starts again at page 0. The cache then gives 5, 5 and 2 rows, and the short third page
    // (index 2) sets hasMore to false.
    await notifier().refreshNotifications();
    await notifier().fetchNextPage();
    await notifier().fetchNextPage();

    expect(ids()).toEqual(idsDown(12, 12));
    expect(value()).toMatchObject({ currentPage: 2, hasMore: false });
  });

  it('sends one request for two quick calls, and none with no more pages', async () => {
    answerPages([idsDown(100, 5), idsDown(95, 3)]);
    await firstLoad();

    // The second call finds the first still loading and sends nothing. The call after them sends
    // nothing either, since page 1 held 3 items, fewer than 5.
    await Promise.all([notifier().fetchNextPage(), notifier().fetchNextPage()]);
    await notifier().fetchNextPage();

    expect(app.requestsTo(LIST).map((r) => r.query.page)).toEqual(['0', '1']);
    expect(ids()).toEqual([...idsDown(100, 5), ...idsDown(95, 3)]);
    expect(value()).toMatchObject({ currentPage: 1, hasMore: false });
  });

  it('asks for no next page before the first one is in', async () => {
    const held = deferred();
    app.answer('GET', LIST, { json: { data: { content: [] } }, holdUntil: held.promise });
    notificationNotifier.watch(app.store);
    // Returns while the first page is still held back; if it waited for that page, the test would
    // hang here.
    await notifier().fetchNextPage();
    held.resolve();
    await eventually(() => app.store.get(notificationProvider).status === 'data');

    expect(app.requestsTo(LIST)).toHaveLength(1);
  });

  it('drops a next page that arrives after a refresh began', async () => {
    answerPages([idsDown(100, 5)]);
    await firstLoad();
    const late = deferred();
    // Page 1 is held back while the other requests are answered at once with note 200, so the
    // refresh overtakes the next page.
    app.answer('GET', LIST, (request) =>
      request.query.page === '1'
        ? { json: { data: { content: [notificationJson(1)] } }, holdUntil: late.promise }
        : { json: { data: { content: [notificationJson(200)] } } },
    );

    const nextPage = notifier().fetchNextPage();
    // The page request must be on its way before the refresh starts, or there would be no late
    // answer to drop.
    await eventually(() => app.requestsTo(LIST).length === 2, 'the page request');
    await notifier().refreshNotifications();
    late.resolve();
    await nextPage;

    expect(ids()).toEqual([200]);
    expect(value()).toMatchObject({ currentPage: 0, isLoadingMore: false });
  });
});

describe('notifications without an id', () => {
  // JSON leaves out an undefined id, so 'first' arrives without the field and 'second' with null.
  // Both end up with id 0.
  const withoutId = (title: string, id?: null) => ({ title, content: 'Hello', read: false, id });

  it('are shown with keys of their own, and only those with an id are cached', async () => {
    app.answer('GET', LIST, {
      json: {
        data: { content: [notificationJson(7), withoutId('first'), withoutId('second', null)] },
      },
    });
    await firstLoad();

    const items = value()?.items ?? [];
    expect(items.map((n) => [n.id, n.title])).toEqual([
      [7, 'Note 7'],
      [0, 'first'],
      [0, 'second'],
    ]);
    // Two items share id 0, so the key cannot rest on the id alone; three distinct keys are needed
    // for three items.
    expect(new Set(items.map(notificationKey)).size).toBe(3);
    expect(cachedRows()).toEqual([{ id: 7, read: false, title: 'Note 7' }]);

    await app.goOffline();
    await notifier().refresh();
    // The entries without an id were never cached, so offline only note 7 comes back.
    expect(ids()).toEqual([7]);
  });

  it('take no read mark, which the server would take for id 0', async () => {
    app.answer('GET', LIST, {
      json: { data: { content: [withoutId('first'), withoutId('second')] } },
    });
    // The server would accept this mark, so the empty request list below shows that the notifier
    // itself held it back.
    app.answer('POST', `${LIST}/0/read`, { json: {} });
    await firstLoad();

    await notifier().markNotificationAsRead(0);

    expect(app.requestsTo(`${LIST}/0/read`)).toEqual([]);
    expect(value()?.items.map((n) => n.read)).toEqual([false, false]);
  });
});

describe('NotificationNotifier read marks', () => {
  beforeEach(async () => {
    // Three unread notes; marking the middle one shows that its neighbours stay untouched.
    answerPages([[43, 42, 41]]);
    await firstLoad();
  });

  it('marks one read on the server, then in the cache and the list', async () => {
    app.answer('POST', `${LIST}/42/read`, { json: {} });
    await notifier().markNotificationAsRead(42);

    expect(app.requestsTo(`${LIST}/42/read`)).toEqual([
      expect.objectContaining({ method: 'POST', body: '' }),
    ]);
    expect(value()?.items.map((n) => [n.id, n.read])).toEqual([
      [43, false],
      [42, true],
      [41, false],
    ]);
    expect(
      cachedRows()
        .filter((row) => row.read)
        .map((row) => row.id),
    ).toEqual([42]);
  });

  it('marks every one read with mark-all', async () => {
    app.answer('POST', `${LIST}/read-all`, { json: {} });
    await notifier().markAllNotificationsAsRead();

    expect(value()?.items.every((n) => n.read)).toBe(true);
    expect(cachedRows().every((row) => row.read)).toBe(true);
  });

  it.each([
    ['offline', () => app.goOffline()],
    [
      'refused',
      async () => {
        // Both routes refuse, since the test tries the single mark and mark-all one after the
        // other.
        app.answer('POST', `${LIST}/42/read`, { status: 500, json: { message: 'Down' } });
        app.answer('POST', `${LIST}/read-all`, { status: 500, json: { message: 'Down' } });
      },
    ],
  ])('changes nothing when %s', async (_, fail) => {
    await fail();
    const before = value();
    await notifier().markNotificationAsRead(42);
    await notifier().markAllNotificationsAsRead();

    // Compares identity, not content: after both failures the state must still hold the very same
    // object.
    expect(value()).toBe(before);
    expect(cachedRows().some((row) => row.read)).toBe(false);
  });
});

describe('NotificationNotifier errors', () => {
  it('answers the first load from the cache, and is an error only when the cache fails', async () => {
    await app.goOffline();
    // Both sources must fail before the first load starts; with a readable cache, being offline
    // would still give data.
    app.breakCache();
    await firstLoad();

    expect(app.store.get(notificationProvider)).toEqual(AsyncValue.error(expect.any(String)));
  });
});
