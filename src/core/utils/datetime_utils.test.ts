/*
 * Compares the texts `DateTimeUtils` shows and sends with literal expectations under several
 * device locales. The locale module is mocked, and switching its tag makes the formats, which are
 * cached by tag, rebuild on the next call. Locale and clock are put back after each test, so the
 * order of tests does not matter. The last block feeds displayed texts back through the wire
 * conversion to show that the two agree to the minute.
 */
import { format } from 'date-fns/format';
import { DateTimeUtils } from '@/core/utils/datetime_utils';
import { deviceLocale } from '@/core/utils/device_locale';

// Jest hoists this call above the imports, so `datetime_utils` already receives the mock when it
// loads.
jest.mock('@/core/utils/device_locale', () => ({ deviceLocale: jest.fn(() => 'en-US') }));

/**
 * The value stays in force for all later calls until it is set again, hence the reset after each
 * test.
 */
const useDeviceLocale = (tag: string) => jest.mocked(deviceLocale).mockReturnValue(tag);

afterEach(() => {
  useDeviceLocale('en-US');
  jest.useRealTimers();
});

// These hold in any zone the tests run in: local texts show their own clock time and zoned texts
// their UTC time, and the month range follows the local date.

describe('DateTimeUtils.formatTo12Hour', () => {
  // Texts without a date fall through to the time-of-day reader, which rolls over: 25:61:00 is
  // 93660 seconds, less one day of 86400 leaves 7260, or 2:01 AM. The 24-digit hour leaves 15
  // modulo 24, a remainder that plain number arithmetic would lose to rounding. Offsets are
  // subtracted: 16:20 at +06:30 is 9:50 AM.
  const cases: [string, string][] = [
    ['2024-05-01T16:20:00', '4:20 PM'],
    ['16:20:00', '4:20 PM'],
    ['2024-05-01', '12:00 AM'],
    ['09:30:00', '9:30 AM'],
    ['2024-05-01 09:05', '9:05 AM'],
    ['2024-05-01T16', '4:00 PM'],
    ['20240501T162000', '4:20 PM'],
    ['20240501', '12:00 AM'],
    ['2024-05-01T16:20:00.123456', '4:20 PM'],
    ['2024-05-01T16:20:00,5', '4:20 PM'],
    ['2024-05-01T16:20:00Z', '4:20 PM'],
    ['2024-05-01T16:20:00.000Z', '4:20 PM'],
    ['2024-05-01T16:20:00+06:30', '9:50 AM'],
    ['2024-05-01T02:00:00-0300', '5:00 AM'],
    ['20240501T162000+05', '11:20 AM'],
    ['2024-05-01T24:00:00', '12:00 AM'],
    ['16:20:00.000Z', '4:20 PM'],
    ['16:20:00 and more', '4:20 PM'],
    ['25:61:00', '2:01 AM'],
    ['9:5:0', '9:05 AM'],
    ['999999999999999999999999:00:00', '3:00 PM'],
  ];

  it('reads ISO date-times and "HH:mm:ss" times', () => {
    expect(cases.map(([text]) => [text, DateTimeUtils.formatTo12Hour(text)])).toEqual(cases);
  });

  // Near misses of the grammar: separators used in one half and left out in the other, a trailing
  // blank, a one-digit offset. "16:20" fails because a bare time needs all three fields.
  it.each([
    '16:20',
    '09:30',
    '',
    '4:20 PM',
    '2024-0501T16:20',
    '2024-05-01T16:20:00 ',
    '2024-05-01T1620:00',
    '2024-05-01T16:20:00+0',
    '2024-05-01X16:20',
    '24-05-01',
    'T16:20:00',
  ])('gives back %p unchanged', (text) => {
    expect(DateTimeUtils.formatTo12Hour(text)).toBe(text);
  });

  it('uses the device locale, whose "jm" form is 24-hour with Myanmar digits for my-MM', () => {
    useDeviceLocale('my-MM');
    expect(DateTimeUtils.formatTo12Hour('2024-05-01T16:20:00')).toBe('၁၆:၂၀');
    expect(DateTimeUtils.formatTo12Hour('09:30:00')).toBe('၉:၃၀');
    // Unreadable text is returned before any formatting, so its digits stay Latin even on this
    // locale.
    expect(DateTimeUtils.formatTo12Hour('16:20')).toBe('16:20');
  });
});

