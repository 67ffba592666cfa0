import { debugLog } from './debugLog';
import type { HostScreen } from './hostScreen';
import { appState } from './platform/appState';

export interface PollerOptions {
  /** The wait between the end of one poll and the start of the next. */
  intervalMs: number;
  /**
   * One poll. Resolves with true when it got a usable reply; false, or a rejection, counts as a
   * failure. Polls make their calls without a screen, so a failure never raises a dialog. A reply
   * is applied only while `isCurrent()` holds: a poll that outlived its time-out, or its poller,
   * has been replaced.
   */
  poll: (isCurrent: () => boolean) => Promise<boolean>;
  /** The longest wait after failures in a row. */
  maxIntervalMs?: number;
  /** A poll still out after this long counts as failed, and the next one may go. */
  timeoutMs?: number;
}

const DEFAULT_MAX_INTERVAL_MS = 60000;
const DEFAULT_TIMEOUT_MS = 20000;

/** The wait before the next poll after `failures` failed polls in a row: doubled each time, capped. */
export function pollDelay(
  intervalMs: number,
  failures: number,
  maxIntervalMs = DEFAULT_MAX_INTERVAL_MS,
): number {
  if (failures <= 0) return intervalMs;
  return Math.min(maxIntervalMs, intervalMs * 2 ** Math.min(failures, 16));
}

/**
 * Repeats a background request for a screen: one request in flight at a time, the next one only
 * after the last has ended; paused while another screen is on top or the app is not in the
 * foreground, and polled at once on return; waiting longer after each failure in a row, so a
 * server that is down is not stormed. `stop` ends it for good (the screen's unmount).
 */
export class Poller {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private inFlight = false;
  private started = false;
  private stopped = false;
  private failures = 0;
  private ticket = 0;
  private screenOnTop = true;
  private appActive = true;
  private unsubscribe: (() => void)[] = [];

  constructor(
    private readonly screen: HostScreen | null,
    private readonly options: PollerOptions,
  ) {}

  /** Starts polling: the first poll comes after one interval. */
  start(): void {
    if (this.started || this.stopped) return;
    this.started = true;
    const navigation = this.screen?.props?.navigation;
    this.screenOnTop = navigation?.isFocused?.() ?? true;
    const current = appState.current();
    this.appActive = current === 'active' || current === 'unknown';
    if (navigation?.addListener) {
      this.unsubscribe.push(
        navigation.addListener('focus', () => this.setOnTop(true)),
        navigation.addListener('blur', () => this.setOnTop(false)),
      );
    }
    this.unsubscribe.push(appState.onChange((state) => this.setAppActive(state === 'active')));
    this.schedule(this.options.intervalMs);
  }

  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
    this.timer = undefined;
    for (const off of this.unsubscribe) off();
    this.unsubscribe = [];
  }

  /** Polls now unless a poll is out or polling is paused; the interval starts again after it. */
  pollNow(): void {
    if (!this.active || this.inFlight) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.run();
  }

  /** Failed polls in a row so far. */
  get failuresInARow(): number {
    return this.failures;
  }

  private get active(): boolean {
    return this.started && !this.stopped && this.screenOnTop && this.appActive;
  }

  private setOnTop(onTop: boolean): void {
    this.screenOnTop = onTop;
    this.changed();
  }

  private setAppActive(active: boolean): void {
    this.appActive = active;
    this.changed();
  }

  private changed(): void {
    if (!this.active) {
      clearTimeout(this.timer);
      this.timer = undefined;
      return;
    }
    // Back on screen: what changed meanwhile shows at once.
    if (!this.inFlight && this.timer === undefined) this.run();
  }

  private schedule(delay: number): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (!this.active) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.run();
    }, delay);
  }

  private run(): void {
    if (!this.active || this.inFlight) return;
    this.inFlight = true;
    this.ticket += 1;
    const ticket = this.ticket;
    const isCurrent = () => !this.stopped && ticket === this.ticket;
    let poll: Promise<boolean>;
    try {
      poll = this.options.poll(isCurrent);
    } catch (error) {
      poll = Promise.reject(error);
    }
    let timeout: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<boolean>((resolve) => {
      timeout = setTimeout(() => resolve(false), this.options.timeoutMs ?? DEFAULT_TIMEOUT_MS);
    });
    Promise.race([
      poll.catch((error: unknown) => {
        debugLog('poll failed', error instanceof Error ? error.message : String(error));
        return false;
      }),
      timedOut,
    ]).then((worked) => {
      clearTimeout(timeout);
      if (ticket !== this.ticket) return;
      // The reply of a poll that timed out is no longer wanted.
      this.ticket += 1;
      this.inFlight = false;
      this.failures = worked ? 0 : this.failures + 1;
      this.schedule(pollDelay(this.options.intervalMs, this.failures, this.options.maxIntervalMs));
    });
  }
}
