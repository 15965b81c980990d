/**
 * The browser twin's sealing engine, apart from the twin so that tests can
 * hand it a backend of their own.
 */
import type { SecureStore } from '../secureStore.types';

/** Where the twin keeps its key and its sealed values: two object stores of one database. */
export interface SealedRecords {
  get(store: 'keys' | 'values', key: string): Promise<unknown>;
  put(store: 'keys' | 'values', key: string, value: unknown): Promise<void>;
  delete(store: 'keys' | 'values', key: string): Promise<void>;
}

export interface SealingBackend {
  subtle: SubtleCrypto;
  randomBytes(length: number): Uint8Array;
  records: SealedRecords;
}

/** A sealed value: the random nonce and the AES-GCM cipher text with its tag. */
interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY_NAME = 'device-key';
const DB_NAME = 'secure-store';

function isSealed(value: unknown): value is Sealed {
  const v = value as Partial<Sealed> | null;
  return (
    !!v &&
    typeof v === 'object' &&
    ArrayBuffer.isView(v.iv) &&
    Object.prototype.toString.call(v.data) === '[object ArrayBuffer]'
  );
}

/**
 * The browser has no keychain. Values are sealed with AES-GCM under a key that
 * the browser creates as non-extractable: page scripts can use it but never
 * read it, and it is kept in IndexedDB, beside the sealed values, never in
 * localStorage. The key name is bound into each value, so a sealed value
 * copied under another name does not open.
 */
export function createSealedStore(backend: () => SealingBackend | Promise<SealingBackend>): SecureStore {
  let keyPromise: Promise<CryptoKey> | undefined;

  async function deviceKey(b: SealingBackend): Promise<CryptoKey> {
    keyPromise ??= (async () => {
      const found = await b.records.get('keys', KEY_NAME);
      if (found && typeof found === 'object' && (found as CryptoKey).type === 'secret') return found as CryptoKey;
      const made = await b.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await b.records.put('keys', KEY_NAME, made);
      return made;
    })();
    try {
      return await keyPromise;
    } catch (error) {
      keyPromise = undefined;
      throw error;
    }
  }

  const label = (name: string) => new TextEncoder().encode(`secure-store:${name}`);

  return {
    async getItem(name) {
      try {
        const b = await backend();
        const sealed = await b.records.get('values', name);
        if (!isSealed(sealed)) return null;
        const key = await deviceKey(b);
        const plain = await b.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: label(name) },
          key,
          sealed.data,
        );
        return new TextDecoder().decode(plain);
      } catch {
        return null;
      }
    },
    async setItem(name, value) {
      const b = await backend();
      const key = await deviceKey(b);
      const iv = b.randomBytes(12);
      const data = await b.subtle.encrypt(
        { name: 'AES-GCM', iv: iv as BufferSource, additionalData: label(name) },
        key,
        new TextEncoder().encode(value),
      );
      await b.records.put('values', name, { iv, data } satisfies Sealed);
    },
    async removeItem(name) {
      const b = await backend();
      await b.records.delete('values', name);
    },
  };
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The browser's own IndexedDB, opened once. */
export function indexedDbRecords(factory: IDBFactory = indexedDB): SealedRecords {
  let dbPromise: Promise<IDBDatabase> | undefined;
  const open = () => {
    dbPromise ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = factory.open(DB_NAME, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore('keys');
        req.result.createObjectStore('values');
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => {
        dbPromise = undefined;
        reject(req.error);
      };
    });
    return dbPromise;
  };
  const run = async <T>(
    store: 'keys' | 'values',
    mode: IDBTransactionMode,
    work: (s: IDBObjectStore) => IDBRequest<T>,
  ) => {
    const db = await open();
    return request(work(db.transaction(store, mode).objectStore(store)));
  };
  return {
    get: (store, key) => run(store, 'readonly', (s) => s.get(key)),
    put: async (store, key, value) => {
      await run(store, 'readwrite', (s) => s.put(value, key));
    },
    delete: async (store, key) => {
      await run(store, 'readwrite', (s) => s.delete(key));
    },
  };
}

export function browserBackend(): SealingBackend {
  if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) {
    throw new Error('This browser offers no secure storage');
  }
  return {
    subtle: globalThis.crypto.subtle,
    randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
    records: indexedDbRecords(),
  };
}
