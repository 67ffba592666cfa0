/*
 * Runs the inlined chooser against hand-made windows and holds its answers to those of the app's
 * own modules. `page` builds a window from a `Visit`, `choose` calls the chooser with one fixed
 * build name, and the tests then read the returned name, the root's HTML, the document element and
 * the globals left on the window. For the start route, column width, community and landlord flag,
 * the expected value comes from calling the app's function, so a rule changed on one side alone
 * fails here. The chooser alters the page it is given, so each call gets a fresh one.
 */
import { columnWidth } from '../src/frame/platform/columnRules';
import { isOn } from '../src/frame/records/loose';
import { hasCommunity } from '../src/frame/records/user';
import { startRoute } from '../src/frame/startRoute';
import { parseStored } from '../src/frame/storedJson';

/**
 * `win` is `unknown` because the fakes below carry only the parts of a window that the chooser
 * touches.
 */
const { chooseStaticFrame } = require('./staticFrameChooser.js') as {
  chooseStaticFrame: (win: unknown, build?: string) => string | null;
};

/**
 * Fields left out take the defaults of `page`: an English 390 by 844 window at `/` with nothing
 * stored. `stored` holds raw localStorage text, so a user or a kept frame goes in as JSON.
 */
interface Visit {
  stored?: Record<string, string>;
  languages?: string[];
  width?: number;
  height?: number;
  path?: string;
}

/** A page with a frame for every name, as far as the chooser reads and changes it. */
function page({ stored = {}, languages = ['en-US'], width = 390, height = 844, path = '/' }: Visit) {
  // `firstChild` stays null even after `innerHTML` is set; the chooser gives up on a root that
  // already has a child.
  const root = { firstChild: null, innerHTML: '' };
  // Starts without `dir` and `lang`, so an undefined value afterwards means the chooser left the
  // page's direction alone.
  const documentElement: { dir?: string; lang?: string } = {};
  const styles: { id?: string; textContent?: string }[] = [];
  const win: Record<string, unknown> = {
    location: { pathname: path },
    localStorage: { getItem: (key: string) => stored[key] ?? null },
    navigator: { languages, language: languages[0] },
    innerWidth: width,
    innerHeight: height,
    document: {
      documentElement,
      head: { appendChild: (style: { id?: string; textContent?: string }) => styles.push(style) },
      createElement: () => ({}),
      // A frame for every name the chooser could ask for.
      querySelector: (selector: string) => {
        // Echoes the requested name into the HTML, so asking for `en-390` leaves
        // `<div>en-390</div>` in the root. As no name is ever missing, a null answer comes from
        // the chooser's rules and not from an absent frame.
        const name = /data-static-frame="([^"]+)"/.exec(selector)?.[1] ?? '';
        return { textContent: JSON.stringify({ styles: { sheet: '' }, html: `<div>${name}</div>` }) };
      },
      getElementById: (id: string) => (id === 'root' ? root : null),
    },
  };
  return { win, root, documentElement, styles };
}

const BUILD = 'index-1a2b.js';
const choose = (win: unknown) => chooseStaticFrame(win, BUILD);

/**
 * The ids are numbers here but text in the kept frame ('7' and '3'), because the chooser compares
 * them through `String()`.
 */
const user = JSON.stringify({ id: 7, tower_id: 3 });

