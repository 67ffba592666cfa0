import type { HostScreen } from '../../../../frame/hostScreen';

interface FocusEvents {
  addListener?(event: 'focus', listener: () => void): (() => void) | undefined;
}

/** Calls `listener` each time the screen comes back into view; returns the way to stop. */
export function onFocus(screen: HostScreen, listener: () => void): () => void {
  const navigation = screen.props.navigation as (HostScreen['props']['navigation'] & FocusEvents) | undefined;
  const stop = navigation?.addListener?.('focus', listener);
  return typeof stop === 'function' ? stop : () => undefined;
}
