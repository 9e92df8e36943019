/*
 * Drives the notifications screen through a fake backend and checks what it draws and which
 * requests it sends. Tests open the screen with scripted pages, then often replace the endpoint's
 * answer before pressing something, so the first load and the later one can differ. The state
 * table instead writes a state straight into the store, which reaches loading and failed views
 * without timing a request. Opening must come first, because it fills the shared `app` that the
 * later steps read.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { AsyncValue } from '@/core/state';
import { Endpoints } from '@/data/repositories/endpoints';
import { NotificationModel } from '@/models/notification_model';
import { notificationProvider, type NotificationState } from '@/providers/notification_provider';
import { deferred } from '@test/deferred';
import { fakeApp } from '@test/fake_app';
import { openScreen, type OpenedScreen } from '@test/open_screen';
import { NotificationsScreen } from './notifications_screen';

type Json = Record<string, unknown>;

/**
 * Builds one notification as server JSON. The extra fields are spread last, so they win over the
 * defaults: `note(7, { read: false })` keeps "Title 7" but is unread, and a null title really
 * replaces the default one.
 */
const note = (id: number, fields: Json = {}): Json => ({
  id,
  title: `Title ${id}`,
  content: `Content ${id}`,
  createdAt: '2026-05-21T12:00:00Z',
  read: true,
  ...fields,
});

/**
 * The list sits two levels down, under `data.content`, as the body the fake API hands back.
 */
const page = (items: readonly Json[]) => ({ json: { data: { content: items } } });

/**
 * Assigned by `openNotifications`, so a test that touches it before opening would find it
 * undefined or left over from the test before.
 */
let app: OpenedScreen;

/** The screen over the real notifier and repository; `pages` answers page 0, 1, … in turn. */
async function openNotifications(pages: readonly (readonly Json[])[]) {
  // The answer is registered before the screen opens, because opening already asks for page 0. A
  // page past the end of `pages` gets an empty list, so `openNotifications([])` gives an account
  // with no notifications.
  const backend = fakeApp();
  backend.api.answer('GET', Endpoints.notifications, (request) =>
    page(pages[Number(request.query.page)] ?? []),
  );
  app = await openScreen(
    { notifications: NotificationsScreen },
    { app: backend, at: '/notifications', as: 'member' },
  );
  return app;
}

/** The screen drawn from a state set by hand. */
async function showState(state: AsyncValue<NotificationState>) {
  // Opens on an empty account first, then overwrites whatever that load left in the provider.
  // `act` lets the screen draw the new state before the test looks at it.
  await openNotifications([]);
  act(() => app.store.set(notificationProvider, state));
}

/**
 * Five items fill one page, since the screen asks for a size of 5; with a full page the "Load
 * more" button is offered.
 */
const five = [1, 2, 3, 4, 5].map((id) => note(id));
/**
 * A function, so each call looks at the current tree. The anchored pattern counts real cards only:
 * it matches "Title 6" but neither the placeholder "Notification Title Loading" nor the fallback
 * "No Title".
 */
const cards = () => screen.queryAllByText(/^Title \d+$/);

