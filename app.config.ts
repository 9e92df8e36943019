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
    // The small and the large notification icon, under the names the notifications use; it
    // also sets the messaging library's icon entry, so that library's prebuild warning about a
    // missing icon can be ignored. It must come before "expo-notifications", whose icon option
    // would add a second small icon; its colour and default-channel options would clash with
    // the same settings in the messaging library's manifest.
    './plugins/with_notification_icons.js',
    'expo-notifications',
  ],
  experiments: { typedRoutes: false },
});
