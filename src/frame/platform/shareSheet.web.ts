/*
 * Shares from a browser by the route that `webShareRoute` picks: the browser's own sheet or a copy
 * to the clipboard. If the sheet fails for a reason other than being closed, the link is copied
 * where possible; otherwise the error reaches the caller.
 */
import type { ShareContent, ShareOutcome, ShareSheet } from './shareSheet.types';
import { clipboardText, webShareRoute } from './webShare';

/**
 * The Web Share API rejects with an `AbortError` when the user closes the sheet, which is an
 * outcome and not a failure.
 */
function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

async function copy(content: ShareContent): Promise<ShareOutcome> {
  const clipboard = globalThis.navigator?.clipboard;
  if (!clipboard) throw new Error('this browser can neither share nor copy');
  await clipboard.writeText(clipboardText(content.url, content.message));
  return 'copied';
}

export const shareSheet: ShareSheet = {
  async share(content) {
    const nav = globalThis.navigator;
    const route = webShareRoute(nav);
    if (route === 'web-share') {
      try {
        // An empty `url` would resolve to the current page's address, so it is left undefined.
        await nav.share({
          url: content.url || undefined,
          text: content.message,
          title: content.title || undefined,
        });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        // Browsers refuse the sheet when the share does not follow a tap (an embedded page posted
        // the link): copying is the fallback there.
        if (webShareRoute({ clipboard: nav.clipboard }) === 'clipboard') return copy(content);
        throw error;
      }
    }
    if (route === 'clipboard') return copy(content);
    throw new Error('this browser can neither share nor copy');
  },
};
