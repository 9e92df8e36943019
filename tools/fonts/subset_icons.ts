// `npm run subset-icons`: cuts the icon fonts down to the glyphs the code draws (see
// icon_glyphs.ts), as TTF for the device and woff2 for the browser build. Run it after adding
// an icon to AppIcons or a MaterialIcons glyph to a view; a test fails until then. It also writes
// the Material glyph table the app's MaterialIcons view knows.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import {
  iconSubsets,
  materialGlyphsSource,
  MATERIAL_GLYPHS_FILE,
  PROJECT_ROOT,
} from './icon_glyphs';

async function main(): Promise<void> {
  for (const subset of iconSubsets()) {
    const source = readFileSync(subset.source);
    const text = String.fromCodePoint(...subset.codePoints);
    for (const [file, targetFormat] of [
      [subset.ttf, 'sfnt'],
      [subset.woff2, 'woff2'],
    ] as const) {
      const cut = await subsetFont(source, text, { targetFormat, noLayoutClosure: true });
      writeFileSync(file, cut);
      console.log(
        `${path.relative(PROJECT_ROOT, file)}: ${subset.codePoints.length} glyphs, ${cut.length} bytes`,
      );
    }
  }
  writeFileSync(MATERIAL_GLYPHS_FILE, materialGlyphsSource());
  console.log(path.relative(PROJECT_ROOT, MATERIAL_GLYPHS_FILE));
}

void main();
