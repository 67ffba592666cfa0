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

/**
 * Listens for Android's hardware back press for a screen, but only while it is the screen on top:
 * a screen under another never takes the press. The handler returns true when it handled it.
 */
export function onBackWhileFocused(screen: HostScreen, handler: () => boolean): () => void {
  return backButton.onPress(() => (handle(screen)?.isFocused?.() ?? true) && handler());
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
