export interface ShareFileOptions {
  /** Content type of the file, e.g. "application/pdf". */
  mimeType: string;
  /** The name the user sees for the file. */
  fileName: string;
}

/** The system share sheet for a local file. */
export interface SharingFacility {
  /** Resolves when the sheet has closed; a cancelled sheet resolves too. */
  shareFile(uri: string, options: ShareFileOptions): Promise<void>;
}
