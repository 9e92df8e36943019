module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // drizzle exports each file's names in one list at its end, which the release build's tree
    // shaking cannot cut; see the plugin.
    plugins: [['./tools/metro/exports_on_declarations.js', { packages: ['drizzle-orm'] }]],
  };
};
