// The page's first script, inlined into the exported index.html after the empty root: it chooses
// which of the export's static first frames the page shows before the app's code has arrived, or
// none. A frame is drawn for one start only: the welcome screen of a visitor who is not signed in,
// in English or in Arabic as picked in the app, at one column width. Everything else (a stored
// sign-in, another address, a language or width without a frame, a store the browser refuses)
// shows no frame, and the app draws its first screen itself as it always has.
//
// It runs as the page's own text (`chooseStaticFrame.toString()`), so it uses only what the
// browsers the app runs in have, and nothing from outside its body. Its rules are the app's own, side by side:
// start-up's start route (src/frame/startRoute.ts), the language choice (src/frame/i18n.ts) and
// the column's width (src/frame/platform/columnRules.ts); a Jest table holds them together.

/**
 * Returns the frame chosen ("en-390") and puts it in place, or returns null and leaves the page.
 * `win` is the page's window. Each frame is a JSON script element of the page, before this one
 * (`<script type="application/json" data-static-frame="en-390">`): its style sheets' texts by the
 * id of their style element, and the root's HTML. The browser keeps such an element's text as it
 * is, so the frames not shown cost next to nothing, and only the one shown is read.
 */
function chooseStaticFrame(win) {
  try {
    const doc = win.document;
    const path = win.location.pathname.replace(/\/+$/, '').toLowerCase();
    if (path !== '' && path !== '/welcome') return null;
    const store = win.localStorage;
    const token = store.getItem('access_token');
    const user = store.getItem('user');
    let parsed = null;
    try {
      parsed = user === null ? null : JSON.parse(user);
    } catch {
      parsed = null;
    }
    // Signed in (a token that counts, with a user): the home screen or the invitation code.
    if (token !== null && token !== '' && parsed !== null && parsed !== undefined) return null;
    const picked = store.getItem('USER_LANGUAGE_PICKED');
    const chosen = picked === 'en' || picked === 'ar' ? picked : null;
    const languages = win.navigator.languages;
    const tag = (languages && languages[0]) || win.navigator.language || '';
    const device = String(tag).split('-')[0].toLowerCase() || 'en';
    const language = chosen || device;
    // Arabic that was not picked keeps the page's left-to-right layout: no frame is drawn for it.
    if (language !== 'en' && !(language === 'ar' && chosen === 'ar')) return null;
    const width = win.innerWidth;
    const height = win.innerHeight;
    let column = 480;
    if (isFinite(width) && width > 0) {
      column = Math.round(width);
      if (column > 480) {
        const phoneHigh = isFinite(height) && height > 0 ? height / 2 : Infinity;
        column = Math.round(Math.min(480, Math.max(360, phoneHigh)));
      }
    }
    const name = language + '-' + column;
    const source = doc.querySelector('script[data-static-frame="' + name + '"]');
    const frame = source ? JSON.parse(source.textContent) : null;
    const root = doc.getElementById('root');
    if (!frame || !root || root.firstChild) return null;
    for (const id of Object.keys(frame.styles)) {
      const style = doc.createElement('style');
      style.id = id;
      style.textContent = frame.styles[id];
      doc.head.appendChild(style);
    }
    root.innerHTML = frame.html;
    if (chosen) {
      doc.documentElement.dir = chosen === 'ar' ? 'rtl' : 'ltr';
      doc.documentElement.lang = chosen;
    }
    win.__vornuStaticFrame = { route: 'Welcome', language: language, width: column };
    return name;
  } catch {
    return null;
  }
}

module.exports = { chooseStaticFrame };
