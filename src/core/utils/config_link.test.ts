/*
 * Follows a configured link from its raw text to the address the platform is asked to open. Each
 * case turns the text into a launch with `configLaunchOf`, then runs it through `launchConfigLink`
 * against a fake launcher that records what it opened. The scheme lists passed to the fake decide
 * whether a chat takes its app address or its web page. Every run builds its own fake, so no
 * record carries over between cases.
 */
import {
  configLaunchOf,
  launchConfigLink,
  type ConfigItemType,
  type LinkLauncher,
} from './config_link';

/** A launcher that can open the listed schemes' addresses and records what it opened. */
function launcher(openable: readonly string[], failing: readonly string[] = []) {
  // Returned by reference and filled later, so it must be read only after the launch has been
  // awaited.
  const opened: string[] = [];
  const device: LinkLauncher = {
    canOpen: async (address) => openable.some((scheme) => address.startsWith(scheme)),
    open: async (address) => {
      // Throws before the push, so `opened` holds successful opens only and a failed attempt
      // leaves no trace in it.
      if (failing.some((scheme) => address.startsWith(scheme))) throw new Error('no handler');
      opened.push(address);
    },
  };
  return { device, opened };
}

async function openWith(
  link: string | null,
  type: ConfigItemType,
  openable: readonly string[],
  failing: readonly string[] = [],
) {
  const { device, opened } = launcher(openable, failing);
  const launch = configLaunchOf(link, type);
  // A refused link and a launch that opened nothing both give null here; cases that must tell them
  // apart call `configLaunchOf` themselves.
  const result = launch === null ? null : await launchConfigLink(launch, device);
  return { result, opened };
}

const ALL = ['https:', 'http:', 'tg:', 'viber:'];
/**
 * With neither app scheme listed, `canOpen` is false for a chat's app address and the launch goes
 * on to its web page.
 */
const WEB_ONLY = ['https:', 'http:'];

