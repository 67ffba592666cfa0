/*
 * Renders OffersList for the current offers, with its link to the redeemed ones.
 */
import type { ScreenProps } from '../../../frame/hostScreen';
import { OffersList } from './OffersList';

/** The community's current offers. */
export default function Offers(props: ScreenProps) {
  return <OffersList {...props} redeemed={false} />;
}
