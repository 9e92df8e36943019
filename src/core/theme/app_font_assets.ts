import { NotoSansMyanmar_400Regular } from '@expo-google-fonts/noto-sans-myanmar/400Regular';
import { NotoSansMyanmar_500Medium } from '@expo-google-fonts/noto-sans-myanmar/500Medium';
import { NotoSansMyanmar_600SemiBold } from '@expo-google-fonts/noto-sans-myanmar/600SemiBold';
import { NotoSansMyanmar_700Bold } from '@expo-google-fonts/noto-sans-myanmar/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { loadAsync, type FontSource } from 'expo-font';
import { fontFamilyName, textFamilyFor, type TextFamily } from './app_fonts';
import { ICON_FONT_FILES } from './icon_font_files';

/** The four weights the text styles use, per family; no other weight is bundled. */
const TEXT_FONTS: Record<TextFamily, Record<string, FontSource>> = {
  poppins: {
    [fontFamilyName('poppins', 400)]: Poppins_400Regular,
    [fontFamilyName('poppins', 500)]: Poppins_500Medium,
    [fontFamilyName('poppins', 600)]: Poppins_600SemiBold,
    [fontFamilyName('poppins', 700)]: Poppins_700Bold,
  },
  notoSansMyanmar: {
    [fontFamilyName('notoSansMyanmar', 400)]: NotoSansMyanmar_400Regular,
    [fontFamilyName('notoSansMyanmar', 500)]: NotoSansMyanmar_500Medium,
    [fontFamilyName('notoSansMyanmar', 600)]: NotoSansMyanmar_600SemiBold,
    [fontFamilyName('notoSansMyanmar', 700)]: NotoSansMyanmar_700Bold,
  },
};

/** Every font the views draw with, keyed by the family name they ask for. */
export const appFontMap: Record<string, FontSource> = {
  ...TEXT_FONTS.poppins,
  ...TEXT_FONTS.notoSansMyanmar,
  ...ICON_FONT_FILES,
};

/**
 * What a screen drawn in `language` needs: the icons, Poppins (figures and entry fields use it
 * in every language) and, for Myanmar, the Myanmar script font. Only a switch of language needs
 * the other family.
 */
export function screenFontMap(language: string): Record<string, FontSource> {
  const family = textFamilyFor(language);
  return { ...ICON_FONT_FILES, ...TEXT_FONTS.poppins, ...TEXT_FONTS[family] };
}

/** Loads the fonts a screen in `language` draws with; a font already loaded is not loaded again. */
export function loadScreenFonts(language: string): Promise<void> {
  return loadAsync(screenFontMap(language));
}

/** Loads every app font, for a switch of language. */
export function loadAllAppFonts(): Promise<void> {
  return loadAsync(appFontMap);
}
