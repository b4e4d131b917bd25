/*
 * Hands each call to the phone's secure store under the same key, and answers null for a key
 * without a value.
 */
import * as SecureStoreModule from 'expo-secure-store';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

export const secureStore = {
  async getItem(key) {
    return (await SecureStoreModule.getItemAsync(key)) ?? null;
  },
  async setItem(key, value) {
    await SecureStoreModule.setItemAsync(key, value);
  },
  async deleteItem(key) {
    await SecureStoreModule.deleteItemAsync(key);
  },
} satisfies SecureStore;
