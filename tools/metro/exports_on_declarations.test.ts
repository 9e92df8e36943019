/*
 * Runs short sources through Babel with the plugin and compares the code it prints. One helper
 * gives each source a made-up path under `node_modules`, because the plugin chooses files by the
 * folder that follows it. A package name missing from `packages` yields the untouched output to
 * compare with.
 */
import { transformSync } from '@babel/core';

import exportsOnDeclarations from './exports_on_declarations';

/** The file as the plugin leaves it, read as if it sat in `node_modules/<pkg>/`. */
function moved(source: string, pkg = 'drizzle-orm'): string {
  // `filename` only labels the source, so no such file need exist. With both config lookups off,
  // the project's own Babel setup can't alter the result.
  const result = transformSync(source, {
    filename: `/app/node_modules/${pkg}/sub/file.js`,
    babelrc: false,
    configFile: false,
    plugins: [[exportsOnDeclarations, { packages: ['drizzle-orm'] }]],
  });
  return (result?.code ?? '').replace(/\s+/g, ' ').trim();
}

describe('export lists moved onto declarations', () => {
  it('moves a function, a class and a lone variable, and drops the emptied list', () => {
    expect(moved('function a() { return a; }\nclass B {}\nlet c = 1;\nexport { a, B, c };')).toBe(
      'export function a() { return a; } export class B {} export let c = 1;',
    );
  });

  it.each([
    ['a name exported under another', 'function a() {}\nexport { a as b };'],
    ['a variable declared with others', 'const a = 1, b = 2;\nexport { a };'],
    ['an imported binding', "import { a } from './a';\nexport { a };"],
    ['a re-export', "export { a } from './a';"],
  ])('leaves %s in its list', (_, source) => {
    // Equal to the same source under an unlisted package, so nothing moved, however Babel formats
    // it.
    expect(moved(source)).toBe(moved(source, 'another-package'));
    expect(moved(source)).toMatch(/export \{/);
  });

  it('keeps the rest of a list it partly moves, in order', () => {
    expect(moved('function a() {}\nfunction b() {}\nexport { a, b as c };')).toBe(
      'export function a() {} function b() {} export { b as c };',
    );
  });

  it('leaves the files of other packages and of the app alone', () => {
    const source = 'function a() {}\nexport { a };';
    expect(moved(source, 'another-package')).toBe('function a() {} export { a };');
  });
});
