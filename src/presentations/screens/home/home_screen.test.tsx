/*
 * Exercises the home tab through the app's routes against a scripted backend: the session cards,
 * the tap on Place Bet for guests and members, pull to refresh and a start without a connection. A
 * test builds a FakeApp, opens the screen, and then checks the visible texts, the path, the active
 * session in the store or the requests the fake recorded. The first answers must be registered
 * before the screen opens; registering an endpoint again changes what later loads receive.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { BannerRepository } from '@/data/repositories/banner_repository';
import { Endpoints } from '@/data/repositories/endpoints';
import { GameRepository } from '@/data/repositories/game_repository';
import { SessionRepository } from '@/data/repositories/session_repository';
import { ActiveSessionState, activeSessionProvider } from '@/providers/active_session_provider';
import { connectivityMonitorProvider } from '@/providers/connectivity_provider';
import { deferred } from '@test/deferred';
import { fakeApp, type FakeApp } from '@test/fake_app';
import { gameJson } from '@test/game_json';
import { appRoutes, memberProfile, openScreen } from '@test/open_screen';

/**
 * An open session without a drawn number by default. The fields in more are spread last, so they
 * replace the defaults, and texts such as "own modern" show that a figure came from the session
 * and not from the live stream.
 */
const sessionJson = (betTime: string, betTimeStr: string, more: Record<string, unknown> = {}) => ({
  betTime,
  betTimeStr,
  closTime: '11:55:00',
  betDate: '2026-05-12',
  nextSessionDate: '2026-05-13',
  status: 'OPEN',
  luckyNumber: null,
  set: null,
  value: null,
  modern: 'own modern',
  internet: 'own internet',
  ...more,
});

/**
 * One server-sent event: a data line, ended by the blank line that makes the reader deliver it.
 */
const liveEvent = (figures: Record<string, string>) => `data: ${JSON.stringify(figures)}\n\n`;

type Backend = {
  readonly sessions: readonly unknown[];
  /**
   * The figures of the single event the stream sends; when left out, no answer is registered for
   * the stream.
   */
  readonly live?: Record<string, string>;
};

function backend({ sessions, live }: Backend): FakeApp {
  const app = fakeApp();
  app.api.answer('GET', Endpoints.sessions, { json: { data: sessions } });
  app.api.answer('GET', Endpoints.banner, {
    json: { data: { content: 'Draws at 12:01 and 4:30', banners: [{ imgUrl: '', link: '' }] } },
  });
  app.api.answer('GET', Endpoints.games, { json: { data: [gameJson('g1', 'HOT_SLOT')] } });
  if (live !== undefined) {
    app.api.answer('GET', Endpoints.liveStream, {
      headers: { 'Content-Type': 'text/event-stream' },
      chunks: [{ data: liveEvent(live) }],
      keepOpen: true,
    });
  }
  return app;
}

/**
 * Narrows the queries to one card, because texts such as "Place Bet" are repeated from card to
 * card.
 */
const card = (betTime: string) => within(screen.getByTestId(`session-card-${betTime}`));

const pressPlaceBet = (betTime: string) =>
  fireEvent.press(card(betTime).getByRole('button', { name: 'Place Bet' }));

const activeSession = (app: FakeApp) => app.store.get(activeSessionProvider);

/**
 * Waits for at least one session card, so it does not suit a backend without sessions; the
 * empty-view test calls openScreen directly for that reason.
 */
async function openHome(visitor: 'guest' | 'member', app: FakeApp) {
  const view = await openScreen(appRoutes, { as: visitor, app });
  await screen.findAllByTestId(/^session-card-/);
  return view;
}

