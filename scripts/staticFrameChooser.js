// The page's first script, inlined into the exported index.html after the empty root: it chooses
// which first frame the page shows before the app's code has arrived, or none. A frame is drawn
// for two starts: the welcome screen of a visitor who is not signed in, in English or in Arabic as
// picked in the app, at one column width (the export's static frames); and a signed-in resident's
// home screen, as the app kept it when it last drew it there. Everything else (another address, a
// language or width without a frame, nothing kept, a store the browser refuses) shows no frame,
// and the app draws its first screen itself as it always has.
//
// It runs as the page's own text (`chooseStaticFrame.toString()`), so it uses only what the
// browsers the app runs in have, and nothing from outside its body. Its rules are the app's own, side by side:
// start-up's start route (src/frame/startRoute.ts), the language choice (src/frame/i18n.ts) and
// the column's width (src/frame/platform/columnRules.ts), the stored user's community and landlord
// flag (src/frame/records/); a Jest table holds them together.

/**
 * Returns the frame chosen ("en-390", or "home" for a kept one) and puts it in place, or returns
 * null and leaves the page. `win` is the page's window, `build` the name of the export's build.
 *
 * The welcome frames are JSON script elements of the page, before this one
 * (`<script type="application/json" data-static-frame="en-390">`): its style sheets' texts by the
 * id of their style element, and the root's HTML. The browser keeps such an element's text as it
 * is, so the frames not shown cost next to nothing, and only the one shown is read.
 *
 * A signed-in resident's frame is the one the app kept in the store (`startFrame`, by
 * src/frame/platform/keptFrame.web.ts) when it last drew the home screen: shown only to the same
 * resident in the same community, in the same language, direction and column width, by the same build.
 *
 * Whatever it chooses, it leaves the language and column it found as `__vornuStart`, the conditions
 * under which the app keeps a frame.
 */
function chooseStaticFrame(win, build) {
  try {
    const doc = win.document;
    const store = win.localStorage;
    const picked = store.getItem('USER_LANGUAGE_PICKED');
    const chosen = picked === 'en' || picked === 'ar' ? picked : null;
    const languages = win.navigator.languages;
    const tag = (languages && languages[0]) || win.navigator.language || '';
    const device = String(tag).split('-')[0].toLowerCase() || 'en';
    const language = chosen || device;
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
    win.__vornuStart = { language: language, picked: chosen, column: column, build: build };

    const path = win.location.pathname.replace(/\/+$/, '').toLowerCase();
    const token = store.getItem('access_token');
    const user = store.getItem('user');
    let parsed = null;
    try {
      parsed = user === null ? null : JSON.parse(user);
    } catch {
      parsed = null;
    }
    const root = doc.getElementById('root');
    if (!root || root.firstChild) return null;
    let frame = null;
    let route = 'Welcome';
    let name = language + '-' + column;
    // Signed in (a token that counts, with a user): the home screen or the invitation code.
    if (token !== null && token !== '' && parsed !== null && parsed !== undefined) {
      if (path !== '' && path !== '/home') return null;
      const tower = parsed.tower_id;
      const community =
        (typeof tower === 'number' && isFinite(tower) && tower !== 0) ||
        (typeof tower === 'string' && tower.trim() !== '');
      const id = parsed.id;
      if (!community || (typeof id !== 'number' && typeof id !== 'string')) return null;
      // Start-up opens Home for a landlord too, which sends them on to their own.
      const landlord = parsed.isLandlord;
      if (
        landlord === true ||
        landlord === 1 ||
        (typeof landlord === 'string' && landlord.trim() !== '' && Number(landlord) === 1)
      )
        return null;
      const keptText = store.getItem('startFrame');
      const kept = keptText ? JSON.parse(keptText) : null;
      const start = kept && kept.start;
      if (
        !kept ||
        kept.route !== 'Home' ||
        kept.user !== String(id) ||
        !start ||
        start.language !== language ||
        start.picked !== chosen ||
        start.column !== column ||
        start.build !== build ||
        kept.community !== String(tower) ||
        typeof kept.html !== 'string' ||
        !kept.styles ||
        typeof kept.styles !== 'object'
      )
        return null;
      frame = kept;
      route = 'Home';
      name = 'home';
    } else {
      if (path !== '' && path !== '/welcome') return null;
      // Arabic that was not picked keeps the page's left-to-right layout: no frame is drawn for it.
      if (language !== 'en' && !(language === 'ar' && chosen === 'ar')) return null;
      const source = doc.querySelector('script[data-static-frame="' + name + '"]');
      frame = source ? JSON.parse(source.textContent) : null;
      if (!frame) return null;
    }
    for (const id of Object.keys(frame.styles)) {
      if (typeof frame.styles[id] !== 'string') continue;
      const style = doc.createElement('style');
      style.id = id;
      style.textContent = frame.styles[id];
      doc.head.appendChild(style);
    }
    root.innerHTML = frame.html;
    if (route === 'Home') {
      if (typeof frame.dir === 'string') doc.documentElement.dir = frame.dir;
      if (typeof frame.lang === 'string') doc.documentElement.lang = frame.lang;
    } else if (chosen) {
      doc.documentElement.dir = chosen === 'ar' ? 'rtl' : 'ltr';
      doc.documentElement.lang = chosen;
    }
    win.__vornuStaticFrame = { route: route, language: language, width: column, kept: route === 'Home' };
    return name;
  } catch {
    return null;
  }
}

module.exports = { chooseStaticFrame };
