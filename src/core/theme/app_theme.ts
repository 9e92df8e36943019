/*
 * Turns a language into the text styles, colours and shapes the views draw with. A fixed table
 * gives each role its size and weight; `textStyleFor` lays a view's change over that entry and
 * picks the font family. `buildTextTheme` runs it for every role with no change, and
 * `getLightTheme` sets the result beside the fixed colours. Nothing is kept between calls, so a
 * switch of language needs a new theme.
 */
import type { TextStyle } from 'react-native';
import { AppColors } from './app_colors';
import { fontFamilyName, textFamilyFor, type FontWeight, type TextFamily } from './app_fonts';

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelSmall';

/**
 * A role added to `TextRole` must get an entry here or the type check fails; `buildTextTheme`
 * takes its roles from these keys.
 */
const TEXT_ROLES: Record<TextRole, { readonly size: number; readonly weight: FontWeight }> = {
  displayLarge: { size: 32, weight: 700 },
  displayMedium: { size: 28, weight: 700 },
  displaySmall: { size: 24, weight: 700 },
  headlineMedium: { size: 20, weight: 700 },
  headlineSmall: { size: 16, weight: 700 },
  bodyLarge: { size: 18, weight: 600 },
  bodyMedium: { size: 16, weight: 600 },
  bodySmall: { size: 14, weight: 600 },
  labelSmall: { size: 12, weight: 600 },
};

const LETTER_SPACING = -0.1;

/**
 * A change to a role's style, as views make them. `family` 'platform' leaves
 * the family empty so the platform's default font draws the text; `height` is
 * a multiple of the font size, the way line heights are given for the views.
 */
export type TextStyleChange = {
  readonly weight?: FontWeight;
  readonly color?: string;
  /**
   * Left out, this counts as 'language'; 'poppins' keeps Poppins even where the language would
   * pick the Myanmar font.
   */
  readonly family?: 'language' | 'poppins' | 'platform';
  readonly size?: number;
  readonly height?: number;
};

export type AppTextStyle = TextStyle & { fontSize: number; color: string };
export type TextTheme = Record<TextRole, AppTextStyle>;

/**
 * One role's style for a language. The weight is carried by the family name
 * (each bundled file holds one weight); `fontWeight` is set only for the
 * platform font, which has its own weights.
 */
export function textStyleFor(
  language: string,
  role: TextRole,
  change: TextStyleChange = {},
): AppTextStyle {
  const base = TEXT_ROLES[role];
  // Only a missing value falls back to the role's own, so a size of 0 would be kept as given.
  const weight = change.weight ?? base.weight;
  const fontSize = change.size ?? base.size;
  const style: AppTextStyle = {
    fontSize,
    letterSpacing: LETTER_SPACING,
    color: change.color ?? AppColors.ink,
  };
  const family: TextFamily | null =
    change.family === 'platform'
      ? null
      : change.family === 'poppins'
        ? 'poppins'
        : textFamilyFor(language);
  if (family === null) {
    style.fontWeight = String(weight) as TextStyle['fontWeight'];
  } else {
    style.fontFamily = fontFamilyName(family, weight);
  }
  // React Native takes a line height in absolute units, so the multiple is applied to the final
  // size, after any change: `bodySmall` with height 1.5 gives 14 * 1.5 = 21, and with size 20 as
  // well it gives 30.
  if (change.height !== undefined) style.lineHeight = fontSize * change.height;
  return style;
}

export type AppThemeData = {
  readonly language: string;
  readonly colorScheme: {
    readonly primary: string;
    readonly onPrimary: string;
    readonly secondary: string;
    readonly surface: string;
    readonly onSurface: string;
    readonly error: string;
  };
  readonly scaffoldBackgroundColor: string;
  readonly card: {
    readonly backgroundColor: string;
    readonly elevation: 0;
    readonly borderRadius: number;
  };
  readonly elevatedButton: {
    readonly backgroundColor: string;
    readonly foregroundColor: string;
    readonly borderRadius: number;
    readonly minHeight: number;
    readonly alignSelf: 'stretch';
  };
  readonly textTheme: TextTheme;
};

export const AppTheme = {
  buildTextTheme(language: string): TextTheme {
    // `Object.keys` is typed as plain strings; the cast holds because the table has exactly the
    // roles as its keys, which also makes the rebuilt record below complete.
    const roles = Object.keys(TEXT_ROLES) as TextRole[];
    return Object.fromEntries(
      roles.map((role) => [role, textStyleFor(language, role)]),
    ) as TextTheme;
  },

  getLightTheme(language: string): AppThemeData {
    return {
      language,
      colorScheme: {
        primary: AppColors.brandYellow,
        onPrimary: AppColors.white,
        secondary: AppColors.grey,
        surface: AppColors.white,
        onSurface: AppColors.ink,
        error: AppColors.errorRed,
      },
      scaffoldBackgroundColor: AppColors.pageBackground,
      card: { backgroundColor: AppColors.white, elevation: 0, borderRadius: 20 },
      elevatedButton: {
        backgroundColor: AppColors.brandYellow,
        foregroundColor: AppColors.white,
        borderRadius: 16,
        minHeight: 56,
        alignSelf: 'stretch',
      },
      textTheme: AppTheme.buildTextTheme(language),
    };
  },
};
