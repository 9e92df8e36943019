import { DateTimeUtils } from '@/core/utils/datetime_utils';
import { deviceLocale } from '@/core/utils/device_locale';

// The rule functions run in plain Node (repository tests) without any stand-in for the device.
describe('the device locale off the device', () => {
  it('is the runtime default, so the date functions load and work in plain Node', () => {
    expect(deviceLocale()).toBe(new Intl.DateTimeFormat().resolvedOptions().locale);
    expect(DateTimeUtils.getCurrentMonthRange().fromDate).toMatch(/^\d{4}-\d{2}-01$/);
  });
});
