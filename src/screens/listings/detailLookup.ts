import type { CallResult } from '../../frame/api/client';
import { t, type TextKey } from '../../frame/i18n';
import type { Event, Offer } from '../../frame/records';
import { refusalText } from './outcome';

/**
 * How far a detail screen has its record. A notification may carry the whole record, or only its
 * id (and a title): the screen then loads it, and says once that it is no longer available when
 * it cannot be had.
 */
export type Lookup =
  | { kind: 'shown' }
  | { kind: 'loading' }
  /** Said once, in place of the page, with Back; Try again only when the server was out of reach. */
  | { kind: 'unavailable'; text: string; retry: boolean };

export const SHOWN: Lookup = { kind: 'shown' };
export const LOADING: Lookup = { kind: 'loading' };

/** Nothing names the record: it cannot be asked for. */
export function nothingNamed(gone: TextKey): Lookup {
  return { kind: 'unavailable', text: t(gone), retry: false };
}

/** A record that could not be had: gone (the server's words, or `gone`), or out of reach. */
export function unavailable(outcome: CallResult, gone: TextKey): Lookup {
  return { kind: 'unavailable', text: refusalText(outcome, gone), retry: outcome.kind === 'failure' };
}

/** An offer with what its page shows beyond its name: its end date or its redeem limit. */
export function isWholeOffer(offer: Offer): boolean {
  return offer.end_date !== undefined || offer.redeem_limit !== undefined;
}

/** An event with its date: a record of the lists, the home card's fetch or a full notification. */
export function isWholeEvent(event: Event): boolean {
  return event.event_date_from !== undefined;
}
