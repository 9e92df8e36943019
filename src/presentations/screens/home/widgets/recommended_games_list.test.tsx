/*
 * Drives the games row through rendered routes and a fake backend: first the category chips and
 * the empty message, then the launch of a game from its tile. Most launch tests hold the POST
 * answer on a deferred promise, so they can look at the screen between the tap and the answer. The
 * state they follow is loadingGameIdProvider, which names the one game being launched and must be
 * null again once that launch has ended.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Endpoints } from '@/data/repositories/endpoints';
import { loadingGameIdProvider } from '@/providers/game_provider';
import { deferred } from '@test/deferred';
import { fakeApp, type FakeApp } from '@test/fake_app';
import type { FakeAnswer, FakeRequest } from '@test/fake_api';
import { gameJson } from '@test/game_json';
import { renderRoutes } from '@test/render_routes';
import {
  PLACEHOLDER_GAME_CAPTION,
  PLACEHOLDER_GAME_COUNT,
  RecommendedGamesList,
} from './recommended_games_list';

function GamesPage() {
  return <RecommendedGamesList />;
}

/**
 * Gives a launch a route to land on, so the tests can read the path and parameters it was opened
 * with.
 */
function WebPage() {
  return <Text>web page</Text>;
}

const slots = [gameJson('s1', 'HOT_SLOT'), gameJson('s2', 'HOT_SLOT')];
const fishing = [gameJson('f1', 'FISHING', { ownGameType: 'HOT_FISHING' })];

function appWithGames(): FakeApp {
  const app = fakeApp();
  // Answers by the category asked for: HOT_SLOT gets the two slots, any other the fishing game.
  // The delay keeps the loading state on screen long enough to be checked.
  app.api.answer('GET', Endpoints.games, (request) => ({
    delayMs: 100,
    json: { data: request.query.gameType === 'HOT_SLOT' ? slots : fishing },
  }));
  return app;
}

/**
 * Waits for a loaded tile, so a test's first tap already finds the row. The app is handed back
 * because the launch answers are added to it afterwards.
 */
async function showGames(app: FakeApp = appWithGames()) {
  const view = renderRoutes({ index: GamesPage, webview: WebPage }, { store: app.store });
  await screen.findByText('Game s1');
  return { ...view, app };
}

/**
 * Both games launch through the same endpoint, so only the code in the body tells their requests
 * apart.
 */
const gameCodeOf = (request: FakeRequest): unknown =>
  (JSON.parse(request.body) as { gameCode?: unknown }).gameCode;

const launchFailed = () =>
  screen.queryByText('This page could not be opened. Please try again later.');

