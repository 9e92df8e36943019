import { atom, type PrimitiveAtom } from 'jotai';
import {
  AsyncProviderNotifier,
  AsyncValue,
  notifierOf,
  provider,
  RequestGeneration,
  type Read,
  type Store,
} from '@/core/state';
import { GameRepository } from '@/data/repositories/game_repository';
import type { GameModel } from '@/models/game_model';
import { apiServiceProvider } from '@/services/api_service';
import { databaseProvider } from './database_provider';

/** The game categories the backend knows, as sent in "gameType". */
export const GameCategories = ['HOT_SLOT', 'HOT_FISHING'] as const;
export type GameCategory = (typeof GameCategories)[number];

export type GameState = { readonly games: readonly GameModel[] };

export const gameRepositoryProvider = provider(
  (get) => new GameRepository(get(apiServiceProvider), get(databaseProvider)),
);

/** The game tile launches through the one games repository. */
export const launchGameProvider = provider((get) => get(gameRepositoryProvider));

export const selectedGameCategoryProvider = atom<GameCategory>('HOT_SLOT');

/** The id of the game whose launch is under way. */
export const loadingGameIdProvider = atom<string | null>(null);

/**
 * Orders the launches: only the newest one may clear the launching mark, so a slow earlier
 * launch that ends after a later tap leaves the later game marked.
 */
export const gameLaunchesProvider = provider(() => new RequestGeneration());

export const gameProvider = atom<AsyncValue<GameState>>(AsyncValue.loading());

/**
 * The games of the selected category. Each change of the category loads again (loading, then the
 * new list), also for a category shown before; when the choice changes quickly, only the answer
 * for the newest choice is shown.
 */
export class GameNotifier extends AsyncProviderNotifier<GameState> {
  constructor(store: Store, state: PrimitiveAtom<AsyncValue<GameState>>) {
    super(
      store,
      state,
      (read) => GameNotifier._fetchGames(read, read(selectedGameCategoryProvider)),
      [selectedGameCategoryProvider],
    );
  }

  private static async _fetchGames(read: Read, category: GameCategory): Promise<GameState> {
    return { games: await read(gameRepositoryProvider).fetchGames(category) };
  }
}

export const gameNotifier = notifierOf(
  gameProvider,
  (store, state) => new GameNotifier(store, state),
);
