/*
 * Pins how short digit texts expand into lists of bet numbers, covering permutations, reversed
 * pairs, ten-number ranges and digit combinations. The comparisons are order-sensitive, so the
 * sequence of the results is fixed along with their content.
 */
import { BetttingLogic } from '@/core/utils/bettting_logic';

/**
 * Builds the ten numbers that share a head: "5" gives 50 to 59.
 */
const range = (head: string): string[] => Array.from({ length: 10 }, (_, tail) => `${head}${tail}`);

describe('BetttingLogic', () => {
  describe('generatePermutations', () => {
    // Three-character texts are expanded, letters included, and a repeated digit yields no
    // duplicates: 112 has three results instead of six. Other lengths come back unchanged as a
    // single entry.
    it.each([
      ['123', ['123', '132', '213', '231', '321', '312']],
      ['112', ['112', '121', '211']],
      ['121', ['121', '112', '211']],
      ['777', ['777']],
      ['a1b', ['a1b', 'ab1', '1ab', '1ba', 'b1a', 'ba1']],
      ['12', ['12']],
      ['1234', ['1234']],
      ['', ['']],
    ])('expands %p to %p', (number, expected) => {
      expect(BetttingLogic.generatePermutations(number)).toEqual(expected);
    });
  });

  describe('generate2DPairPermutations', () => {
    // The text is cut into twos, and each pair is followed by its reverse unless both digits
    // match. Repeats across pairs stay, so 1221 lists 12 and 21 twice. An odd length gives nothing
    // at all.
    it.each([
      ['12', ['12', '21']],
      ['1234', ['12', '21', '34', '43']],
      ['55', ['55']],
      ['5512', ['55', '12', '21']],
      ['1221', ['12', '21', '21', '12']],
      ['1212', ['12', '21', '12', '21']],
      ['ab', ['ab', 'ba']],
      ['123', []],
      ['1', []],
      ['', []],
    ])('expands %p to %p', (numbers, expected) => {
      expect(BetttingLogic.generate2DPairPermutations(numbers)).toEqual(expected);
    });
  });

  describe('generateHteikNumbers', () => {
    // A head that occurs again adds nothing: 353 gives the same twenty numbers as 35.
    it.each([
      ['5', range('5')],
      ['35', [...range('3'), ...range('5')]],
      ['353', [...range('3'), ...range('5')]],
      ['a', range('a')],
      ['', []],
    ])('expands %p', (heads, expected) => {
      expect(BetttingLogic.generateHteikNumbers(heads)).toEqual(expected);
    });
  });

  describe('generateKhwayNumbers', () => {
    // Repeated digits count once, and n different digits give n times n numbers, doubles included:
    // 123 makes nine.
    it.each([
      ['1', ['11']],
      ['12', ['11', '12', '21', '22']],
      ['121', ['11', '12', '21', '22']],
      ['123', ['11', '12', '13', '21', '22', '23', '31', '32', '33']],
      ['', []],
    ])('expands %p to %p', (digits, expected) => {
      expect(BetttingLogic.generateKhwayNumbers(digits)).toEqual(expected);
    });

    it('takes a character to be one UTF-16 code unit', () => {
      // An emoji is two code units, so it is handled as two "digits".
      expect(BetttingLogic.generateKhwayNumbers('\u{1F600}')).toEqual([
        '\uD83D\uD83D',
        '\uD83D\uDE00',
        '\uDE00\uD83D',
        '\uDE00\uDE00',
      ]);
    });
  });

  describe('generateKhwayNumbersWithoutPairs', () => {
    // Leaving out the doubles turns n times n into n times (n - 1), so one distinct digit gives an
    // empty list. In 3133 the distinct digits are 3 and 1, in order of first appearance, hence 31
    // before 13.
    it.each([
      ['12', ['12', '21']],
      ['123', ['12', '13', '21', '23', '31', '32']],
      ['3133', ['31', '13']],
      ['1', []],
      ['11', []],
      ['', []],
    ])('expands %p to %p', (digits, expected) => {
      expect(BetttingLogic.generateKhwayNumbersWithoutPairs(digits)).toEqual(expected);
    });
  });
});
