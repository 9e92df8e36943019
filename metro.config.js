const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser preview's cache engine is a WebAssembly file, bundled as an asset like an image.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// The build settings (EXPO_PUBLIC_…) are inlined when a file is transformed, and the bundler's
// cache does not know them: without this, a build with another backend address would reuse the
// files transformed with the old one.
config.cacheVersion = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

module.exports = config;
