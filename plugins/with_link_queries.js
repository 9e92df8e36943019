// Since Android 11 an app learns whether another app takes a link only for the kinds of link
// its manifest names. The wallet's help links ask before they open: web pages (the template
// names only https), and the Telegram and Viber chats, whose web pages are the fallback.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['http', 'https', 'tg', 'viber'];

const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const namedSchemes = (queries) =>
  new Set(
    (queries ?? []).flatMap((query) =>
      (query.intent ?? []).flatMap((intent) =>
        (intent.data ?? []).map((data) => data.$?.['android:scheme']),
      ),
    ),
  );

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withLinkQueries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const named = namedSchemes(manifest.queries);
    const missing = SCHEMES.filter((scheme) => !named.has(scheme)).map(viewIntent);
    if (missing.length > 0) {
      manifest.queries = [...(manifest.queries ?? []), { intent: missing }];
    }
    return modConfig;
  });

module.exports = withLinkQueries;
