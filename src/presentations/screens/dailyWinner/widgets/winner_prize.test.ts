/*
 * Checks winnerPrize around the half, its grouping, and its plus even for zero.
 */
import { winnerPrize } from './winner_prize';

it.each([
  [1234567.4, '+1,234,567'],
  [1234567.5, '+1,234,568'],
  [100000, '+100,000'],
  [999, '+999'],
  [0, '+0'],
])('writes a prize of %d as %s', (amount, text) => {
  expect(winnerPrize(amount)).toBe(text);
});
