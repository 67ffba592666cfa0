/*
 * Drives the browser's frame keeper against a made-up page and reads back what it stored under
 * startFrame. Each test builds the page, asks for the frame to be kept, waits until the opening is
 * over and then loads the record. The tests share one store, so those that expect nothing first
 * clear the record.
 */
import { OPENING_BOUND_MS } from '../afterOpening';
import { endSession } from '../session';
import { loadItem, save } from '../storage';
import type { KeptFrame } from './keptFrame.types';
import { frameKeeper } from './keptFrame.web';

jest.mock('./column', () => ({ column: { width: () => 390, height: () => 844 } }));

/**
 * The column matches the mocked width of 390; a different number would make keepHomeFrame give up
 * before it reads the page.
 */
const START = { language: 'en', picked: null, column: 390, build: 'index-1a2b.js' };

/** A page as the app draws Home in it, with the conditions the page's first script left. */
function page(start: object = START) {
  const scope = globalThis as Record<string, unknown>;
  scope.__vornuStart = start;
  const elements: Record<string, unknown> = {
    root: { innerHTML: '<div>Welcome Layla</div>' },
    'react-native-stylesheet': { sheet: { cssRules: [{ cssText: '.r-1 { color: red; }' }] } },
  };
  // Only two elements can be found, so the keeper's other style ids give no text and are left out
  // of the stored styles.
  scope.document = {
    getElementById: (id: string) => elements[id] ?? null,
    documentElement: { dir: 'ltr', lang: 'en' },
  };
  return () => {
    delete scope.__vornuStart;
    delete scope.document;
  };
}

/**
 * The frame is stored through afterOpening, so a test waits 50 ms past the bound before it looks.
 */
const opened = () => new Promise((resolve) => setTimeout(resolve, OPENING_BOUND_MS + 50));

describe('the kept home frame', () => {
  let leave: () => void;
  afterEach(() => leave());

  it('keeps the HTML and the style sheets with the conditions of the load', async () => {
    leave = page();
    frameKeeper.keepHomeFrame('101', '7');
    await opened();
    expect(await loadItem('startFrame', true)).toEqual<KeptFrame>({
      route: 'Home',
      user: '101',
      community: '7',
      start: START,
      dir: 'ltr',
      lang: 'en',
      styles: { 'react-native-stylesheet': '.r-1 { color: red; }' },
      html: '<div>Welcome Layla</div>',
    });
  });

  it.each<[string, () => void]>([
    ['a session that ended before it was stored', () => void endSession()],
    ['a keeping called off', () => undefined],
  ])('keeps nothing for %s', async (name, meanwhile) => {
    leave = page();
    save('startFrame', null);
    const callOff = frameKeeper.keepHomeFrame('101', '7');
    // The row's name picks the case: this one calls off, the other ends the session through
    // meanwhile.
    if (name.includes('called off')) callOff();
    meanwhile();
    await opened();
    expect(await loadItem('startFrame', true)).toBeNull();
  });

  it('keeps nothing drawn in another column than the page loaded with', async () => {
    // The page loaded at 440 but the column now measures 390, so nothing is scheduled.
    leave = page({ ...START, column: 440 });
    save('startFrame', null);
    frameKeeper.keepHomeFrame('101', '7');
    await opened();
    expect(await loadItem('startFrame', true)).toBeNull();
  });
});
