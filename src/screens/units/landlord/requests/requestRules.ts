import { type ColourFallback } from '../../kit/statusColor';
import { isSuccess } from '../../../../frame/outcome';
import type { CallResult } from '../../../../frame/api/client';
import {
  asText,
  decodeLandlordServiceRequestsReply,
  type LandlordServiceRequestsReply,
  sameId,
} from '../../../../frame/records';
import { hideFirstArrow } from '../chartRules';
import { type LandlordScope, scopeSegment } from '../scope/scopeRules';

/** A request that waits for the landlord. */
export const AWAITING_APPROVAL = 12;
/** The status Approve sets. */
export const APPROVED = 7;
/** The status Decline sets. */
export const DECLINED = 13;

export function requestsPath(scope: Pick<LandlordScope, 'selectedCommunityId' | 'selectedUnitId'>): string {
  return `landlord/service-request/${scopeSegment(scope.selectedCommunityId)}/${scopeSegment(scope.selectedUnitId)}`;
}

/** The list of a reply; its chart leads nowhere from here, so its first arrow is hidden. */
export function requestsOf(message: unknown): LandlordServiceRequestsReply {
  const reply = decodeLandlordServiceRequestsReply(message);
  return { ...reply, topSRChart: reply.topSRChart === '' ? '' : hideFirstArrow(reply.topSRChart) };
}

/** How many of the requests wait for the landlord's approval. */
export function awaitingCount(requests: readonly { status?: unknown }[]): number {
  return requests.filter((request) => sameId(request.status, AWAITING_APPROVAL)).length;
}

/** A request status without a colour of its own takes the colour of code 2. */
export const REQUEST_COLOUR_FALLBACK: ColourFallback = { status: 2 };

/** How an approval or a decline ended for the landlord. */
export type UpdateEnd =
  | { kind: 'done' }
  /** A reply that is neither a success nor an error: its message is shown. */
  | { kind: 'refused'; message: string }
  /** The server client has told it already (an error reply, no connection). */
  | { kind: 'failed' };

export function updateEnd(outcome: CallResult): UpdateEnd {
  if (outcome.kind !== 'reply') return { kind: 'failed' };
  if (isSuccess(outcome.reply)) return { kind: 'done' };
  return { kind: 'refused', message: asText(outcome.reply.message) ?? '' };
}
