import type { CallResult } from '../../frame/api/client';
import { alert } from '../../frame/dialogs';
import { t } from '../../frame/i18n';
import { succeeded } from '../../frame/outcome';

export { succeeded };

/**
 * Tells the resident that a call did not go through, unless the server client has told them
 * already (an "error" reply or no readable reply, for a call that passed its screen). A reply of
 * another shape reaches only the caller, so the caller says so.
 */
export function tellNotDone(result: CallResult, screenPassed = true): void {
  if (succeeded(result)) return;
  if (result.kind !== 'reply' && screenPassed) return;
  alert(t('request_not_completed'));
}
