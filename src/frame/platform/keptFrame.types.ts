/**
 * What the page's first script found when it loaded (scripts/staticFrameChooser.js): the language
 * it drew for, whether that language was picked in the app, and the column's width. A kept frame
 * is shown again only to a start that finds the same.
 */
export interface StartConditions {
  language: string;
  picked: 'en' | 'ar' | null;
  column: number;
}

/** The home screen's first frame as the browser drew it, kept for the next start. */
export interface KeptFrame {
  route: 'Home';
  /** The resident it was drawn for: another's start never shows it. */
  user: string;
  start: StartConditions;
  /** The page's direction and language attributes as they were. */
  dir: string;
  lang: string;
  /** The style sheets' rules by the id of their style element. */
  styles: Record<string, string>;
  /** The root's HTML as React first put it in. */
  html: string;
}

export interface FrameKeeper {
  /**
   * Keeps what the page shows now as the home screen's frame for `user`; called as that screen is
   * first drawn. Does nothing where there is no page (phones), and where the page's language or
   * layout has changed since it loaded.
   */
  keepHomeFrame(user: string): void;
}
