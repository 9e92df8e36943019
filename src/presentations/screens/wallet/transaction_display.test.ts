/*
 * Checks the title, signed amount and badge of a transaction entry as plain functions, without
 * rendering. The device locale is mocked, so the grouping marks do not depend on the machine
 * running the tests.
 */
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { deviceLocale } from '@/core/utils/device_locale';
import { statusBadgeLook, transactionAmountText, transactionTitle } from './transaction_display';

// The default en-US gives the comma in 1,500.
jest.mock('@/core/utils/device_locale', () => ({ deviceLocale: jest.fn(() => 'en-US') }));

describe('a transaction entry', () => {
  // Fractions are cut, not rounded: 999.99 reads 999. A type that is not exactly WITHDRAW after
  // trimming and upper-casing reads as a deposit, the empty one included.
  it.each([
    ['WITHDRAW', 1500.75, 'ငွေထုတ်', '- 1,500'],
    [' withdraw ', 1500.75, 'ငွေထုတ်', '- 1,500'],
    ['Withdraw', 20, 'ငွေထုတ်', '- 20'],
    ['DEPOSIT', 999.99, 'ငွေသွင်း', '+ 999'],
    ['', 1234567, 'ငွေသွင်း', '+ 1,234,567'],
    ['WITHDRAWAL', 0, 'ငွေသွင်း', '+ 0'],
  ])('of type %j and amount %p reads %j, %j', (type, amount, title, text) => {
    expect(transactionTitle(type)).toBe(title);
    expect(transactionAmountText(type, amount)).toBe(text);
  });

  it("groups the amount by the device's locale", () => {
    // With de-DE the cut amount 1500000 is grouped by points.
    jest.mocked(deviceLocale).mockReturnValue('de-DE');
    expect(transactionAmountText('DEPOSIT', 1500000.5)).toBe('+ 1.500.000');
  });
});

describe('statusBadgeLook', () => {
  // Unknown statuses keep their blanks in the label, as ' on hold ' shows, although matching
  // ignores blanks and case.
  it.each([
    ['SUCCESS', 'Accept', AppIcons.checkCircle, AppColors.successGreen],
    [' pending ', 'Pending', AppIcons.clock, 'rgba(0, 0, 0, 0.6)'],
    ['Rejected', 'Reject', AppIcons.xCircle, AppColors.errorRed],
    ['reject', 'Reject', AppIcons.xCircle, AppColors.errorRed],
    ['FAILED', 'Reject', AppIcons.xCircle, AppColors.errorRed],
    ['HOLD', 'HOLD', AppIcons.question, AppColors.grey600],
    [' on hold ', ' on hold ', AppIcons.question, AppColors.grey600],
    ['', '', AppIcons.question, AppColors.grey600],
  ])('shows %j as %j', (status, label, icon, color) => {
    expect(statusBadgeLook(status)).toEqual({ label, icon, color });
  });
});
