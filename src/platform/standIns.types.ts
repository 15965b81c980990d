/**
 * The outside kits this app cannot carry here (identity scan, card
 * payments, push delivery in the browser) are stood in for by layers of our
 * own that talk to the sandbox. They need to know where the sandbox is and
 * whether this build may use them at all.
 */
export interface StandInSettings {
  /**
   * The API base address of the market and environment in use, read at the
   * time of each call ("" while none is chosen). A bare path ("/dev/dk") is
   * taken relative to the page.
   */
  apiUrl: () => string;
  /** Production builds use no stand-in: they send nothing and report the kit as unavailable. */
  production: boolean;
}

export interface StandInsFacility {
  /** Called once by the app at start; until then every stand-in counts as unavailable. */
  configure(settings: StandInSettings): void;
}
