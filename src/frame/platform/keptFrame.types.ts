/**
 * What the page's first script found when it loaded (scripts/staticFrameChooser.js): the language
 * it drew for, whether that language was picked in the app, the column's width and the build. A
 * kept frame is shown again only to a start that finds the same.
 */
export interface StartConditions {
  language: string;
  picked: 'en' | 'ar' | null;
  column: number;
  /** The export's build: another build's style sheets and font files are not this one's. */
  build?: string;
}

/** The home screen's first frame as the browser drew it, kept for the next start. */
export interface KeptFrame {
  route: 'Home';
  /** The resident it was drawn for, and their community: another's start never shows it. */
  user: string;
  community: string;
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
   * Keeps what the page shows now as the home screen's frame for `user` of `community`; called as
   * that screen is first drawn. Does nothing where there is no page (phones), and where the page's
   * language or layout has changed since it loaded. Returns the way to call it off (the screen
   * closed before the frame was stored); a session that ends first stores nothing either.
   */
  keepHomeFrame(user: string, community: string): () => void;
}
