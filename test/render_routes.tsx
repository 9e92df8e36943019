import { renderRouter, type MockContextConfig } from 'expo-router/testing-library';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import type { Store } from '@/core/state';
import { setUpLocalization, type LanguageCode } from '@/core/theme/localization';
import { ProviderContainerContext } from '@/main';
import { fakeApp } from './fake_app';

/**
 * The routes to render: a folder of route files (the app's own, src/app), or a table of
 * paths to components, e.g. `{ index: Home, 'history-detail': HistoryDetailRoute }`.
 */
export type RouteTable = MockContextConfig;

export type RenderRoutesOptions = {
  /** The test's container; a fresh one with the fake API and an empty cache otherwise. */
  readonly store?: Store;
  /** Where the router starts; "/" unless told otherwise. */
  readonly initialUrl?: string;
  /** The language the texts are set up in; English unless a test needs Myanmar. */
  readonly language?: LanguageCode;
};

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
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ProviderContainerContext.Provider value={store}>
      <Provider store={store}>{children}</Provider>
    </ProviderContainerContext.Provider>
  );
  return Object.assign(renderRouter(routes, { initialUrl, wrapper }), { store });
}
