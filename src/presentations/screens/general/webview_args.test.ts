/*
 * Checks in tables how query values become the screen's arguments and which texts keep the app
 * bar. The two meet at null: a missing parameter is read as null, and null shows the bar, while an
 * empty text stays empty and hides it.
 */
import { showsAppbar, webViewArgsFrom } from './webview_args';

describe('webViewArgsFrom', () => {
  it.each([
    [{}, { url: '', title: null, showAppbar: null }],
    [
      { url: 'https://a.test', title: '', showAppbar: 'false' },
      { url: 'https://a.test', title: '', showAppbar: 'false' },
    ],
    [
      { url: ['https://first.test', 'https://second.test'], title: ['A & B=1'] },
      { url: 'https://first.test', title: 'A & B=1', showAppbar: null },
    ],
  ])('reads %j', (query, expected) => {
    expect(webViewArgsFrom(query)).toEqual(expected);
  });
});

describe('showsAppbar', () => {
  // Only the letter case is forgiven: ' true' keeps its blank, matches nothing and hides the bar.
  it.each([
    [null, true],
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['false', false],
    ['FALSE', false],
    ['', false],
    ['yes', false],
    [' true', false],
  ])('%j shows the app bar: %s', (text, expected) => {
    expect(showsAppbar(text)).toBe(expected);
  });
});
