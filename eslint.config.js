const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');

// Imports point down: views → providers → repositories → services and the cache → core.
// Paths are matched after resolution, so an alias and a relative path are caught alike.
const layerZones = [
  {
    target: './src/presentations',
    from: ['./src/services', './src/data/local', './src/core/network', './src/core/storage'],
    message:
      'Views read providers only: the API service, the cache, the network client and the settings store sit behind them.',
  },
  {
    target: './src/core',
    from: './src',
    except: ['./core'],
    message:
      'Core is the bottom layer: it imports nothing else of src (values come in as arguments).',
  },
  {
    target: './src/models',
    from: './src',
    except: ['./models', './core/utils'],
    message: 'Models import only other models and core/utils.',
  },
];

// A colour or an icon has one name, in AppColors or AppIcons; views never spell one out.
const colourLiteral = {
  selector: 'Literal[value=/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i]',
  message: 'Name the colour in AppColors and use it from there.',
};
const iconCodePoint = {
  // The icon font's glyphs sit in the private-use area, U+E000 to U+F8FF.
  selector: 'Literal[raw=/^0x[ef][0-9a-f]{3}$/i]',
  message: 'Name the icon in AppIcons and use it from there.',
};

const DATE_FNS_INDEX = {
  name: 'date-fns',
  message:
    "Import each function from its own file ('date-fns/format'): the package's index pulls in all of it.",
};
// The app formats and reads only numeric dates (wire dates, keys, the browser's date field);
// `format` and `parse` would bring the English locale's names and every parser into the bundles.
const DATE_FNS_FORMAT = [
  {
    name: 'date-fns/format',
    message: "Use lightFormat ('date-fns/lightFormat'): the patterns here are numbers only.",
  },
  {
    name: 'date-fns/parse',
    message: "Use parseISO ('date-fns/parseISO'): the texts read here are ISO dates.",
  },
];
// The app's bundles take a copy of valibot cut to the functions src/core/utils/valibot.ts names
// (tools/metro/prebundled_valibot.js): a function imported from the package anywhere else would
// be missing there, though every test passed.
const VALIBOT_PACKAGE = {
  name: 'valibot',
  message: "Import the schema functions from '@/core/utils/valibot' (add a missing one there).",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // Packages are not followed into: the cycle rule would otherwise parse every module they
    // import, which took most of the lint run, and a cycle inside a package is not ours to break.
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      // A type and its companion object share a name on purpose (AsyncValue).
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': [
        'error',
        { paths: [DATE_FNS_INDEX, ...DATE_FNS_FORMAT, VALIBOT_PACKAGE] },
      ],
    },
  },
  {
    // The one file that names valibot's functions, and tests, which run on the package itself.
    files: ['src/core/utils/valibot.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [DATE_FNS_INDEX] }] },
  },
  {
    // No file imports a test, so a test closes no cycle: the cycle rule need not walk from one.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-cycle': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Tests wire real layers together (a view test sets the settings store, a router test
    // mounts the whole app), so the rules hold for the code the app ships.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/core/theme/app_colors.ts'],
    rules: { 'no-restricted-syntax': ['error', colourLiteral] },
  },
  {
    files: ['src/presentations/**/*.ts', 'src/presentations/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', colourLiteral, iconCodePoint] },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-native': reactNative },
    rules: {
      // Fixed styles live in StyleSheet.create and colours in AppColors; only values worked
      // out while drawing stay inline.
      'react-native/no-inline-styles': 'error',
      'react-native/no-color-literals': 'error',
    },
  },
]);
