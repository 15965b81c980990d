import * as SecureStoreNative from 'expo-secure-store';
import type { SecureStore } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

/** The phone's keychain or keystore. Reads that fail count as no value. */
export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    try {
      return (await SecureStoreNative.getItemAsync(key)) ?? null;
    } catch {
      return null;
    }
  },
  setItem: (key: string, value: string) => SecureStoreNative.setItemAsync(key, value),
  removeItem: (key: string) => SecureStoreNative.deleteItemAsync(key),
} satisfies SecureStore;
