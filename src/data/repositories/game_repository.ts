/*
 * Fetches the games of one category through the cached read, and launches a game with a plain
 * request that has no fallback. A successful list replaces the category's rows inside one
 * transaction, while the caller receives the parsed models rather than the rows. Deleting and
 * reading share one category condition, so a refresh clears exactly the rows an offline read of
 * that category would return.
 */
import { eq, or } from 'drizzle-orm';
import { messageOf } from '@/core/state';
import type { AppDatabase } from '@/data/local/app_database';
import { GamesCompanion, type Game } from '@/data/local/tables';
import { GameModel } from '@/models/game_model';
import { listFromJson, textForm } from '@/models/json';
import type { Api } from '@/services/api_service';
import { cachedGet, Payload } from './cached_read';
import { Endpoints } from './endpoints';

/** The partner games of each category, and the launch of one of them. */
export class GameRepository {
  constructor(
    private readonly api: Api,
    private readonly db: AppDatabase,
  ) {}

  /** The category's games in the server's order; from the cache when the server fails. */
  fetchGames(gameType: string): Promise<GameModel[]> {
    return cachedGet(this.api, {
      path: Endpoints.games,
      queryParameters: { gameType },
      // With 'empty', { message: 'ok' } gives no games and the refresh then clears the category; a
      // "data" of another type throws and leaves the rows alone.
      parse: (response) => listFromJson(Payload.dataList(response, 'empty'), GameModel.fromJson),
      syncLocal: (games) => this._syncLocalDatabase(gameType, games),
      fetchLocal: () => this._fetchFromLocal(gameType),
    });
  }

  /** The address to open the game at ("" when the answer names none). */
  async launchGame(
    gameCode: string,
    gameType: string,
    productCode: number,
    provider: string,
  ): Promise<string> {
    try {
      // The request, the body check and the address check share one try, so each of their failures
      // reaches the caller with the same prefix.
      const response = await this.api.post(Endpoints.launchGame, {
        data: { gameCode, gameType, productCode, platform: 'WEB', provider },
      });
      const address = Payload.body(response).data;
      // The loose comparison catches both null and a missing key; a number such as 42 goes on to
      // the type check and throws.
      if (address == null) return '';
      if (typeof address !== 'string') throw new TypeError('Expected "data" to be a text');
      return address;
    } catch (error) {
      // Only the message text is carried over, so callers cannot tell failures apart by the type
      // of the error.
      throw new Error(`Failed to launch game: ${messageOf(error)}`);
    }
  }

  // An upsert on the id: a game listed twice, or still cached under the other category, moves
  // to this answer's row instead of failing the key and undoing the whole refresh.
  private _syncLocalDatabase(gameType: string, games: readonly GameModel[]): undefined {
    const db = this.db;
    db.transaction(() => {
      // Has to run before the insert, or it would remove the rows just written. It drops games the
      // server no longer lists, and a failing insert rolls it back, so the old list survives.
      db.games.delete().where(this.ofCategory(gameType)).run();
      db.batch((batch) =>
        batch.insertAll(
          db.games,
          games.map((game) => companionOf(game)),
          'insertOnConflictUpdate',
        ),
      );
    });
  }

  private _fetchFromLocal(gameType: string): GameModel[] {
    return this.db.games.select().where(this.ofCategory(gameType)).all().map(gameOf);
  }

  /**
   * A game with gameType SLOT and ownGameType HOT_SLOT belongs to both categories. A refresh of
   * HOT_SLOT that no longer lists it therefore removes it from the cached SLOT games too.
   */
  private ofCategory(gameType: string) {
    const games = this.db.games.table;
    return or(eq(games.gameType, gameType), eq(games.ownGameType, gameType));
  }
}

/**
 * The supported currencies are stored in text form, with null kept as null. The other fields are
 * copied as they are, and a new one has to be added both here and in gameOf to survive an offline
 * read.
 */
function companionOf(game: GameModel) {
  return GamesCompanion.insert({
    id: game.id,
    gameCode: game.gameCode,
    gameName: game.gameName,
    gameType: game.gameType,
    ownGameType: game.ownGameType,
    url: game.url,
    imageUrl: game.imageUrl,
    productId: game.productId,
    productCode: game.productCode,
    supportCurrency: game.supportCurrency == null ? null : textForm(game.supportCurrency),
    status: game.status,
    isWebView: game.isWebView,
    jackpotLogoImageUrl: game.jackpotLogoImageUrl,
    jackpotBarBigImageUrl: game.jackpotBarBigImageUrl,
    jackpotBarSmallImageUrl: game.jackpotBarSmallImageUrl,
    jackpotBarBigTextAmount: game.jackpotBarBigTextAmount,
    jackpotBarSmallTextAmount: game.jackpotBarSmallTextAmount,
    amountIncreaseTimer: game.amountIncreaseTimer,
    roomChance: game.roomChance,
    sort: game.sort,
    gameProvider: game.gameProvider,
  });
}

/**
 * Passes the currencies on as the stored text; nothing here turns them back into a list.
 */
function gameOf(row: Game): GameModel {
  return new GameModel({
    id: row.id,
    gameCode: row.gameCode,
    gameName: row.gameName,
    gameType: row.gameType,
    ownGameType: row.ownGameType,
    url: row.url,
    imageUrl: row.imageUrl,
    productId: row.productId,
    productCode: row.productCode,
    supportCurrency: row.supportCurrency,
    status: row.status,
    isWebView: row.isWebView,
    jackpotLogoImageUrl: row.jackpotLogoImageUrl,
    jackpotBarBigImageUrl: row.jackpotBarBigImageUrl,
    jackpotBarSmallImageUrl: row.jackpotBarSmallImageUrl,
    jackpotBarBigTextAmount: row.jackpotBarBigTextAmount,
    jackpotBarSmallTextAmount: row.jackpotBarSmallTextAmount,
    amountIncreaseTimer: row.amountIncreaseTimer,
    roomChance: row.roomChance,
    sort: row.sort,
    gameProvider: row.gameProvider,
  });
}
