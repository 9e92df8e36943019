/**
 * The address a configuration link opens outside the app, or null when it opens nothing: the
 * link trimmed, "https://" put before it unless it names http or https, then read by the
 * platform's URL parser. Only an address that parses whole as http or https with a host passes,
 * so a link such as "javascript:alert(1)" (read as the host "javascript" with a bad port) is
 * refused instead of being handed to the system.
 */
export function externalLinkOf(link: string | null | undefined): string | null {
  const trimmed = (link ?? '').trim();
  if (trimmed === '') return null;
  // Schemes are case-insensitive: "HTTPS://x" must not become "https://HTTPS://x", which
  // parses as the host "https" and opens somewhere else.
  const address = /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  if (parsed.hostname === '') return null;
  return address;
}
