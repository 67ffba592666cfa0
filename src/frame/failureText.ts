import { errorText } from './api/envelope';
import type { FailureKind } from './api/failures';
import type { CallResult } from './api/replies';
import { t } from './i18n';

/** The text of a failure: its message, or the text it is. */
export function failureText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return typeof error === 'string' && error ? error : 'Unknown error';
}

/**
 * What the resident is told about a call that did not give the screen what it needed: the
 * server's own message for an "error" reply that carries one; the network text only when no
 * answer came (a dropped connection, a time-out); otherwise that it could not be loaded.
 */
export function callFailureText(result: CallResult): string {
  if (result.kind === 'failure') return transportFailureText(result.failure ?? 'offline');
  if (result.kind === 'error') return errorText(result.reply.message) || t('could_not_load');
  return t('could_not_load');
}

/** The text for a call that got no readable reply. */
export function transportFailureText(failure: FailureKind): string {
  return failure === 'offline' || failure === 'timeout' ? t('network_error') : t('could_not_load');
}
