import type { CallResult } from '../../frame/api/client';
import { errorText } from '../../frame/api/envelope';
import { callFailureText } from '../../frame/failureText';
import { t, type TextKey } from '../../frame/i18n';

export { succeeded } from '../../frame/outcome';

/**
 * What to tell the resident when a call that passed no screen did not succeed: the server's own
 * words when it gave a reason, the frame's text when no readable reply came, else the fallback.
 */
export function refusalText(outcome: CallResult, fallback: TextKey): string {
  if (outcome.kind === 'failure') return callFailureText(outcome);
  const reason = outcome.reply.result === 'success' ? '' : errorText(outcome.reply.message);
  return reason || t(fallback);
}
