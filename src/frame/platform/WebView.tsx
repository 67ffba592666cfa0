import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webView.types';

export function WebView({ source, style, onMessage, onLoadEnd, testID }: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={'uri' in source ? { uri: source.uri } : { html: source.html }}
      originWhitelist={['https://*', 'http://*']}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onLoadEnd={onLoadEnd}
    />
  );
}
