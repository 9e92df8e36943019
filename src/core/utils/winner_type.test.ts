/*
 * Checks that each winner kind is turned into its hyphenated word in the winners path.
 */
import { WinnerType } from '@/core/utils/winner_type';

describe('WinnerType.apiValue', () => {
  it.each([
    ['twoD', 'two-d'],
    ['threeD', 'three-d'],
  ] as const)('names %p in the winners path as %p', (type, word) => {
    expect(WinnerType.apiValue(type)).toBe(word);
  });
});
