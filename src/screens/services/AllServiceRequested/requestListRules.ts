/** The request list's rules: what a reply changes, what a card's date line reads, where a tap leads. */
import type { CallResult } from '../../../frame/api/client';
import { readDate, showBookingDate } from '../../../frame/dates';
import {
  asText,
  decodeActivityReply,
  type ActivityServiceRequest,
  type Id,
  type StatusMap,
} from '../../../frame/records';
import { isolateLatin } from '../../../frame/bidi';
import { isSuccess } from '../../../frame/outcome';

export type ListChange =
  | { kind: 'replace'; requests: ActivityServiceRequest[]; statuses: StatusMap }
  /** Anything but a "success" keeps the rows shown; the list says it could not load. */
  | { kind: 'keep' };

export function listChange(outcome: CallResult): ListChange {
  if (outcome.kind !== 'reply' || !isSuccess(outcome.reply)) return { kind: 'keep' };
  const activity = decodeActivityReply(outcome.reply.message);
  return { kind: 'replace', requests: activity.allRequests, statuses: activity.statuses };
}

/**
 * A card's pickup line: the day in the booking form ("Mon 08 Mar, 2027"), a text the server sent
 * that is no date as it came, and nothing without a pickup time.
 */
export function pickupLine(pickup: unknown, rtl: boolean): string {
  const text = asText(pickup)?.trim() ?? '';
  if (!text) return '';
  if (!readDate(text).isValid()) return text;
  return isolateLatin(showBookingDate(text), rtl);
}

/** The details open with the list's own parameters and the tapped request's id. */
export function detailsParams(own: Record<string, unknown>, id: Id | undefined): Record<string, unknown> {
  return { ...own, id };
}
