/**
 * The entry's first import. Where the store answers at once (the browser's localStorage), the
 * first screen's code is asked for here, before the rest of the app's code is evaluated, so the
 * two overlap; start-up then finds that code arrived or on its way. Only what this needs is
 * imported: Expo's chunk loader and the start rule.
 */
import { startRouteNow } from './startRoute';

/**
 * The bundler's way to have a download started without importing it. An `import()` in the browser
 * first tries the module as though it had arrived and catches the error that says it has not;
 * made while the entry script runs, that first error measured some tens of milliseconds with the
 * CPU slowed. Start-up's own `import()` comes later and finds the code in.
 */
declare function __prefetchImport(path: string): void;

// The downloads of the screens start-up can open.
const prefetch: Record<NonNullable<ReturnType<typeof startRouteNow>>, () => void> = {
  Welcome: () => __prefetchImport('../screens/signin/Welcome'),
  InvitationCode: () => __prefetchImport('../screens/signin/InvitationCode'),
  Home: () => __prefetchImport('../screens/areas'),
};

/**
 * The first frame the page already shows, which the page's first script put in place
 * (scripts/staticFrameChooser.js): the welcome screen the web export draws into the page as plain
 * HTML, for a visitor who is not signed in (scripts/static-first-frame.mjs), or the home screen as
 * the app kept it for a returning resident (`kept`, src/frame/platform/keptFrame.web.ts). The app
 * then starts straight on that screen and takes the frame over rather than drawing it from a
 * blank page. `prerender` is the export's own drawing of the welcome frame.
 */
export interface StaticFrame {
  route: 'Welcome' | 'Home';
  language: string;
  kept?: boolean;
  prerender?: boolean;
}

/** The addresses of the screens a frame is drawn for: start-up's own choice, made at once. */
const FRAME_PATHS: Record<StaticFrame['route'], string> = { Welcome: '/welcome', Home: '/home' };

function shownFrame(route: ReturnType<typeof startRouteNow>): StaticFrame | undefined {
  const frame = (globalThis as { __vornuStaticFrame?: StaticFrame }).__vornuStaticFrame;
  if (!frame) return undefined;
  if (frame.route === route) return frame;
  // The store changed between the page's script and now: draw afresh.
  const root = globalThis.document?.getElementById('root');
  if (root) root.textContent = '';
  return undefined;
}

// Expo installs its chunk loader here; the rest of Expo, which installs it too, comes later.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- run for its effect, untyped
require('expo/src/async-require');

const route = startRouteNow();
if (route) prefetch[route]();

export const staticFrame = shownFrame(route);

// The bare address opens the start-up screen; the frame's screen's own address opens it alone, as
// the frame shows it (the address start-up would have given it).
if (staticFrame && globalThis.location?.pathname !== FRAME_PATHS[staticFrame.route])
  globalThis.history?.replaceState(globalThis.history.state, '', FRAME_PATHS[staticFrame.route]);
