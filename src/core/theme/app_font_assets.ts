import { NotoSansMyanmar_400Regular } from '@expo-google-fonts/noto-sans-myanmar/400Regular';
import { NotoSansMyanmar_500Medium } from '@expo-google-fonts/noto-sans-myanmar/500Medium';
import { NotoSansMyanmar_600SemiBold } from '@expo-google-fonts/noto-sans-myanmar/600SemiBold';
import { NotoSansMyanmar_700Bold } from '@expo-google-fonts/noto-sans-myanmar/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync, useFonts, type FontSource } from 'expo-font';
import { ICON_FONT_FAMILIES, fontFamilyName } from './app_fonts';

/**
 * Every font the views draw with, keyed by the family name they ask for. Only
 * the four weights the text styles use are bundled.
 */
export const appFontMap: Record<string, FontSource> = {
  [fontFamilyName('poppins', 400)]: Poppins_400Regular,
  [fontFamilyName('poppins', 500)]: Poppins_500Medium,
  [fontFamilyName('poppins', 600)]: Poppins_600SemiBold,
  [fontFamilyName('poppins', 700)]: Poppins_700Bold,
  [fontFamilyName('notoSansMyanmar', 400)]: NotoSansMyanmar_400Regular,
  [fontFamilyName('notoSansMyanmar', 500)]: NotoSansMyanmar_500Medium,
  [fontFamilyName('notoSansMyanmar', 600)]: NotoSansMyanmar_600SemiBold,
  [fontFamilyName('notoSansMyanmar', 700)]: NotoSansMyanmar_700Bold,
  [ICON_FONT_FAMILIES.regular]: require('../../../assets/fonts/Phosphor.ttf'),
  [ICON_FONT_FAMILIES.bold]: require('../../../assets/fonts/Phosphor-Bold.ttf'),
  [ICON_FONT_FAMILIES.fill]: require('../../../assets/fonts/Phosphor-Fill.ttf'),
  // The bottom bar's profile icon comes from Material's set.
  ...MaterialIcons.font,
};

/** Loads every app font; start-up awaits it before the first frame is drawn. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(appFontMap);
}

/** Hook form for a root view: `[loaded, error]`. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFontMap);
}
