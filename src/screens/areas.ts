/* eslint-disable @typescript-eslint/no-require-imports -- each area's code runs when first asked for */
import { knowLaterDecoders } from '../frame/storage';
import { laterStorageDecoders } from '../frame/storedRecords';

/**
 * Every screen past sign-in, in one download, grouped by area. Downloads of their own would share
 * their headers, tab bar, sheets and records, and the bundler moves whatever two downloads share
 * into the code every start loads before the first screen shows; in one download that code stays
 * here. An area's modules run only when one of its screens is first asked for.
 */
type SignUpArea = typeof import('./signin/signUpScreens');
type LegalArea = typeof import('./signin/legalScreens');
type FeedArea = typeof import('./community/feedScreens');
type MessageArea = typeof import('./community/messageScreens');
type ServiceArea = typeof import('./services');
type FacilityArea = typeof import('./facilities/facilityScreens');
type UnitArea = typeof import('./units/unitScreens');
type ListingArea = typeof import('./listings');

export { laterStorageDecoders };

// The store decodes these screens' records from the moment they are here: a screen's first
// drawing can read them at once.
knowLaterDecoders(laterStorageDecoders);

function area<T>(run: () => T): () => Promise<T> {
  return () => Promise.resolve().then(run);
}

export const signUpArea = area<SignUpArea>(() => require('./signin/signUpScreens'));
export const legalArea = area<LegalArea>(() => require('./signin/legalScreens'));
export const feedArea = area<FeedArea>(() => require('./community/feedScreens'));
export const messageArea = area<MessageArea>(() => require('./community/messageScreens'));
export const serviceArea = area<ServiceArea>(() => require('./services'));
export const facilityArea = area<FacilityArea>(() => require('./facilities/facilityScreens'));
export const unitArea = area<UnitArea>(() => require('./units/unitScreens'));
export const listingArea = area<ListingArea>(() => require('./listings'));
