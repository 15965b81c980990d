export interface ShareFileOptions {
  /** Content type of the file, e.g. "application/pdf". */
  mimeType: string;
  /** The name the user sees for the file. */
  fileName: string;
}

/** A text to share, with an optional address. */
export interface ShareMessage {
  message: string;
  /** An address shared beside the message (on Android it is added to the message's end). */
  url?: string;
  /** Title of the share sheet, where the system shows one. */
  title?: string;
  /** Subject line for mail apps, where the system passes one on. */
  subject?: string;
}

/**
 * How a message share ended: `shared` (handed to an app), `dismissed` (the
 * sheet was closed), or `copied` (no share sheet here: the text went to the
 * clipboard instead).
 */
export type ShareMessageOutcome = 'shared' | 'dismissed' | 'copied';

/** The system share sheet. */
export interface SharingFacility {
  /** Resolves when the sheet has closed; a cancelled sheet resolves too. */
  shareFile(uri: string, options: ShareFileOptions): Promise<void>;
  /** Opens the share sheet for a text; rejects when the text could be neither shared nor copied. */
  shareMessage(message: ShareMessage): Promise<ShareMessageOutcome>;
}