describe('the session grid', () => {
  it('shows the main draws first in their order, then the others with an empty place', async () => {
    const app = backend({
      sessions: [
        sessionJson('NINE_THIRTY', '09:30 AM'),
        sessionJson('TWELVE_ZERO_ONE', '12:01 PM'),
        sessionJson('THREE_D', '03:00 PM', { luckyNumber: '709' }),
      ],
    });
    await openHome('guest', app);

    const cards = screen.getAllByTestId(/^session-card-/);
    // The matches come in tree order, so this list checks the positions: TWELVE_ZERO_ONE was sent
    // second but must be drawn first.
    expect(cards.map((shown) => shown.props.testID)).toEqual([
      'session-card-TWELVE_ZERO_ONE',
      'session-card-NINE_THIRTY',
      'session-card-THREE_D',
    ]);
    expect(card('TWELVE_ZERO_ONE').getByText('12:01 PM')).toBeTruthy();
    expect(card('NINE_THIRTY').getByText('09:30 AM')).toBeTruthy();
    // The 3D card is expected to show "3D" where the two others show their time.
    expect(card('THREE_D').getByText('3D')).toBeTruthy();
    expect(card('THREE_D').queryByText('SET')).toBeNull();
    expect(screen.getAllByTestId('session-empty-place')).toHaveLength(1);
  });

  // Each case gives its title, the session key, the label of a row and the figure expected on the
  // card. "1,234.56" comes from the live event, "own modern" from the session itself.
  it.each([
    [
      'a blank TWO card takes the live number, its own modern figures stay',
      'TWO',
      'Modern',
      'own modern',
    ],
    [
      'a blank TWELVE_ZERO_ONE card takes the live number and SET',
      'TWELVE_ZERO_ONE',
      'SET',
      '1,234.56',
    ],
  ])('%s', async (_case, betTime, row, figure) => {
    const app = backend({
      sessions: [sessionJson(betTime, 'draw')],
      live: { betTime, twod: '45', set: '1,234.56', value: '7,890.12' },
    });
    await openHome('guest', app);

    // The live number arrives on its own stream, possibly after the cards, so this has to wait for
    // it.
    expect(await card(betTime).findByText('45')).toBeTruthy();
    expect(card(betTime).getByText(row)).toBeTruthy();
    expect(card(betTime).getByText(figure)).toBeTruthy();
  });

  it('shows the empty view when there are no sessions', async () => {
    const app = backend({ sessions: [] });
    await openScreen(appRoutes, { as: 'guest', app });
    expect(await screen.findByText('No sessions today')).toBeTruthy();
    expect(
      screen.getByText('There are no draw sessions to show right now. Pull down to check again.'),
    ).toBeTruthy();
  });
});

describe('a tap on a session card', () => {
  it('asks a guest to sign in and changes nothing', async () => {
    const app = backend({ sessions: [sessionJson('TWO', '02:00 PM')] });
    const view = await openHome('guest', app);

    pressPlaceBet('TWO');

    expect(screen.getByText('You need to log in to use this feature.')).toBeTruthy();
    expect(view.getPathname()).toBe('/home');
    expect(activeSession(app)).toEqual(ActiveSessionState.none);
  });

  // The columns are the title, the session key, the backend's status, whether a live event is
  // sent, and the path the tap must lead to.
  it.each([
    ['an open session', 'TWO', 'OPEN', false, '/play-2d'],
    ['an open session while live', 'TWO', 'OPEN', true, '/play-2d'],
  ])('opens %s without asking', async (_case, betTime, status, live, path) => {
    const app = backend({
      sessions: [sessionJson(betTime, 'draw', { status })],
      live: live ? { betTime, twod: '45', set: '1', value: '2' } : undefined,
    });
    const view = await openHome('member', app);
    // Without this wait the tap could come before the event, and the live case would test the same
    // as the one without it.
    if (live) await card(betTime).findByText('45');

    pressPlaceBet(betTime);

    expect(screen.queryByText('This session is closed')).toBeNull();
    expect(view.getPathname()).toBe(path);
    // Compares the whole stored session: the tap carries over the dates and the closing time, and
    // the backend's "OPEN" is kept as "open".
    expect(activeSession(app)).toEqual({
      betDate: '2026-05-12',
      betTime,
      closTime: '11:55:00',
      nextSessionDate: '2026-05-13',
      status: 'open',
    });
  });

  // Here the fourth column is the status expected in the store, the lower-case form of the
  // backend's. The 3D session must lead to its own play screen.
  it.each([
    ['a closed session', 'TWO', 'CLOSED', 'closed', false, '/play-2d'],
    ['a closed session also while its card is live', 'TWO', 'CLOSED', 'closed', true, '/play-2d'],
    ['a drawn session', 'FOUR_THIRTY', 'DRAWN', 'drawn', false, '/play-2d'],
    ['a closed 3D session', 'THREE_D', 'CLOSED', 'closed', false, '/play-3d'],
  ])('asks first on %s', async (_case, betTime, status, shownStatus, live, path) => {
    const app = backend({
      sessions: [sessionJson(betTime, 'draw', { status })],
      live: live ? { betTime, twod: '45', set: '1', value: '2' } : undefined,
    });
    const view = await openHome('member', app);
    if (live) await card(betTime).findByText('45');

    pressPlaceBet(betTime);
    expect(
      screen.getByText(
        'Betting has closed for this session. Your bet will be placed for the next session at the same time. Do you want to continue?',
      ),
    ).toBeTruthy();
    // Cancelling comes first: it must leave the path and the store untouched, and the second tap
    // then shows that the card can still ask again.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('This session is closed')).toBeNull();
    expect(view.getPathname()).toBe('/home');
    expect(activeSession(app)).toEqual(ActiveSessionState.none);

    pressPlaceBet(betTime);
    // The warning's confirm button, drawn after every card's own.
    const confirm = screen.getAllByRole('button', { name: 'Place Bet' }).at(-1);
    // getAllByRole already throws when nothing matches; this check narrows the type, since at(-1)
    // may return undefined.
    if (confirm === undefined) throw new Error('the warning has no confirm button');
    fireEvent.press(confirm);

    await waitFor(() => expect(view.getPathname()).toBe(path));
    expect(activeSession(app)).toMatchObject({ betTime, status: shownStatus });
  });
});

