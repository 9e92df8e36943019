/*
 * Pins the status order, since reordering the list would change what already cached positions
 * mean.
 */
import { BetNumberStatus } from '@/core/utils/bet_number_status';

describe('BetNumberStatus', () => {
  it('keeps the positions that the cache stores', () => {
    expect(BetNumberStatus.values.indexOf('activated')).toBe(0);
    expect(BetNumberStatus.values.indexOf('deactivated')).toBe(1);
  });
});
