import { useLocalSearchParams } from 'expo-router';
import { webViewArgsFrom } from './webview_args';
import { WebViewScreen } from './webview_screen';

/** "/webview?url=…&title=…&showAppbar=…": the query values go to the screen. */
export function WebViewRoute() {
  return <WebViewScreen {...webViewArgsFrom(useLocalSearchParams())} />;
}
