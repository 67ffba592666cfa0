/*
 * Records each prompt and answers it with whatever locationControl.next holds, an Error becoming a
 * rejection.
 */
import type { LocationPermission, LocationPrompt, PermissionAnswer } from './locationPermission.types';

export const locationControl = {
  prompts: [] as LocationPrompt[],
  next: 'granted' as PermissionAnswer | Error,
  reset() {
    // Empties the array in place, so references already taken to it stay valid.
    this.prompts.length = 0;
    this.next = 'granted';
  },
};

export const locationPermission: LocationPermission = {
  askFine: async (prompt) => {
    locationControl.prompts.push(prompt);
    const next = locationControl.next;
    if (next instanceof Error) throw next;
    return next;
  },
};
