import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment; see src/core/build_settings.ts for
// the values the app itself reads and validates at start.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorvex',
  slug: 'quorvex',
  version: '1.0.0',
  scheme: 'quorvex',
  orientation: 'default',
  icon: './assets/images/logo.png',
  userInterfaceStyle: 'light',
  android: {
    package: process.env.QUORVEX_ANDROID_PACKAGE ?? 'com.quorvex.app',
    // The mark alone, inside the part of the icon that no launcher's mask cuts off.
    adaptiveIcon: {
      foregroundImage: './assets/images/logo_foreground.png',
      backgroundColor: '#FFBC35',
    },
    // The push project of the deployment; the committed file is a placeholder.
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON ?? './google-services.json',
    // Added by the template and the libraries, used by nothing here: the app draws over no other
    // app and keeps no files outside its own storage.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  plugins: [
    // The browser build fetches each route's code when it is first drawn, so the first frame
    // downloads less; the device reads its one bundle from storage (README, start-up).
    ['expo-router', { asyncRoutes: { web: 'production', default: false } }],
    'expo-sqlite',
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    // The platform's launch screen, which stays up until start-up is done, then gives way to the
    // splash route on the same background.
    [
      'expo-splash-screen',
      { image: './assets/images/splash_icon.png', imageWidth: 180, backgroundColor: '#F8F8F8' },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // The small and the large notification icon, under the names the notifications use; it
    // also sets the messaging library's icon entry, so that library's prebuild warning about a
    // missing icon can be ignored. It must come before "expo-notifications", whose icon option
    // would add a second small icon; its colour and default-channel options would clash with
    // the same settings in the messaging library's manifest.
    './plugins/with_notification_icons.js',
    'expo-notifications',
    // Lets the help links ask whether a browser, Telegram or Viber takes them.
    './plugins/with_link_queries.js',
  ],
  // The browser preview: one page that the router fills in at run time. A static render would
  // load the native modules at export time.
  web: { output: 'single', favicon: './assets/images/logo.png' },
  experiments: { typedRoutes: false },
});
