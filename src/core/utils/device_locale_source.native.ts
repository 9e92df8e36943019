import { getLocales } from 'expo-localization';

/** The language tag of the device's first locale, as the platform reports it. */
export function deviceLocaleTag(): string | null {
  return getLocales()[0]?.languageTag ?? null;
}
