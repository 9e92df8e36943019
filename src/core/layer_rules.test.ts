import { ESLint } from 'eslint';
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
  const [result] = await eslint.lintText(source, { filePath: path.join(root, filePath) });
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

const screen = 'src/presentations/screens/x/virtual.tsx';
const coreFile = 'src/core/utils/virtual.ts';
const model = 'src/models/virtual_model.ts';

const importing = (specifier: string, name: string): string =>
  `import { ${name} } from '${specifier}';\n\nexport const used = ${name};\n`;

describe('layer rules', () => {
  it.each([
    ['a view', screen, '@/services/api_service', 'apiServiceProvider'],
    ['a view, by a relative path', screen, '../../../services/api_service', 'apiServiceProvider'],
    ['a view', screen, '@/data/local/app_database', 'AppDatabase'],
    ['a view', screen, '@/core/network/http_client', 'HttpClient'],
    ['a view', screen, '@/core/storage/local_storage', 'LocalStorage'],
    ['core', coreFile, '@/providers/auth_provider', 'authProvider'],
    ['core', coreFile, '@/models/user_model', 'UserModel'],
    ['core', coreFile, '@/main', 'providerContainer'],
    ['a model', model, '@/core/network/http_types', 'HttpClientError'],
    ['a model', model, '@/providers/auth_provider', 'authProvider'],
  ])('refuses %s (%s) importing %s', async (_, filePath, specifier, name) => {
    expect(await brokenRules(filePath, importing(specifier, name))).toEqual([
      'import/no-restricted-paths',
    ]);
  });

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