describe('the static first frame chosen before the app runs', () => {
  // No case stores a `startFrame`, so a signed-in visit yields null and any non-null answer is a
  // welcome frame. The token "0" is non-empty text and counts as signed in, while the user "{"
  // fails to parse and counts as no user.
  it.each<[string, Visit]>([
    ['nothing stored', {}],
    ['signed out (empty token)', { stored: { access_token: '', user } }],
    ['a token left without a user', { stored: { access_token: 'abc' } }],
    ['a token with an undecodable user', { stored: { access_token: 'abc', user: '{' } }],
    ['signed in, nothing kept', { stored: { access_token: 'abc', user } }],
    ['signed in, no community yet', { stored: { access_token: 'abc', user: '{}' } }],
    ['the text "0" as token', { stored: { access_token: '0', user } }],
  ])('shows the welcome frame only where start-up opens the welcome screen: %s', (_, visit) => {
    const { stored = {} } = visit;
    // An absent key is undefined in the record but null in a real store, hence the `?? null`.
    const opens = startRoute(stored.access_token ?? null, parseStored(stored.user ?? null));
    expect(choose(page(visit).win) !== null).toBe(opens === 'Welcome');
  });

  // Above 480 the column is half the height, held between 360 and 480: 1280 x 900 gives 450, 1024
  // x 600 gives 300 and so 360, 1920 x 1080 gives 540 and so 480.
  it.each<[number, number]>([
    [360, 740],
    [390, 844],
    [430, 932],
    [1280, 900],
    [1920, 1080],
    [1024, 600],
    [2560, 1400],
  ])('names the column width the app lays out in (%i x %i)', (width, height) => {
    expect(choose(page({ width, height }).win)).toBe(`en-${columnWidth(width, height)}`);
  });

  // The last two columns are the expected name and the expected `dir`. The direction is set only
  // for a picked language, so an English device gets its frame with `dir` still undefined.
  it.each<[string, Visit, string | null, string | undefined]>([
    ['English device', {}, 'en-390', undefined],
    [
      'English picked on a French device',
      { stored: { USER_LANGUAGE_PICKED: 'en' }, languages: ['fr'] },
      'en-390',
      'ltr',
    ],
    ['Arabic picked', { stored: { USER_LANGUAGE_PICKED: 'ar' } }, 'ar-390', 'rtl'],
    ['Arabic device, nothing picked (left to right)', { languages: ['ar-AE'] }, null, undefined],
    ['French device', { languages: ['fr-FR'] }, null, undefined],
    ['another address', { path: '/sign-up' }, null, undefined],
    ["the welcome screen's own address", { path: '/welcome' }, 'en-390', undefined],
  ])('chooses by language and address: %s', (_, visit, name, dir) => {
    const { win, root, documentElement } = page(visit);
    expect(choose(win)).toBe(name);
    expect(documentElement.dir).toBe(dir);
    expect(root.innerHTML).toBe(name ? `<div>${name}</div>` : '');
  });

  it('leaves a page alone whose store the browser refuses', () => {
    const { win } = page({});
    win.localStorage = {
      // Throws at the chooser's first read, which its outer `try` turns into null.
      getItem: () => {
        throw new Error('denied');
      },
    };
    expect(choose(win)).toBeNull();
  });

  describe("a returning resident's kept home frame", () => {
    // Must equal what the default page produces (en-US gives `en`, 390 gives 390), or no kept
    // frame would match.
    const start = { language: 'en', picked: null, column: 390, build: BUILD };
    // `dir` and `lang` disagree with the English visit, so finding them on the page proves they
    // were copied from the frame.
    const kept = {
      route: 'Home',
      user: '7',
      community: '3',
      start,
      dir: 'rtl',
      lang: 'ar',
      styles: { 'react-native-stylesheet': '.r-1{}', 'expo-generated-fonts': '@font-face{}' },
      html: '<div>Welcome Layla</div>',
    };
    // `changes` replaces whole top-level fields, so a changed `start` has to be spread from the
    // full one. A field set to undefined is dropped by `JSON.stringify`, which is how the case
    // without HTML is made.
    const visit = (changes: Partial<typeof kept> = {}, stored: Record<string, string> = {}): Visit => ({
      stored: { access_token: 'abc', user, startFrame: JSON.stringify({ ...kept, ...changes }), ...stored },
    });

    it('puts the kept frame in place for the resident it was kept for', () => {
      const { win, root, documentElement, styles } = page(visit());
      expect(choose(win)).toBe('home');
      expect(root.innerHTML).toBe(kept.html);
      expect(styles).toEqual([
        { id: 'react-native-stylesheet', textContent: '.r-1{}' },
        { id: 'expo-generated-fonts', textContent: '@font-face{}' },
      ]);
      // The page's direction as it was when the frame was kept.
      expect(documentElement).toEqual({ dir: 'rtl', lang: 'ar' });
      expect(win.__vornuStaticFrame).toEqual({ route: 'Home', language: 'en', width: 390, kept: true });
    });

    // Each case breaks one condition of an otherwise matching visit. Picking English on an English
    // device leaves the language `en` but turns `picked` from null to `en`, which is enough to
    // refuse the frame.
    it.each<[string, Visit]>([
      ['another resident', visit({ user: '8' })],
      ['another language', visit({}, { USER_LANGUAGE_PICKED: 'en' })],
      ['Arabic picked since', visit({ start: { ...start, language: 'ar', picked: 'ar' } as never })],
      ['another column width', visit({ start: { ...start, column: 412 } })],
      ["another build's", visit({ start: { ...start, build: 'index-9f8e.js' } })],
      ['another community of the resident', visit({ community: '12' })],
      ['another address', { ...visit(), path: '/messages' }],
      ['a user without a community', visit({}, { user: JSON.stringify({ id: 7, tower_id: 0 }) })],
      ['a kept frame that does not decode', { stored: { ...visit().stored, startFrame: '{"route":' } }],
      ['a kept frame without its HTML', visit({ html: undefined })],
    ])('shows no frame for %s', (_, shown) => {
      const { win, root } = page(shown);
      expect(choose(win)).toBeNull();
      expect(root.innerHTML).toBe('');
    });

    // With an empty token the user and the kept frame are still stored, yet the welcome branch is
    // taken.
    it("opens on the home screen's own address too, and never after a sign-out", () => {
      expect(choose(page({ ...visit(), path: '/home' }).win)).toBe('home');
      expect(choose(page(visit({}, { access_token: '' })).win)).toBe('en-390');
    });

    it.each<[unknown]>([[7], ['7'], [' 3 '], ['0'], [0], [''], ['  '], [null], [undefined], [true]])(
      'reads the community as start-up does (tower_id %p)',
      (towerId) => {
        const resident = JSON.stringify({ id: 7, tower_id: towerId });
        // The kept community is made from the same value, so that comparison cannot fail and only
        // the check for a usable community decides. The text "0" passes it, the number 0 does not.
        const { win } = page(visit({ community: String(towerId) }, { user: resident }));
        expect(choose(win) === 'home').toBe(hasCommunity(JSON.parse(resident)));
      },
    );

    // Text is compared as a number: " 1 " and "1.0" both become 1 and hide the frame, while "yes"
    // becomes NaN and does not.
    it.each<[unknown]>([
      [1],
      ['1'],
      [' 1 '],
      ['1.0'],
      [true],
      [0],
      ['0'],
      [false],
      [null],
      ['yes'],
      [2],
      [''],
    ])('shows no resident frame to a landlord, whom start-up sends on (isLandlord %p)', (flag) => {
      const user = JSON.stringify({ id: 7, tower_id: 3, isLandlord: flag });
      expect(choose(page(visit({}, { user })).win) === 'home').toBe(!isOn(JSON.parse(user).isLandlord));
    });

    it('leaves, whatever it chooses, the conditions the app keeps a frame under', () => {
      // The third visit's column is half of its height of 900, hence the 450 expected below.
      for (const shown of [
        {},
        visit(),
        { stored: { USER_LANGUAGE_PICKED: 'ar' }, width: 1280, height: 900 },
      ]) {
        const { win } = page(shown);
        choose(win);
        expect(win.__vornuStart).toEqual(
          shown.stored?.USER_LANGUAGE_PICKED === 'ar'
            ? { language: 'ar', picked: 'ar', column: 450, build: BUILD }
            : { language: 'en', picked: null, column: 390, build: BUILD },
        );
      }
    });
  });
});
