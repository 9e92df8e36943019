/*
 * Checks the two refusals of a typed 3D number: one for no text, one for anything but three ASCII
 * digits. Nothing is trimmed, so "123 " is refused, while 000 is a valid number.
 */
import { ThreedBetNumber } from './threed_bet_number';

describe('ThreedBetNumber.rule', () => {
  it.each([
    [null, 'input_number'],
    ['', 'input_number'],
    ['12', 'three_digits_required'],
    ['1234', 'three_digits_required'],
    ['1.5', 'three_digits_required'],
    ['-12', 'three_digits_required'],
    ['12a', 'three_digits_required'],
    [' 12', 'three_digits_required'],
    ['123 ', 'three_digits_required'],
    // Digits of another script are not the backend's 000 to 999.
    ['၁၂၃', 'three_digits_required'],
    ['000', null],
    ['123', null],
    ['999', null],
  ])('answers %j with %s', (text, refusal) => {
    expect(ThreedBetNumber.rule(text)).toBe(refusal);
  });
});
