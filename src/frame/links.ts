import { Linking } from 'react-native';

import { debugLog } from './debugLog';

/**
 * Links that people type and that the server sends open only with these schemes; anything else
 * (javascript:, file:, intent:, an app's own scheme) stays plain text.
 */
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

/** The link as it may be opened, or null when its scheme is not one a link may have. */
export function safeLink(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  return OPENABLE.test(trimmed) && !/\s/.test(trimmed) ? trimmed : null;
}

/** Only http and https: for a server's document or pass links, which are never mail or calls. */
export function webLink(url: unknown): string | null {
  const link = safeLink(url);
  return link && /^https?:\/\//i.test(link) ? link : null;
}

/** Where a written number's extension begins ("ext. 89", "x89", "#89", a pause "," or ";"). */
const EXTENSION = /(^|[^a-z])(?:ext\b\.?|extension\b|x(?=\s*\d)|[#,;]).*$/i;

/**
 * A phone call's link: the number's digits, with one leading "+" when it had one; null without
 * digits. The number ends where its extension begins: the extension is never dialled with it.
 */
export function phoneLink(number: unknown): string | null {
  if (typeof number !== 'string' && typeof number !== 'number') return null;
  const text = String(number).trim().replace(EXTENSION, '$1');
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** Opens a link by the rule above through the system (the browser opens a new tab); false when refused. */
export function openLink(url: unknown): boolean {
  const link = safeLink(url);
  if (!link) return false;
  Linking.openURL(link).catch((failure: unknown) => debugLog('link did not open', String(failure)));
  return true;
}

export type TextPart = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

const LINK_IN_TEXT = /(https?:\/\/[^\s<>"]+|www\.[^\s<>"]+|[\w.+-]+@[\w-]+(?:\.[\w-]+)+)/gi;
/** Closing marks that end a sentence rather than a link. */
const TRAILING = /[.,;:!?)\]'"]+$/;

/** Splits a text into plain runs and the links in it (web addresses and e-mail addresses). */
export function linkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK_IN_TEXT)) {
    const raw = match[0];
    const found = raw.replace(TRAILING, '');
    const start = match.index ?? 0;
    if (start > last) parts.push({ kind: 'text', text: text.slice(last, start) });
    const url =
      found.includes('@') && !/^https?:|^www\./i.test(found)
        ? `mailto:${found}`
        : /^www\./i.test(found)
          ? `https://${found}`
          : found;
    parts.push({ kind: 'link', text: found, url });
    last = start + found.length;
  }
  if (last < text.length) parts.push({ kind: 'text', text: text.slice(last) });
  return parts.filter((part) => part.text !== '');
}
