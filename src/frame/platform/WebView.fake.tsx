import { Text, View } from 'react-native';

import type { WebViewProps } from './webView.types';

/** Shows what the web view would load, so tests can assert on it. */
export function WebView({ source, testID }: WebViewProps) {
  return (
    <View testID={testID ?? 'webview'}>
      <Text>{'uri' in source ? `uri:${source.uri}` : `html:${source.html}`}</Text>
    </View>
  );
}
