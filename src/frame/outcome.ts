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
