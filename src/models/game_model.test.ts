/*
 * Checks which keys a game may lack and which make GameModel.fromJson throw, alone or inside a
 * list.
 */
import { ValiError } from 'valibot';

import { GameModel } from '@/models/game_model';
import { listFromJson } from '@/models/json';

/**
 * A valid game with the eight required keys; the tests below remove or overwrite one key at a
 * time.
 */
const game = {
  id: 'g-1',
  gameCode: 'SLOT1',
  gameName: 'Lucky Slot',
  gameType: 'SLOT',
  productId: 1001,
  productCode: 2002,
  status: 'ACTIVE',
  gameProvider: 'PG',
  supportCurrency: ['MMK', 'USD'],
};

describe('GameModel.fromJson', () => {
  it('sorts as 0 and is no web-view game when the keys are absent', () => {
    expect(GameModel.fromJson(game)).toMatchObject({
      sort: 0,
      isWebView: false,
      url: null,
      amountIncreaseTimer: null,
      supportCurrency: ['MMK', 'USD'],
    });
  });

  it.each([
    'id',
    'gameCode',
    'gameName',
    'gameType',
    'productId',
    'productCode',
    'status',
    'gameProvider',
  ])('fails without the required key %s', (key) => {
    // Takes the key under test out of a copy, so the shared fixture stays whole for the next row.
    const { [key as keyof typeof game]: _, ...rest } = game;
    expect(() => GameModel.fromJson(rest)).toThrow(ValiError);
    // Null must fail as well as absence, since these keys have no default to fall back on.
    expect(() => GameModel.fromJson({ ...game, [key]: null })).toThrow(ValiError);
  });

  it.each([
    ['a product id with a fraction', { productId: 7.5 }],
    ['a sort sent as text', { sort: '1' }],
    ['a web-view flag sent as a number', { isWebView: 1 }],
  ])('fails on %s', (_, json) => {
    expect(() => GameModel.fromJson({ ...game, ...json })).toThrow(ValiError);
  });

  it('fails the whole game list when one game lacks its product code', () => {
    const { productCode: _, ...broken } = game;
    // The first game is sound, so the throw shows that no partial list is returned.
    expect(() => listFromJson([game, broken], GameModel.fromJson)).toThrow(ValiError);
  });
});
