const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { prebundleValibot } = require('./tools/metro/prebundled_valibot');

const config = getDefaultConfig(__dirname);

// The browser preview's cache engine is a WebAssembly file, bundled as an asset like an image.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
// The browser build's fonts.
config.resolver.assetExts.push('woff2');

// The schema library, cut to the functions the models use (see tools/metro/prebundled_valibot.js).
const VALIBOT = prebundleValibot({
  projectRoot: __dirname,
  namesFrom: path.join(__dirname, 'src/core/utils/valibot.ts'),
  outFile: path.join(__dirname, '.expo/prebundled/valibot.js'),
});
// - valibot: the cut file above, wherever it is imported.
// - Expo's developer-tools client: expo-sqlite loads it only in a development build (the require
//   sits behind `__DEV__`), but the bundler cannot see that and would ship it in every build.
const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'valibot') return { type: 'sourceFile', filePath: VALIBOT };
  if (moduleName === 'expo/devtools' && !context.dev) return { type: 'empty' };
  return (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
};

// The build settings (EXPO_PUBLIC_…) are inlined when a file is transformed, and the bundler's
// cache does not know them: without this, a build with another backend address would reuse the
// files transformed with the old one.
// The same goes for the Babel plugin of tools/metro: the cache knows babel.config.js, not the
// plugins it names.
config.cacheVersion = [
  ...Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`),
  createHash('sha256')
    .update(readFileSync(path.join(__dirname, 'tools/metro/exports_on_declarations.js')))
    .digest('hex'),
].join('\n');

// Inline requires: a module is evaluated where its import is first used, not when its importer
// loads, so the first frame does not wait for every screen's code. Modules whose import has an
// effect of its own stay eager:
// - the entries (index.ts, index.web.ts): the push handler is registered before the router
//   starts, and the browser's entry imports the first frame's route files so that they ship in
//   its bundle rather than being fetched on demand;
// - main_gate: importing it keeps the platform's launch screen up until start-up has decided
//   what to show; loaded only when the root layout first renders, the router could hide it first;
// - the state core's notifier and hooks files: with their requires inlined, a remembered member's
//   home drew the sign-in button instead of the balance (the browser journey "returning member").
// The packages Metro keeps eager by default (React, React Native) stay so.
const expoTransformOptions = config.transformer.getTransformOptions;
const EAGER_FILES = [
  'index.ts',
  'index.web.ts',
  'src/core/state/notifier.ts',
  'src/core/state/hooks.ts',
].map((file) => path.join(__dirname, file));
const EAGER_IMPORTS = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  './main_gate',
];
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return {
    ...options,
    transform: {
      ...options.transform,
      experimentalImportSupport: true,
      inlineRequires: { blockList: Object.fromEntries(EAGER_FILES.map((file) => [file, true])) },
      nonInlinedRequires: EAGER_IMPORTS,
    },
  };
};

// Tree shaking: a release build leaves out the exports nothing imports (most of drizzle, valibot
// and the icon and date packages' unused parts). Metro's tree shaking needs the whole graph
// before it writes the bundle, and Expo's command line takes both switches only from the
// environment, so they are set here for every build; a development server never shakes.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

module.exports = config;
