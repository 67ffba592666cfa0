/**
 * Runs a screen's later start-up work once the screen has been drawn and the opening animation
 * has had its turn, and gives the way to call it off when the screen closes first.
 */
export function afterOpening(work: () => void): { cancel(): void } {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => number }).requestIdleCallback;
  const cancelIdle = (globalThis as { cancelIdleCallback?: (handle: number) => void }).cancelIdleCallback;
  if (idle && cancelIdle) {
    const handle = idle(work);
    return { cancel: () => cancelIdle(handle) };
  }
  const timer = setTimeout(work, 0);
  return { cancel: () => clearTimeout(timer) };
}
