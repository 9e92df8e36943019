import { Stack, ThemeProvider, usePathname, type Theme } from 'expo-router';
import { Provider } from 'jotai';
import { createContext, useContext, useEffect, useMemo } from 'react';
import { createProviderContainer, type Store } from '@/core/state';
import { LocalStorage } from '@/core/storage/local_storage';
import { AppColors } from '@/core/theme/app_colors';
import { loadAllAppFonts, loadScreenFonts } from '@/core/theme/app_font_assets';
import { fontFamilyName, textFamilyFor } from '@/core/theme/app_fonts';
import type { AppThemeData } from '@/core/theme/app_theme';
import { currentLanguage, initLocalization, setUpLocalization } from '@/core/theme/localization';
import { afterFirstFrame } from '@/core/utils/after_first_frame';
import { debugLog } from '@/core/utils/debug_console';
import { allowAllOrientations } from '@/core/utils/screen_rotation';
import { useAppTheme } from '@/core/theme/theme_hooks';
import { StartUpErrorView } from '@/presentations/screens/onboarding/start_up_error_view';
import { AppDateTimePickerHost } from '@/presentations/widgets/common/app_date_time_picker';
import { MessageBarHost } from '@/presentations/widgets/common/message_bar';
import { ConfirmHost } from '@/presentations/widgets/layout/confirm_host';
import { connectSignOut } from '@/providers/auth_provider';
import { deviceSignOutProvider } from '@/providers/device_sign_out_provider';
import { fcmTokenProvider } from '@/providers/fcm_token_provider';
import { createFontLoading } from './main_fonts';
import { StartUpGate } from './main_gate';
import { loadAhead } from './main_ahead';
import { createStartUp } from './main_startup';

/** The name the platform shows for the app, in the task switcher among others. */
export const APP_TITLE = 'Quorvex';

/** The one provider container of the process; code outside the view tree uses it too. */
export const providerContainer = createProviderContainer();

/**
 * The container the root layout hands to the view tree: the process's one on the device; a
 * whole-app test gives each test a fresh one, so no state leaks from one test into the next.
 */
export const ProviderContainerContext = createContext<Store>(providerContainer);

// The push module is loaded only when start-up runs, so that views and tests which
// only need the container never load the push platform.
const pushModule = () => import('@/services/push_notification_service');

// The route the app opened on, taken by the root layout before start-up runs.
let firstPath: string | null = null;

let languageKnown = () => {};
const languageSetUp = new Promise<void>((resolve) => (languageKnown = resolve));

const loadFonts = createFontLoading({
  language: async () => {
    await languageSetUp;
    return currentLanguage();
  },
  firstPath: () => firstPath,
  loadScreenFonts,
  loadAllFonts: loadAllAppFonts,
  afterFirstFrame,
  log: debugLog,
});

const startUp = createStartUp({
  initSettings: () => LocalStorage.init(),
  initLocalization: async () => {
    try {
      await initLocalization();
    } catch (error) {
      // The failure view still needs its texts: the start language, as with nothing saved.
      setUpLocalization(null);
      throw error;
    } finally {
      languageKnown();
    }
  },
  initPushPlatform: async () => (await pushModule()).initializePushPlatform(),
  loadFonts,
  connectSignOut: () => {
    connectSignOut(providerContainer);
    providerContainer.set(deviceSignOutProvider, {
      forget: async () =>
        (await import('@/services/device_sign_out')).forgetSignedOutUser(
          providerContainer,
          fcmTokenProvider,
        ),
    });
  },
  allowAllOrientations,
  initPushNotifications: async () =>
    (await pushModule()).initializePushNotifications(providerContainer, fcmTokenProvider),
  log: debugLog,
});

/**
 * Starts the app: settings, texts and the push platform together, then the sign-out on 401,
 * every orientation, the UI, and the push set-up without waiting for it. Resolves once the UI
 * may show; the root layout calls it when it mounts.
 */
export function main(): Promise<void> {
  return startUp.run();
}

/** The navigation's colours and fonts, so its own views match the app in every language. */
function navigationThemeOf(theme: AppThemeData): Theme {
  const family = textFamilyFor(theme.language);
  // Each bundled file holds one weight, so the family name carries it.
  const font = (weight: 400 | 500 | 700) => ({
    fontFamily: fontFamilyName(family, weight),
    fontWeight: 'normal' as const,
  });
  return {
    dark: false,
    colors: {
      primary: theme.colorScheme.primary,
      background: theme.scaffoldBackgroundColor,
      card: theme.colorScheme.surface,
      text: AppColors.ink,
      border: theme.colorScheme.secondary,
      notification: theme.colorScheme.error,
    },
    fonts: { regular: font(400), medium: font(500), bold: font(700), heavy: font(700) },
  };
}

/**
 * The root app: the routes in the theme of the current language, and the one host each of the
 * message bars, the questions and the date-and-time popup.
 * It rebuilds when the language changes, and with it every view that draws text.
 */
export function MyApp() {
  const theme = useAppTheme();
  const navigationTheme = useMemo(() => navigationThemeOf(theme), [theme]);
  useEffect(() => afterFirstFrame(loadAhead), []);
  return (
    <ThemeProvider value={navigationTheme}>
      <Stack
        screenOptions={{
          headerShown: false,
          title: APP_TITLE,
          contentStyle: { backgroundColor: theme.scaffoldBackgroundColor },
        }}
      />
      <MessageBarHost />
      <ConfirmHost />
      <AppDateTimePickerHost />
    </ThemeProvider>
  );
}

export function RootLayout() {
  const pathname = usePathname();
  // Read once, before the gate's start-up runs: later routes do not change what it waits for.
  firstPath ??= pathname;
  return (
    <Provider store={useContext(ProviderContainerContext)}>
      <StartUpGate
        startUp={startUp}
        renderFailure={({ retry, retrying }) => (
          <StartUpErrorView onRetry={retry} retrying={retrying} />
        )}
      >
        <MyApp />
      </StartUpGate>
    </Provider>
  );
}
