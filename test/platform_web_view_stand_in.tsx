import { useEffect } from 'react';
import { View } from 'react-native';
import type { PlatformWebViewProps } from '@/presentations/screens/general/platform_web_view';

let shown: PlatformWebViewProps | null = null;

/**
 * The embedded browser for tests: draws nothing and lets the test act as the
 * page would (`pageOnScreen().onPageStarted()`, `.allowNavigation(url)`, …).
 * Replaces the real one: `jest.mock('…/platform_web_view', () => require('@test/platform_web_view_stand_in'))`.
 */
export function PlatformWebView(props: PlatformWebViewProps) {
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = null;
    };
  }, [props]);
  return <View testID="platform-web-view" />;
}

/** The web view on screen now. */
export function pageOnScreen(): PlatformWebViewProps {
  if (shown === null) throw new Error('No web view is on screen');
  return shown;
}