describe('DateTimeUtils.convertDateFormat', () => {
  it('shows the date of an ISO date-time as "d MMMM, y"', () => {
    expect(DateTimeUtils.convertDateFormat('2024-05-01')).toBe('1 May, 2024');
    expect(DateTimeUtils.convertDateFormat('2024-12-31T23:59:59')).toBe('31 December, 2024');
    // The offset can move the day: 23:30 at -05:00 is 04:30 UTC on 2 May, and 03:00 at +06:30 is
    // 20:30 UTC on 30 April.
    expect(DateTimeUtils.convertDateFormat('2024-05-01T23:30:00-05:00')).toBe('2 May, 2024');
    expect(DateTimeUtils.convertDateFormat('2024-05-01T03:00:00+06:30')).toBe('30 April, 2024');
    expect(DateTimeUtils.convertDateFormat('2024-02-30')).toBe('1 March, 2024');
  });

  // Unlike `formatTo12Hour`, this method has no second reader to try, so whatever is not an ISO
  // date comes straight back.
  it.each(['', '01/05/2024', 'May 1, 2024', '2024-5-1', '2024-05'])(
    'gives back %p unchanged',
    (text) => {
      expect(DateTimeUtils.convertDateFormat(text)).toBe(text);
    },
  );

  it('takes month names and digits from the device locale', () => {
    useDeviceLocale('my-MM');
    expect(DateTimeUtils.convertDateFormat('2024-05-01')).toBe('၁ မေ, ၂၀၂၄');
    expect(DateTimeUtils.convertDateFormat('2024-01-15T10:00:00Z')).toBe('၁၅ ဇန်နဝါရီ, ၂၀၂၄');
    // Switching again within one test would show Myanmar text if the formats cached for the
    // earlier tag were kept.
    useDeviceLocale('en-GB');
    expect(DateTimeUtils.convertDateFormat('2024-05-01')).toBe('1 May, 2024');
  });

  // Depends on the formatter pinning the Gregorian calendar; the Thai Buddhist year for 2024 would
  // be 2567.
  it.each([
    ['th-TH', '1 พฤษภาคม, 2024'],
    ['fa-IR', '۱ مهٔ, ۲۰۲۴'],
  ])('keeps the Gregorian date on a %s device, whose own calendar differs', (tag, text) => {
    useDeviceLocale(tag);
    expect(DateTimeUtils.convertDateFormat('2024-05-01')).toBe(text);
  });
});

describe('DateTimeUtils.formatShortDate', () => {
  // The dates are built from local fields and formatted on the local clock. The 23:59 and 00:00
  // rows would slip by a day in some zones if this formatter used UTC.
  it.each([
    ['en-US', new Date(2024, 4, 5, 23, 59), '05 May 2024'],
    ['en-GB', new Date(2025, 0, 1, 0, 0), '01 Jan 2025'],
    ['my-MM', new Date(2024, 4, 5, 8, 0), '၀၅ မေ ၂၀၂၄'],
    ['th-TH', new Date(2024, 4, 5, 8, 0), '05 พ.ค. 2024'],
  ])('shows a local day on a %s device as "dd MMM yyyy"', (tag, day, text) => {
    useDeviceLocale(tag);
    expect(DateTimeUtils.formatShortDate(day)).toBe(text);
  });
});

