/** The request details' rules: which request to fetch, what its sections show, and what a comment adds. */
import type { CallResult } from '../../../frame/api/client';
import { errorText } from '../../../frame/api/envelope';
import { DATE_PATTERNS, date, readDate } from '../../../frame/dates';
import { safeLink } from '../../../frame/links';
import {
  asId,
  asNumber,
  asRecord,
  asText,
  decodeRequestDetailsReply,
  jsonValue,
  sameId,
  type Id,
  type RequestAttachment,
  type RequestComment,
  type RequestDetailsReply,
  type RequestSLA,
  type ServiceRequestDetails,
  type ServiceRequestListItem,
  type ServiceRequestRating,
  type User,
} from '../../../frame/records';
import { answerView } from '../summaryRules';

/** The route's `id` when it has one; else the request the opener stored. */
export function requestIdToFetch(
  routeId: unknown,
  stored: ServiceRequestListItem | null | undefined,
): Id | undefined {
  return asId(routeId) ?? asId(stored?.id);
}

export type LoadEnd =
  | { kind: 'shown'; reply: RequestDetailsReply & { request: ServiceRequestDetails } }
  /** What the screen says in place of the request; empty for the network error. */
  | { kind: 'failed'; text: string };

/**
 * How the request's load ended. Its call passes no screen, so the server's words of an error reply
 * are said here; a reply without a request is one the server could not find.
 */
export function loadEnd(outcome: CallResult, notFound: string): LoadEnd {
  if (outcome.kind === 'failure') return { kind: 'failed', text: '' };
  if (outcome.kind === 'error') return { kind: 'failed', text: errorText(outcome.reply.message) };
  const reply = decodeRequestDetailsReply(outcome.reply.message);
  const { request } = reply;
  return request ? { kind: 'shown', reply: { ...reply, request } } : { kind: 'failed', text: notFound };
}

/**
 * The average of a request's ratings, criteria rated 0 counted in; null when there are none, or
 * when every criterion was left at 0 (the request was not really rated).
 */
export function averageRating(ratings: readonly ServiceRequestRating[]): number | null {
  if (ratings.length === 0) return null;
  const sum = ratings.reduce((total, rating) => total + (asNumber(rating.value) ?? 0), 0);
  return sum === 0 ? null : sum / ratings.length;
}

/** The words of a duration, in the language shown. */
export interface TimingUnits {
  minute: string;
  hour: string;
  day: string;
  separator: string;
}

export const ENGLISH_TIMING: TimingUnits = { minute: ' min', hour: 'h', day: 'd', separator: ', ' };

const HOUR = 60;
const DAY = 24 * HOUR;

/**
 * A duration of whole minutes as days, hours and minutes, leaving out the parts that are 0
 * ("1d, 30 min"); under an hour it is minutes alone ("0 min"). A value that is no number reads as
 * nothing.
 */
export function formatTiming(minutes: unknown, units: TimingUnits = ENGLISH_TIMING): string {
  const n = asNumber(minutes);
  if (n === undefined) return '';
  const m = Math.max(0, Math.round(n));
  if (m < HOUR) return `${m}${units.minute}`;
  const parts: string[] = [];
  const days = Math.floor(m / DAY);
  const hours = Math.floor((m % DAY) / HOUR);
  const rest = m % HOUR;
  if (days > 0) parts.push(`${days}${units.day}`);
  if (hours > 0) parts.push(`${hours}${units.hour}`);
  if (rest > 0) parts.push(`${rest}${units.minute}`);
  return parts.join(units.separator);
}

/** The timing card shows only when the response time is set and not 0. */
export function showsTiming(sla: RequestSLA | null | undefined): boolean {
  const response = asNumber(sla?.response_time);
  return response !== undefined && response !== 0;
}

export type PhotoItem =
  | { kind: 'picture'; uri: string }
  | { kind: 'video'; uri: string }
  /** A file that is no picture: its name, and the link that opens it when the link rule lets it. */
  | { kind: 'file'; name: string; url: string | null };

/** A flag the server "sets": anything but absent, 0, false or empty. */
function isSet(flag: unknown): boolean {
  return Boolean(flag) && !sameId(flag, 0);
}

function attachmentItem(attachment: RequestAttachment): PhotoItem | null {
  const url = asText(attachment.url)?.trim() ?? '';
  if (isSet(attachment.internal)) return url ? { kind: 'picture', uri: url } : null;
  const name = asText(attachment.filename)?.trim() || url;
  return name ? { kind: 'file', name, url: safeLink(url) } : null;
}

/**
 * The photos row: the request's attachments first, then the photo and video answers of its form;
 * a form text that does not decode adds none.
 */
export function photoItems(request: ServiceRequestDetails): PhotoItem[] {
  const items: PhotoItem[] = [];
  for (const attachment of request.attachments ?? []) {
    const item = attachmentItem(attachment);
    if (item) items.push(item);
  }
  const answers = jsonValue(request.data?.details);
  for (const entry of Array.isArray(answers) ? answers : []) {
    const question = asRecord(entry);
    if (asText(question?.type) !== 'photo') continue;
    const view = answerView('photo', question?.value);
    if (view.kind === 'picture' || view.kind === 'video') items.push({ kind: view.kind, uri: view.uri });
  }
  return items;
}

/** The day ("07") and month ("Mar") of the request's creation; null when it is no date. */
export function createdDay(created: unknown): { day: string; month: string } | null {
  const moment = readDate(created);
  if (!moment.isValid()) return null;
  return { day: date(moment, 'DD'), month: date(moment, 'MMM') };
}

export const INPUT_MIN_HEIGHT = 40;
export const INPUT_MAX_HEIGHT = 185;

/** The comment input grows with its text between a line and a few lines. */
export function inputHeight(contentHeight: number): number {
  return Math.min(INPUT_MAX_HEIGHT, Math.max(INPUT_MIN_HEIGHT, contentHeight));
}

/** The composer bar: room for its input and buttons, and never more than 200 points. */
export function composerHeight(contentHeight: number, notch: boolean): number {
  return Math.min(200, Math.max(notch ? 90 : 75, contentHeight + 20));
}

export type SendStep = 'wait' | 'focus' | 'busy' | 'send';

/**
 * What a press of send does: nothing before the request has come (the comment's paths need its
 * id) or while a comment is on its way; with nothing typed or attached, it only takes the
 * resident to the input.
 */
export function sendStep(loaded: boolean, busy: boolean, text: string, photo: string): SendStep {
  if (!loaded) return 'wait';
  if (busy) return 'busy';
  if (text === '' && photo === '') return 'focus';
  return 'send';
}

/** The comment a send adds to the list: what was sent, as the resident, dated now. */
export function sentComment(
  id: Id | undefined,
  text: string,
  urls: readonly string[],
  user: User | null | undefined,
  at: Date,
): RequestComment {
  return {
    id,
    text,
    image: urls[0] ?? undefined,
    username: asText(user?.full_name),
    user_fullname: asText(user?.full_name),
    profile_pic: asText(user?.image),
    created: date(at, DATE_PATTERNS.display),
  };
}

/**
 * What stays in the input once a comment has gone: the resident may have typed on while it was
 * sent, and only the sent words leave the box.
 */
export function textAfterSend(current: string, sent: string): string {
  if (current === sent) return '';
  return current.startsWith(sent) ? current.slice(sent.length).trimStart() : current;
}
