import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webView.types';
import { acceptsMessage } from './webViewRules';

/**
 * A sandboxed frame. A posted message is passed on only when it comes from this frame's own
 * window and from an origin the view trusts: other windows cannot talk to the app.
 */
export function WebView({ source, style, onMessage, onLoadEnd, allowedOrigins, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The listener below follows the page and the trusted origins, not each new record of them.
  const pageUri = 'uri' in source ? source.uri : null;
  const originsKey = (allowedOrigins ?? []).join(' ');

  useEffect(() => {
    if (!onMessage) return undefined;
    const shown = pageUri === null ? { html: '' } : { uri: pageUri };
    const extra = originsKey === '' ? [] : originsKey.split(' ');
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!acceptsMessage(shown, extra, event.origin)) return;
      onMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, pageUri, originsKey]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        // A new source gets a new frame: a frame keeps its first document otherwise.
        key: 'uri' in source ? `uri:${source.uri}` : `html:${source.html.length}:${source.html.slice(0, 64)}`,
        ref: frame,
        title: testID ?? 'page',
        // Server pages run their scripts but keep no access to the app's own origin.
        sandbox:
          'uri' in source ? 'allow-scripts allow-forms allow-same-origin allow-popups' : 'allow-scripts',
        src: 'uri' in source ? source.uri : undefined,
        srcDoc: 'html' in source ? source.html : undefined,
        onLoad: onLoadEnd,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
