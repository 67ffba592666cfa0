/** The longest the app waits for any call to the server or to an outside service. */
export const CALL_TIMEOUT_MS = 30000;

/** How many bytes an upload is given one more second for: a slow phone link's rate. */
export const UPLOAD_BYTES_PER_SECOND = 50000;

/** An upload's time-out: the call's own, and a second more for every `UPLOAD_BYTES_PER_SECOND` it sends. */
export function uploadTimeoutMs(bytes: number): number {
  const size = Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  return CALL_TIMEOUT_MS + Math.ceil(size / UPLOAD_BYTES_PER_SECOND) * 1000;
}

/** What a call that outlived its time-out fails with. */
export class CallTimedOut extends Error {
  override name = 'TimeoutError';
  constructor() {
    super('no answer in time');
  }
}

/**
 * Runs `work` (handed a signal that is aborted when time runs out) and fails with `CallTimedOut`
 * after `ms`, whether or not the work heeds the signal: an HTTP client or a native module that
 * never answers cannot hold the caller for good.
 */
export function bounded<T>(
  work: (signal: AbortSignal) => Promise<T>,
  ms: number = CALL_TIMEOUT_MS,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new CallTimedOut());
      controller.abort();
    }, ms);
  });
  let running: Promise<T>;
  try {
    running = work(controller.signal);
  } catch (error) {
    running = Promise.reject(error);
  }
  // A late answer or failure of abandoned work is let go.
  running.catch(() => undefined);
  return Promise.race([running, timedOut]).finally(() => clearTimeout(timer));
}
