/*
 * Reads one game from JSON into a GameModel. The schema checks the types and fills the defaults,
 * then its transform hands the result to the constructor, which copies it without further checks.
 * A key without a default is required: when it is absent or null, fromJson throws.
 */
import * as v from '@/core/utils/valibot';

import { type FieldsOf, jsonObject, wholeNumber } from '@/models/json';

/** One partner game. */
export class GameModel {
  readonly id!: string;
  readonly gameCode!: string;
  readonly gameName!: string;
  readonly gameType!: string;
  readonly ownGameType!: string | null;
  readonly url!: string | null;
  readonly imageUrl!: string | null;
  /**
   * Both product numbers must be JSON integers: 1001 reads, while 7.5 or '1001' fails.
   */
  readonly productId!: number;
  readonly productCode!: number;
  /** Kept as the backend sent it; null when absent. */
  readonly supportCurrency!: unknown;
  readonly status!: string;
  readonly isWebView!: boolean;
  readonly jackpotLogoImageUrl!: string | null;
  readonly jackpotBarBigImageUrl!: string | null;
  readonly jackpotBarSmallImageUrl!: string | null;
  readonly jackpotBarBigTextAmount!: string | null;
  readonly jackpotBarSmallTextAmount!: string | null;
  readonly amountIncreaseTimer!: number | null;
  readonly roomChance!: string | null;
  /**
   * Games sent without a sort all get 0, so this value alone cannot order them among themselves.
   */
  readonly sort!: number;
  readonly gameProvider!: string;

  /**
   * A data field added to the class must be added to the schema too, or the transform below no
   * longer compiles.
   */
  constructor(fields: FieldsOf<GameModel>) {
    Object.assign(this, fields);
  }

  /**
   * The required texts are checked for their type alone, so '' passes where null does not.
   */
  static readonly schema = v.pipe(
    jsonObject({
      id: v.string(),
      gameCode: v.string(),
      gameName: v.string(),
      gameType: v.string(),
      ownGameType: v.nullish(v.string(), null),
      url: v.nullish(v.string(), null),
      imageUrl: v.nullish(v.string(), null),
      productId: wholeNumber(),
      productCode: wholeNumber(),
      supportCurrency: v.nullish(v.unknown(), null),
      status: v.string(),
      isWebView: v.nullish(v.boolean(), false),
      jackpotLogoImageUrl: v.nullish(v.string(), null),
      jackpotBarBigImageUrl: v.nullish(v.string(), null),
      jackpotBarSmallImageUrl: v.nullish(v.string(), null),
      jackpotBarBigTextAmount: v.nullish(v.string(), null),
      jackpotBarSmallTextAmount: v.nullish(v.string(), null),
      amountIncreaseTimer: v.nullish(wholeNumber(), null),
      roomChance: v.nullish(v.string(), null),
      sort: v.nullish(wholeNumber(), 0),
      gameProvider: v.string(),
    }),
    v.transform((fields) => new GameModel(fields)),
  );

  static fromJson(json: unknown): GameModel {
    // Naming the class instead of using this lets the method be passed bare, as in
    // listFromJson(json, GameModel.fromJson).
    return v.parse(GameModel.schema, json);
  }
}
