import type { FileSystemFacility } from './fileSystem.types';

export type { FileSystemFacility } from './fileSystem.types';

/** How long a downloaded document stays readable after it was let go. */
const RELEASE_AFTER_MS = 60_000;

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
    // A download link started just now may still be reading the blob.
    setTimeout(() => URL.revokeObjectURL(uri), RELEASE_AFTER_MS);
  },
} satisfies FileSystemFacility;
