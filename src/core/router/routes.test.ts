/*
 * Keeps the route table and the files on disk in step, and checks that webview links survive
 * encoding. The expected locations come from walking the app folder, so adding a screen without a
 * table entry, or the reverse, fails. The link tests parse each built link again and compare the
 * values.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { routePaths, Routes, type WebViewLinkValues } from './routes';

const appDir = path.join(__dirname, '../../app');

/** The location each route file under src/app serves; layouts and hooks serve none. */
function locationsOfRouteFiles(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) {
      // A "(group)" folder adds nothing to the path.
      const segment = /^\(.*\)$/.test(entry.name) ? '' : `/${entry.name}`;
      return locationsOfRouteFiles(path.join(dir, entry.name), `${prefix}${segment}`);
    }
    const name = entry.name.replace(/\.tsx?$/, '');
    if (name.startsWith('_') || name.startsWith('+')) return [];
    // An index file stands for its folder, so one at the top, or inside a top-level "(group)",
    // gives "/".
    return [name === 'index' ? prefix || '/' : `${prefix}/${name}`];
  });
}

describe('the route table', () => {
  it('names every route file, and has a file for every location', () => {
    // Sorting a copy leaves the shared table in its own order.
    expect([...routePaths].sort()).toEqual(locationsOfRouteFiles(appDir).sort());
  });

  it('holds each location once', () => {
    expect(new Set(routePaths).size).toBe(routePaths.length);
  });
});

describe('Routes.webview', () => {
  it.each<[WebViewLinkValues]>([
    [{ url: 'https://games.test/play?id=7&lang=my' }],
    [{ url: 'https://a.test', title: 'Fish & Chips = 2 #games', showAppbar: 'FALSE' }],
    [{ url: '', title: 'ဂိမ်း / 100%', showAppbar: null }],
  ])('builds a link the route reads back unchanged: %j', (values) => {
    const link = Routes.webview(values);
    // One split is enough because encoding turns a "?" inside a value into "%3F".
    const [location, query = ''] = link.split('?');

    const read = new URLSearchParams(query);

    expect(location).toBe('/webview');
    // A parameter left out reads back as null, so undefined and null titles are expected alike.
    expect({
      url: read.get('url'),
      title: read.get('title'),
      showAppbar: read.get('showAppbar'),
    }).toEqual({
      url: values.url,
      title: values.title ?? null,
      showAppbar: values.showAppbar ?? null,
    });
  });
});
