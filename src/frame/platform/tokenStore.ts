/*
 * Keeps the access token in expo-secure-store under one fixed key, reading it back asynchronously.
 */
import * as SecureStore from 'expo-secure-store';

import type { TokenStore } from './tokenStore.types';

const KEY = 'access_token';

export const tokenStore: TokenStore = {
  read: () => SecureStore.getItemAsync(KEY),
  write: (value) => SecureStore.setItemAsync(KEY, value),
};
