import { render, type RenderResult } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';
import type { Store } from '@/core/state';
import { setUpLocalization, type LanguageCode } from '@/core/theme/localization';
import { fakeApp } from './fake_app';

export type RenderOptions = {
  /** A store the test has already filled with fakes; a fresh one with the fake API otherwise. */
  readonly store?: Store;
  /** The language the texts are set up in; English unless a test needs Myanmar. */
  readonly language?: LanguageCode;
};

export type RenderWithStore = RenderResult & { readonly store: Store };

/** Renders a view in its own provider container with the real translation files. */
export function renderWithProviders(
  ui: ReactElement,
  { store = fakeApp().store, language = 'en' }: RenderOptions = {},
): RenderWithStore {
  setUpLocalization(language);
  const result = render(<Provider store={store}>{ui}</Provider>);
  return { ...result, store };
}
