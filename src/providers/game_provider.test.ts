/*
 * Checks how the game list follows the selected category and how overlapping loads are settled.
 * The fake server puts the category and a running request number into the game id, so an id tells
 * which request produced the list on screen.
 */
import { AsyncValue } from '@/core/state';
import { eventually, startTestApp, type TestApp } from '@test/app_store';
import { deferred, settle } from '@test/deferred';
import { gameJson } from '@test/game_json';
import {
  gameNotifier,
  gameProvider,
  launchGameProvider,
  gameRepositoryProvider,
  selectedGameCategoryProvider,
} from './game_provider';

let app: TestApp;

beforeEach(async () => {
  app = await startTestApp();
});
afterEach(() => app.close());

const shownGames = () => AsyncValue.valueOf(app.store.get(gameProvider))?.games.map((g) => g.id);

describe('gameProvider', () => {
  it('loads the slots first, every category change again, and shows the newest choice only', async () => {
    const slowFishing = deferred();
    app.answer('GET', '/user/operators/games', (request) => {
      const category = request.query.gameType ?? '';
      // The count includes the current request, so the ids run HOT_SLOT-1, HOT_FISHING-2,
      // HOT_SLOT-3, and the second answer is the one held back.
      const calls = app.requestsTo('/user/operators/games').length;
      return {
        json: { data: [gameJson(`${category}-${calls}`, category)] },
        holdUntil: calls === 2 ? slowFishing.promise : undefined,
      };
    });

    gameNotifier.watch(app.store);
    await eventually(() => app.store.get(gameProvider).status === 'data', 'the slots');
    expect(shownGames()).toEqual(['HOT_SLOT-1']);

    app.store.set(selectedGameCategoryProvider, 'HOT_FISHING');
    expect(app.store.get(gameProvider)).toEqual(AsyncValue.loading({ games: expect.any(Array) }));
    // The fishing request must have arrived before the category changes back, or it would not be
    // call 2 and the wrong answer would be held.
    await eventually(() => app.requestsTo('/user/operators/games').length === 2, 'the fishing ask');
    app.store.set(selectedGameCategoryProvider, 'HOT_SLOT');
    await eventually(() => shownGames()?.[0] === 'HOT_SLOT-3', 'the slots again');

    slowFishing.resolve();
    // The late answer is still cached; it only does not replace what is shown.
    await eventually(
      () =>
        app.db.games
          .select()
          .all()
          .some((row) => row.id === 'HOT_FISHING-2'),
      'the late fishing answer',
    );
    // Gives the late answer time to reach the shown state; checking at once could pass before a
    // wrong replacement happened.
    await settle();
    expect(shownGames()).toEqual(['HOT_SLOT-3']);
    expect(app.store.get(gameProvider).status).toBe('data');
  });

  it('launches through the games repository', () => {
    expect(app.store.get(launchGameProvider)).toBe(app.store.get(gameRepositoryProvider));
  });
});
