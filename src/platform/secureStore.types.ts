/** Small secrets (tokens, the PIN) kept where other apps and page scripts cannot read them in the clear. */
export interface SecureStore {
  /** The stored text, or null when there is none or it cannot be read. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
