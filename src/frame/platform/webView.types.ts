import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: a page address, or an HTML text. */
export type WebViewSource = { uri: string } | { html: string };

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** A text the page posted to the app; only messages of the shown page arrive here. */
  onMessage?: (data: string) => void;
  onLoadEnd?: () => void;
  testID?: string;
}
