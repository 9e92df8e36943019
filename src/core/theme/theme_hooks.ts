import { useCallback, useMemo } from 'react';
import {
  AppTheme,
  textStyleFor,
  type AppTextStyle,
  type AppThemeData,
  type TextRole,
  type TextStyleChange,
} from './app_theme';
import { useLanguage } from './localization';

/** The theme of the current language; the view rebuilds when the language changes. */
export function useAppTheme(): AppThemeData {
  const language = useLanguage();
  return useMemo(() => AppTheme.getLightTheme(language), [language]);
}

/** A role's style in the current language, with a view's changes. */
export function useTextStyle(): (role: TextRole, change?: TextStyleChange) => AppTextStyle {
  const language = useLanguage();
  return useCallback(
    (role: TextRole, change?: TextStyleChange) => textStyleFor(language, role, change),
    [language],
  );
}
