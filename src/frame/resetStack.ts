import type { HostScreen } from './hostScreen';
import { debugLog } from './debugLog';
import type { RouteName } from './routes';

/**
 * Sets a host's whole stack, the last route on top. A failed reset leaves the stack as it was
 * and gives back a description of the failure; a host without navigation does nothing.
 */
export function resetStack(screen: HostScreen, routes: { key: RouteName }[]): { message: string } | null {
  const navigation = screen?.props?.navigation;
  if (!navigation) return null;
  try {
    navigation.reset({ index: routes.length - 1, routes: routes.map((r) => ({ name: r.key })) });
    return null;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    debugLog('reset failed', message);
    return { message };
  }
}
