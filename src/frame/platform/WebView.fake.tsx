import { Text, View } from 'react-native';

import type { WebViewProps } from './webView.types';

/** The props each web view was last drawn with, by its test id, so tests can act as its page. */
const drawn = new Map<string, WebViewProps>();

/** Shows what the web view would load, so tests can assert on it. */
export function WebView(props: WebViewProps) {
  const { source, testID } = props;
  drawn.set(testID ?? 'webview', props);
  return (
    <View testID={testID ?? 'webview'}>
      <Text>{'uri' in source ? `uri:${source.uri}` : `html:${source.html}`}</Text>
    </View>
  );
}

/** The props the web view of `testID` was last drawn with. */
export function drawnWebView(testID = 'webview'): WebViewProps | undefined {
  return drawn.get(testID);
}

/** A message from the page of the web view `testID`, as its page would post it. */
export function postFromPage(testID: string, data: string): void {
  const props = drawn.get(testID);
  if (!props) throw new Error(`no web view "${testID}" was drawn`);
  props.onMessage?.(data);
}
