import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What a web view shows: a page address, or an HTML text. A text with `baseUrl` reads its relative
 * addresses against it (a server's page sent as text), and stays the one document of its view.
 */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /**
   * A text the page posted to the app. Only messages of the shown page arrive here: from the
   * page address's origin (or one of `allowedOrigins`), or from the given HTML text itself.
   */
  onMessage?: (data: string) => void;
  /** A page starts to load: the first one, or a later one the page moves to (phones only). */
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /**
   * Further origins ("https://host") whose pages the view may move to and take messages from,
   * beside the page's own; a link anywhere else opens outside the app.
   */
  allowedOrigins?: readonly string[];
  /** False keeps the page still inside its box: a chart drawn to the box's size. */
  scrollEnabled?: boolean;
  testID?: string;
}
