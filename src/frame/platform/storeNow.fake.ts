import type { ReadNow } from './storeNow.types';

let stored: Record<string, string> | undefined;

/** Answers at once, as in a browser, from what `setStoreNow` gave; without it, like a phone. */
export const readNow: ReadNow = (key) => (stored ? (stored[key] ?? null) : undefined);

export function setStoreNow(values: Record<string, string> | undefined): void {
  stored = values;
}
