/**
 * The request wizard's rules: how a provider's form becomes pages, what each answer writes, and
 * what Next and Skip let through. The screen keeps `fields` and `answers` in its state and hands
 * them to these functions, which never change what they are given.
 */
import { t, type TextKey } from '../../../frame/i18n';
import { sumPrices } from '../../../frame/prices';
import { moneyText } from '../../../frame/money';
import {
  asNumber,
  decodeProvider,
  decodeProviderQuestion,
  isOn,
  sameId,
  type Id,
  type ProviderQuestionRecord,
  type ProviderRecord,
  type QuestionOptionRecord,
  type UserTower,
} from '../../../frame/records';

export const UNIT_QUESTION_ID = '9999';
export const SLOT_QUESTION_ID = '999';
/** The most pages a wizard holds. */
export const MAX_PAGES = 51;

/** The wizard's own record of an answer, beside the questions; never sent. */
export interface RequestAnswer {
  question_id: Id | undefined;
  /** A chosen option's position, the ticked positions, a unit id, a number, a text or a file's address. */
  value: unknown;
  skipped: 0;
}

export type Questions = readonly ProviderQuestionRecord[];
export type Answers = readonly RequestAnswer[];

/** A question and its options copied, so that changing the copy leaves the route's record alone. */
export function copyQuestion(question: ProviderQuestionRecord): ProviderQuestionRecord {
  const copy = { ...question };
  if (Array.isArray(question.service_field_options)) {
    copy.service_field_options = question.service_field_options.map((option) => ({ ...option }));
  }
  if (Array.isArray(question.value)) copy.value = question.value.map((v) => (isRecord(v) ? { ...v } : v));
  return copy;
}

