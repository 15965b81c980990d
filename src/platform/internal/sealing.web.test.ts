/** @jest-environment node */
import { webcrypto } from 'node:crypto';
import { createSealedStore, type SealedRecords, type SealingBackend } from './sealing.web';

function memoryRecords() {
  const stores = { keys: new Map<string, unknown>(), values: new Map<string, unknown>() };
  const records: SealedRecords = {
    get: async (store, key) => stores[store].get(key),
    put: async (store, key, value) => {
      stores[store].set(key, value);
    },
    delete: async (store, key) => {
      stores[store].delete(key);
    },
  };
  return { stores, records };
}

function backendOver(records: SealedRecords): SealingBackend {
  return {
    subtle: webcrypto.subtle as unknown as SubtleCrypto,
    randomBytes: (n) => webcrypto.getRandomValues(new Uint8Array(n)),
    records,
  };
}

/** Every byte the records hold, as text, to look for secrets in the clear. */
function everythingStored(stores: { keys: Map<string, unknown>; values: Map<string, unknown> }): string {
  const parts: string[] = [];
  for (const map of [stores.keys, stores.values]) {
    for (const [name, value] of map) {
      parts.push(name, JSON.stringify(value));
      const v = value as { iv?: Uint8Array; data?: ArrayBuffer };
      if (v?.data) parts.push(Buffer.from(v.data).toString('latin1'), Buffer.from(v.data).toString('utf8'));
    }
  }
  return parts.join('\n');
}

describe('sealed secure store of the browser', () => {
  it('gives back what was stored, and nothing after removal or for unknown names', async () => {
    const { records } = memoryRecords();
    const store = createSealedStore(() => backendOver(records));
    await store.setItem('userToken', 'at-000001');
    await store.setItem('userPin', '4711');
    expect(await store.getItem('userToken')).toBe('at-000001');
    expect(await store.getItem('userPin')).toBe('4711');
    await store.removeItem('userToken');
    expect(await store.getItem('userToken')).toBeNull();
    expect(await store.getItem('never')).toBeNull();
  });

  it('keeps no token or PIN readable in the clear, and its key cannot be exported', async () => {
    const { stores, records } = memoryRecords();
    const store = createSealedStore(() => backendOver(records));
    const secrets = { userToken: 'eyJhbGciOi.secret-access', userRefreshToken: 'rt-refresh-value', userPin: '2580' };
    for (const [name, value] of Object.entries(secrets)) await store.setItem(name, value);
    const dump = everythingStored(stores);
    for (const value of Object.values(secrets)) expect(dump).not.toContain(value);
    const key = stores.keys.get('device-key') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key as never)).rejects.toThrow();
  });

  it('seals the same value differently each time', async () => {
    const { stores, records } = memoryRecords();
    const store = createSealedStore(() => backendOver(records));
    await store.setItem('a', 'same');
    const first = Buffer.from((stores.values.get('a') as { data: ArrayBuffer }).data).toString('hex');
    await store.setItem('a', 'same');
    const second = Buffer.from((stores.values.get('a') as { data: ArrayBuffer }).data).toString('hex');
    expect(first).not.toBe(second);
  });

  it('opens a value again after a restart with the kept key, but not once the key is gone', async () => {
    const { stores, records } = memoryRecords();
    await createSealedStore(() => backendOver(records)).setItem('userToken', 'kept');
    expect(await createSealedStore(() => backendOver(records)).getItem('userToken')).toBe('kept');
    stores.keys.clear();
    expect(await createSealedStore(() => backendOver(records)).getItem('userToken')).toBeNull();
  });

  it.each([
    ['moved under another name', (s: Map<string, unknown>) => s.set('userPin', s.get('userToken'))],
    [
      'with a changed byte',
      (s: Map<string, unknown>) => {
        const v = s.get('userToken') as { iv: Uint8Array; data: ArrayBuffer };
        const bytes = new Uint8Array(v.data.slice(0));
        bytes[0] ^= 1;
        s.set('userPin', { iv: v.iv, data: bytes.buffer });
      },
    ],
    ['of another shape', (s: Map<string, unknown>) => s.set('userPin', 'plain text')],
  ])('reads a sealed value %s as no value', async (_case, tamper) => {
    const { stores, records } = memoryRecords();
    const store = createSealedStore(() => backendOver(records));
    await store.setItem('userToken', 'at-1');
    tamper(stores.values);
    expect(await store.getItem('userPin')).toBeNull();
  });

  it('reads as no value when the browser offers no storage, and refuses to store', async () => {
    const store = createSealedStore(() => {
      throw new Error('no IndexedDB');
    });
    expect(await store.getItem('userToken')).toBeNull();
    await expect(store.setItem('userToken', 'x')).rejects.toThrow('no IndexedDB');
  });
});
