// The browser preview's entry. A browser delivers no background push messages, so the device
// entry's first step has no counterpart here. Each route's code is fetched when the route is
// first drawn, but the routes of the first frame ship in this bundle: a route fetched on demand
// suspends, and React then holds the screen back for up to 300 ms after its empty placeholder,
// longer than their fetch would save. The rest, and the cache engine, load once the first screen
// is up (src/main_ahead.web.ts).
import './src/app/_layout';
import './src/app/index';

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo-router/entry');