function isRecord(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

/** The unit options of the resident's communities, in their stored order. */
export function unitOptions(towers: readonly UserTower[] | null | undefined): QuestionOptionRecord[] {
  const options: QuestionOptionRecord[] = [];
  for (const tower of towers ?? []) {
    for (const unit of tower.units ?? []) {
      options.push({ id: unit.id, name: unit.name, tower: tower.name });
    }
  }
  return options;
}

export function unitQuestion(options: QuestionOptionRecord[]): ProviderQuestionRecord {
  return {
    id: UNIT_QUESTION_ID,
    name: t('please_choose_unit'),
    type: 'select_unit',
    value: '',
    required: 1,
    service_field_options: options,
  };
}

export function slotQuestion(): ProviderQuestionRecord {
  return { id: SLOT_QUESTION_ID, name: t('select_dateslot'), type: 'datetime', value: '' };
}

/** Whether the provider asks for a preferred date and time. */
export function wantsSlot(provider: ProviderRecord | null | undefined): boolean {
  const off = provider?.disable_date_time;
  return !(off === true || (off !== undefined && off !== false && off !== 0 && off !== '0' && off !== ''));
}

export interface WizardForm {
  provider: ProviderRecord;
  fields: ProviderQuestionRecord[];
  answers: RequestAnswer[];
}

/**
 * The wizard's pages from the provider's form: the provider's questions (null entries left out,
 * counters at 0 and answered), then the unit question when the resident has more than one unit,
 * then the date and time unless the provider turns it off. No stored community list reads as none.
 */
export function buildForm(provider: unknown, towers: readonly UserTower[] | null): WizardForm {
  const source = decodeProvider(provider);
  const raw: unknown[] = source.fields ?? [];
  const fields: ProviderQuestionRecord[] = [];
  const answers: RequestAnswer[] = [];
  for (const entry of raw) {
    if (!isRecord(entry)) continue;
    const question = copyQuestion(decodeProviderQuestion(entry));
    if (question.type === 'counter') {
      question.value = 0;
      answers.push({ question_id: question.id, value: 0, skipped: 0 });
    }
    if (question.type === 'switch') {
      // The switch is drawn as the server set it, and its answer is what it shows.
      const on = isOn(question.Switch) ? 1 : 0;
      question.Switch = on;
      question.value = on;
      answers.push({ question_id: question.id, value: on, skipped: 0 });
    }
    fields.push(question);
  }
  const added: ProviderQuestionRecord[] = [];
  const units = unitOptions(towers);
  if (units.length > 1) added.push(unitQuestion(units));
  if (wantsSlot(source)) added.push(slotQuestion());
  // The wizard holds MAX_PAGES pages at most: the provider's first questions, and always the unit
  // and the date and time, without which no request can be made.
  const kept = fields.slice(0, Math.max(0, MAX_PAGES - added.length));
  const keptIds = new Set(kept.map((question) => question.id));
  const form = [...kept, ...added];
  return {
    provider: { ...source, fields: form },
    fields: form,
    answers: answers.filter((answer) => keptIds.has(answer.question_id)),
  };
}

export function answerOf(
  answers: Answers,
  question: ProviderQuestionRecord | undefined,
): RequestAnswer | undefined {
  if (!question) return undefined;
  return answers.find((answer) => sameAnswerId(answer.question_id, question.id));
}

function sameAnswerId(a: unknown, b: unknown): boolean {
  return a === b || sameId(a, b);
}

/** The answers with the question's entry set to `value` (added when it had none). */
export function setAnswer(
  answers: Answers,
  question: ProviderQuestionRecord,
  value: unknown,
): RequestAnswer[] {
  const at = answers.findIndex((answer) => sameAnswerId(answer.question_id, question.id));
  if (at < 0) return [...answers, { question_id: question.id, value, skipped: 0 }];
  return answers.map((answer, i) => (i === at ? { ...answer, value } : answer));
}

/**
 * Writes an answer into every question of the same name (they share it), then sets each
 * multiple-choice question's value to its ticked options.
 */
export function writeValue(
  fields: Questions,
  question: ProviderQuestionRecord,
  value: unknown,
): ProviderQuestionRecord[] {
  return fields.map((field) => {
    const next = field.name === question.name ? { ...field, value } : field;
    if (next.type !== 'multiple_choices') return next;
    return { ...next, value: (next.service_field_options ?? []).filter((option) => option.checked === true) };
  });
}

/**
 * Flips the tapped option's mark. A single choice or a unit is one mark at a time: the tapped one
 * ends up marked, also when it already was.
 */
export function toggleOption(
  fields: Questions,
  question: ProviderQuestionRecord,
  option: QuestionOptionRecord,
): ProviderQuestionRecord[] {
  const only = question.type === 'single_choice' || question.type === 'select_unit';
  return fields.map((field) => {
    if (field.name !== question.name) return field;
    const options = (field.service_field_options ?? []).map((entry) => {
      const checked = only ? false : entry.checked === true;
      return sameId(entry.id, option.id) ? { ...entry, checked: !checked } : { ...entry, checked };
    });
    return { ...field, service_field_options: options };
  });
}

export interface Answered {
  fields: ProviderQuestionRecord[];
  answers: RequestAnswer[];
}

/** Choosing option `position` of a single-choice question. */
export function chooseSingle(
  fields: Questions,
  answers: Answers,
  question: ProviderQuestionRecord,
  position: number,
): Answered {
  const option = question.service_field_options?.[position];
  if (!option) return { fields: [...fields], answers: [...answers] };
  const marked = toggleOption(fields, question, option);
  const chosen = { ...option, checked: true };
  return { fields: writeValue(marked, question, chosen), answers: setAnswer(answers, question, position) };
}

/** Ticking or unticking option `position` of a multiple-choice question. */
export function tickMultiple(
  fields: Questions,
  answers: Answers,
  question: ProviderQuestionRecord,
  position: number,
): Answered {
  const option = question.service_field_options?.[position];
  if (!option) return { fields: [...fields], answers: [...answers] };
  const held = answerOf(answers, question)?.value;
  const list = Array.isArray(held) ? held.filter((p): p is number => typeof p === 'number') : [];
  const ticked = list.includes(position) ? list.filter((p) => p !== position) : [...list, position];
  const marked = toggleOption(fields, question, option);
  const updated = marked.find((field) => field.name === question.name) ?? question;
  return {
    fields: writeValue(marked, updated, updated.value),
    answers: setAnswer(answers, question, ticked),
  };
}

export interface ChosenUnit {
  selectedUnit: string;
  selectedTower: string;
  selectedUnitId: Id | '';
}

/** Choosing a unit; it also becomes the request's unit. */
export function chooseUnit(
  fields: Questions,
  answers: Answers,
  question: ProviderQuestionRecord,
  option: QuestionOptionRecord,
): Answered & ChosenUnit {
  const marked = toggleOption(fields, question, option);
  return {
    fields: writeValue(marked, question, { ...option, checked: true }),
    answers: setAnswer(answers, question, option.id),
    selectedUnit: option.name ?? '',
    selectedTower: option.tower ?? '',
    selectedUnitId: option.id ?? '',
  };
}

/** Turning a switch on or off: its price counts only while it is on. */
export function setSwitch(
  fields: Questions,
  answers: Answers,
  question: ProviderQuestionRecord,
  on: boolean,
): Answered {
  const value = on ? 1 : 0;
  const flipped = fields.map((field) => (field.name === question.name ? { ...field, Switch: value } : field));
  return answerWith(flipped, answers, question, value);
}

/** Writes an answer that is the question's value as it stands (counter, rating, text, file). */
export function answerWith(
  fields: Questions,
  answers: Answers,
  question: ProviderQuestionRecord,
  value: unknown,
): Answered {
  return { fields: writeValue(fields, question, value), answers: setAnswer(answers, question, value) };
}

// ---------------------------------------------------------------------------------------------------
// Counters

/** The highest number a counter takes, or undefined for no limit. */
export function counterLimit(question: ProviderQuestionRecord): number | undefined {
  const limit = Math.trunc(asNumber(question.counter_limit) ?? 0);
  return limit > 0 ? limit : undefined;
}

/** A counter's value as a whole number of at least 0. */
export function counterNumber(value: unknown): number {
  const n = asNumber(value);
  return n !== undefined && n > -1 ? Math.trunc(n) : 0;
}

/** What the counter's input shows: its number, or nothing when the value reads as none. */
export function counterText(value: unknown): string {
  const n = asNumber(value);
  return n !== undefined && n > -1 ? String(Math.trunc(n)) : '';
}

export function counterDown(value: unknown): number {
  return Math.max(0, counterNumber(value) - 1);
}

export function counterUp(value: unknown, question: ProviderQuestionRecord): number {
  const limit = counterLimit(question);
  const next = counterNumber(value) + 1;
  return limit !== undefined && next > limit ? limit : next;
}

const MAX_COUNTER_DIGITS = 6;

/** A typed counter: its digits only, so it stays a whole number of at least 0. */
export function counterOfText(text: string): number {
  const digits = text.replace(/\D/g, '').slice(0, MAX_COUNTER_DIGITS);
  return digits === '' ? 0 : Number(digits);
}

// ---------------------------------------------------------------------------------------------------
// Next and Skip

/** The question shown at `index`; past the list a stand-in that lets Next through. */
export function currentQuestion(fields: Questions, index: number): ProviderQuestionRecord {
  return fields[index] ?? { order_no: 0 };
}

function orderIsZero(question: ProviderQuestionRecord): boolean {
  const order = question.order_no;
  if (order === undefined) return false;
  return asNumber(order) === 0;
}

/** A label and a switch have nothing to answer; a multiple choice with no tick is unanswered. */
export function isAnswered(question: ProviderQuestionRecord, answers: Answers): boolean {
  if (question.type === 'label' || question.type === 'switch') return true;
  const answer = answerOf(answers, question);
  if (!answer) return false;
  if (question.type === 'multiple_choices') return Array.isArray(answer.value) && answer.value.length > 0;
  return true;
}

export function canSkip(question: ProviderQuestionRecord): boolean {
  return sameId(question.required, 0) && question.type !== 'label';
}

/** Whether the Next bar leaves room for Skip below it. */
export function roomForSkip(question: ProviderQuestionRecord): boolean {
  return !sameId(question.required, 1);
}

export type Refusal = { text: string };
export type StepOutcome = { kind: 'forward' } | { kind: 'confirm' } | { kind: 'refuse'; refusal: Refusal };

function refuse(key: TextKey, extra?: string): StepOutcome {
  return { kind: 'refuse', refusal: { text: extra === undefined ? t(key) : `${t(key)} ${extra}` } };
}

function overLimit(question: ProviderQuestionRecord): StepOutcome | null {
  if (question.type !== 'counter') return null;
  const limit = counterLimit(question);
  if (limit === undefined || counterNumber(question.value) <= limit) return null;
  return refuse('counter_limit_is', String(limit));
}

export interface StepFacts {
  fields: Questions;
  answers: Answers;
  index: number;
  /** The provider asks for a date and time. */
  slotWanted: boolean;
  /** A slot has been saved in the date-and-time sheet. */
  slotSaved: boolean;
}

export function isLastPage(fields: Questions, index: number): boolean {
  return index >= fields.length - 1;
}

/** What Next does on the page shown. */
export function nextStep(facts: StepFacts): StepOutcome {
  const question = currentQuestion(facts.fields, facts.index);
  const limit = overLimit(question);
  if (limit) return limit;
  if (isLastPage(facts.fields, facts.index)) {
    if (facts.slotWanted && !facts.slotSaved) return refuse('please_select_date_and_time');
    if (!facts.slotWanted && question.type === 'comment') {
      const text = answerOf(facts.answers, question)?.value;
      if (typeof text !== 'string' || text === '') return refuse('please_add_answer');
    }
    return { kind: 'confirm' };
  }
  if (!isAnswered(question, facts.answers) && !orderIsZero(question)) return refuse('please_add_answer');
  return { kind: 'forward' };
}

/** What Skip does: it passes an optional question unanswered; a counter over its limit stays. */
export function skipStep(facts: StepFacts): StepOutcome {
  const question = currentQuestion(facts.fields, facts.index);
  const limit = overLimit(question);
  if (limit) return limit;
  return isLastPage(facts.fields, facts.index) ? { kind: 'confirm' } : { kind: 'forward' };
}

// ---------------------------------------------------------------------------------------------------
// Estimate

function priceOf(option: QuestionOptionRecord | undefined): number {
  return asNumber(option?.price) ?? 0;
}

/** The switches that are on (their first option) and every marked choice. Units add nothing. */
export function estimate(fields: Questions): number {
  const prices: number[] = [];
  for (const question of fields) {
    const options = question.service_field_options ?? [];
    if (question.type === 'switch' && isOn(question.Switch)) prices.push(priceOf(options[0]));
    if (question.type === 'single_choice' || question.type === 'multiple_choices') {
      for (const option of options) if (option.checked === true) prices.push(priceOf(option));
    }
  }
  return sumPrices(prices);
}

/** The price beside an option: "AED 50.00", or nothing for a price of 0. */
export function priceText(option: QuestionOptionRecord, currency: string | undefined): string {
  const price = asNumber(option.price);
  if (!price) return '';
  return moneyText(currency, option.price);
}
