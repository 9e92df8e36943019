import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type PlatformWebViewProps = {
  /** Loaded once with a plain GET when the view is created, and again when it changes. */
  readonly url: string;
  /** Decides every navigation the page starts; false leaves the page where it is. */
  readonly allowNavigation: (url: string) => boolean;
  readonly onPageStarted: () => void;
  /** After the page has loaded, and after it failed to. */
  readonly onPageFinished: () => void;
  /**
   * A failure that Android reports: the page itself not loading (no connection, unknown host,
   * time-out, a certificate error), or a certificate error of a resource inside it. Android
   * tells the library of no other failure of an image or script, nor of an error status.
   */
  readonly onResourceError: () => void;
  readonly style?: StyleProp<ViewStyle>;
};

// Every origin passes the library's own filter: a URL that fails that filter is
// handed to another app through the system, and the app opens links only here.
// Our `allowNavigation` decides instead.
const EVERY_ORIGIN = ['*'];

/**
 * The platform's embedded browser, the one place the app talks to it. JavaScript
 * and page storage are on; the page reaches no file and no part of the app (no
 * message bridge, no injected script), and opens no second window: a link that
 * asks for one navigates here, through `allowNavigation`.
 */
export function PlatformWebView({
  url,
  allowNavigation,
  onPageStarted,
  onPageFinished,
  onResourceError,
  style,
}: PlatformWebViewProps) {
  // A new source object would send the page back to its first address after
  // every re-render of the screen, even once the user has navigated on.
  const source = useMemo(() => ({ uri: url }), [url]);
  return (
    <WebView
      source={source}
      style={style}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => allowNavigation(request.url)}
      onLoadStart={onPageStarted}
      onLoadEnd={onPageFinished}
      onError={(event) => {
        // The library would cover the page with its own error view.
        event.preventDefault();
        onResourceError();
      }}
      // On Android this fires only for a certificate error of a resource inside the page.
      onLoadSubResourceError={onResourceError}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      geolocationEnabled={false}
    />
  );
}
