/**
 * The marketplace, offers, events, survey, companies and neighbours screens: one area of the
 * screens' download (see screens/areas), whose code runs when the first of them opens. They share
 * their frame, list and paging pieces.
 */
export { default as Companies } from './companies/Companies';
export { default as Company } from './companies/Company';
export { default as EventView } from './events/EventView';
export { default as Events } from './events/Events';
export { default as Marketplace } from './marketplace/Marketplace';
export { default as Neighbors } from './neighbors/Neighbors';
export { default as OfferRedeemed } from './offers/OfferRedeemed';
export { default as OfferView } from './offers/OfferView';
export { default as Offers } from './offers/Offers';
export { default as RedeemedOffers } from './offers/RedeemedOffers';
export { default as Survey } from './survey/Survey';
