/**
 * The browser build's shared chunk: the code that two or more of the chunks
 * loaded on demand share. The page does not load it with its first script
 * (scripts/sharedChunk.mjs takes it out of the index page); the entry asks
 * for it at once, and every chunk that needs it waits for it before it runs.
 * Phones keep their one bundle and have nothing to wait for.
 */
export interface SharedChunkFacility {
  /** Starts loading the shared chunk and makes the chunks that need it wait for it; once, before any chunk loads. */
  install(): void;
  /**
   * Has the chunk of the start's first screen fetched now, by the kind of start
   * (`onboarding`, `rides`); a start whose first screen ships with the shell has none.
   */
  prefetchScreens(kind: string): void;
}
