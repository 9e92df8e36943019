/*
 * Exercises the game list and the game launch against scripted server answers. The list tests
 * fetch to fill the cache, change the answer, then go offline so that the next fetch can only come
 * from the table; this separates what the caller was given from what was stored. The launch tests
 * have no cache behind them, so there a failure must surface as an error with a fixed prefix.
 */
import { gameRepositoryProvider } from '@/providers/game_provider';
import { startTestApp, type TestApp } from '@test/app_store';
import { describeCachedReads } from '@test/cached_read_contract';
import { gameJson } from '@test/game_json';

/**
 * Shows the id with the game type, so a test can see that a row changed category and not just that
 * it exists.
 */
const idsOf = async (app: TestApp, category: string) =>
  (await app.store.get(gameRepositoryProvider).fetchGames(category)).map(
    (game) => `${game.id} ${game.gameType}`,
  );

/**
 * Any other category gets an empty list, so a repository that sent the wrong gameType would
 * receive no games and fail the expectations.
 */
const answerGames = (app: TestApp, category: string, body: unknown) =>
  app.answer('GET', '/user/operators/games', (request) =>
    request.query.gameType === category ? { json: body } : { json: { data: [] } },
  );

// Game "a" has the type SLOT and only its ownGameType is HOT_SLOT, which covers the second way a
// game can belong to a category. The bad model differs from a good one by a productId sent as
// text, and it follows a valid game, so one unreadable entry has to reject the whole answer.
describeCachedReads([
  {
    name: 'the games of a category',
    path: '/user/operators/games',
    table: 'games',
    oldAnswer: { data: [gameJson('old', 'HOT_SLOT')] },
    freshAnswer: {
      data: [
        gameJson('b', 'HOT_SLOT', { supportCurrency: ['MMK'], sort: 2 }),
        gameJson('a', 'SLOT', { ownGameType: 'HOT_SLOT', isWebView: true }),
      ],
    },
    wrongType: { data: { games: [] } },
    badModel: {
      data: [gameJson('b', 'HOT_SLOT'), { ...gameJson('c', 'HOT_SLOT'), productId: '7' }],
    },
    read: async (app) =>
      (await app.store.get(gameRepositoryProvider).fetchGames('HOT_SLOT')).map(
        (g) => `${g.id} ${g.gameType} ${g.ownGameType} ${g.isWebView} ${g.sort}`,
      ),
    old: ['old HOT_SLOT null false 0'],
    oldFromCache: ['old HOT_SLOT null false 0'],
    fresh: ['b HOT_SLOT null false 2', 'a SLOT HOT_SLOT true 0'],
    freshFromCache: ['b HOT_SLOT null false 2', 'a SLOT HOT_SLOT true 0'],
    emptyCache: { gives: [] },
    userOwned: false,
  },
]);

describe('GameRepository.fetchGames', () => {
  let app: TestApp;

  beforeEach(async () => {
    app = await startTestApp();
    answerGames(app, 'HOT_SLOT', {
      data: [gameJson('s1', 'HOT_SLOT'), gameJson('s2', 'HOT_SLOT')],
    });
    // Fetching right after each answer is set matters: the answer set next gives HOT_SLOT an empty
    // list, and a later fetch would clear its rows.
    await idsOf(app, 'HOT_SLOT');
    answerGames(app, 'HOT_FISHING', { data: [gameJson('f1', 'HOT_FISHING')] });
    await idsOf(app, 'HOT_FISHING');
  });
  afterEach(() => app.close());

  it('asks for the category and keeps each category’s games beside the other’s', async () => {
    expect(app.requestsTo('/user/operators/games').map((r) => r.query)).toEqual([
      { gameType: 'HOT_SLOT' },
      { gameType: 'HOT_FISHING' },
    ]);
    await app.goOffline();
    expect(await idsOf(app, 'HOT_SLOT')).toEqual(['s1 HOT_SLOT', 's2 HOT_SLOT']);
    expect(await idsOf(app, 'HOT_FISHING')).toEqual(['f1 HOT_FISHING']);
  });

  // A missing list is a successful empty answer, not a failure, so it must clear the cached rows
  // instead of falling back to them.
  it('takes an answer without "data" as no games, and the category’s rows go', async () => {
    answerGames(app, 'HOT_SLOT', { message: 'ok' });

    expect(await idsOf(app, 'HOT_SLOT')).toEqual([]);
    await app.goOffline();
    expect(await idsOf(app, 'HOT_SLOT')).toEqual([]);
    // The refresh of one category deletes only its own rows.
    expect(await idsOf(app, 'HOT_FISHING')).toEqual(['f1 HOT_FISHING']);
  });

  it('stores a game listed twice, or cached under the other category, once under its latest answer', async () => {
    answerGames(app, 'HOT_SLOT', {
      data: [gameJson('s1', 'HOT_SLOT'), gameJson('f1', 'HOT_SLOT'), gameJson('s1', 'HOT_SLOT')],
    });

    // The caller gets the parsed answer as it came, with s1 twice; only the table merges the two.
    expect(await idsOf(app, 'HOT_SLOT')).toEqual(['s1 HOT_SLOT', 'f1 HOT_SLOT', 's1 HOT_SLOT']);
    await app.goOffline();
    // The cache query asks for no particular order, so the ids are sorted before comparing.
    expect((await idsOf(app, 'HOT_SLOT')).sort()).toEqual(['f1 HOT_SLOT', 's1 HOT_SLOT']);
    // The row of f1 now has the type HOT_SLOT, so it no longer matches the fishing category,
    // although that category was never refreshed.
    expect(await idsOf(app, 'HOT_FISHING')).toEqual([]);
  });
});

describe('GameRepository.launchGame', () => {
  let app: TestApp;

  beforeEach(async () => {
    app = await startTestApp();
  });
  afterEach(() => app.close());

  const launch = () =>
    app.store.get(gameRepositoryProvider).launchGame('SLOT1', 'HOT_SLOT', 2002, 'PG');

  it('sends the game and the web platform, and hands back the address', async () => {
    app.answer('POST', '/user/operators/launch-game', { json: { data: 'https://play.example/1' } });

    expect(await launch()).toBe('https://play.example/1');
    expect(JSON.parse(app.requestsTo('/user/operators/launch-game')[0]?.body ?? '')).toEqual({
      gameCode: 'SLOT1',
      gameType: 'HOT_SLOT',
      productCode: 2002,
      platform: 'WEB',
      provider: 'PG',
    });
  });

  // Null and a missing key both mean that no address was named, which is not an error.
  it.each([
    ['"data" null', { data: null }],
    ['no "data"', {}],
  ])('gives an empty address for %s', async (_, body) => {
    app.answer('POST', '/user/operators/launch-game', { json: body });
    expect(await launch()).toBe('');
  });

  // One case fails in the request and the other in the check of the answer; both must end in the
  // same prefix followed by their own cause.
  it.each([
    ['a refusal', { status: 400, json: { message: 'Maintenance' } }, 'Maintenance'],
    ['an address that is no text', { json: { data: 42 } }, 'Expected "data" to be a text'],
  ])('fails on %s with the launch message', async (_, answer, cause) => {
    app.answer('POST', '/user/operators/launch-game', answer);
    await expect(launch()).rejects.toThrow(`Failed to launch game: ${cause}`);
  });

  it('fails without network with the launch message', async () => {
    await app.goOffline();
    await expect(launch()).rejects.toThrow('Failed to launch game: No internet connection.');
  });
});
