/*
 * Checks which links become an address to open, with the scheme's own spelling kept, and which are
 * refused.
 */
import { externalLinkOf } from './external_link';

describe('externalLinkOf', () => {
  it.each([
    ['example.com/privacy', 'https://example.com/privacy'],
    ['  http://example.com/terms ', 'http://example.com/terms'],
    ['https://example.com', 'https://example.com'],
    ['HTTPS://Example.com/news', 'HTTPS://Example.com/news'],
    ['Http://example.com', 'Http://example.com'],
  ])('opens %j as %j', (link, address) => {
    expect(externalLinkOf(link)).toBe(address);
  });

  it.each([
    ['nothing', null],
    ['an empty link', ''],
    ['a link of blanks', '   '],
    ['a script link', 'javascript:alert(1)'],
    ['a script link behind https', 'https://javascript:alert(1)'],
    ['a blank inside the host', 'exa mple.com'],
    ['a bare scheme', 'https://'],
  ])('opens nothing for %s', (_case, link) => {
    expect(externalLinkOf(link)).toBeNull();
  });
});
