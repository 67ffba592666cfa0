import { debugLog } from '../debugLog';
import { redact } from '../redact';
import { iOSLog } from '../remoteLog';

function textOf(detail: unknown): string {
  if (detail instanceof Error) return detail.message;
  if (typeof detail === 'string') return detail;
  try {
    return JSON.stringify(redact(detail)) ?? String(detail);
  } catch {
    return String(detail);
  }
}

/**
 * A trace line of the push layer: sent to the server on iOS, where the device log is out of reach.
 * Secret fields of a detail record are hidden; a secret given as a plain text must be hidden by
 * its caller (`redactedText`).
 */
export function pushTrace(step: string, detail?: unknown): void {
  const text = detail === undefined ? step : `${step}: ${textOf(detail)}`;
  debugLog('push', text);
  iOSLog(text);
}
