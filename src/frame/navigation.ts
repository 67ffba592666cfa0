import type { HostScreen } from './hostScreen';
import { isAndroid } from './platform/platform';
import { backButton } from './platform/backButton';
import type { RouteName } from './routes';
import { resetStack } from './resetStack';

/**
 * Moving between routes. Every operation takes the host (the screen) and acts through its
 * navigation handle; a host without one (a component) navigates nowhere.
 */

type Params = object;

function handle(screen: HostScreen | null | undefined) {
  return screen?.props?.navigation;
}

/** Resets the stack to `route` alone, or with `keepStack` opens it on top. */
export function goTo(route: RouteName, screen: HostScreen, keepStack?: unknown, params: Params = {}): void {
  const navigation = handle(screen);
  if (!navigation) return;
  if (keepStack) navigation.navigate(route, params);
  else navigation.reset({ index: 0, routes: [{ name: route, params }] });
}

export function push(screen: HostScreen, route: RouteName, params: Params = {}): void {
  handle(screen)?.navigate(route, params);
}

export function resetRoutes(routes: { key: RouteName }[], screen: HostScreen): void {
  const failure = resetStack(screen, routes);
  // The remote trace goes through the server client, which itself resets on a 401: loading it
  // when needed keeps the two modules from requiring each other.
  if (failure) void import('./remoteLog').then(({ iOSLog }) => iOSLog(JSON.stringify(failure)));
}

/** Pops the top route; with nothing under it, resets the stack to `fallback`. */
export function back(screen: HostScreen, _flag?: unknown, fallback: RouteName = 'Home'): void {
  const navigation = handle(screen);
  if (!navigation) return;
  if (navigation.canGoBack()) navigation.goBack();
  else goTo(fallback, screen);
}

export function params<P extends object = Record<string, unknown>>(
  screen: HostScreen | null | undefined,
): Partial<P> {
  const value = screen?.props?.route?.params;
  return (value && typeof value === 'object' ? value : {}) as Partial<P>;
}

/** Whether the host is the screen on top; a host whose handle cannot tell counts as on top. */
export function isOnTop(screen: HostScreen | null | undefined): boolean {
  return handle(screen)?.isFocused?.() ?? true;
}

/**
 * Listens for the hardware back button on behalf of `screen`: the handler acts only while the
 * screen is the one on top, so a screen covered by another never takes the press (it goes to the
 * screen shown, or to the navigator). Returns a way to stop listening.
 */
export function onBackPress(screen: HostScreen, handler: () => boolean): () => void {
  return backButton.onPress(() => isOnTop(screen) && handler());
}

/** React Navigation's event before a route leaves the stack, as far as a screen reads it. */
interface RemovalEvent {
  data?: { action?: { type?: string } };
  preventDefault(): void;
}

interface RemovalEvents {
  addListener?(event: 'beforeRemove', callback: (event: RemovalEvent) => void): () => void;
  setOptions?(options: { gestureEnabled?: boolean }): void;
}

/**
 * A screen that steps back through pages of its own: a back step that would close it (the
 * browser's Back, a back action from anywhere) first goes to `stepBack`, and the screen stays when
 * that took the step. The edge swipe, which cannot step a page, is turned off for the screen.
 * Resets and replacements pass untouched. Returns a way to stop.
 */
export function onBackRemoval(screen: HostScreen, stepBack: () => boolean): () => void {
  const navigation = handle(screen) as RemovalEvents | undefined;
  navigation?.setOptions?.({ gestureEnabled: false });
  const stop = navigation?.addListener?.('beforeRemove', (event) => {
    const type = event.data?.action?.type;
    if ((type === 'GO_BACK' || type === 'POP') && stepBack()) event.preventDefault();
  });
  return stop ?? (() => undefined);
}

/** On Android, leaves hardware back presses to the navigator's own back behaviour. */
export function androidBack(screen: HostScreen): void {
  if (!isAndroid()) return;
  const remove = backButton.onPress(() => false);
  // A handler the screen already holds (the home screen's, which closes the app) stays in force;
  // ending the screen's subscription ends both.
  const held = screen.backHandler;
  screen.backHandler = {
    remove: () => {
      remove();
      held?.remove();
    },
  };
}

export function removeAndroidBack(screen: HostScreen): void {
  screen.backHandler?.remove();
  screen.backHandler = undefined;
}
