// Which glyph of which icon font the code draws: the inputs of the icon subsets and of their check.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { AppIcons } from '../../src/core/theme/app_icons';
import {
  ICON_FONT_FAMILIES,
  MATERIAL_ICON_FAMILY,
  type IconWeight,
} from '../../src/core/theme/app_fonts';

export const PROJECT_ROOT = path.resolve(__dirname, '../..');
const SRC = path.join(PROJECT_ROOT, 'src');
const PHOSPHOR = path.join(PROJECT_ROOT, 'node_modules', '@phosphor-icons', 'web', 'src');
const VECTOR_ICONS = path.join(
  PROJECT_ROOT,
  'node_modules',
  '@expo/vector-icons/build/vendor/react-native-vector-icons',
);

export type IconSubset = {
  /** The family name the views ask for. */
  readonly family: string;
  /** The whole font the glyphs are cut from. */
  readonly source: string;
  /** The subset for the device, and the same glyphs as woff2 for the browser build. */
  readonly ttf: string;
  readonly woff2: string;
  readonly codePoints: readonly number[];
};

const PHOSPHOR_FOLDERS: Record<IconWeight, string> = {
  regular: 'regular',
  bold: 'bold',
  fill: 'fill',
};

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * The Material glyph names the views draw (`<MaterialIcons name="…"`). Views may pick any weight
 * of a Phosphor glyph, so every AppIcons glyph goes into every weight; Material's glyphs are
 * named in place, so they are read from the code.
 */
export function materialNames(files: readonly string[] = sourceFiles(SRC)): string[] {
  const names = new Set<string>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/<MaterialIcons\b[^>]*?\bname=["'{]+([\w-]+)/g)) {
      if (match[1] !== undefined) names.add(match[1]);
    }
  }
  return [...names].sort();
}

export function materialCodePoint(name: string): number {
  const glyphs = JSON.parse(
    readFileSync(path.join(VECTOR_ICONS, 'glyphmaps', 'MaterialIcons.json'), 'utf8'),
  ) as Record<string, number>;
  const codePoint = glyphs[name];
  if (codePoint === undefined) throw new Error(`MaterialIcons has no glyph named "${name}"`);
  return codePoint;
}

export function iconSubsets(): IconSubset[] {
  const phosphorCodePoints = [...new Set(Object.values(AppIcons).map((icon) => icon.codePoint))];
  const phosphor = (Object.keys(PHOSPHOR_FOLDERS) as IconWeight[]).map((weight) => {
    const family = ICON_FONT_FAMILIES[weight];
    return {
      family,
      source: path.join(PHOSPHOR, PHOSPHOR_FOLDERS[weight], `${family}.ttf`),
      ttf: path.join(PROJECT_ROOT, 'assets', 'fonts', `${family}.ttf`),
      woff2: path.join(PROJECT_ROOT, 'assets', 'fonts', `${family}.woff2`),
      codePoints: phosphorCodePoints,
    };
  });
  const material = {
    family: MATERIAL_ICON_FAMILY,
    source: path.join(VECTOR_ICONS, 'Fonts', 'MaterialIcons.ttf'),
    ttf: path.join(PROJECT_ROOT, 'assets', 'fonts', 'MaterialIcons-Subset.ttf'),
    woff2: path.join(PROJECT_ROOT, 'assets', 'fonts', 'MaterialIcons-Subset.woff2'),
    codePoints: materialNames().map(materialCodePoint),
  };
  return [...phosphor, material];
}

export const MATERIAL_GLYPHS_FILE = path.join(SRC, 'core', 'theme', 'material_glyphs.ts');

/** The glyph table of the app's MaterialIcons view: the names views use, and no other. */
export function materialGlyphsSource(names: readonly string[] = materialNames()): string {
  const entries = names.map((name) => `  '${name}': 0x${materialCodePoint(name).toString(16)},`);
  return [
    '// Written by `npm run subset-icons`: the Material glyphs the views name, as the subset maps them.',
    'export const MATERIAL_GLYPHS = {',
    ...entries,
    '} as const;',
    '',
  ].join('\n');
}
