import createIconSet from '@expo/vector-icons/createIconSet';
import { MATERIAL_ICON_FAMILY } from './app_fonts';
import { ICON_FONT_FILES } from './icon_font_files';
import { MATERIAL_GLYPHS } from './material_glyphs';

/**
 * Material's icon view over the subset font: it knows only the glyphs the views name, so neither
 * Material's whole glyph table nor its whole font comes into the app. `npm run subset-icons`
 * writes both from the names the views give it.
 */
export const MaterialIcons = createIconSet(
  MATERIAL_GLYPHS,
  MATERIAL_ICON_FAMILY,
  ICON_FONT_FILES[MATERIAL_ICON_FAMILY] as number,
);
