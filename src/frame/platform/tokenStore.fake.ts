/*
 * Holds the token in one module variable, which outlives a test until `resetTokenStore` replaces
 * it.
 */
import type { TokenStore } from './tokenStore.types';

let stored: string | null = null;

export const tokenStore: TokenStore = {
  read: async () => stored,
  write: async (value) => {
    stored = value;
  },
};

export function resetTokenStore(value: string | null = null): void {
  stored = value;
}
