/** Files the app downloads for the user, kept in its documents folder. */
export interface FileSystemFacility {
  /**
   * Downloads an address into the documents folder under the given file name
   * (a plain name, no folders) and resolves with the local file's address.
   * An existing file of that name is replaced.
   */
  downloadToDocuments(url: string, fileName: string): Promise<string>;
  /** Deletes a file that `downloadToDocuments` gave; an absent file is no failure. */
  deleteFile(uri: string): Promise<void>;
}
