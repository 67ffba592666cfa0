import { DATE_PATTERNS, date } from '../../../frame/dates';
import { isOn, type Offer } from '../../../frame/records';
import { leftToRight } from '../../../frame/bidi';

/**
 * Whether the offer can still be redeemed: without a limit (0), or below its limit. An offer
 * that carries no limit at all is not redeemable.
 */
export function canRedeem(offer: Offer): boolean {
  const limit = offer.redeem_limit;
  if (limit === undefined) return false;
  if (limit === 0) return true;
  return limit > 0 && (offer.redeems ?? 0) < limit;
}

export interface ThumbsUp {
  liked: boolean;
  count: number;
}

export function thumbsUpOf(offer: Offer): ThumbsUp {
  return { liked: isOn(offer.liked), count: offer.thumbsup ?? 0 };
}

/** A tap on the thumb: it turns over, and the count follows. */
export function toggledThumbsUp({ liked, count }: ThumbsUp): ThumbsUp {
  return { liked: !liked, count: liked ? Math.max(0, count - 1) : count + 1 };
}

/** The card's expiry date, "ddd DD MMM, YYYY"; a text that is no date is shown as sent. */
export function cardExpiry(offer: Offer): string {
  return leftToRight(date(offer.end_date, DATE_PATTERNS.booking));
}

/** The offer page's expiry date, "DD MMM YYYY". */
export function pageExpiry(offer: Offer): string {
  return leftToRight(date(offer.end_date, DATE_PATTERNS.dayMonthYear));
}
