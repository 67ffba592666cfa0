import type { CallResult } from './api/client';
import type { ServerResponse } from './api/envelope';

/**
 * The one rule for a call's success, for resident and landlord screens alike: a reply whose
 * result is "success". An "error" reply, a reply of any other shape, a dropped connection and a
 * time-out are all failures, and nothing a screen shows may take them for data.
 */
export function isSuccess(reply: Pick<ServerResponse, 'result'> | null | undefined): boolean {
  return reply?.result === 'success';
}

/** Whether a call ended with a reply whose result is "success". */
export function succeeded(outcome: CallResult): boolean {
  return outcome.kind === 'reply' && isSuccess(outcome.reply);
}

/** How a load ended for the screen: with what it brought, or how it failed. */
export type LoadEnd<T> = { data: T } | { failure: LoadFailure };

/**
 * How a load failed: no reply came (told in place with the network text); a reply came that does
 * not read (told in place as not loaded); an "error" reply (the server client has shown its
 * message: only the retry stands in place); or a reply of another result or shape, which nobody
 * has told yet (told in place).
 */
export type LoadFailure = 'unreachable' | 'unreadable' | 'refused' | 'unusable';

/** Reads a call's outcome: the data taken from a "success" reply, or the kind of failure. */
export function loadEnd<T>(outcome: CallResult, data: T | undefined): LoadEnd<T> {
  if (data !== undefined) return { data };
  if (outcome.kind === 'failure')
    return { failure: outcome.failure === 'unreadable' ? 'unreadable' : 'unreachable' };
  return { failure: outcome.kind === 'error' ? 'refused' : 'unusable' };
}
