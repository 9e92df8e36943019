import path from 'node:path';
import { renderRouter, type MockContextConfig } from 'expo-router/testing-library';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import type { Store } from '@/core/state';
import { setUpLocalization, type LanguageCode } from '@/core/theme/localization';
import { ProviderContainerContext } from '@/main';
import { AppDateTimePickerHost } from '@/presentations/widgets/common/app_date_time_picker';
import { MessageBarHost } from '@/presentations/widgets/common/message_bar';
import { ConfirmHost } from '@/presentations/widgets/layout/confirm_host';
import { fakeApp } from './fake_app';

/**
 * The routes to render: a folder of route files (the app's own, `appRoutes`), or a table of
 * paths to components, e.g. `{ index: Home, 'history-detail': HistoryDetailRoute }`.
 */
export type RouteTable = MockContextConfig;

/** The app's own route files, root layout included, as the device opens them. */
export const appRoutes: RouteTable = path.join(__dirname, '../src/app');

export type RenderRoutesOptions = {
  /** The test's container; a fresh one with the fake API and an empty cache otherwise. */
  readonly store?: Store;
  /** Where the router starts; "/" unless told otherwise. */
  readonly initialUrl?: string;
  /** The language the texts are set up in; English unless a test needs Myanmar. */
  readonly language?: LanguageCode;
};

/**
 * The hosts the root layout mounts once beside the routes, for a table of routes without it:
 * a screen's message bar, question and date-time popup then show where a test finds them.
 */
function ScreenHosts() {
  return (
    <>
      <MessageBarHost />
      <ConfirmHost />
      <AppDateTimePickerHost />
    </>
  );
}

/**
 * Renders routes over expo-router's test router, inside the test's own provider container:
 * routes without the root layout get it from the wrapper, and the root layout takes it from
 * its context. The router runs on fake timers from here on.
 */
export function renderRoutes(
  routes: RouteTable,
  { store = fakeApp().store, initialUrl, language = 'en' }: RenderRoutesOptions = {},
) {
  setUpLocalization(language);
  // The app's own root layout mounts its hosts; a second one would take its bars away.
  const hosts = typeof routes === 'string' ? null : <ScreenHosts />;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ProviderContainerContext.Provider value={store}>
      <Provider store={store}>
        {children}
        {hosts}
      </Provider>
    </ProviderContainerContext.Provider>
  );
  return Object.assign(renderRouter(routes, { initialUrl, wrapper }), { store });
}
