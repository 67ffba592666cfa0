/*
 * Answers at once without showing the prompt or asking the browser.
 */
import type { LocationPermission } from './locationPermission.types';

export const locationPermission: LocationPermission = {
  askFine: () => Promise.resolve('not_asked'),
};
