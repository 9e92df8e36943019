import { createElement, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import type { PlatformWebViewProps } from './platform_web_view';

// Scripts, forms and the page's own storage, as the device's web view allows. Left out on
// purpose: navigating the top window (the preview itself), opening windows, and same-origin
// access for a page served from the preview's own origin (it would reach the app's storage).
const SANDBOX = ['allow-scripts', 'allow-forms'];

function sandboxFor(url: string): string {
  let sameOrigin = true;
  try {
    sameOrigin = new URL(url).origin === globalThis.location.origin;
  } catch {
    // An address that does not parse is never loaded; the question does not arise.
  }
  return [...SANDBOX, ...(sameOrigin ? [] : ['allow-same-origin'])].join(' ');
}

/**
 * The browser preview's embedded page: a sandboxed frame. The first address passes the same
 * filter as on the device; later navigations inside a page of another origin are out of the
 * preview's sight, and the sandbox keeps them inside the frame. A browser reports no load
 * failure of a framed page, so the page counts as finished once the frame has loaded.
 */
export function PlatformWebView({
  url,
  allowNavigation,
  onPageStarted,
  onPageFinished,
  onResourceError,
  style,
}: PlatformWebViewProps) {
  const allowed = useMemo(() => allowNavigation(url), [allowNavigation, url]);

  useEffect(() => {
    if (allowed) onPageStarted();
    else onResourceError();
    // Once per address, as the device reports a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, allowed]);

  return (
    <View style={style}>
      {allowed
        ? createElement('iframe', {
            key: url,
            src: url,
            title: url,
            sandbox: sandboxFor(url),
            referrerPolicy: 'no-referrer',
            onLoad: onPageFinished,
            style: { border: 0, flex: 1, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}
