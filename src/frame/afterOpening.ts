/** The longest a screen's first loads wait for the opening transition to leave the page idle. */
export const OPENING_BOUND_MS = 300;

type IdleScheduler = (run: () => void, options?: { timeout?: number }) => number;

/**
 * Runs a screen's first loads once its opening transition has had its frames: on phones the
 * navigator animates the screen in, and replies drawn in the middle of that make it stutter.
 * A page that never goes idle (polls, images arriving) holds them back no longer than
 * `OPENING_BOUND_MS`. Returns the way to call it off, for a screen that closes first.
 */
export function afterOpening(run: () => void): () => void {
  const scope = globalThis as {
    requestIdleCallback?: IdleScheduler;
    cancelIdleCallback?: (handle: number) => void;
  };
  let pending = true;
  let handle: number | undefined;
  const cancel = () => {
    pending = false;
    clearTimeout(timer);
    if (handle !== undefined) scope.cancelIdleCallback?.(handle);
  };
  const once = () => {
    if (!pending) return;
    cancel();
    run();
  };
  const timer = setTimeout(once, scope.requestIdleCallback ? OPENING_BOUND_MS : 0);
  if (scope.requestIdleCallback) handle = scope.requestIdleCallback(once, { timeout: OPENING_BOUND_MS });
  return cancel;
}
