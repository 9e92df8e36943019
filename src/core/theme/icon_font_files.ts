import type { FontSource } from 'expo-font';
import { ICON_FONT_FAMILIES, MATERIAL_ICON_FAMILY } from './app_fonts';

// The icon fonts hold only the glyphs the code draws: `npm run subset-icons` cuts them.
export const ICON_FONT_FILES: Record<string, FontSource> = {
  [ICON_FONT_FAMILIES.regular]: require('../../../assets/fonts/Phosphor.ttf'),
  [ICON_FONT_FAMILIES.bold]: require('../../../assets/fonts/Phosphor-Bold.ttf'),
  [ICON_FONT_FAMILIES.fill]: require('../../../assets/fonts/Phosphor-Fill.ttf'),
  // The bottom bar's profile icon comes from Material's set, under the family its view asks for.
  [MATERIAL_ICON_FAMILY]: require('../../../assets/fonts/MaterialIcons-Subset.ttf'),
};
