/** What a request's summary card shows of its answers. */
import { isFileAudio, isFileVideo } from '../../frame/media';
import { asAmount, asRecord, asText, jsonValue, type ProviderQuestion } from '../../frame/records';

/**
 * An address the card plays as a voice note: a web address or a local file (a file URI, a path
 * from "/", or the browser's blob: address of a recording) that names an audio file. Typed words
 * that happen to end in "mp3" stay text.
 */
export function playsAsVoiceNote(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return /^(https?:\/\/|file:\/\/|blob:|\/)/i.test(text) && isFileAudio(text);
}

export type AnswerView =
  | { kind: 'none' }
  | { kind: 'text'; text: string }
  | { kind: 'voice'; uri: string }
  | { kind: 'video'; uri: string }
  | { kind: 'picture'; uri: string };

export interface SummaryAnswer {
  name: string;
  view: AnswerView;
}

const HIDDEN = new Set(['label', 'datetime', 'select_unit']);

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

function optionName(option: unknown): string {
  return asText(asRecord(option)?.name) ?? '';
}

/** How the card shows one answer, by the kind of its question. */
export function answerView(type: string | undefined, value: unknown): AnswerView {
  if (type === 'counter') {
    const count = asAmount(value);
    return count === undefined ? { kind: 'none' } : { kind: 'text', text: String(count) };
  }
  if (isEmpty(value)) return { kind: 'none' };
  switch (type) {
    case 'multiple_choices': {
      const names = Array.isArray(value) ? value.map(optionName).filter((name) => name !== '') : [];
      return names.length > 0 ? { kind: 'text', text: names.join(', ') } : { kind: 'none' };
    }
    case 'single_choice': {
      const name = optionName(value);
      return name ? { kind: 'text', text: name } : { kind: 'none' };
    }
    case 'comment': {
      if (playsAsVoiceNote(value)) return { kind: 'voice', uri: value.trim() };
      const text = asText(value);
      return text ? { kind: 'text', text } : { kind: 'none' };
    }
    case 'photo': {
      const uri = asText(value);
      if (!uri) return { kind: 'none' };
      return isFileVideo(uri) ? { kind: 'video', uri } : { kind: 'picture', uri };
    }
    default:
      return { kind: 'none' };
  }
}

/** The answered questions of a request's `details` text, in order; text that does not decode gives none. */
export function summaryAnswers(details: unknown, showDetails: boolean): SummaryAnswer[] {
  const list = jsonValue(details);
  if (!Array.isArray(list)) return [];
  const out: SummaryAnswer[] = [];
  for (const entry of list) {
    const question = asRecord(entry) as ProviderQuestion | undefined;
    if (!question) continue;
    const type = asText(question.type);
    if (type !== undefined && HIDDEN.has(type)) continue;
    if (type === 'photo' && !showDetails) continue;
    out.push({ name: asText(question.name) ?? '', view: answerView(type, question.value) });
  }
  return out;
}