describe('DateTimeUtils.getCurrentMonthRange', () => {
  // The rows sit on the first and last moments of a month, where a UTC reading could pick the
  // wrong one, and December must carry into the next year.
  it.each([
    [new Date(2024, 11, 1, 0, 0), '2024-12-01', '2025-01-01'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-01', '2025-01-01'],
    [new Date(2025, 0, 1, 0, 0), '2025-01-01', '2025-02-01'],
    [new Date(2024, 1, 29, 12, 0), '2024-02-01', '2024-03-01'],
  ])('on %p runs from %p to %p', (now, fromDate, toDate) => {
    // The method reads the clock itself, so the time has to be faked before the call.
    jest.useFakeTimers({ now });
    expect(DateTimeUtils.getCurrentMonthRange()).toEqual({ fromDate, toDate });
  });

  it('writes Latin digits on a device with digits of its own', () => {
    useDeviceLocale('my-MM');
    jest.useFakeTimers({ now: new Date(2024, 11, 15) });
    expect(DateTimeUtils.getCurrentMonthRange()).toEqual({
      fromDate: '2024-12-01',
      toDate: '2025-01-01',
    });
  });
});

describe('DateTimeUtils.formatToDatabaseStyle', () => {
  // Out-of-range fields roll over: 31 February 2024 is 2 March, and 13:30 PM is 13 + 12 = 25
  // hours, or 01:30 the next day. Hour 12 counts as 0 before the PM half is added, so 12:15 PM
  // stays 12:15.
  it.each([
    ['05/03/2024 02:30 PM', '2024-03-05 14:30:00'],
    ['05/03/2024 12:00 AM', '2024-03-05 00:00:00'],
    ['05/03/2024 12:15 PM', '2024-03-05 12:15:00'],
    ['05/03/2024 11:59 pm', '2024-03-05 23:59:00'],
    ['05/03/2024 02:30PM', '2024-03-05 14:30:00'],
    ['05/03/2024 02:30 PM (Yangon)', '2024-03-05 14:30:00'],
    ['5/3/2024 2:30 AM', '2024-03-05 02:30:00'],
    ['31/02/2024 10:00 AM', '2024-03-02 10:00:00'],
    ['31/12/2024 13:30 PM', '2025-01-01 01:30:00'],
    ['05/03/2024 02:75 AM', '2024-03-05 03:15:00'],
  ])('writes %p as %p', (text, wire) => {
    expect(DateTimeUtils.formatToDatabaseStyle(text)).toBe(wire);
  });

  // A missing or unknown marker is refused, not guessed. The huge year matches the pattern but
  // yields an invalid Date, which is turned into "" as well.
  it.each([
    '',
    'yesterday',
    '05/03/2024 02:30',
    '05/03/2024 02:30 XM',
    '2024-03-05 14:30:00',
    '05-03-2024 02:30 PM',
    '05/03/9999999999999999999999 02:30 PM',
  ])('gives "" for %p', (text) => {
    expect(DateTimeUtils.formatToDatabaseStyle(text)).toBe('');
  });

  it('reads a Myanmar device text and still writes Latin digits', () => {
    useDeviceLocale('my-MM');
    expect(DateTimeUtils.formatToDatabaseStyle('၀၅/၀၃/၂၀၂၄ ၀၂:၃၀ ညနေ')).toBe('2024-03-05 14:30:00');
    expect(DateTimeUtils.formatToDatabaseStyle('၀၅/၀၃/၂၀၂၄ ၀၂:၃၀ နံနက်')).toBe('2024-03-05 02:30:00');
    // Latin digits and the English marker are accepted beside the locale's own.
    expect(DateTimeUtils.formatToDatabaseStyle('05/03/2024 02:30 PM')).toBe('2024-03-05 14:30:00');
  });
});

describe('DateTimeUtils.formatDayAndTime12', () => {
  // The moments carry no seconds, because the written text has none and the comparison below
  // includes them.
  it.each([
    ['en-US', new Date(2024, 2, 5, 14, 30), '05/03/2024 02:30 PM'],
    ['en-US', new Date(2024, 2, 5, 0, 5), '05/03/2024 12:05 AM'],
    ['en-US', new Date(2024, 11, 31, 12, 0), '31/12/2024 12:00 PM'],
    ['my-MM', new Date(2024, 2, 5, 14, 30), '၀၅/၀၃/၂၀၂၄ ၀၂:၃၀ ညနေ'],
  ])('on a %s device writes %p as %p, which reads back to the same minute', (tag, moment, text) => {
    useDeviceLocale(tag);
    expect(DateTimeUtils.formatDayAndTime12(moment)).toBe(text);
    // `format` works from the original moment in date-fns' default locale, so the expected value
    // does not depend on the mocked device locale.
    expect(DateTimeUtils.formatToDatabaseStyle(text)).toBe(format(moment, 'yyyy-MM-dd HH:mm:ss'));
  });
});
