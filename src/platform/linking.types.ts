/** Handing addresses to the system, and the app's page in the system settings. */
export interface LinkingFacility {
  /** Opens an address in the app that handles it; rejects when none can. */
  openURL(url: string): Promise<void>;
  /** Opens the app's page in the system settings, where there is one. */
  openSettings(): Promise<void>;
  /** The address that launched the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with each address the app is asked to open while it runs; returns the remover. */
  addUrlListener(listener: (url: string) => void): () => void;
}