describe('the games row', () => {
  it('reloads the chosen category on each chip, with the loading tiles in between', async () => {
    const { app } = await showGames();

    fireEvent.press(screen.getByRole('button', { name: 'Hot Fishing' }));
    // Checked right after the tap without waiting: the old tiles must give way at once, not when
    // the new answer arrives.
    expect(
      screen.getAllByText(PLACEHOLDER_GAME_CAPTION, { includeHiddenElements: true }),
    ).toHaveLength(PLACEHOLDER_GAME_COUNT);
    expect(await screen.findByText('Game f1')).toBeTruthy();
    expect(screen.queryByText('Game s1')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Hot Slots' }));
    expect(await screen.findByText('Game s2')).toBeTruthy();
    // HOT_SLOT appears twice because returning to a category asks the server again instead of
    // reusing the first answer.
    expect(app.api.requestsTo(Endpoints.games).map((request) => request.query.gameType)).toEqual([
      'HOT_SLOT',
      'HOT_FISHING',
      'HOT_SLOT',
    ]);
  });

  // The row draws its error state and an empty list with the same text, so both cases expect one
  // message.
  it.each<[string, FakeAnswer]>([
    ['an empty list', { json: { data: [] } }],
    ['a failure with nothing cached', { status: 500, json: { message: 'down' } }],
  ])('shows %s as no games', async (_case, answer) => {
    const app = fakeApp();
    app.api.answer('GET', Endpoints.games, answer);
    renderRoutes({ index: GamesPage }, { store: app.store });
    expect(await screen.findByText('No games to show right now.')).toBeTruthy();
  });
});

describe('launching a game', () => {
  it('opens the address without the app bar, under the game name', async () => {
    const { app, getPathname, getSearchParams } = await showGames();
    app.api.answer('POST', Endpoints.launchGame, { json: { data: 'https://games.test/s1' } });

    fireEvent.press(screen.getByRole('button', { name: 'Game s1' }));

    await waitFor(() => expect(getPathname()).toBe('/webview'));
    // Route parameters come back as text, so the flag is the string 'false' and not a boolean.
    expect(getSearchParams()).toEqual({
      url: 'https://games.test/s1',
      title: 'Game s1',
      showAppbar: 'false',
    });
    expect(JSON.parse(app.api.requestsTo(Endpoints.launchGame)[0]?.body ?? '')).toEqual({
      gameCode: 'code-s1',
      gameType: 'HOT_SLOT',
      productCode: 2002,
      platform: 'WEB',
      provider: 'PG',
    });
    // Success must clear the mark too, or the tile would still be disabled when the player comes
    // back.
    expect(app.store.get(loadingGameIdProvider)).toBeNull();
  });

  it.each<[string, FakeAnswer]>([
    ['no address', { json: { data: '' } }],
    ['a blank address', { json: { data: '  ' } }],
    ['a refusal', { status: 500, json: { message: 'Provider offline' } }],
  ])('tells the player when the backend gives %s, and lifts the veil', async (_case, answer) => {
    const { app, getPathname } = await showGames();
    const answered = deferred();
    // The held answer keeps the launch under way, so the veil and the disabled tile can be seen
    // before it ends.
    app.api.answer('POST', Endpoints.launchGame, { ...answer, holdUntil: answered.promise });

    fireEvent.press(screen.getByRole('button', { name: 'Game s1' }));
    expect(screen.getByTestId('game-launching')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Game s1' })).toBeDisabled();
    await act(async () => answered.resolve());

    expect(
      await screen.findByText('This page could not be opened. Please try again later.'),
    ).toBeTruthy();
    // The backend's own wording must not reach the player, who gets the general message in all
    // three cases.
    expect(screen.queryByText('Provider offline')).toBeNull();
    expect(screen.queryByTestId('game-launching')).toBeNull();
    expect(getPathname()).toBe('/');
  });

  it('keeps the later game marked when an earlier launch ends after it', async () => {
    const { app, getPathname } = await showGames();
    const first = deferred();
    const second = deferred();
    // Each game waits on its own promise, so the test decides the order in which they end: s1
    // fails while s2 is still running.
    app.api.answer('POST', Endpoints.launchGame, (request) =>
      gameCodeOf(request) === 'code-s1'
        ? { status: 500, json: { message: 'slow failure' }, holdUntil: first.promise }
        : { json: { data: 'https://games.test/s2' }, holdUntil: second.promise },
    );

    fireEvent.press(screen.getByRole('button', { name: 'Game s1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Game s2' }));
    // The mark holds a single id, so the second tap moves it from s1 to s2.
    expect(app.store.get(loadingGameIdProvider)).toBe('s2');
    // The first tile is tappable again while the second launch runs.
    expect(screen.getByRole('button', { name: 'Game s1' })).toBeEnabled();

    await act(async () => first.resolve());
    expect(
      await screen.findByText('This page could not be opened. Please try again later.'),
    ).toBeTruthy();
    // The end of s1 may clear the mark only while it still names s1. An unconditional reset to
    // null would enable s2 again in the middle of its launch.
    expect(app.store.get(loadingGameIdProvider)).toBe('s2');
    expect(screen.getByRole('button', { name: 'Game s2' })).toBeDisabled();

    await act(async () => second.resolve());
    await waitFor(() => expect(getPathname()).toBe('/webview'));
    expect(app.store.get(loadingGameIdProvider)).toBeNull();
  });

  it('opens nothing and says nothing when the tile left before the address came', async () => {
    const { app, getPathname } = await showGames();
    const answered = deferred();
    app.api.answer('POST', Endpoints.launchGame, {
      json: { data: 'https://games.test/s1' },
      holdUntil: answered.promise,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Game s1' }));
    // Changing the category takes the s1 tile off the screen while its request is still out.
    fireEvent.press(screen.getByRole('button', { name: 'Hot Fishing' }));
    await screen.findByText('Game f1');
    await act(async () => answered.resolve());

    // The answer held a usable address, yet the path stays: a late launch must not pull the player
    // away from what they chose since. The mark is still cleared, although its tile is gone.
    expect(getPathname()).toBe('/');
    expect(launchFailed()).toBeNull();
    expect(app.store.get(loadingGameIdProvider)).toBeNull();
  });
});
