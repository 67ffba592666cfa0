import type { CallResult } from '../../../../frame/api/client';
import { errorText } from '../../../../frame/api/envelope';
import { t } from '../../../../frame/i18n';
import { callFailureText } from '../../../../frame/failureText';
import { succeeded } from '../../../../frame/outcome';
import { asRecord, asText, saltoProfileId, saltoSearchResults } from '../../../../frame/records';

/**
 * The rules of the key card: where each reply of the door-access road leads, what a page message
 * carries, and what the card shows.
 */

/** 0: an account was just made and its e-mail sent; 1: ready to open doors; 2: the resident must sign in. */
export type CardStatus = 0 | 1 | 2;

/**
 * What went wrong last, shown on the card: the first look-up got no answer; the account search or
 * sign-up failed (told under "Oops!" already); the key set-up after a sign-in failed.
 */
export type CardProblem = 'none' | 'lookup' | 'account' | 'setup';

export interface CardView {
  status: CardStatus;
  loading: boolean;
  problem: CardProblem;
}

export type Content = 'spinner' | 'lookupFailed' | 'accountFailed' | 'created' | 'signIn' | 'ready';

/** The status sign at the card's top: none while it loads, a tick once ready, else a warning. */
export type Sign = 'none' | 'ok' | 'error';

export function cardContent({ status, loading, problem }: CardView): Content {
  if (loading) return 'spinner';
  if (problem === 'lookup') return 'lookupFailed';
  if (problem === 'account') return 'accountFailed';
  if (status === 1) return 'ready';
  return status === 2 ? 'signIn' : 'created';
}

export function cardSign(view: CardView): Sign {
  const content = cardContent(view);
  if (content === 'spinner') return 'none';
  return content === 'ready' ? 'ok' : 'error';
}

/** Whether the last set-up failed and the card says so above its sign-in content. */
export function setupFailed({ problem, loading }: CardView): boolean {
  return problem === 'setup' && !loading;
}

/**
 * After "salto/validate": ready only when the community server knows the resident's door-access
 * profile, this phone completed the sign-in, and it still keeps the resident's own key.
 */
export function afterValidate(
  result: CallResult,
  authDone: string | null,
  hasKey: boolean,
): 'ready' | 'search' | 'lookupFailed' {
  if (result.kind !== 'reply') return 'lookupFailed';
  const known = saltoProfileId(result.reply.message) !== undefined;
  return known && authDone === '1' && hasKey ? 'ready' : 'search';
}

/**
 * After "salto/search": an empty list of a successful search makes an account; a found one asks
 * for the sign-in. Anything else is a failure: no account is made on a reply that says nothing.
 */
export function afterSearch(result: CallResult): 'signup' | 'signIn' | 'failed' {
  if (!succeeded(result) || result.kind !== 'reply') return 'failed';
  const results = saltoSearchResults(result.reply.message);
  if (!results) return 'failed';
  return results.length === 0 ? 'signup' : 'signIn';
}

/** After "salto/signup" and "salto/save-auth": only a success goes on. */
export function afterCall(result: CallResult): 'done' | 'failed' {
  return succeeded(result) ? 'done' : 'failed';
}

/**
 * What a call that did not succeed is told by: the server's own words; the network error only
 * when no answer came; else that it could not be done.
 */
export function failureText(result: CallResult): string {
  if (result.kind === 'failure') return callFailureText(result);
  return errorText(result.reply.message) || t('could_not_load');
}

/** What the resident is told after "salto/reinvite": the confirmation only on success. */
export function resendNote(result: CallResult): { text: string; confirmed: boolean } {
  if (succeeded(result)) return { text: t('access_card_email_resent'), confirmed: true };
  return { text: failureText(result), confirmed: false };
}

export interface PageMessage {
  /** The record as the sign-in page posted it, less what could name a file to upload. */
  record: Record<string, unknown>;
  accessToken?: string;
}

/** A message of the door-access sign-in page; a text that is not a JSON record is an empty record. */
export function pageMessage(text: string): PageMessage {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    decoded = undefined;
  }
  // A page's data is never a file of the phone: the server client would upload one it names.
  const { file: _file, files: _files, ...record } = asRecord(decoded) ?? {};
  const accessToken = asText(record.access_token) || undefined;
  return { record, accessToken };
}
