/*
 * Checks how typing keeps or drops a preset, and which texts count as an amount.
 */
import { AmountChoice, amountOf } from './amount_choice';

describe('AmountChoice', () => {
  it('starts with 1000 in the field and its preset chosen', () => {
    expect(AmountChoice.start).toEqual({ text: '1000', preset: 1000 });
  });

  // In the last case the field was emptied first, which set the preset to null, so the typed 5000
  // has no preset left to match.
  it.each([
    ['typing other digits after a preset forgets it', AmountChoice.preset(5000), '1500', null],
    ['clearing the field forgets the preset', AmountChoice.preset(5000), '', null],
    ['a preset stays while the field still shows it', AmountChoice.preset(5000), '5000', 5000],
    [
      "typing a preset's digits by hand chooses nothing",
      AmountChoice.typed(AmountChoice.start, ''),
      '5000',
      null,
    ],
  ])('%s', (_, before, text, preset) => {
    expect(AmountChoice.typed(before, text)).toEqual({ text, preset });
  });

  it('never adds typing to a refilled amount: an emptied field stays empty', () => {
    const cleared = AmountChoice.typed(AmountChoice.start, '');
    expect(AmountChoice.typed(cleared, '2')).toEqual({ text: '2', preset: null });
  });
});

describe('amountOf', () => {
  it.each([
    ['1500', 1500],
    ['+20', 20],
    ['007', 7],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
  ])('reads %p as %p', (text, amount) => {
    expect(amountOf(text)).toBe(amount);
  });

  // The last text is 2^53 + 1: it passes the digit pattern but lies above the largest safe
  // integer, 2^53 - 1. The Arabic digits fail earlier, since \d matches only 0 to 9.
  it.each(['', '0', '-5', '1,000', '1000.5', ' 1000', '1e3', '١٠٠٠', '9007199254740993'])(
    'gives no amount for %p',
    (text) => {
      expect(amountOf(text)).toBeNull();
    },
  );
});
