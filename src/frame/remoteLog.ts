import { post } from './api/client';
import { debugLog } from './debugLog';
import { crashReporter } from './platform/crashReporter';
import { isIOS } from './platform/platform';
import { redact } from './redact';

const noop = () => undefined;

/** A remote trace for iOS, where the device log is out of reach. */
export function iOSLog(text: string): void {
  if (isIOS()) void post('dynamic-link', { link: text }, noop);
}

/** A named record for the server's log; secret fields never leave the app. */
export function log(name: string, data: unknown): void {
  const safe = redact(data);
  debugLog(name, safe);
  let text: string;
  try {
    text = JSON.stringify(safe) ?? 'null';
  } catch {
    text = String(safe);
  }
  void post('log', { name, log: text }, noop);
}

/** An analytics event. This build sends none; callers keep their calls for builds that do. */
export function logFlurry(_name: string, _data?: unknown): void {
  // Nothing to send to.
}

/**
 * Reports an error the app caught and lived through (a screen that failed to draw) to the crash
 * reporter and the server's log, with the screen's name; both are best effort.
 */
export function reportCrash(error: unknown, where: string): void {
  const caught = error instanceof Error ? error : new Error(String(error));
  log('screen failed', { screen: where, error: caught.message });
  try {
    crashReporter.captureError(caught, { screen: where });
  } catch {
    // The reporter is best effort.
  }
}

/** Tells the crash reporter who is using the app. */
export function crashLogUser(id: unknown, _fullName?: string, _email?: string, attributes?: object): void {
  debugLog('crash reporter user', id);
  const numeric = typeof id === 'number' ? id : Number(id);
  if (Number.isFinite(numeric) && numeric > 0) {
    try {
      crashReporter.setUserId(String(id));
    } catch {
      // The reporter is best effort.
    }
  }
  if (attributes) {
    try {
      crashReporter.setAttributes(redact(attributes as Record<string, unknown>));
    } catch {
      // The reporter is best effort.
    }
  }
}
