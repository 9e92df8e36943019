import { StyleSheet } from 'react-native';
import { PlatformWebView } from './platform_web_view';

/**
 * Only web pages open here. The links come from the backend, and other schemes
 * (intent:, javascript:, file:, data:, …) would reach the device or the app itself.
 */
export function isWebPageUrl(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

export type WebViewBodyProps = {
  readonly url: string;
  readonly onPageStarted: () => void;
  readonly onPageFinished: () => void;
  readonly onError: () => void;
};

/** The embedded page, filling the space it is given. */
export function WebViewBody({ url, onPageStarted, onPageFinished, onError }: WebViewBodyProps) {
  return (
    <PlatformWebView
      url={url}
      allowNavigation={isWebPageUrl}
      onPageStarted={onPageStarted}
      onPageFinished={onPageFinished}
      onResourceError={onError}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