describe('NotificationsScreen', () => {
  // Each row pairs a hand-made state with the counts expected on screen. A failed load is expected
  // to look the same as an empty list, and six placeholders stand in only while loading.
  it.each<
    [string, AsyncValue<NotificationState>, { cards: number; empty: boolean; dummies: number }]
  >([
    ['loading', AsyncValue.loading(), { cards: 0, empty: false, dummies: 6 }],
    ['failed', AsyncValue.error('Database error'), { cards: 0, empty: true, dummies: 0 }],
    [
      'empty',
      AsyncValue.data({ items: [], currentPage: 0, isLoadingMore: false, hasMore: false }),
      { cards: 0, empty: true, dummies: 0 },
    ],
    [
      'two items without more',
      AsyncValue.data({
        items: [note(1), note(2)].map((json) => NotificationModel.fromJson(json)),
        currentPage: 0,
        isLoadingMore: false,
        hasMore: false,
      }),
      { cards: 2, empty: false, dummies: 0 },
    ],
  ])('draws the %s state', async (_, state, shown) => {
    await showState(state);

    expect(cards()).toHaveLength(shown.cards);
    // Hidden elements are included so that placeholders kept out of the accessibility tree are
    // still counted.
    const dummies = screen.queryAllByText('Notification Title Loading', {
      includeHiddenElements: true,
    });
    expect(dummies).toHaveLength(shown.dummies);
    // Turning the query into a boolean lets one line check both presence and absence. None of the
    // four states has more pages, so the button must be missing in all of them.
    expect(screen.queryByText('No notifications yet') !== null).toBe(shown.empty);
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  });

  it('loads the next page from load_more, with a spinner while it comes', async () => {
    await openNotifications([five, [note(6)]]);
    expect(cards()).toHaveLength(5);
    // A promise runs its executor at once, so `release` becomes the real resolver when the fake
    // answers a request. Until then it does nothing.
    let release = () => {};
    app.api.answer('GET', Endpoints.notifications, (request) => ({
      ...page(request.query.page === '1' ? [note(6)] : five),
      holdUntil: new Promise<void>((resolve) => (release = resolve)),
    }));

    // The press is followed by no wait, so the spinner is checked while the answer is still held
    // back; releasing it inside an async `act` lets the new page be drawn before the count.
    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    expect(screen.getByTestId('notifications-loading-more')).toBeTruthy();
    await act(async () => release());

    expect(cards()).toHaveLength(6);
    // Page 0 comes from opening and page 1 from the press. The exact list also proves that loading
    // more neither repeats the first page nor skips one.
    expect(app.api.requestsTo(Endpoints.notifications).map((r) => r.query)).toEqual([
      { page: '0', size: '5' },
      { page: '1', size: '5' },
    ]);
    // Six on the second page's one item: no more pages, no slot.
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    expect(screen.queryByTestId('notifications-loading-more')).toBeNull();
  });

  it('marks an unread notification once, and a read one not at all', async () => {
    // One unread and one read item, so a single unread marker is expected and its disappearance
    // can only mean that 7 was marked.
    await openNotifications([[note(7, { read: false }), note(8)]]);
    // Both endpoints get an answer, so a wrong request for 8 would be recorded and caught by the
    // count below.
    app.api.answer('POST', Endpoints.markNotificationRead(7), { json: {} });
    app.api.answer('POST', Endpoints.markNotificationRead(8), { json: {} });
    expect(screen.getAllByTestId('notification-unread')).toHaveLength(1);

    // The read card is pressed first, which gives a wrong request for it the whole rest of the
    // test to show up.
    fireEvent.press(screen.getByRole('button', { name: 'Title 8' }));
    fireEvent.press(screen.getByRole('button', { name: 'Title 7' }));
    await waitFor(() => expect(screen.queryByTestId('notification-unread')).toBeNull());
    // By now 7 counts as read, so this second press must send nothing. The empty async `act` gives
    // pending work a chance to run before requests are counted.
    fireEvent.press(screen.getByRole('button', { name: 'Title 7' }));
    await act(async () => {});

    expect(app.api.requestsTo(Endpoints.markNotificationRead(7))).toHaveLength(1);
    expect(app.api.requestsTo(Endpoints.markNotificationRead(8))).toHaveLength(0);
  });

  it('gives an unread notification without an id no tap, and sends nothing for it', async () => {
    // Spreading `note(1)` first keeps "Title 1", by which the card is found, while the id is
    // overridden with undefined.
    await openNotifications([[{ ...note(1, { read: false }), id: undefined }]]);
    app.api.answer('POST', Endpoints.markNotificationRead(0), { json: {} });

    const card = screen.getByRole('button', { name: 'Title 1' });
    expect(card).toBeDisabled();
    fireEvent.press(card);
    await act(async () => {});

    // Watches the address for id 0, so a missing id that was treated as zero would be caught. The
    // marker must also stay, since nothing was marked.
    expect(app.api.requestsTo(Endpoints.markNotificationRead(0))).toHaveLength(0);
    expect(screen.getByTestId('notification-unread')).toBeOnTheScreen();
  });

  it('writes the time, and falls back for a missing title and text', async () => {
    await openNotifications([[note(1, { title: null, content: null })]]);

    // The default item was created at noon UTC and must read 12:00 PM, so the check holds only
    // where the time is written without an offset from UTC.
    expect(screen.getByText('21 May, 2026 12:00 PM')).toBeTruthy();
    expect(screen.getByText('No Title')).toBeTruthy();
    expect(screen.getByText('Notification description goes here.')).toBeTruthy();
  });

  // The last column is the number of mark-all requests expected: 0 after "Cancel", 1 after
  // "Confirm". In both rows the question must be gone afterwards.
  it.each([
    ['cancelled, sends nothing', 'Cancel', 0],
    ['confirmed, marks them all', 'Confirm', 1],
  ])('mark-all asks first, even on an empty list: %s', async (_, answer, sent) => {
    await openNotifications([]);
    app.api.answer('POST', Endpoints.markAllNotificationsRead, { json: {} });

    fireEvent.press(screen.getByRole('button', { name: 'Mark all as read' }));
    expect(screen.getByText('Mark all your notifications as read?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: answer }));
    await act(async () => {});

    expect(screen.queryByText('Mark all your notifications as read?')).toBeNull();
    expect(app.api.requestsTo(Endpoints.markAllNotificationsRead)).toHaveLength(sent);
  });

  it('tries the first page again from the empty view’s refresh', async () => {
    await openNotifications([]);
    // Replaces the empty answer after the first load, so the one card can only come from the press
    // on "Refresh".
    app.api.answer('GET', Endpoints.notifications, page([note(1)]));

    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await act(async () => {});

    expect(cards()).toHaveLength(1);
  });

  it('keeps the list under the spinner while a pull reloads the first page', async () => {
    await openNotifications([five]);
    await waitFor(() => expect(cards()).toHaveLength(5));
    // Holds the reload open until the test resolves it, which makes the time between pull and
    // answer observable.
    const answered = deferred();
    app.api.answer('GET', Endpoints.notifications, {
      ...page([note(9)]),
      holdUntil: answered.promise,
    });
    // Reads the props anew on each call. A control kept from before the pull would go on showing
    // the old `refreshing` value.
    const control = () => screen.getByTestId('notifications-list').props.refreshControl.props;

    // A synchronous `act` draws the start of the reload without waiting for its end: the spinner
    // is on and the five old cards are still there. Once answered, "Title 9" appears.
    act(() => control().onRefresh());
    expect(control().refreshing).toBe(true);
    expect(cards()).toHaveLength(5);

    await act(async () => answered.resolve());
    await waitFor(() => expect(control().refreshing).toBe(false));
    expect(screen.getByText('Title 9')).toBeTruthy();
  });
});
