import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openLink } from '../links';
import { useLoadBound } from './loadBound';
import type { WebViewProps } from './webView.types';
import { acceptsMessage, pageRequest } from './webViewRules';

// Every load is decided below: the library's own list would hand whatever it refuses to the
// system, whatever the scheme.
const EVERY_ORIGIN = ['*'];

export function WebView({
  source,
  style,
  onMessage,
  onLoadStart,
  onLoadEnd,
  allowedOrigins,
  scrollEnabled,
  testID,
}: WebViewProps) {
  const load = useLoadBound(onLoadEnd);
  const startLoad = (request: ShouldStartLoadRequest): boolean => {
    const step = pageRequest(source, allowedOrigins, request.url, request.isTopFrame !== false);
    if (step.kind === 'open') openLink(step.url);
    return step.kind === 'load';
  };
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={
        'uri' in source
          ? { uri: source.uri }
          : { html: source.html, ...(source.baseUrl ? { baseUrl: source.baseUrl } : {}) }
      }
      originWhitelist={EVERY_ORIGIN}
      // Pages read nothing of the phone's files, whatever address they were given.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      scrollEnabled={scrollEnabled !== false}
      // A page that does not scroll is drawn to its box, without the insets iOS adds for bars.
      automaticallyAdjustContentInsets={scrollEnabled !== false}
      // A link that asks for a new window loads in this one, through the check above.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={startLoad}
      onMessage={(event) => {
        if (acceptsMessage(source, allowedOrigins, event.nativeEvent.url))
          onMessage?.(event.nativeEvent.data);
      }}
      onLoadStart={() => {
        load.started();
        onLoadStart?.();
      }}
      onLoadEnd={load.ended}
    />
  );
}
