/*
 * Checks the quick picks, where chosen labels of five groups are turned into one sorted list of
 * two-digit numbers. A number is listed when at least one chosen label matches it, so groups add
 * to each other and never narrow the result. Some rows spell out the numbers; others compare two
 * selections that must agree.
 */
import { TwodQuickDataHelper } from '@/core/utils/twod_quick_data_helper';

const { brakes, hteiks, nauts, patThees, specials } = TwodQuickDataHelper;

type Groups = {
  brakes?: readonly string[];
  hteiks?: readonly string[];
  nauts?: readonly string[];
  patThees?: readonly string[];
  specials?: readonly string[];
};

/**
 * The helper takes its groups by position; naming them here keeps a row from putting a label in
 * the wrong one.
 */
const numbersOf = (groups: Groups): string[] =>
  TwodQuickDataHelper.generateNumbers(
    groups.brakes ?? [],
    groups.hteiks ?? [],
    groups.nauts ?? [],
    groups.patThees ?? [],
    groups.specials ?? [],
  );

const label = (list: readonly string[], index: number): string => list[index] ?? '';
/**
 * Both ends are included, and the padding keeps 0 to 9 as "00" to "09".
 */
const twoDigits = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(2, '0'));

describe('TwodQuickDataHelper', () => {
  it('numbers the labels of each digit group 0 to 9, then its word', () => {
    for (const list of [brakes, hteiks, nauts, patThees]) {
      expect(list).toHaveLength(10);
      // Cuts off the digit and the blank of the first label; what is left must follow every digit
      // of the group.
      const word = label(list, 0).slice(2);
      expect(list).toEqual(twoDigits(0, 9).map((n) => `${n[1]} ${word}`));
    }
    expect(specials).toEqual(['ပါဝါ', 'နက္ခတ်', 'ညီအစ်ကို', 'အပူး', 'မပူး', 'စုံစုံ', 'စုံမ', 'မစုံ', 'မမ']);
  });

  // A brake matches the last digit of the digit sum: 1 + 9 = 10 puts 19 under brake 0. A hteik
  // matches the tens digit, a naut the units digit and a patThee either, so hteik 1 with naut 1
  // equals patThee 1. Brothers are neighbouring digits, with 9 and 0 counted as neighbours. Labels
  // are read by their leading number: "05" means 5, while 12 is no digit and matches nothing. A
  // special must match exactly, so a trailing blank makes it unknown.
  it.each<[string, Groups, string[]]>([
    ['nothing chosen', {}, []],
    ['brake 0', { brakes: [label(brakes, 0)] }, '00 19 28 37 46 55 64 73 82 91'.split(' ')],
    ['hteiks 1 and 2', { hteiks: [label(hteiks, 1), label(hteiks, 2)] }, twoDigits(10, 29)],
    [
      'patThee 5',
      { patThees: [label(patThees, 5)] },
      ['05', '15', '25', '35', '45', ...twoDigits(50, 59), '65', '75', '85', '95'],
    ],
    [
      'hteik 1 with naut 1',
      { hteiks: [label(hteiks, 1)], nauts: [label(nauts, 1)] },
      numbersOf({ patThees: [label(patThees, 1)] }),
    ],
    [
      'brake 0 with power',
      { brakes: [label(brakes, 0)], specials: ['ပါဝါ'] },
      '00 05 16 19 27 28 37 38 46 49 50 55 61 64 72 73 82 83 91 94'.split(' '),
    ],
    ['natkhat', { specials: ['နက္ခတ်'] }, '07 18 24 35 42 53 69 70 81 96'.split(' ')],
    [
      'brothers',
      { specials: ['ညီအစ်ကို'] },
      '01 09 10 12 21 23 32 34 43 45 54 56 65 67 76 78 87 89 90 98'.split(' '),
    ],
    ['doubles', { specials: ['အပူး'] }, '00 11 22 33 44 55 66 77 88 99'.split(' ')],
    [
      'a label chosen twice',
      { nauts: [label(nauts, 3), label(nauts, 3)] },
      numbersOf({ nauts: [label(nauts, 3)] }),
    ],
    ['a digit value above 9', { hteiks: ['12 ထိပ်'] }, []],
    ['a leading zero', { hteiks: ['05 ထိပ်'] }, twoDigits(50, 59)],
    ['a label without digits', { brakes: ['ဘရိတ်'] }, []],
    ['an unknown special', { specials: ['ပါဝါ ', 'OTHER'] }, []],
  ])('%s', (_, groups, expected) => {
    expect(numbersOf(groups)).toEqual(expected);
  });

  // 11 meets all three choices: its digits add up to 2, its tens digit is 1 and it is a double.
  it('lists a number matched by several groups once, in its place', () => {
    const numbers = numbersOf({
      brakes: [label(brakes, 2)],
      hteiks: [label(hteiks, 1)],
      specials: ['အပူး'],
    });
    // With two characters in each text, sorting as text is also sorting by value.
    expect(numbers).toEqual([...new Set(numbers)].sort());
    expect(numbers.filter((n) => n === '11')).toHaveLength(1);
  });

  // Ten doubles and ninety others make up the hundred.
  it('splits the hundred numbers into doubles and non-doubles', () => {
    expect(numbersOf({ specials: ['အပူး', 'မပူး'] })).toEqual(twoDigits(0, 99));
    expect(numbersOf({ specials: ['မပူး'] })).toHaveLength(90);
  });

  // Five even and five odd digits give 5 × 5 = 25 numbers for each pairing of tens and units.
  it('splits the hundred numbers into four even/odd sets of 25 that share nothing', () => {
    const sets = ['စုံစုံ', 'စုံမ', 'မစုံ', 'မမ'].map((name) => numbersOf({ specials: [name] }));
    for (const set of sets) expect(set).toHaveLength(25);
    // A number in two sets would appear twice here and break the match with the plain list of a
    // hundred.
    expect(sets.flat().sort()).toEqual(twoDigits(0, 99));
    // The first and last numbers tell which place is even: 01 to 89 has even tens and odd units,
    // 10 to 98 the reverse.
    expect(sets.map((set) => [set[0], set[24]])).toEqual([
      ['00', '88'],
      ['01', '89'],
      ['10', '98'],
      ['11', '99'],
    ]);
  });

  // Changing a frozen array in place, by a sort or a push, throws, so a helper that altered its
  // input would fail here.
  it('leaves its arguments as they were', () => {
    const chosen = Object.freeze([label(brakes, 4)]);
    expect(() =>
      TwodQuickDataHelper.generateNumbers(chosen, chosen, chosen, chosen, Object.freeze(['မမ'])),
    ).not.toThrow();
    expect(chosen).toEqual([label(brakes, 4)]);
  });
});
