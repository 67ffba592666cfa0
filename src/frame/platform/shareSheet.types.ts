export interface ShareContent {
  /** The link; phones that take it apart from the text (iOS) show it as its own item. */
  url?: string;
  message: string;
  title?: string;
}

export interface ShareOptions {
  /** The mail subject on iOS. */
  subject?: string;
  dialogTitle?: string;
}

/**
 * What became of a share: handed to the sheet (or the user closed it), or, in a browser without a
 * share sheet, the link copied to the clipboard, which the user should be told about.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareSheet {
  /** Rejects when neither the sheet nor the clipboard could take the content. */
  share(content: ShareContent, options: ShareOptions): Promise<ShareOutcome>;
}
