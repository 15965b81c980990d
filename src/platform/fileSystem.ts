import { Directory, File, Paths } from 'expo-file-system';
import { checkCacheName } from './internal/cacheNames';
import type { FileSystemFacility } from './fileSystem.types';

export type { FileSystemFacility } from './fileSystem.types';

/**
 * The members of the library's files and folders used here. Its browser
 * typings leave them out, and the web build type-checks this module too (it
 * runs the twin).
 */
interface LocalFile {
  readonly uri: string;
  readonly exists: boolean;
  delete(): void;
  move(destination: File): void;
}

interface LocalFolder {
  readonly exists: boolean;
  create(options: { intermediates: boolean; idempotent: boolean }): void;
}

const local = (file: File): LocalFile => file as unknown as LocalFile;

/** The cache folder, made when it is missing. */
function cacheFolder(folder: string): Directory {
  const directory = new Directory(Paths.cache, checkCacheName('folder', folder));
  const made = directory as unknown as LocalFolder;
  if (!made.exists) made.create({ intermediates: true, idempotent: true });
  return directory;
}

function cacheFile(folder: string, fileName: string): File {
  return new File(cacheFolder(folder), checkCacheName('file name', fileName));
}

/** The library's download refuses an answer that is not 2xx with a message naming its status. */
const REFUSED_BY_SERVER = /status/i;

export const fileSystem = {
  async downloadToDocuments(url, fileName) {
    const target = new File(Paths.document, fileName);
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    return local(file).uri;
  },
  async deleteFile(uri) {
    const file = local(new File(uri));
    if (file.exists) file.delete();
  },
  async cachedFile(folder, fileName) {
    const file = local(cacheFile(folder, fileName));
    return file.exists ? file.uri : null;
  },
  async downloadToCache(url, folder, fileName) {
    const target = cacheFile(folder, fileName);
    const partial = new File(cacheFolder(folder), `${checkCacheName('file name', fileName)}.tmp`);
    if (local(partial).exists) local(partial).delete();
    try {
      await File.downloadFileAsync(url, partial, { idempotent: true });
    } catch (error) {
      if (local(partial).exists) local(partial).delete();
      if (error instanceof Error && REFUSED_BY_SERVER.test(error.message)) return null;
      throw error;
    }
    if (local(target).exists) local(target).delete();
    local(partial).move(target);
    return local(target).uri;
  },
  async removeCached(folder, fileName) {
    const file = local(cacheFile(folder, fileName));
    if (file.exists) file.delete();
  },
} satisfies FileSystemFacility;
