/*
 * Runs the text-reading functions over odd texts under two device locales and checks two promises:
 * none of them throws, and a text that reads as no date or time gets a harmless answer. The
 * hand-written list serves both checks. The generated texts serve only the first, since a random
 * mix could happen to form a readable time.
 */
import { BetTimeType } from '@/core/utils/bet_time_formatter';
import { BetttingLogic } from '@/core/utils/bettting_logic';
import { DateTimeUtils } from '@/core/utils/datetime_utils';
import { deviceLocale } from '@/core/utils/device_locale';
import { SessionStatus } from '@/core/utils/session_status';
import { TwodQuickDataHelper } from '@/core/utils/twod_quick_data_helper';

jest.mock('@/core/utils/device_locale', () => ({ deviceLocale: jest.fn(() => 'en-US') }));

// Texts that read as no date or time at all.
const unreadable = [
  '',
  ' ',
  '\u0000',
  '\uD800',
  '\u{1F600}',
  '၁၂:၃၀:၀၀',
  '၂၀၂၄-၀၅-၀၁',
  '１２:３０:００',
  '12ab',
  'ab12:00:00',
  '-1:00:00',
  '+2024-05-01',
  '1e3',
  'null',
  '__proto__',
  'مرحبا',
  'e\u0301',
  '9'.repeat(5000),
  '2024-05-01'.repeat(500),
];

// A fixed pseudo-random mix of the characters that the readers look at, so that every run tries
// the same texts.
function generatedTexts(count: number): string[] {
  // The string is spread into single characters, while the last entries are added whole, so one
  // pick can also append a Myanmar digit, a word or an emoji.
  const alphabet = [...'0123456789:/-+.,TZ aApPmM', '၀', '၉', 'ညနေ', '\u{1F600}'];
  let seed = 20240501;
  const next = (limit: number): number => {
    // The product can pass 2^53 and be rounded, but doubles round the same way on each run, so the
    // sequence repeats. The remainder keeps the seed a whole number from 0 up to 2147483647.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % limit;
  };
  // The length is drawn from 0 to 23 picks, so empty texts can occur here too.
  return Array.from({ length: count }, () =>
    Array.from({ length: next(24) }, () => alphabet[next(alphabet.length)]).join(''),
  );
}

const texts = [...unreadable, ...generatedTexts(300)];
const locales = ['en-US', 'my-MM'];

describe.each(locales)('rule functions on odd texts (device %s)', (locale) => {
  beforeEach(() => jest.mocked(deviceLocale).mockReturnValue(locale));

  it('never throw', () => {
    for (const text of texts) {
      expect(() => {
        BetTimeType.format(text);
        SessionStatus.fromString(text);
        BetttingLogic.generatePermutations(text);
        BetttingLogic.generate2DPairPermutations(text);
        BetttingLogic.generateHteikNumbers(text);
        BetttingLogic.generateKhwayNumbers(text);
        BetttingLogic.generateKhwayNumbersWithoutPairs(text);
        TwodQuickDataHelper.generateNumbers([text], [text], [text], [text], [text]);
        DateTimeUtils.formatTo12Hour(text);
        DateTimeUtils.convertDateFormat(text);
        DateTimeUtils.formatToDatabaseStyle(text);
      }).not.toThrow();
    }
  });

  it('give unreadable texts back unchanged from the display functions', () => {
    for (const text of unreadable) {
      expect(DateTimeUtils.formatTo12Hour(text)).toBe(text);
      expect(DateTimeUtils.convertDateFormat(text)).toBe(text);
      expect(DateTimeUtils.formatToDatabaseStyle(text)).toBe('');
    }
  });
});
