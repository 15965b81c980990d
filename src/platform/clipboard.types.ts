/** The system clipboard. */
export interface ClipboardFacility {
  /** Puts the text on the clipboard; rejects when the system refuses it. */
  copyText(text: string): Promise<void>;
}
