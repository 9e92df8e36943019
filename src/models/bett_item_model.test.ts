/*
 * Pins down when two bets count as equal and the exact JSON that a bet is sent as.
 */
import { BetItemModel } from '@/models/bett_item_model';

describe('BetItemModel', () => {
  const item = new BetItemModel({ betNumber: '12', betAmount: 100 });

  it.each([
    [new BetItemModel({ betNumber: '12', betAmount: 500 }), true],
    [new BetItemModel({ betNumber: '21', betAmount: 100 }), false],
    [{ betNumber: '12', betAmount: 100 }, false],
  ])('equals %j: %s', (other, expected) => {
    // The plain object in the last row holds equal values but fails the instanceof check.
    expect(item.equals(other)).toBe(expected);
  });

  it('writes the number as text and the amount as a whole number', () => {
    const json = new BetItemModel({ betNumber: '007', betAmount: 1500 }).toJson();
    // Comparing the text shows that '007' keeps its zeros and its quotes.
    expect(JSON.stringify(json)).toBe('{"betNumber":"007","betAmount":1500}');
  });
});
