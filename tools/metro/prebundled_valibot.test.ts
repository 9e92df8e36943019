/*
 * Bundles the re-exported valibot functions into a temporary folder, loads the result and compares
 * it with the installed package: the names exported, the values parsed and the issues reported.
 * The bundle is built once, before the tests, which share the loaded module. The name reader is
 * also tried alone on a literal source.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import * as valibot from 'valibot';
import * as named from '@/core/utils/valibot';

import { prebundleValibot, reexportedNames } from './prebundled_valibot';

const root = path.resolve(__dirname, '../..');
const namesFrom = path.join(root, 'src/core/utils/valibot.ts');

describe('the cut copy of valibot the bundles take', () => {
  let folder: string;
  let outFile: string;
  let cut: typeof valibot;

  beforeAll(() => {
    // Inside the project, where the helpers the test run's transform adds can be found.
    mkdirSync(path.join(root, 'dist'), { recursive: true });
    folder = mkdtempSync(path.join(root, 'dist', 'valibot-'));
    outFile = prebundleValibot({
      projectRoot: root,
      namesFrom,
      outFile: path.join(folder, 'v.js'),
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the file is written above
    cut = require(outFile) as typeof valibot;
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('holds exactly the functions the app names, and not the rest of the package', () => {
    // Types are gone at run time, so both sides list values only.
    expect(Object.keys(cut).sort()).toEqual(Object.keys(named).sort());
    expect(reexportedNames(readFileSync(namesFrom, 'utf8')).sort()).toEqual(
      Object.keys(named).sort(),
    );
    // Looks in the text itself, since code left in the bundle without being exported would not
    // show among the keys.
    expect(readFileSync(outFile, 'utf8')).not.toMatch(/cuid2|creditCard/);
  });

  it('parses as the package does, defaults and refusals included', () => {
    // Takes the module as a parameter, so each copy parses a schema built by its own functions.
    const schemaOf = (v: typeof valibot) =>
      v.object({
        id: v.pipe(v.number(), v.integer()),
        name: v.nullish(v.string(), ''),
        link: v.optional(v.pipe(v.string(), v.url())),
      });
    const good = { id: 3, name: null, link: 'https://example.com/a' };
    expect(cut.parse(schemaOf(cut), good)).toEqual(valibot.parse(schemaOf(valibot), good));
    // 1.5 is a number but not an integer and the link is no URL, while the absent `name` falls
    // back to its default: two issues, in the order of the entries.
    const bad = { id: 1.5, link: 'not a link' };
    expect(cut.safeParse(schemaOf(cut), bad).issues?.map((issue) => issue.type)).toEqual(
      valibot.safeParse(schemaOf(valibot), bad).issues?.map((issue) => issue.type),
    );
  });

  // `export type {` doesn't fit the pattern, nor does a source other than 'valibot'; the blank
  // piece after the trailing comma in `b,` is skipped.
  it('reads only the value names of a re-export, not its types', () => {
    expect(
      reexportedNames(
        "export {\n  a,\n  b,\n} from 'valibot';\nexport type { T } from 'valibot';\nexport { c } from './c';",
      ),
    ).toEqual(['a', 'b']);
  });
});
