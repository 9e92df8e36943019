import { BetTimeType } from '@/core/utils/bet_time_formatter';

type MultiplierField =
  | 'nineThirtyWinBetMultiplier'
  | 'twelveZeroOneWinBetMultiplier'
  | 'twoWinBetMultiplier'
  | 'fourThirtyWinBetMultiplier'
  | 'twelveZeroSixWinBetMultiplier'
  | 'threeDWinBetMultiplier';

// Described by shape rather than by the account and session types, so that this bottom layer
// knows nothing of models or providers; `UserAccountType` and `ActiveSessionState` fit as they are.
export type MultiplierAccountType = { readonly [field in MultiplierField]: number | null };
export type MultiplierSession = { readonly betTime: string | null };

const fieldByKey: ReadonlyMap<string, MultiplierField> = new Map([
  [BetTimeType.nineThirty.key, 'nineThirtyWinBetMultiplier'],
  [BetTimeType.twelveZeroOne.key, 'twelveZeroOneWinBetMultiplier'],
  [BetTimeType.two.key, 'twoWinBetMultiplier'],
  [BetTimeType.fourThirty.key, 'fourThirtyWinBetMultiplier'],
  [BetTimeType.twelveZeroSix.key, 'twelveZeroSixWinBetMultiplier'],
]);

const missing = '--';

export const BetMultiplierUtils = {
  /**
   * The win multiplier of the session being played, as shown on the betting screens. Any key that
   * is not a 2D draw time (no session chosen yet included) reads the 3D multiplier.
   */
  getBetMultiplier(
    accountType: MultiplierAccountType | null,
    activeSession: MultiplierSession,
  ): string {
    if (accountType == null) return missing;
    const key = activeSession.betTime;
    const field = (key == null ? undefined : fieldByKey.get(key)) ?? 'threeDWinBetMultiplier';
    const value = accountType[field];
    if (value == null || !Number.isFinite(value)) return missing;
    return multiplierText(value);
  },
};

function multiplierText(value: number): string {
  // BigInt spells out whole numbers of any size without an exponent (1e21 stays 1000…000).
  if (Number.isInteger(value)) return BigInt(value).toString();
  return withoutExponent(String(value));
}

// String() is the shortest text that reads back as the same double, but it switches to an
// exponent below 1e-6; a screen should show the plain decimal instead.
function withoutExponent(text: string): string {
  const match = /^(-?)(\d)(?:\.(\d+))?e-(\d+)$/.exec(text);
  if (match === null) return text;
  const [, sign = '', head = '', tail = '', exponent = '0'] = match;
  return `${sign}0.${'0'.repeat(Number(exponent) - 1)}${head}${tail}`;
}
