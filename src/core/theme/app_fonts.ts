// Font family names as the font loader registers them. On Android a custom
// family carries one weight only, so every weight is its own family name.

export type FontWeight = 400 | 500 | 600 | 700;
export type TextFamily = 'poppins' | 'notoSansMyanmar';
export type IconWeight = 'regular' | 'bold' | 'fill';

const FAMILY_NAMES: Record<TextFamily, Record<FontWeight, string>> = {
  poppins: {
    400: 'Poppins_400Regular',
    500: 'Poppins_500Medium',
    600: 'Poppins_600SemiBold',
    700: 'Poppins_700Bold',
  },
  notoSansMyanmar: {
    400: 'NotoSansMyanmar_400Regular',
    500: 'NotoSansMyanmar_500Medium',
    600: 'NotoSansMyanmar_600SemiBold',
    700: 'NotoSansMyanmar_700Bold',
  },
};

export const ICON_FONT_FAMILIES: Record<IconWeight, string> = {
  regular: 'Phosphor',
  bold: 'Phosphor-Bold',
  fill: 'Phosphor-Fill',
};

/**
 * The family @expo/vector-icons' MaterialIcons view draws with. Registered with the one-glyph
 * subset before that view mounts, the view never loads the whole font.
 */
export const MATERIAL_ICON_FAMILY = 'material';

/** Myanmar text needs the Myanmar script font; every other language uses Poppins. */
export function textFamilyFor(language: string): TextFamily {
  return language === 'my' ? 'notoSansMyanmar' : 'poppins';
}

export function fontFamilyName(family: TextFamily, weight: FontWeight): string {
  return FAMILY_NAMES[family][weight];
}
