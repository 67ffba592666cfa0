import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoadBound } from './loadBound';
import type { WebViewProps } from './webView.types';
import { acceptsMessage, withBase } from './webViewRules';

/**
 * How often a given HTML text is put back after its frame moved to another page. A page that moves
 * away again at once would otherwise be put back for ever.
 */
const RESTORES = 3;

/**
 * A sandboxed frame. A posted message is passed on only when it comes from this frame's own
 * window and from an origin the view trusts: other windows cannot talk to the app.
 */
export function WebView({
  source,
  style,
  onMessage,
  onLoadEnd,
  allowedOrigins,
  scrollEnabled,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The listener below follows the page and the trusted origins, not each new record of them.
  const pageUri = 'uri' in source ? source.uri : null;
  const originsKey = (allowedOrigins ?? []).join(' ');
  // A given text is the frame's one document: a link followed inside the frame loads another page
  // there, which is noticed by its load and undone by drawing the text in a new frame.
  const [restored, setRestored] = useState(0);
  const loads = useRef(0);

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

  const html = 'html' in source ? withBase(source.html, source.baseUrl) : null;
  const documentKey = html === null ? `uri:${pageUri}` : `html:${html.length}:${html.slice(0, 64)}`;

  // A new frame starts a wait for its page, which its load ends (a failed one included).
  const load = useLoadBound(onLoadEnd);
  const { started } = load;
  useEffect(() => {
    loads.current = 0;
    started();
  }, [documentKey, restored, started]);

  const loaded = () => {
    loads.current += 1;
    if (html !== null && loads.current > 1 && restored < RESTORES) setRestored((n) => n + 1);
    load.ended();
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        // A new source gets a new frame: a frame keeps its first document otherwise.
        key: `${documentKey}:${restored}`,
        ref: frame,
        title: testID ?? 'page',
        // Server pages run their scripts but keep no access to the app's own origin.
        sandbox: html === null ? 'allow-scripts allow-forms allow-same-origin allow-popups' : 'allow-scripts',
        src: html === null ? (pageUri ?? undefined) : undefined,
        srcDoc: html ?? undefined,
        scrolling: scrollEnabled === false ? 'no' : undefined,
        onLoad: loaded,
        style: {
          border: 0,
          width: '100%',
          height: '100%',
          overflow: scrollEnabled === false ? 'hidden' : undefined,
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
