import { intoHead } from '../../frame/platform/webViewRules';

/**
 * The server's legal pages come as HTML documents or fragments. They are shown as sent; only a
 * base style goes first, so a page that says nothing of its own gets the system font on a clear
 * background, while any style of the page itself still wins.
 */
const BASE_STYLE =
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<style>html,body{background:transparent;font-family:-apple-system,system-ui,Roboto,"Segoe UI",sans-serif;' +
  'margin:0;padding:12px 16px;color:#393B3D;word-wrap:break-word}</style>';

export function legalPageHtml(html: unknown): string {
  const text = typeof html === 'string' ? html : '';
  return text === '' ? '' : intoHead(text, BASE_STYLE);
}
