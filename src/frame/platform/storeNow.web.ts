import type { ReadNow } from './storeNow.types';

// The store and the token both live in localStorage, under their own names (see tokenStore.web).
export const readNow: ReadNow = (key) => {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    // Storage turned off by the browser: start-up waits for the ordinary answer.
    return undefined;
  }
};
