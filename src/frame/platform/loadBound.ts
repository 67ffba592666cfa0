import { useCallback, useEffect, useRef } from 'react';

import { CALL_TIMEOUT_MS } from '../api/bounded';

/**
 * A web view's wait for its page, bounded like every call: a server that takes the request and
 * never answers ends the wait after the time-out, as a page that failed to load ends it (the
 * screen's spinner goes). `started` begins a wait, `ended` is the page's own end of it.
 */
export function useLoadBound(onLoadEnd: (() => void) | undefined): { started(): void; ended(): void } {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onLoadEnd);
  useEffect(() => {
    latest.current = onLoadEnd;
  }, [onLoadEnd]);
  const stop = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => stop, [stop]);
  const started = useCallback(() => {
    stop();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current?.();
    }, CALL_TIMEOUT_MS);
  }, [stop]);
  const ended = useCallback(() => {
    stop();
    latest.current?.();
  }, [stop]);
  return { started, ended };
}
