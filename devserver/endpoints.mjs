// The endpoints of the stand-in server: "METHOD path" -> handler(request) -> envelope.
// Paths are given without the versioned prefix; ":x" matches one path segment. Each area of the
// app keeps its endpoints in endpoints/<area>.mjs.
import frame from './endpoints/frame.mjs';
import signin, { resetSignin } from './endpoints/signin.mjs';
import onboarding, { resetOnboarding } from './endpoints/onboarding.mjs';
import services, { resetServices } from './endpoints/services.mjs';
import units from './endpoints/units.mjs';
import access, { accessPages, resetAccess } from './endpoints/access.mjs';
import feed, { feedPages, resetFeed } from './endpoints/feed.mjs';
import requests, { requestPages, resetRequests } from './endpoints/requests.mjs';
import listings, { resetListings } from './endpoints/listings.mjs';
import facilities, { resetFacilities } from './endpoints/facilities.mjs';
import messages, { resetMessages } from './endpoints/messages.mjs';
import landlord, { resetLandlord } from './endpoints/landlord.mjs';

export { fail, ok } from './endpoints/reply.mjs';

export const endpoints = {
  ...frame,
  ...signin,
  ...onboarding,
  ...services,
  ...units,
  ...access,
  ...feed,
  ...requests,
  ...listings,
  ...facilities,
  ...messages,
  ...landlord,
};

/**
 * Routes outside the versioned interface (server pages, outside services' stand-ins): "METHOD
 * /full/path" -> handler(request) -> {status, body, type}; a text body is sent as HTML, others as JSON.
 */
export const pages = {
  ...accessPages,
  ...feedPages,
  ...requestPages,
};

/** Forgets the state the endpoints keep while the server runs. */
export function resetEndpoints() {
  resetSignin();
  resetOnboarding();
  resetAccess();
  resetServices();
  resetFeed();
  resetRequests();
  resetListings();
  resetFacilities();
  resetMessages();
  resetLandlord();
}
