import { Text, View } from 'react-native';
import { showsAppbar, type WebViewArgs } from './webview_args';

export type WebViewScreenProps = WebViewArgs;

// Stand-in until the embedded web view lands: shows what it was asked to open.
export function WebViewScreen({ url, title, showAppbar }: WebViewScreenProps) {
  return (
    <View style={{ flex: 1 }}>
      {showsAppbar(showAppbar) ? <Text accessibilityRole="header">{title ?? ''}</Text> : null}
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>{url}</Text>
      </View>
    </View>
  );
}
