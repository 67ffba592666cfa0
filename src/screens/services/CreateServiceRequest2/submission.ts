/**
 * What the wizard sends: the files to upload first, the question list with their addresses in
 * place of the local paths, and the body of the new request.
 */
import { DATE_PATTERNS, readDate } from '../../../frame/dates';
import type { Id, ProviderQuestionRecord, ProviderRecord } from '../../../frame/records';
import { uploadedAddresses } from '../uploadRules';
import { type Questions, SLOT_QUESTION_ID, UNIT_QUESTION_ID, copyQuestion } from './wizardRules';

/** Whether a comment's value is a voice note the wizard recorded. */
export function isVoiceNote(question: ProviderQuestionRecord, recordings: readonly string[]): boolean {
  return (
    question.type === 'comment' && typeof question.value === 'string' && recordings.includes(question.value)
  );
}

/** Whether the question's value is a file to upload: a picture, a video or a recorded voice note. */
export function givesFile(question: ProviderQuestionRecord, recordings: readonly string[]): boolean {
  if (question.type === 'photo') return typeof question.value === 'string' && question.value !== '';
  return isVoiceNote(question, recordings);
}

/** The questions that go with the request: a copy, without the date-and-time question. */
export function postedQuestions(fields: Questions): ProviderQuestionRecord[] {
  return fields.filter((question) => question.id !== SLOT_QUESTION_ID).map(copyQuestion);
}

/** The files to upload, in question order. */
export function filesOf(questions: Questions, recordings: readonly string[]): string[] {
  return questions.filter((q) => givesFile(q, recordings)).map((q) => q.value as string);
}

/**
 * The questions with each file's uploaded address in its place, or null when the reply does not
 * hold one address for each file: nothing is then sent that points at a file on the phone.
 */
export function withUploadedFiles(
  questions: Questions,
  recordings: readonly string[],
  urls: unknown,
): ProviderQuestionRecord[] | null {
  const addresses = uploadedAddresses(urls, filesOf(questions, recordings).length);
  if (!addresses) return null;
  let next = 0;
  return questions.map((question) => {
    if (!givesFile(question, recordings)) return question;
    const url = addresses[next];
    next += 1;
    return { ...question, value: url };
  });
}

/** With a date and time asked for and a unit chosen, the unit question goes as `unit_id` only. */
export function withoutChosenUnit(
  questions: Questions,
  slotWanted: boolean,
  selectedUnitId: unknown,
): ProviderQuestionRecord[] {
  const chosen = (asNumberish(selectedUnitId) ?? 0) > 0;
  if (!slotWanted || !chosen) return [...questions];
  return questions.filter((question) => question.id !== UNIT_QUESTION_ID);
}

function asNumberish(value: unknown): number | undefined {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** The saved slot as the server takes it ("05 Mar, 2027 09:00 am"), or undefined when none is. */
export function pickupDateTime(pickupDateTimeDB: string): string | undefined {
  // A day without a slot's hour is no pickup time.
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/.test(pickupDateTimeDB.trim())) return undefined;
  const moment = readDate(pickupDateTimeDB);
  return moment.isValid() ? moment.locale('en').format(DATE_PATTERNS.display) : undefined;
}

export interface RequestFacts {
  serviceId: Id | undefined;
  provider: ProviderRecord;
  questions: ProviderQuestionRecord[];
  estimatedPrice: number;
  pickupDateTimeDB: string;
  selectedUnitId: unknown;
  myunitId: unknown;
}

/** The body of the new request, its keys in the order the server reads them. */
export function requestBody(facts: RequestFacts): Record<string, unknown> {
  const body: Record<string, unknown> = {
    calculate: 0,
    service: { id: facts.serviceId },
    selectedProvider: { ...facts.provider, fields: facts.questions },
    estimatedPrice: facts.estimatedPrice,
  };
  const pickup = pickupDateTime(facts.pickupDateTimeDB);
  if (pickup !== undefined) body.pickupDateTime = pickup;
  body.unit_id = (asNumberish(facts.selectedUnitId) ?? 0) > 0 ? facts.selectedUnitId : (facts.myunitId ?? '');
  body.location = '';
  return body;
}
