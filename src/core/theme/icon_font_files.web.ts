import type { FontSource } from 'expo-font';
import materialSubset from '../../../assets/fonts/MaterialIcons-Subset.woff2';
import phosphorBold from '../../../assets/fonts/Phosphor-Bold.woff2';
import phosphorFill from '../../../assets/fonts/Phosphor-Fill.woff2';
import phosphorRegular from '../../../assets/fonts/Phosphor.woff2';
import { ICON_FONT_FAMILIES, MATERIAL_ICON_FAMILY } from './app_fonts';

// The same glyphs as the device's files, as woff2 at under half the size, for the browser build.
// The icon fonts hold only the glyphs the code draws: `npm run subset-icons` cuts them.
export const ICON_FONT_FILES: Record<string, FontSource> = {
  [ICON_FONT_FAMILIES.regular]: phosphorRegular,
  [ICON_FONT_FAMILIES.bold]: phosphorBold,
  [ICON_FONT_FAMILIES.fill]: phosphorFill,
  // The bottom bar's profile icon comes from Material's set, under the family its view asks for.
  [MATERIAL_ICON_FAMILY]: materialSubset,
};
