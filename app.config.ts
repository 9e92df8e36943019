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
    adaptiveIcon: { foregroundImage: './assets/images/logo.png', backgroundColor: '#FFFFFF' },
    // The push project of the deployment; the committed file is a placeholder.
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON ?? './google-services.json',
  },
  plugins: [
    'expo-router',
    'expo-sqlite',
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // The small icon of every notification. The plugin names it "notification_icon";
    // it takes no large icon, and its colour and default-channel options would clash
    // with the same settings in the messaging library's manifest.
    ['expo-notifications', { icon: './assets/images/ic_notification.png' }],
  ],
  // The browser preview: one page that the router fills in at run time. A static render would
  // load the native modules at export time.
  web: { output: 'single', favicon: './assets/images/logo.png' },
  experiments: { typedRoutes: false },
});
