/** The rating's rules: its criteria, what a star does, what is sent and what a reply leads to. */
import type { CallResult } from '../../../frame/api/client';
import { errorText } from '../../../frame/api/envelope';
import { succeeded } from '../../../frame/outcome';
import {
  asRecord,
  asText,
  decodeRatingReply,
  isOn,
  type ServiceRequestListItem,
} from '../../../frame/records';

export interface Criterion {
  name: string;
  /** 0 until the resident rates it, then 1 to 5. */
  value: number;
}

export const STARS = [1, 2, 3, 4, 5] as const;

/**
 * The criteria to ask for: the stored names, in their order, when a list is stored (an empty list
 * asks for none); the defaults otherwise. Entries that are no text are left out.
 */
export function criteriaFrom(stored: unknown, defaults: readonly string[]): Criterion[] {
  const names = Array.isArray(stored)
    ? stored.map((entry) => asText(entry)).filter((name): name is string => name !== undefined)
    : defaults;
  return names.map((name) => ({ name, value: 0 }));
}

/** Star `stars` of criterion `index` rates it that much; a criterion never goes back to 0. */
export function rateStar(criteria: readonly Criterion[], index: number, stars: number): Criterion[] {
  if (!Number.isInteger(stars) || stars < 1 || stars > 5) return [...criteria];
  return criteria.map((criterion, i) => (i === index ? { ...criterion, value: stars } : criterion));
}

export function hasRating(criteria: readonly Criterion[]): boolean {
  return criteria.some((criterion) => criterion.value > 0);
}

/** Every criterion goes to the server, in screen order, the unrated ones with 0. */
export function ratingBody(criteria: readonly Criterion[], feedback: string) {
  return { ratings: criteria.map(({ name, value }) => ({ name, value })), feedback };
}

/** "Plumbing - SR-71": the service's name and the order number, either left out when missing. */
export function ratingTitle(request: ServiceRequestListItem | null | undefined): string {
  const name = asText(request?.service?.name) ?? '';
  const order = asText(request?.order_id) ?? '';
  if (!order) return name;
  return `${name} - ${order}`;
}

/** The back button shows unless the rating replaced the whole stack. */
export function hidesBack(noBack: unknown): boolean {
  return noBack === true || isOn(noBack);
}

export type CallEnd =
  /** The server took it: its words for the resident (a title of none gives the dialog's own). */
  { kind: 'done'; title: string; text: string } | { kind: 'failed'; text: string };

/** Words of a reply that is no "success": its message as a text, or as the record's `message`. */
function refusalText(message: unknown): string {
  return asText(asRecord(message)?.message) ?? errorText(message);
}

/**
 * How a rating or skip call ended. Only a "success" counts as done; any other reply, an error or
 * no answer at all is a failure told in the server's words when it gave some, else in `fallback`.
 */
export function callEnd(outcome: CallResult, fallback: string, networkText: string): CallEnd {
  if (outcome.kind === 'failure') return { kind: 'failed', text: networkText };
  const { reply } = outcome;
  if (succeeded(outcome)) {
    const said = decodeRatingReply(reply.message);
    return { kind: 'done', title: said.title ?? '', text: said.message ?? '' };
  }
  return { kind: 'failed', text: refusalText(reply.message) || fallback };
}
