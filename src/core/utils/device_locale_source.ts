// Off the device (Node, web) there is no expo-localization to ask, and plain-Node tests could not
// even load it: the runtime's own default locale stands in for the device's.

/** The language tag of the runtime's default locale. */
export function deviceLocaleTag(): string | null {
  return new Intl.DateTimeFormat().resolvedOptions().locale;
}
