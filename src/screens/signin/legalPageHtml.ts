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

/**
 * In a browser the page is a frame inside the app, where a followed link would replace the page
 * for good. Its links are handed to the app instead, which opens them in a new tab by the app's
 * link rule (phones hand every link leaving the page to the system by themselves).
 */
const LINKS_OUT =
  '<script>document.addEventListener("click",function(e){' +
  'var a=e.target&&e.target.closest?e.target.closest("a[href]"):null;' +
  'if(!a||a.getAttribute("href").charAt(0)==="#")return;' +
  'e.preventDefault();parent.postMessage(JSON.stringify({openLink:a.href}),"*");},true);</script>';

/** What a page posts to have a link opened; null for any other message. */
export function linkToOpen(message: string): string | null {
  try {
    const data: unknown = JSON.parse(message);
    const link = data && typeof data === 'object' ? (data as { openLink?: unknown }).openLink : undefined;
    return typeof link === 'string' ? link : null;
  } catch {
    return null;
  }
}

export function legalPageHtml(html: unknown, { linksOut = false }: { linksOut?: boolean } = {}): string {
  const text = typeof html === 'string' ? html : '';
  if (text === '') return '';
  return intoHead(text, linksOut ? BASE_STYLE + LINKS_OUT : BASE_STYLE);
}
