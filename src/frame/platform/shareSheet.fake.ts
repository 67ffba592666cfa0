import type { ShareContent, ShareOptions, ShareOutcome, ShareSheet } from './shareSheet.types';

/** Records what was shared; tests choose the outcome or an Error for the sheet's failure. */
export const shareControl = {
  shared: [] as { content: ShareContent; options: ShareOptions }[],
  next: 'shared' as ShareOutcome | Error,
  reset() {
    this.shared.length = 0;
    this.next = 'shared';
  },
};

export const shareSheet: ShareSheet = {
  share(content, options) {
    shareControl.shared.push({ content, options });
    const next = shareControl.next;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  },
};
