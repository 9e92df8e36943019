import { deviceLocaleTag } from '@/core/utils/device_locale_source';

const fallbackLocale = 'en-US';

let cached: string | null = null;

/**
 * The device's locale tag, read once: date patterns follow the device as it was when the app
 * started, not the language chosen inside the app.
 */
export function deviceLocale(): string {
  cached ??= readDeviceLocale();
  return cached;
}

function readDeviceLocale(): string {
  try {
    const tag = deviceLocaleTag();
    if (tag && Intl.DateTimeFormat.supportedLocalesOf([tag]).length > 0) return tag;
  } catch {
    // A tag that Intl rejects is as good as none.
  }
  return fallbackLocale;
}
