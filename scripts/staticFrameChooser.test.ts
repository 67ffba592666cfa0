import { columnWidth } from '../src/frame/platform/columnRules';
import { startRoute } from '../src/frame/startRoute';
import { parseStored } from '../src/frame/storedJson';

const { chooseStaticFrame } = require('./staticFrameChooser.js') as {
  chooseStaticFrame: (win: unknown) => string | null;
};

interface Visit {
  stored?: Record<string, string>;
  languages?: string[];
  width?: number;
  height?: number;
  path?: string;
}

/** A page with a frame for every name, as far as the chooser reads and changes it. */
function page({ stored = {}, languages = ['en-US'], width = 390, height = 844, path = '/' }: Visit) {
  const root = { firstChild: null, innerHTML: '' };
  const documentElement: { dir?: string; lang?: string } = {};
  const win: Record<string, unknown> = {
    location: { pathname: path },
    localStorage: { getItem: (key: string) => stored[key] ?? null },
    navigator: { languages, language: languages[0] },
    innerWidth: width,
    innerHeight: height,
    document: {
      documentElement,
      head: { appendChild: jest.fn() },
      createElement: () => ({}),
      // A frame for every name the chooser could ask for.
      querySelector: (selector: string) => {
        const name = /data-static-frame="([^"]+)"/.exec(selector)?.[1] ?? '';
        return { textContent: JSON.stringify({ styles: { sheet: '' }, html: `<div>${name}</div>` }) };
      },
      getElementById: (id: string) => (id === 'root' ? root : null),
    },
  };
  return { win, root, documentElement };
}

const choose = (win: unknown) => chooseStaticFrame(win);

const user = JSON.stringify({ id: 7, tower_id: 3 });

describe('the static first frame chosen before the app runs', () => {
  it.each<[string, Visit]>([
    ['nothing stored', {}],
    ['signed out (empty token)', { stored: { access_token: '', user } }],
    ['a token left without a user', { stored: { access_token: 'abc' } }],
    ['a token with an undecodable user', { stored: { access_token: 'abc', user: '{' } }],
    ['signed in', { stored: { access_token: 'abc', user } }],
    ['signed in, no community yet', { stored: { access_token: 'abc', user: '{}' } }],
    ['the text "0" as token', { stored: { access_token: '0', user } }],
  ])('shows the welcome frame only where start-up opens the welcome screen: %s', (_, visit) => {
    const { stored = {} } = visit;
    const opens = startRoute(stored.access_token ?? null, parseStored(stored.user ?? null));
    expect(choose(page(visit).win) !== null).toBe(opens === 'Welcome');
  });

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
      getItem: () => {
        throw new Error('denied');
      },
    };
    expect(choose(win)).toBeNull();
  });
});
