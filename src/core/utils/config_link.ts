import { debugLog } from '@/core/utils/debug_console';
import { externalLinkOf } from '@/core/utils/external_link';

/** How a configuration link opens: a web page, or a chat in the Telegram or Viber app. */
export type ConfigItemType = 'externalWeb' | 'telegram' | 'viber';

/**
 * What a tap on a link opens. A web page opens only when the platform says it can; a chat opens
 * in its app when the platform can open the app link, else its web page once.
 */
export type ConfigLaunch =
  | { readonly kind: 'web'; readonly address: string }
  | { readonly kind: 'chat'; readonly app: string; readonly web: string };

export const TELEGRAM_APP_PREFIX = 'tg://resolve?domain=';
export const TELEGRAM_WEB_PREFIX = 'https://t.me/';
export const VIBER_APP_PREFIX = 'viber://chat?number=';
export const VIBER_WEB_PREFIX = 'https://viber.click/';

// A public Telegram name; anything else in an app link could be a command for the app.
const TELEGRAM_NAME = /^[A-Za-z0-9_]{5,32}$/;
const TELEGRAM_APP_LINK = /^tg:\/\/resolve\?(.*)$/i;
const TELEGRAM_PUBLIC_LINK = /^(?:https?:\/\/)?(?:www\.)?t\.me\/([^/?#]*)\/?$/i;
const PHONE_NUMBER = /^\+?\d{7,15}$/;
const VIBER_APP_LINK = /^viber:\/\/chat\?(.*)$/i;
const VIBER_CHAT_LINK = /^(?:https?:\/\/)?viber\.click\/([^/?#]*)\/?$/i;

/** The value of one key of a query ("a=1&b=2"); null when absent or badly encoded. */
function queryValue(query: string, key: string): string | null {
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    if (at < 0 || pair.slice(0, at) !== key) continue;
    try {
      // No form decoding: a literal "+" in "number=+959…" is the number's own plus sign.
      return decodeURIComponent(pair.slice(at + 1));
    } catch {
      return null;
    }
  }
  return null;
}

/**
 * The Telegram name a configured value holds: a plain name, "@name", the public link
 * "t.me/name" (with or without a scheme) or the app link "tg://resolve?domain=name".
 * Null for any other value, another app command included.
 */
function telegramNameOf(value: string): string | null {
  const trimmed = value.trim();
  let name: string | null;
  const appLink = TELEGRAM_APP_LINK.exec(trimmed);
  const publicLink = TELEGRAM_PUBLIC_LINK.exec(trimmed);
  if (trimmed.startsWith('@')) name = trimmed.slice(1);
  else if (appLink !== null) name = queryValue(appLink[1] ?? '', 'domain');
  else if (publicLink !== null) name = publicLink[1] ?? null;
  else name = trimmed;
  return name !== null && TELEGRAM_NAME.test(name) ? name : null;
}

/** A Myanmar number written locally ("09…") or without its plus sign, in its "+95…" form. */
function normaliseViberNumber(value: string): string {
  if (value.startsWith('09')) return `+959${value.slice(2)}`;
  if (value.startsWith('95')) return `+${value}`;
  if (!value.startsWith('+') && value.startsWith('9')) return `+95${value}`;
  return value;
}

/**
 * The phone number a configured Viber value holds: a number, the app link
 * "viber://chat?number=…" or the click-to-chat link "viber.click/…", normalised; null unless it
 * reads as an optional "+" and 7 to 15 digits.
 */
function viberNumberOf(value: string): string | null {
  const trimmed = value.trim();
  let raw: string | null;
  const appLink = VIBER_APP_LINK.exec(trimmed);
  const chatLink = VIBER_CHAT_LINK.exec(trimmed);
  if (appLink !== null) raw = queryValue(appLink[1] ?? '', 'number');
  else if (chatLink !== null) raw = chatLink[1] ?? null;
  else raw = trimmed;
  if (raw === null) return null;
  const number = normaliseViberNumber(raw);
  return PHONE_NUMBER.test(number) ? number : null;
}

/** What a tap on a link of this kind opens; null when the link opens nothing. */
export function configLaunchOf(
  link: string | null | undefined,
  type: ConfigItemType,
): ConfigLaunch | null {
  const value = (link ?? '').trim();
  if (value === '') return null;
  switch (type) {
    case 'externalWeb': {
      const address = externalLinkOf(value);
      return address === null ? null : { kind: 'web', address };
    }
    case 'telegram': {
      const name = telegramNameOf(value);
      if (name === null) return null;
      return { kind: 'chat', app: TELEGRAM_APP_PREFIX + name, web: TELEGRAM_WEB_PREFIX + name };
    }
    case 'viber': {
      const number = viberNumberOf(value);
      if (number === null) return null;
      return {
        kind: 'chat',
        app: VIBER_APP_PREFIX + encodeURIComponent(number),
        web: VIBER_WEB_PREFIX + number.replaceAll('+', ''),
      };
    }
  }
}

/** The platform's link launcher. */
export type LinkLauncher = {
  readonly canOpen: (address: string) => Promise<boolean>;
  readonly open: (address: string) => Promise<void>;
};

async function tryOpen(launcher: LinkLauncher, address: string): Promise<boolean> {
  try {
    await launcher.open(address);
    return true;
  } catch (error) {
    debugLog(`Could not open ${address}: ${error instanceof Error ? error.message : error}`);
    return false;
  }
}

async function canOpen(launcher: LinkLauncher, address: string): Promise<boolean> {
  try {
    return await launcher.canOpen(address);
  } catch {
    return false;
  }
}

/** Opens what the launch names; resolves with the address opened, null when nothing opened. */
export async function launchConfigLink(
  launch: ConfigLaunch,
  launcher: LinkLauncher,
): Promise<string | null> {
  if (launch.kind === 'web') {
    if (!(await canOpen(launcher, launch.address))) return null;
    return (await tryOpen(launcher, launch.address)) ? launch.address : null;
  }
  if ((await canOpen(launcher, launch.app)) && (await tryOpen(launcher, launch.app))) {
    return launch.app;
  }
  return (await tryOpen(launcher, launch.web)) ? launch.web : null;
}
