/**
 * Files the app downloads for the user, kept in its documents folder, and
 * media it keeps in its cache (folders under the platform's cache, which the
 * system may empty).
 *
 * Cache folder and file names are plain names: letters, digits and
 * ". _ - % ~" only (no folders, no ".."); any other name is refused.
 */
export interface FileSystemFacility {
  /**
   * Downloads an address into the documents folder under the given file name
   * (a plain name, no folders) and resolves with the local file's address.
   * An existing file of that name is replaced.
   */
  downloadToDocuments(url: string, fileName: string): Promise<string>;
  /** Deletes a file that `downloadToDocuments` gave; an absent file is no failure. */
  deleteFile(uri: string): Promise<void>;
  /**
   * The address at which a cached file can be shown ("file://…" on phones;
   * in the browser an object address, or the source address where the
   * browser keeps no cache), or null when it is not cached.
   */
  cachedFile(folder: string, fileName: string): Promise<string | null>;
  /**
   * Downloads an address into the cache folder under the file name and
   * resolves with the address `cachedFile` gives for it. The download lands
   * under a temporary name first, so a cut download never passes for a
   * cached file. Resolves with null, leaving nothing cached, when the server
   * answers with another status than success; rejects when the download
   * fails otherwise (no connection) or a name is refused.
   */
  downloadToCache(url: string, folder: string, fileName: string): Promise<string | null>;
  /** Removes a cached file; an absent one is no failure. */
  removeCached(folder: string, fileName: string): Promise<void>;
}
