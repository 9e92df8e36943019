export type BetNumberStatus = 'activated' | 'deactivated';

export const BetNumberStatus = {
  // The cache stores a status as its position here: keep activated at 0 and deactivated at 1.
  values: ['activated', 'deactivated'] as const satisfies readonly BetNumberStatus[],
};
