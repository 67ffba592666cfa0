import { safeLink } from '../links';
import type { WebViewSource } from './webView.types';

/**
 * What a web view lets its page do, the same in the browser and on phones: messages come only
 * from the page's own origin (and the extra ones its screen trusts), the page moves only within
 * them, and any other link leaves the app only by the link rule (http, https, mailto, tel).
 */

const SCHEME_AND_AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * "https://host[:port]" of a web address, in lower case and without the default port or any
 * user name (in "https://trusted@evil.example" the host is evil.example); null for anything that
 * is not an http or https address.
 */
export function originOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const match = SCHEME_AND_AUTHORITY.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostAndPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostAndPort || hostAndPort[1] === '') return null;
  const port = hostAndPort[2];
  const shownPort = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
  return `${scheme}://${hostAndPort[1]}${shownPort}`;
}

/** The origins a view trusts: its page's own, and those its screen adds. */
export function trustedOrigins(source: WebViewSource, extra: readonly string[] = []): Set<string> {
  const origins = new Set<string>();
  for (const url of ['uri' in source ? source.uri : null, ...extra]) {
    const origin = originOf(url);
    if (origin) origins.add(origin);
  }
  return origins;
}

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

/**
 * The document of an HTML text the view was given: phones report it as about:blank, or as its
 * base address when it has one, the browser's sandboxed frame as the opaque origin "null".
 */
function isGivenDocument(source: WebViewSource, url: string): boolean {
  if (url === '' || url === 'null' || /^(about|data):/i.test(url)) return true;
  const base = 'html' in source ? source.baseUrl?.trim() : undefined;
  return base !== undefined && base !== '' && withoutFragment(url) === withoutFragment(base);
}

const ATTRIBUTE_ESCAPES: Record<string, string> = { '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' };

/**
 * The HTML text with `element` first in its head, or before the text when it has no head: after a
 * doctype and html tag, so the page keeps its standards mode.
 */
export function intoHead(html: string, element: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + element + html.slice(at);
  }
  const opening = /^\s*(<!doctype[^>]*>)?\s*(<html[^>]*>)?/i.exec(html);
  const at = opening ? opening[0].length : 0;
  return html.slice(0, at) + element + html.slice(at);
}

/**
 * The HTML text as a document whose relative addresses read against `baseUrl`. The browser shows a
 * text in a frame of its own, whose base would otherwise be the app's own address.
 */
export function withBase(html: string, baseUrl: string | undefined): string {
  const base = baseUrl?.trim();
  if (!base || originOf(base) === null) return html;
  return intoHead(html, `<base href="${base.replace(/[&"<>]/g, (c) => ATTRIBUTE_ESCAPES[c])}">`);
}

/** Whether a page message is taken: `from` is the sending page's address, or the browser's origin. */
export function acceptsMessage(
  source: WebViewSource,
  extra: readonly string[] | undefined,
  from: unknown,
): boolean {
  const sender = typeof from === 'string' ? from.trim() : '';
  if ('html' in source) return isGivenDocument(source, sender);
  const origin = originOf(sender);
  return origin !== null && trustedOrigins(source, extra).has(origin);
}

export type PageRequest = { kind: 'load' } | { kind: 'open'; url: string } | { kind: 'drop' };

/**
 * What becomes of a page's request to load `url`: it loads inside the view within the trusted
 * origins (frames inside the page may show any web page), a link elsewhere opens outside the app
 * by the link rule, and anything else is dropped.
 */
export function pageRequest(
  source: WebViewSource,
  extra: readonly string[] | undefined,
  url: unknown,
  topFrame: boolean,
): PageRequest {
  const target = typeof url === 'string' ? url.trim() : '';
  if ('html' in source && isGivenDocument(source, target)) return { kind: 'load' };
  const origin = originOf(target);
  if (origin !== null && trustedOrigins(source, extra).has(origin)) return { kind: 'load' };
  if (!topFrame) return origin !== null || /^about:/i.test(target) ? { kind: 'load' } : { kind: 'drop' };
  const link = safeLink(target);
  return link ? { kind: 'open', url: link } : { kind: 'drop' };
}