describe('pull to refresh', () => {
  // Calls the refresh control's handler directly in place of a pull gesture. The async act waits
  // for the promise the handler returns, so awaiting pull() means waiting for that work.
  const pull = () =>
    act(async () => {
      await screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    });

  it('reloads the banners, then the sessions, then the profile', async () => {
    const app = backend({ sessions: [sessionJson('TWO', '02:00 PM')] });
    await openHome('member', app);
    // Opening the screen as a member may already have loaded the profile, so later checks count
    // from this number and not from zero.
    const profileLoads = app.api.requestsTo(Endpoints.profile).length;
    // Holds the second banner answer open, so the test can look at the requests in the middle of
    // the refresh.
    const bannerAnswered = deferred();
    app.api.answer('GET', Endpoints.banner, {
      json: { data: { content: 'fresh news', banners: [] } },
      holdUntil: bannerAnswered.promise,
    });
    app.api.answer('GET', Endpoints.sessions, {
      json: { data: [sessionJson('TWO', '02:00 PM', { luckyNumber: '88' })] },
    });
    app.api.answer('GET', Endpoints.profile, {
      json: { data: { ...memberProfile, balance: 9100 } },
    });

    // Not awaited yet: the refresh cannot finish before the banner answer is released below.
    const refreshed = pull();
    await waitFor(() => expect(app.api.requestsTo(Endpoints.banner)).toHaveLength(2));
    // Still the one request from the opening, while the banner has two: the sessions must not be
    // asked for until the banner has answered.
    expect(app.api.requestsTo(Endpoints.sessions)).toHaveLength(1);
    expect(app.api.requestsTo(Endpoints.profile)).toHaveLength(profileLoads);
    bannerAnswered.resolve();
    await refreshed;

    expect(app.api.requestsTo(Endpoints.sessions)).toHaveLength(2);
    expect(app.api.requestsTo(Endpoints.profile)).toHaveLength(profileLoads + 1);
    expect(card('TWO').getByText('88')).toBeTruthy();
    expect(screen.getAllByText('fresh news').length).toBeGreaterThan(0);
    expect(screen.getByText('Kyat 9100.0')).toBeTruthy();
  });

  it('still reloads the sessions and the profile when the banners cannot be read at all', async () => {
    const app = backend({ sessions: [sessionJson('TWO', '02:00 PM')] });
    await openHome('member', app);
    const profileLoads = app.api.requestsTo(Endpoints.profile).length;
    // Dropping the table takes away the stored banners, and the 500 below takes away the fresh
    // ones, so neither source can serve the refresh.
    app.db.runStatement('DROP TABLE banners', []);
    app.api.answer('GET', Endpoints.banner, { status: 500, json: { message: 'down' } });
    app.api.answer('GET', Endpoints.sessions, {
      json: { data: [sessionJson('TWO', '02:00 PM', { luckyNumber: '88' })] },
    });

    await pull();

    expect(app.api.requestsTo(Endpoints.sessions)).toHaveLength(2);
    expect(app.api.requestsTo(Endpoints.profile)).toHaveLength(profileLoads + 1);
    expect(card('TWO').getByText('88')).toBeTruthy();
  });
});

describe('an offline start', () => {
  it('shows the cached sessions, banners and games with the connection notice', async () => {
    const app = backend({ sessions: [sessionJson('TWO', '02:00 PM', { luckyNumber: '31' })] });
    // Fills the local database through the repositories while the backend still answers; this has
    // to happen before goOffline, or there would be nothing to show.
    await new SessionRepository(app.api, app.db).fetchSessions();
    await new BannerRepository(app.api, app.db).fetchBanner();
    await new GameRepository(app.api, app.db).fetchGames('HOT_SLOT');
    app.api.goOffline();
    // Replaces the monitor before the screen opens with one that reports "disconnected" as soon as
    // something subscribes. Nothing is held, so its unsubscribe function does nothing.
    app.store.set(connectivityMonitorProvider, {
      subscribe(listener) {
        listener('disconnected');
        return () => {};
      },
    });

    await openHome('guest', app);

    // With the backend offline, 31 can only come from what the earlier fetch stored.
    expect(card('TWO').getByText('31')).toBeTruthy();
    expect(screen.getAllByText('Draws at 12:01 and 4:30').length).toBeGreaterThan(0);
    expect(screen.getByTestId('home-carousel')).toBeTruthy();
    expect(await screen.findByText('Game g1')).toBeTruthy();
    expect(screen.getByText('No internet connection')).toBeTruthy();
  });
});
