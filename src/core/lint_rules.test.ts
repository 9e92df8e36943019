/*
 * Lints small samples through the project's own ESLint configuration and compares the ids of the
 * rules they break with an expected list. Most cases share one ESLint instance and hand it source
 * text under a made-up path, and that path decides which layer's restrictions apply. The cycle
 * rule needs real files, so its cases use a second instance with the configuration unchanged and a
 * temporary folder under src. Whole lists are compared, so a sample that trips an additional rule
 * fails its case too.
 */
import { ESLint } from 'eslint';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import projectConfig from '../../eslint.config.js';

const root = path.resolve(__dirname, '../..');
// Handed in rather than looked up: ESLint loads a config file with a dynamic import, which
// Jest's module sandbox refuses. The cycle rule reads the linted file from disk and fails on a
// virtual one; a file nobody imports cannot close a cycle anyway.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...projectConfig, { rules: { 'import/no-cycle': 'off' } }],
});

/** The rules a file at `filePath` breaks with `source`, as rule ids. */
async function brokenRules(filePath: string, source: string): Promise<string[]> {
  // One text gives at most one result, hence the single name taken from the array. The path is
  // joined to the root so that path patterns in the configuration match as they would for a real
  // file.
  const [result] = await eslint.lintText(source, { filePath: path.join(root, filePath) });
  // A syntax error carries no rule id; its message text takes the place, so a broken sample shows
  // up in the list instead of passing as correct.
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

const screen = 'src/presentations/screens/x/virtual.tsx';
const coreFile = 'src/core/utils/virtual.ts';
const model = 'src/models/virtual_model.ts';

/**
 * The imported name is used in an export so that the import is not itself reported as unused. With
 * 'valibot' and 'string' the sample imports `string` and exports it as `used`.
 */
const importing = (specifier: string, name: string): string =>
  `import { ${name} } from '${specifier}';\n\nexport const used = ${name};\n`;

describe('layer rules', () => {
  // The restriction is checked against the file a specifier resolves to, so these modules must
  // exist: after a rename the case finds no breach and fails. The relative row climbs from
  // screens/x to src and meets the same service as the aliased row above it.
  it.each([
    ['a view', '@/services/api_service', screen, 'apiServiceProvider'],
    ['a view', '../../../services/api_service', screen, 'apiServiceProvider'],
    ['a view', '@/data/local/app_database', screen, 'AppDatabase'],
    ['a view', '@/core/network/http_client', screen, 'HttpClient'],
    ['a view', '@/core/storage/local_storage', screen, 'LocalStorage'],
    ['core', '@/providers/auth_provider', coreFile, 'authProvider'],
    ['core', '@/models/user_model', coreFile, 'UserModel'],
    ['core', '@/main', coreFile, 'providerContainer'],
    ['a model', '@/core/network/http_types', model, 'HttpClientError'],
    ['a model', '@/providers/auth_provider', model, 'authProvider'],
  ])('refuses %s importing %s', async (_, specifier, filePath, name) => {
    expect(await brokenRules(filePath, importing(specifier, name))).toEqual([
      'import/no-restricted-paths',
    ]);
  });

  // The columns stand in another order than in the table above: the linted path comes before the
  // specifier. The last row repeats an import that is refused for a view, and passes because the
  // path ends in .test.tsx.
  it.each([
    ['a view reading a provider', screen, '@/providers/auth_provider', 'authProvider'],
    ['a view using the theme', screen, '@/core/theme/app_colors', 'AppColors'],
    ['core using core', coreFile, '@/core/storage/local_storage', 'LocalStorage'],
    ['a model using core/utils', model, '@/core/utils/datetime_utils', 'DateTimeUtils'],
    ['a model using a model', model, '@/models/json', 'jsonObject'],
    [
      'a view test setting up the settings store',
      'src/presentations/screens/x/virtual.test.tsx',
      '@/core/storage/local_storage',
      'LocalStorage',
    ],
  ])('allows %s', async (_, filePath, specifier, name) => {
    expect(await brokenRules(filePath, importing(specifier, name))).toEqual([]);
  });
});

describe('import rules', () => {
  // Every line binds the local name `format`, by renaming where needed, because the shared tail of
  // the sample exports that name.
  it.each([
    ["date-fns' index", "import { format } from 'date-fns';", ['no-restricted-imports']],
    ['one date-fns function', "import { lightFormat as format } from 'date-fns/lightFormat';", []],
    [
      "date-fns' locale-bound format",
      "import { format } from 'date-fns/format';",
      ['no-restricted-imports'],
    ],
  ])('%s in core', async (_, line, rules) => {
    expect(await brokenRules(coreFile, `${line}\n\nexport const used = format;\n`)).toEqual(rules);
  });

  // The import text is the same in all three cases; only the path differs, so a different outcome
  // can only come from the path.
  it.each([
    ['a model', model, ['no-restricted-imports']],
    ['the file that names its functions', 'src/core/utils/valibot.ts', []],
    ['a test', 'src/models/virtual_model.test.ts', []],
  ])('valibot itself imported by %s', async (_, filePath, rules) => {
    expect(await brokenRules(filePath, importing('valibot', 'string'))).toEqual(rules);
  });
});

describe('style rules', () => {
  // The fixed part uses each of its imports and its one style, so it breaks no rule by itself and
  // any reported id comes from `body`.
  const view = (body: string): string =>
    [
      "import { StyleSheet, View } from 'react-native';",
      "import { AppIcons } from '@/core/theme/app_icons';",
      "import { AppIcon } from '@/presentations/widgets/common/app_icon';",
      '',
      'const styles = StyleSheet.create({ box: { padding: 8 } });',
      'export const Boxed = () => (',
      '  <View style={styles.box}>',
      '    <AppIcon codePoint={AppIcons.house.codePoint} />',
      '  </View>',
      ');',
      body,
      '',
    ].join('\n');

  // In the last case the width comes from a prop. The inline style rule reports literal values, so
  // `width: size` passes where `padding: 8` does not.
  it.each([
    [
      'a fixed inline style',
      ['react-native/no-inline-styles'],
      'export const Padded = () => <View style={{ padding: 8 }} />;',
    ],
    ['a spelled-out colour', ['no-restricted-syntax'], "export const red = '#DE0105';"],
    [
      'a spelled-out icon code point',
      ['no-restricted-syntax'],
      'export const Home = () => <AppIcon codePoint={0xe2c2} />;',
    ],
    [
      'a sheet style with a worked-out size',
      [],
      'export const Sized = ({ size }: { size: number }) => (\n' +
        '  <View style={[styles.box, { width: size }]} />\n' +
        ');',
    ],
  ])('%s in a view breaks %j', async (_, rules, body) => {
    expect(await brokenRules(screen, view(body))).toEqual(rules);
  });
});

describe('cycle rule', () => {
  // The rule reads imported files from disk, so the cycle is planted as real files in src.
  const withCycleEslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: projectConfig,
  });
  let folder: string;
  beforeEach(() => {
    // The random suffix gives each test its own folder. It lies below src/core/utils because the
    // aliased specifier spells out that path.
    folder = mkdtempSync(path.join(root, 'src', 'core', 'utils', 'lint-cycle-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  // The specifiers are functions because the table is built before `beforeEach` has made the
  // folder, whose name the aliased form needs.
  it.each([
    ['relative', (name: string) => `./${name}`],
    ['aliased', (name: string) => `@/core/utils/${path.basename(folder)}/${name}`],
  ])('catches a cycle through %s imports, past a package import', async (_, specifier) => {
    const first = path.join(folder, 'first.ts');
    writeFileSync(
      first,
      `import { lightFormat } from 'date-fns/lightFormat';\nimport { second } from '${specifier('second')}';\n\nexport const first = () => lightFormat(second, 'yyyy');\n`,
    );
    // This import closes the circle from second.ts back to first.ts.
    writeFileSync(
      path.join(folder, 'second.ts'),
      `import { first } from '${specifier('first')}';\n\nexport const second = 0;\nexport const again = first;\n`,
    );
    // Only the first file is linted, so the cycle is reported once; the rule reaches the second
    // file by following the import.
    const [result] = await withCycleEslint.lintFiles([first]);
    expect((result?.messages ?? []).map((message) => message.ruleId)).toEqual(['import/no-cycle']);
  });
});
