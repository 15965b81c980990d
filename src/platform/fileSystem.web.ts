import { checkCacheName } from './internal/cacheNames';
import type { FileSystemFacility } from './fileSystem.types';

export type { FileSystemFacility } from './fileSystem.types';

/**
 * How long an object address stays readable after it was let go: a save
 * started just now, or a picture or video drawn from it, may still be
 * reading it (a screen drawn again shows the address it had until the
 * store's next answer replaces it).
 */
const RELEASE_AFTER_MS = 60_000;

function letGo(address: string): void {
  setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
}

/** Cache Storage, where the page has it (secure origins and 127.0.0.1). */
function cacheStorage(): CacheStorage | undefined {
  return typeof caches === 'undefined' ? undefined : caches;
}

/** Each folder is a cache of its own; entries are keyed by an address on the page's origin that nothing serves. */
function cacheKey(folder: string, fileName: string): string {
  return `/__file-cache/${checkCacheName('folder', folder)}/${checkCacheName('file name', fileName)}`;
}

/** One object address per cached entry while the page lives. */
const shown = new Map<string, string>();
/** Where there is no Cache Storage: the source address of each entry, which the browser's own cache serves. */
const remembered = new Map<string, string>();

function release(key: string): void {
  const address = shown.get(key);
  if (address) letGo(address);
  shown.delete(key);
}

async function show(key: string, response: Response): Promise<string> {
  const existing = shown.get(key);
  if (existing) return existing;
  const address = URL.createObjectURL(await response.blob());
  shown.set(key, address);
  return address;
}

/**
 * A browser has no documents folder: a download is held in memory as a blob
 * and its object address stands in for the file's address.
 */
export const fileSystem = {
  async downloadToDocuments(url, _fileName) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const blob = await response.blob();
    return URL.createObjectURL(blob);
  },
  async deleteFile(uri) {
    if (!uri.startsWith('blob:')) return;
    letGo(uri);
  },
  async cachedFile(folder, fileName) {
    const key = cacheKey(folder, fileName);
    const storage = cacheStorage();
    if (!storage) return remembered.get(key) ?? null;
    if (shown.has(key)) return shown.get(key) ?? null;
    const response = await (await storage.open(folder)).match(key);
    return response ? show(key, response) : null;
  },
  async downloadToCache(url, folder, fileName) {
    const key = cacheKey(folder, fileName);
    const response = await fetch(url);
    if (response.status !== 200) return null;
    const storage = cacheStorage();
    if (!storage) {
      remembered.set(key, url);
      return url;
    }
    // The answer is read whole before it is stored, so a cut download never lands in the cache.
    const body = await response.blob();
    const type = response.headers.get('Content-Type');
    await (await storage.open(folder)).put(key, new Response(body, { headers: type ? { 'Content-Type': type } : {} }));
    release(key);
    const address = URL.createObjectURL(body);
    shown.set(key, address);
    return address;
  },
  async removeCached(folder, fileName) {
    const key = cacheKey(folder, fileName);
    remembered.delete(key);
    release(key);
    await (await cacheStorage()?.open(folder))?.delete(key);
  },
} satisfies FileSystemFacility;
