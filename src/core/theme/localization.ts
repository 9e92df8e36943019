import { createInstance, type i18n } from 'i18next';
import { useCallback } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import en from '../../../assets/translations/en.json';
import my from '../../../assets/translations/my.json';
import { localeStore } from './locale_store';
import type { TranslationKey } from './translation_key';

export type { TranslationKey } from './translation_key';

export const SUPPORTED_LANGUAGES = ['en', 'my'] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];
export const START_LANGUAGE: LanguageCode = 'my';

const NAMESPACE = 'translation';

let instance: i18n | null = null;

function isSupported(code: string | null | undefined): code is LanguageCode {
  return (SUPPORTED_LANGUAGES as readonly (string | null | undefined)[]).includes(code);
}

/** The saved code when the app supports it; anything else (nothing, "fr") starts in Myanmar. */
export function resolveLanguage(saved: string | null | undefined): LanguageCode {
  return isSupported(saved) ? saved : START_LANGUAGE;
}

/**
 * Sets up the texts in the given saved language. The device's language never
 * decides, and there is no fallback file: a key one file lacks shows itself.
 */
export function setUpLocalization(saved: string | null): LanguageCode {
  const language = resolveLanguage(saved);
  const next = createInstance();
  void next.use(initReactI18next).init({
    resources: { en: { [NAMESPACE]: en }, my: { [NAMESPACE]: my } },
    lng: language,
    fallbackLng: false,
    supportedLngs: [...SUPPORTED_LANGUAGES],
    load: 'currentOnly',
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    keySeparator: '.',
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
    react: { useSuspense: false },
  });
  instance = next;
  return language;
}

/**
 * Start-up's localisation step: reads the saved language and sets up the texts.
 * A store that cannot be read counts as nothing saved, so the app still starts.
 */
export async function initLocalization(): Promise<LanguageCode> {
  let saved: string | null = null;
  try {
    saved = await localeStore.read();
  } catch (error) {
    console.warn('Reading the saved language failed; starting in Myanmar.', error);
  }
  return setUpLocalization(saved);
}

export function currentLanguage(): LanguageCode {
  return resolveLanguage(instance?.language);
}

function lookUp(language: string, key: string): string {
  if (instance === null || key === '') return key;
  const value: unknown = instance.getResource(language, NAMESPACE, key);
  return typeof value === 'string' ? value : key;
}

/** The current language's text for a key; a key without a text shows itself. */
export function translate(key: TranslationKey): string {
  return lookUp(currentLanguage(), key);
}

/**
 * Switches every view to another language, then remembers it. The views have
 * already changed when the save runs, so a failed save only loses the choice
 * for the next start; the failure is passed on to the caller.
 */
export async function changeLanguage(code: string): Promise<void> {
  const language = resolveLanguage(code);
  if (instance === null) setUpLocalization(language);
  else await instance.changeLanguage(language);
  await localeStore.write(language);
}

/** The current language; the view rebuilds when it changes. */
export function useLanguage(): LanguageCode {
  // Subscribes the view to language changes of the bound instance.
  useTranslation();
  return currentLanguage();
}

/** Looks a key up in the current language. */
export type Translate = (key: TranslationKey) => string;

/** `t(key)` for views; the view rebuilds when the language changes. */
export function useTranslate(): Translate {
  const language = useLanguage();
  return useCallback((key: TranslationKey) => lookUp(language, key), [language]);
}
