import { afterOpening } from '../afterOpening';
import { locale } from '../i18n';
import { endedSessions } from '../session';
import { save } from '../storage';
import { column } from './column';
import type { FrameKeeper, KeptFrame, StartConditions } from './keptFrame.types';
import { readNow } from './storeNow';

/**
 * A resident who opens the app again is shown the home screen's frame as the browser last drew
 * it, while the app's code is still arriving: the page's first script puts it in place and the app
 * draws over it once its code has run (src/frame/startEarly.ts). What is kept is the root's HTML
 * and the style sheets it is drawn with, under `startFrame`, which a sign-out forgets.
 */

/** The style elements a frame is drawn with: react-native-web's sheet, the column's, the icon fonts. */
const STYLE_IDS = ['react-native-stylesheet', 'app-column', 'expo-generated-fonts'];

function startConditions(): StartConditions | undefined {
  return (globalThis as { __vornuStart?: StartConditions }).__vornuStart;
}

function rules(id: string): string {
  const sheet = (document.getElementById(id) as HTMLStyleElement | null)?.sheet;
  if (!sheet) return '';
  try {
    return [...sheet.cssRules].map((rule) => rule.cssText).join('\n');
  } catch {
    return '';
  }
}

export const frameKeeper: FrameKeeper = {
  keepHomeFrame(user, community) {
    const start = startConditions();
    const root = globalThis.document?.getElementById('root');
    const nothing = () => undefined;
    if (!start || !root || user === '') return nothing;
    // The page drew in the language and the column it loaded with: a frame drawn since in another
    // would be kept under the conditions of that load.
    const picked = readNow('USER_LANGUAGE_PICKED');
    const pickedNow = picked === 'en' || picked === 'ar' ? picked : null;
    if (locale() !== start.language || pickedNow !== start.picked || column.width() !== start.column)
      return nothing;
    // The HTML now, as this drawing put it in; the style sheets only grow, so they are read once
    // the screen has opened, off its first frame's way.
    const html = root.innerHTML;
    const { dir, lang } = document.documentElement;
    const session = endedSessions();
    return afterOpening(() => {
      // A session ended meanwhile (a sign-out, a refused token) forgot the resident's records.
      if (endedSessions() !== session) return;
      const styles: Record<string, string> = {};
      for (const id of STYLE_IDS) {
        const text = rules(id);
        if (text) styles[id] = text;
      }
      if (!styles['react-native-stylesheet']) return;
      const frame: KeptFrame = { route: 'Home', user, community, start, dir, lang, styles, html };
      save('startFrame', frame);
    });
  },
};
