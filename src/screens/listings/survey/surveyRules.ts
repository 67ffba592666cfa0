import {
  asNumber,
  asRecord,
  jsonValue,
  sameId,
  type Id,
  type SurveyAnswer,
  type SurveyAnswerValue,
  type SurveyQuestion,
  type SurveyRecord,
} from '../../../frame/records';

export const STARS = 1;
export const SINGLE_CHOICE = 2;
export const MULTIPLE_CHOICE = 3;
export const FREE_TEXT = 4;

/** The intro page's place: question pages count from 0. */
export const INTRO = -1;

/**
 * The id of the survey to show, as the openers stored it. It may have come from a push message,
 * so only a whole number above 0 (or its text) is taken.
 */
export function storedSurveyId(stored: unknown): number | null {
  const raw = asRecord(stored)?.id;
  const id = typeof raw === 'number' || typeof raw === 'string' ? asNumber(raw) : undefined;
  return id !== undefined && Number.isInteger(id) && id > 0 ? id : null;
}

export function questionsOf(survey: SurveyRecord): SurveyQuestion[] {
  return survey.questions ?? [];
}

/** Whether the resident has answered the survey already: its results are then only shown. */
export function isAnswered(survey: SurveyRecord): boolean {
  const mark = survey.survey_user;
  return mark !== undefined && mark !== null && mark !== '' && mark !== 0 && mark !== false && mark !== '0';
}

/** Only a question whose `required` is 0 may be skipped. */
export function isSkippable(question: SurveyQuestion | undefined): boolean {
  return question !== undefined && sameId(question.required, 0);
}

export function entryOf(
  answers: readonly SurveyAnswer[],
  questionId: Id | undefined,
): SurveyAnswer | undefined {
  return answers.find((entry) => sameId(entry.question_id, questionId));
}

/** The answers with the question's entry set: changed in place, or added at the end. */
function withEntry(
  answers: readonly SurveyAnswer[],
  questionId: Id | undefined,
  entry: SurveyAnswer,
): SurveyAnswer[] {
  const at = answers.findIndex((item) => sameId(item.question_id, questionId));
  if (at < 0) return [...answers, entry];
  return answers.map((item, i) => (i === at ? entry : item));
}

/** An answer given: stars, a choice's index or the text, no longer skipped. */
export function withAnswer(
  answers: readonly SurveyAnswer[],
  questionId: Id | undefined,
  value: SurveyAnswerValue,
): SurveyAnswer[] {
  return withEntry(answers, questionId, { question_id: questionId, value, skipped: 0 });
}

/** The question skipped: no value. */
export function withSkip(answers: readonly SurveyAnswer[], questionId: Id | undefined): SurveyAnswer[] {
  return withEntry(answers, questionId, { question_id: questionId, value: null, skipped: 1 });
}

/** The ticked indices of a multiple-choice value; a list given as JSON text is read too. */
export function tickedIndices(value: SurveyAnswerValue | undefined): number[] | null {
  const list = typeof value === 'string' ? jsonValue(value) : value;
  if (!Array.isArray(list)) return null;
  return list.map((item) => asNumber(item)).filter((n): n is number => n !== undefined);
}

/** A tap on a label of a multiple-choice question: ticked when it was not, unticked when it was. */
export function withToggledChoice(
  answers: readonly SurveyAnswer[],
  questionId: Id | undefined,
  index: number,
) {
  const entry = entryOf(answers, questionId);
  const ticked = entry && !isSkipped(entry) ? tickedIndices(entry.value) : null;
  const next =
    ticked === null
      ? [index]
      : ticked.includes(index)
        ? ticked.filter((i) => i !== index)
        : [...ticked, index];
  return withAnswer(answers, questionId, next);
}

export function isSkipped(entry: SurveyAnswer): boolean {
  return Boolean(entry.skipped) && !sameId(entry.skipped, 0);
}

/** A stars or single-choice value as a whole number; null for none. */
export function wholeNumber(value: SurveyAnswerValue | undefined): number | null {
  const n = typeof value === 'number' || typeof value === 'string' ? asNumber(value) : undefined;
  return n === undefined ? null : Math.trunc(n);
}

export type NextStep = 'results' | 'needs-answer' | 'forward';

/**
 * What Next does on the page at `index`: the question numbered as many as there are questions
 * leads to the results, answered or not; any other question needs an entry (skipped counts)
 * before the pages move on; the intro page (number 0) needs none.
 */
export function nextStep(survey: SurveyRecord, index: number, answers: readonly SurveyAnswer[]): NextStep {
  const questions = questionsOf(survey);
  const question = index >= 0 ? questions[index] : undefined;
  const orderNo = question ? (question.order_no ?? NaN) : 0;
  if (orderNo === questions.length) return 'results';
  if (question && !entryOf(answers, question.id)) return 'needs-answer';
  return 'forward';
}

/** What Skip does after the question has been skipped. */
export function skipStep(survey: SurveyRecord, index: number): 'results' | 'forward' {
  const question = questionsOf(survey)[index];
  return question?.order_no === questionsOf(survey).length ? 'results' : 'forward';
}

/** Whether a move forward from `index` stays on a page that exists. */
export function canMoveForward(survey: SurveyRecord, index: number): boolean {
  return index + 1 < questionsOf(survey).length;
}

/** How the results page shows one question's answer. */
export type ResultView =
  | { kind: 'none' }
  | { kind: 'skipped' }
  | { kind: 'stars'; value: number }
  | { kind: 'text'; text: string }
  | { kind: 'lines'; lines: string[] };

export function resultView(question: SurveyQuestion, entry: SurveyAnswer | undefined): ResultView {
  if (!entry) return { kind: 'none' };
  if (isSkipped(entry)) return { kind: 'skipped' };
  const labels = question.choices ?? [];
  switch (question.type) {
    case STARS:
      return { kind: 'stars', value: wholeNumber(entry.value) ?? 0 };
    case SINGLE_CHOICE: {
      const index = wholeNumber(entry.value);
      return { kind: 'text', text: index === null ? '' : (labels[index] ?? '') };
    }
    case MULTIPLE_CHOICE:
      return {
        kind: 'lines',
        lines: (tickedIndices(entry.value) ?? []).flatMap((i) =>
          labels[i] === undefined ? [] : [`* ${labels[i]}`],
        ),
      };
    default:
      return { kind: 'text', text: entry.value === null ? '' : String(entry.value) };
  }
}

/** The body of POST "survey/submit": the answers list whole, as JSON text, in its own order. */
export function submitBody(
  surveyId: Id | undefined,
  answers: readonly SurveyAnswer[],
): Record<string, unknown> {
  return {
    survey_id: surveyId,
    answers: JSON.stringify(
      answers.map((entry) => ({
        question_id: entry.question_id,
        value: entry.value,
        skipped: entry.skipped,
      })),
    ),
  };
}

/** How long a page takes to slide in, and the skip sheet to come down from the top. */
export const PAGE_SLIDE_MS = 300;
export const SKIP_SHEET_MS = 500;

/**
 * Where a page starts its slide, as a pager moves: a page further on comes in from the end edge
 * (the right, or the left in right-to-left layout), an earlier one from the start edge; no move,
 * no slide.
 */
export function slideFrom(previous: number, next: number, width: number, rtl: boolean): number {
  if (next === previous) return 0;
  const forward = next > previous ? 1 : -1;
  return forward * (rtl ? -width : width);
}
