import * as Application from 'expo-application';
import * as Clipboard from 'expo-clipboard';
import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

/** What the views ask of the device itself; tests replace this one module. */
export const DeviceServices = {
  /** Resolves once the text is on the clipboard. */
  async copyText(text: string): Promise<void> {
    await Clipboard.setStringAsync(text);
  },

  /** Opens an address in the app the system picks for it, when one can; tells whether it did. */
  async openExternal(address: string): Promise<boolean> {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  },

  /** Whether an app on the device takes this address. */
  canOpenLink(address: string): Promise<boolean> {
    return Linking.canOpenURL(address);
  },

  /** Hands the address to the system, which opens it in the app that takes it. */
  async openLink(address: string): Promise<void> {
    await Linking.openURL(address);
  },

  /**
   * The app's version name, "" when the platform does not tell. A browser has no package to
   * ask, so the browser build tells the version the app is configured with.
   */
  appVersion(): string {
    const packaged = Application.nativeApplicationVersion;
    if (packaged !== null) return packaged;
    return Platform.OS === 'web' ? (Constants.expoConfig?.version ?? '') : '';
  },
};
