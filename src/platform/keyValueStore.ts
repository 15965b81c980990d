/*
 * Hands every call straight to AsyncStorage, so its promises, results and rejections reach the
 * caller unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The platform's key-value store of texts (browser: localStorage). */
export interface KeyValueStore {
  /**
   * Null means that nothing is stored under the key.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<ReadonlyArray<readonly [string, string | null]>>;
  /**
   * Empties the whole store, including keys written by other code.
   */
  clear(): Promise<void>;
}

export const keyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  clear: () => AsyncStorage.clear(),
} satisfies KeyValueStore;
