import * as ReactNative from 'react-native';

type PlatformCookies = { clearCookies(callback: (cleared: boolean) => void): void };

/**
 * Empties the platform's cookie store, which the web view shares with the native networking.
 * React Native exports its networking module at run time; its default type declarations leave
 * it out, hence the narrow type given here.
 */
export function clearCookieStore(): Promise<void> {
  const { Networking } = ReactNative as unknown as { readonly Networking: PlatformCookies };
  return new Promise((resolve) => Networking.clearCookies(() => resolve()));
}
