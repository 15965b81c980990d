import { keyValueStore } from '../../platform/keyValueStore';

/**
 * JSON over the platform's key-value store. Nothing here ever rejects: a failed
 * or undecodable read yields null and a failed write is dropped.
 */
export const LocalStorage = {
  async getItem<T = unknown>(key: string): Promise<T | null> {
    try {
      const text = await keyValueStore.getItem(key);
      if (text === null || text === undefined || text === '') return null;
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  },

  async setItem(key: string, value: unknown): Promise<void> {
    try {
      const text = JSON.stringify(value);
      if (text === undefined) {
        await keyValueStore.removeItem(key);
        return;
      }
      await keyValueStore.setItem(key, text);
    } catch {
      // A lost write leaves the previous value in place.
    }
  },

  async removeItem(key: string): Promise<void> {
    try {
      await keyValueStore.removeItem(key);
    } catch {
      // Nothing to do: the entry stays or was never there.
    }
  },

  /** Raw texts of several keys in one read; failures read as absent. */
  async multiGetRaw(keys: readonly string[]): Promise<Record<string, string | null>> {
    try {
      const pairs = await keyValueStore.multiGet(keys);
      return Object.fromEntries(pairs.map(([k, v]) => [k, v]));
    } catch {
      return Object.fromEntries(keys.map((k) => [k, null]));
    }
  },

  async clear(): Promise<void> {
    try {
      await keyValueStore.clear();
    } catch {
      // ignored like every other storage failure
    }
  },
};
