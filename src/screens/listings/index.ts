/**
 * The marketplace, offers, events, survey, companies and neighbours screens, loaded together as
 * one download: they share their frame, list and paging pieces, which separate chunks would hoist
 * into the code every start loads.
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
