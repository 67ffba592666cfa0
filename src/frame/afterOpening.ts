/**
 * Runs a screen's first loads once its opening transition has had its frames: on phones the
 * navigator animates the screen in, and replies drawn in the middle of that make it stutter.
 * Returns the way to call it off, for a screen that closes first.
 */
export function afterOpening(run: () => void): () => void {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') {
    // The time-out keeps a busy screen from waiting for its data longer than a moment.
    const handle = idle(() => run(), { timeout: 500 });
    return () => globalThis.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
