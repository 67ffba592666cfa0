/**
 * Sending a new request: the files first, in one upload, then the request with their addresses
 * in place of the local paths. Nothing here changes the wizard's own questions.
 */
import { post } from '../../../frame/api/client';
import { pathPart } from '../../../frame/api/url';
import { alert } from '../../../frame/dialogs';
import type { HostScreen } from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { CALL_TIMEOUT_MS } from '../../../frame/api/bounded';
import { isSuccess } from '../../../frame/outcome';
import { type Id, type ProviderQuestionRecord, type ProviderRecord, asRecord } from '../../../frame/records';
import { filesOf, postedQuestions, requestBody, withUploadedFiles, withoutChosenUnit } from './submission';
import { wantsSlot } from './wizardRules';

/**
 * A request waits for the resident's unit no longer than a server call is given; it then goes
 * without one, as before that call has answered.
 */
export const UNIT_WAIT_MS = CALL_TIMEOUT_MS;

export interface Submission {
  serviceId: Id | undefined;
  fields: readonly ProviderQuestionRecord[];
  recordings: readonly string[];
  provider: ProviderRecord;
  selectedUnitId: Id | '';
  estimatedPrice: number;
  pickupDateTimeDB: string;
  /** The answer of the resident's unit call, which the request waits for. */
  residentUnit: Promise<Id | ''>;
}

/** Waits for `promise`, or `ms` at most, then gives `otherwise`. */
function untilOrAfter<T>(promise: Promise<T>, ms: number, otherwise: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(otherwise), ms);
  });
  return Promise.race([promise, bound]).finally(() => clearTimeout(timer));
}

/**
 * Uploads the files and posts the request through the server client, which tells the resident of
 * an "error" reply or no connection; any other failure is told here. True once the request went
 * through with "success".
 */
export async function sendRequest(screen: HostScreen, submission: Submission): Promise<boolean> {
  const { serviceId, recordings, provider, selectedUnitId } = submission;
  if (serviceId === undefined) {
    alert(t('request_not_sent'));
    return false;
  }
  const path = `services/${pathPart(serviceId)}/request`;
  let questions = postedQuestions(submission.fields);
  const files = filesOf(questions, recordings);
  if (files.length > 0) {
    const upload = await post(`${path}/upload`, { files }, undefined, screen);
    if (upload.kind !== 'reply') return false;
    const uploaded = isSuccess(upload.reply)
      ? withUploadedFiles(questions, recordings, asRecord(upload.reply.message)?.urls)
      : null;
    if (!uploaded) {
      alert(t('upload_incomplete'));
      return false;
    }
    questions = uploaded;
  }
  questions = withoutChosenUnit(questions, wantsSlot(provider), selectedUnitId);
  const myunitId = await untilOrAfter(submission.residentUnit, UNIT_WAIT_MS, '');
  const body = requestBody({
    serviceId,
    provider,
    questions,
    estimatedPrice: submission.estimatedPrice,
    pickupDateTimeDB: submission.pickupDateTimeDB,
    selectedUnitId,
    myunitId,
  });
  const sent = await post(path, body, undefined, screen);
  if (sent.kind !== 'reply') return false;
  if (!isSuccess(sent.reply)) {
    alert(t('request_not_sent'));
    return false;
  }
  return true;
}
