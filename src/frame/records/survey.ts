import {
  asFlag,
  asId,
  asNumber,
  asPresent,
  asRecord,
  asText,
  fields,
  jsonValue,
  listField,
  recordList,
  recordListField,
  type Flag,
  type Id,
} from './loose';

/** 1 stars, 2 single choice, 3 multiple choice, 4 free text; any other kind shows no input. */
export type SurveyQuestionType = number;

export interface SurveyQuestion {
  id?: Id;
  /** The question's number, 1 to the number of questions; the intro page counts as 0. */
  order_no?: number;
  text?: string;
  type?: SurveyQuestionType;
  /** 0 lets the resident skip the question. */
  required?: Flag;
  /** The labels of a choice question, in order. */
  choices?: string[];
}

/** The labels arrive as JSON text of a list; a real list is taken too, and anything else gives none. */
function choiceLabels(x: unknown): string[] | undefined {
  const list = Array.isArray(x) ? x : jsonValue(x);
  return Array.isArray(list) ? (listField(asText)(list) ?? []) : [];
}

export const decodeSurveyQuestion = fields<SurveyQuestion>({
  id: asId,
  order_no: asNumber,
  text: asText,
  type: asNumber,
  required: asFlag,
  choices: choiceLabels,
});

export interface SurveyRecord {
  id?: Id;
  name?: string;
  /** The intro page's text. */
  message?: string;
  /** Set when the resident has answered the survey. */
  survey_user?: unknown;
  questions?: SurveyQuestion[];
}

export const decodeSurvey = fields<SurveyRecord>({
  id: asId,
  name: asText,
  message: asText,
  survey_user: asPresent,
  questions: recordListField(decodeSurveyQuestion),
});

/**
 * An answer's value: stars (1 to 5) or a choice's index as a number, the ticked indices as a list,
 * free text, or null for a skipped question. From the server a number may come as text and a list
 * as JSON text; readers decode those where they show them.
 */
export type SurveyAnswerValue = number | string | number[] | null;

export interface SurveyAnswer {
  question_id?: Id;
  value: SurveyAnswerValue;
  /** 1 when the resident skipped the question; any true value reads as skipped. */
  skipped: Flag;
}

function answerValue(x: unknown): SurveyAnswerValue {
  if (typeof x === 'number') return Number.isFinite(x) ? x : null;
  if (typeof x === 'string') return x;
  if (Array.isArray(x)) return x.map(asNumber).filter((n): n is number => n !== undefined);
  return null;
}

export function decodeSurveyAnswer(raw: unknown): SurveyAnswer {
  const rec = asRecord(raw) ?? {};
  const answer: SurveyAnswer = { value: answerValue(rec.value), skipped: asFlag(rec.skipped) ?? 0 };
  const questionId = asId(rec.question_id);
  if (questionId !== undefined) answer.question_id = questionId;
  return answer;
}

/** The reply of GET "survey/<id>". */
export interface SurveyReply {
  survey: SurveyRecord;
  answers: SurveyAnswer[];
}

export function decodeSurveyReply(message: unknown): SurveyReply {
  const rec = asRecord(message);
  return {
    survey: decodeSurvey(rec?.survey),
    answers: recordList(rec?.answers, decodeSurveyAnswer),
  };
}
