// valibot is one file of some four hundred functions, and each names itself inside its own body
// (its `reference`); the release build's tree shaking counts that as a use and keeps the whole
// file (about 100 KB of the bundle). esbuild's tree shaking is not fooled by it, so the functions
// the models use (the names src/core/utils/valibot.ts re-exports) are bundled once into a small file,
// which the app's bundles take in place of the package. Tests run on the package itself.
const { mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const esbuild = require('esbuild');

function readOr(file, fallback) {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return fallback;
  }
}

/** The value names a file re-exports from valibot (`export { a, b } from 'valibot'`). */
function reexportedNames(source) {
  const names = [];
  for (const match of source.matchAll(/export\s*\{([^}]*)\}\s*from\s*'valibot'/g)) {
    for (const name of match[1].split(',')) {
      if (name.trim() !== '') names.push(name.trim());
    }
  }
  return names;
}

/**
 * Writes `outFile`: the named valibot functions and what they need, nothing else, as a CommonJS
 * module. Returns `outFile`.
 */
function prebundleValibot({ projectRoot, namesFrom, outFile }) {
  const names = reexportedNames(readFileSync(namesFrom, 'utf8'));
  if (names.length === 0) throw new Error(`${namesFrom} re-exports nothing from valibot`);
  const { outputFiles } = esbuild.buildSync({
    stdin: { contents: `export { ${names.join(', ')} } from 'valibot';`, resolveDir: projectRoot },
    bundle: true,
    format: 'cjs',
    platform: 'neutral',
    // The bundler transforms the output again for each platform, as it does the package.
    target: 'es2020',
    legalComments: 'inline',
    write: false,
  });
  const text = outputFiles[0].text;
  // Rewritten only when it changes, and whole: another bundler run may be reading it.
  if (readOr(outFile, null) !== text) {
    mkdirSync(path.dirname(outFile), { recursive: true });
    const partial = `${outFile}.${process.pid}.tmp`;
    writeFileSync(partial, text);
    renameSync(partial, outFile);
  }
  return outFile;
}

module.exports = { prebundleValibot, reexportedNames };
