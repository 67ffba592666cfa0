import type { ScreenProps } from '../../../frame/hostScreen';
import { OffersList } from './OffersList';

/** The offers the resident has redeemed. */
export default function RedeemedOffers(props: ScreenProps) {
  return <OffersList {...props} redeemed />;
}