describe('configuration links', () => {
  // Columns are case, link, type, openable schemes and expected address. For example,
  // "09123456789" loses its "09" and gains "+959", giving +959123456789; the app address carries
  // the plus as %2B, while the web address drops it.
  it.each<[string, string, ConfigItemType, readonly string[], string]>([
    ['a tutorial without a scheme', 'youtu.be/x', 'externalWeb', ALL, 'https://youtu.be/x'],
    ['a tutorial on http', ' http://example.com/v ', 'externalWeb', ALL, 'http://example.com/v'],
    ['an "@" name', '@quorvexchan', 'telegram', ALL, 'tg://resolve?domain=quorvexchan'],
    ['a bare name', 'quorvexchan', 'telegram', ALL, 'tg://resolve?domain=quorvexchan'],
    [
      'an "@" name without the app',
      '@quorvexchan',
      'telegram',
      WEB_ONLY,
      'https://t.me/quorvexchan',
    ],
    [
      'a bare name without the app',
      'quorvexchan',
      'telegram',
      WEB_ONLY,
      'https://t.me/quorvexchan',
    ],
    [
      'a public link',
      'https://t.me/quorvexchan/',
      'telegram',
      ALL,
      'tg://resolve?domain=quorvexchan',
    ],
    [
      'a public link without a scheme',
      't.me/quorvex_chan',
      'telegram',
      WEB_ONLY,
      'https://t.me/quorvex_chan',
    ],
    [
      'an app link',
      'tg://resolve?domain=quorvexchan',
      'telegram',
      ALL,
      'tg://resolve?domain=quorvexchan',
    ],
    [
      'an app link without the app',
      'tg://resolve?domain=quorvexchan',
      'telegram',
      WEB_ONLY,
      'https://t.me/quorvexchan',
    ],
    ['a local number', '09123456789', 'viber', ALL, 'viber://chat?number=%2B959123456789'],
    [
      'a local number without the app',
      '09123456789',
      'viber',
      WEB_ONLY,
      'https://viber.click/959123456789',
    ],
    [
      'a number with the country code',
      '959123456789',
      'viber',
      ALL,
      'viber://chat?number=%2B959123456789',
    ],
    [
      'a number without the leading 0',
      '9123456789',
      'viber',
      ALL,
      'viber://chat?number=%2B959123456789',
    ],
    ['an international number', '+66812345678', 'viber', ALL, 'viber://chat?number=%2B66812345678'],
    [
      'a number of another country',
      '66812345678',
      'viber',
      WEB_ONLY,
      'https://viber.click/66812345678',
    ],
    [
      'an app link',
      'viber://chat?number=%2B959123456789',
      'viber',
      ALL,
      'viber://chat?number=%2B959123456789',
    ],
    [
      'an app link with a literal plus',
      'viber://chat?number=+959123456789',
      'viber',
      WEB_ONLY,
      'https://viber.click/959123456789',
    ],
    [
      'a click-to-chat link',
      'https://viber.click/959123456789',
      'viber',
      ALL,
      'viber://chat?number=%2B959123456789',
    ],
  ])('%s (%j, %s) opens %j', async (_case, link, type, openable, address) => {
    const { result, opened } = await openWith(link, type, openable);
    // Comparing the whole list also proves a single open: a web page opened after the app
    // succeeded would fail here.
    expect(opened).toEqual([address]);
    expect(result).toBe(address);
  });

  // Each value fails at parsing. "0912" becomes "+95912", five digits where seven are needed; the
  // 33-letter name is one over the limit; "quor%26vex" decodes to a name with "&" in it; and
  // "%E0%A4%A" makes `decodeURIComponent` throw, which reads as null.
  it.each<[string, string | null, ConfigItemType]>([
    ['no link', null, 'externalWeb'],
    ['a link of blanks', '   ', 'externalWeb'],
    ['a script link', 'javascript:alert(1)', 'externalWeb'],
    ['a script link', 'javascript:alert(1)', 'telegram'],
    ['a script link', 'javascript:alert(1)', 'viber'],
    ['an app command without a name', 'tg://msg?text=x', 'telegram'],
    ['an app link naming no domain', 'tg://resolve?phone=959123456789', 'telegram'],
    ['a name too short', '@quor', 'telegram'],
    ['a name too long', 'q'.repeat(33), 'telegram'],
    ['a name with a dot', 'quorvex.chan', 'telegram'],
    ['an invitation link', 'https://t.me/+AbCdEfGhIjK', 'telegram'],
    ['a link of another host', 'https://evil.example/quorvexchan', 'telegram'],
    ['an app link with a query of its own', 'tg://resolve?domain=quor%26vex', 'telegram'],
    ['a badly encoded app link', 'tg://resolve?domain=%E0%A4%A', 'telegram'],
    ['a number too short', '0912', 'viber'],
    ['a number too long', '+1234567890123456', 'viber'],
    ['a number with blanks', '09 123 456 789', 'viber'],
    ['a public account link', 'viber://pa?chatURI=quorvex', 'viber'],
    ['an app link with a word for a number', 'viber://chat?number=abc', 'viber'],
  ])('opens nothing for %s (%j as %s)', async (_case, link, type) => {
    // Checked apart from the empty list below, which would also result from a launch that was
    // built but failed to open. `ALL` rules out the device as the reason for opening nothing.
    expect(configLaunchOf(link, type)).toBeNull();
    const { opened } = await openWith(link, type, ALL);
    expect(opened).toEqual([]);
  });

  it('opens a web link only when the platform says it can', async () => {
    // The fake's `open` would accept this https address, so the empty list shows that `canOpen`
    // was asked first and its refusal respected.
    const { result, opened } = await openWith('youtu.be/x', 'externalWeb', ['tg:']);
    expect(opened).toEqual([]);
    expect(result).toBeNull();
  });

  // Columns are case, openable schemes, failing schemes and expected opens. In the last row
  // nothing is openable, yet the chat's web page is still tried without asking `canOpen`; only its
  // throw makes the result null.
  it.each<[string, readonly string[], readonly string[], readonly string[]]>([
    [
      'an app that fails to open falls back to the web link',
      ALL,
      ['tg:'],
      ['https://t.me/quorvexchan'],
    ],
    ['a web link that fails too opens nothing', ALL, ['tg:', 'https:'], []],
    ['without the app a failing web link opens nothing', [], ['https:'], []],
  ])('%s', async (_case, openable, failing, expected) => {
    const { result, opened } = await openWith('@quorvexchan', 'telegram', openable, failing);
    expect(opened).toEqual(expected);
    // An empty expectation stands for a null result, so one column checks both the record and the
    // returned address.
    expect(result).toBe(expected[0] ?? null);
  });
});
