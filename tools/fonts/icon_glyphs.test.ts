/*
 * Checks that the committed icon fonts and the generated glyph table still match what the code
 * draws. The expected glyphs come from `icon_glyphs` and the actual ones from the cmap of each
 * font file, and a last test covers the search for Material names on a small sample view.
 */
import { convert } from 'fontverter';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { mappedCodePoints } from './font_cmap';
import {
  iconSubsets,
  MATERIAL_GLYPHS_FILE,
  materialGlyphsSource,
  materialNames,
} from './icon_glyphs';

const hex = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase()}`;

describe('icon font subsets', () => {
  // Fails when an icon was added to AppIcons or a Material glyph to a view without running
  // `npm run subset-icons`: the glyph would draw as an empty box.
  it.each(iconSubsets().map((subset) => [subset.family, subset] as const))(
    '%s holds every glyph the code draws, in the device and the browser file',
    async (_, subset) => {
      // An empty list would have nothing missing and pass unnoticed.
      expect(subset.codePoints.length).toBeGreaterThan(0);
      const ttf = mappedCodePoints(readFileSync(subset.ttf));
      // The cmap reader needs plain SFNT data, so the compressed woff2 is unpacked first.
      const woff2 = mappedCodePoints(await convert(readFileSync(subset.woff2), 'sfnt'));
      const missing = (mapped: Set<number>) =>
        subset.codePoints.filter((codePoint) => !mapped.has(codePoint)).map(hex);
      // Comparing lists instead of counts makes a failure name the missing code points for each
      // file.
      expect({ ttf: missing(ttf), woff2: missing(woff2) }).toEqual({ ttf: [], woff2: [] });
    },
  );

  it("gives the app's MaterialIcons view every Material glyph the views name", () => {
    expect(readFileSync(MATERIAL_GLYPHS_FILE, 'utf8')).toBe(materialGlyphsSource());
  });

  it('finds the Material glyphs views name, however the name is written', () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'material-names-'));
    try {
      const view = path.join(folder, 'view.tsx');
      writeFileSync(
        view,
        [
          '<MaterialIcons name="person-outline" size={24} />',
          '<MaterialIcons',
          '  size={24}',
          "  name={'home'}",
          '/>',
          '<MaterialIcons color={AppColors.white} name="person-outline" />',
          '<AppIcon name="not-material" />',
        ].join('\n'),
      );
      // The repeated name appears once, the result is sorted, and the `AppIcon` name is ignored.
      expect(materialNames([view])).toEqual(['home', 'person-outline']);
    } finally {
      // Runs even when the expectation fails, so no temporary folder stays behind.
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
