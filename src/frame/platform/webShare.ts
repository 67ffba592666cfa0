/** The parts of the browser's `navigator` that sharing looks at. */
export interface ShareNavigator {
  share?: unknown;
  clipboard?: { writeText?: unknown } | null;
}

export type WebShareRoute = 'web-share' | 'clipboard' | 'none';

/** The Web Share API where the browser has it, else the clipboard, else nothing. */
export function webShareRoute(nav: ShareNavigator | null | undefined): WebShareRoute {
  if (!nav) return 'none';
  if (typeof nav.share === 'function') return 'web-share';
  if (typeof nav.clipboard?.writeText === 'function') return 'clipboard';
  return 'none';
}

/** What goes to the clipboard: the link, or the text when there is no link. */
export function clipboardText(url: string | undefined, message: string): string {
  return url ? url : message;
}
