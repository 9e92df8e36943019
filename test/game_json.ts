/** A partner game as "/user/operators/games" lists it in "data". */
export const gameJson = (id: string, gameType: string, more: Record<string, unknown> = {}) => ({
  id,
  gameCode: `code-${id}`,
  gameName: `Game ${id}`,
  gameType,
  productId: 1001,
  productCode: 2002,
  status: 'ACTIVE',
  gameProvider: 'PG',
  ...more,
});
