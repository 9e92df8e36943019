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
  },
  plugins: ['expo-router', 'expo-sqlite', 'expo-secure-store', 'expo-localization', 'expo-font'],
  experiments: { typedRoutes: false },
});
