/** The five font roles that styles ask for. */
export type FontRole = 'Rg' | 'Th' | 'Bd' | 'CmBd' | 'CmBdIt';

/** A font family name for each role, as styles write it in `fontFamily`. */
export type FontSet = Record<FontRole, string>;

/**
 * The families the app carries, registered under exactly these names:
 * Roboto regular, thin and bold, and Roboto Condensed bold and bold italic.
 */
export const APP_FONT_FAMILIES: Readonly<FontSet> = Object.freeze({
  Rg: 'Roboto-Regular',
  Th: 'Roboto-Thin',
  Bd: 'Roboto-Bold',
  CmBd: 'RobotoCondensed-Bold',
  CmBdIt: 'RobotoCondensed-BoldItalic',
});

/**
 * The family that the first screen (the launch gate's title) draws its text
 * in; drawing waits for it alone where fonts are fetched.
 */
export const FIRST_SCREEN_FAMILIES: readonly string[] = [APP_FONT_FAMILIES.Bd];

export interface FontLoader {
  /**
   * Registers the families drawing waits for; true when they are in place.
   * Never rejects. The other families follow without being waited for.
   */
  loadFonts(): Promise<boolean>;
  /** False until the first load has settled, successfully or not. */
  useFontsSettled(): boolean;
}

/**
 * One family's file: an asset module on the phones; in the browser, a
 * compressed web font file per script (latin, latin-ext, greek), which the
 * browser fetches only for the characters a page shows.
 */
export type FontSource = number | Readonly<Record<string, number>>;

/** Font files by the family name they are registered under. */
export type FontSources = Record<string, FontSource>;

export interface FontLoaderOptions {
  /** The families drawing waits for; every family when not given. */
  waitFor?: readonly string[];
  /** When the other families are asked for once those have loaded: at once when not given. */
  whenLater?: (load: () => void) => void;
}

/** The part of the font registry that loading needs. */
export interface FontRegistry {
  loadAsync(map: FontSources): Promise<void>;
  isLoaded(family: string): boolean;
}

/** Makes a loader over a registry; tests hand in their own registry. */
export interface FontLoaderFactory {
  make(registry: FontRegistry, sources?: FontSources, options?: FontLoaderOptions): FontLoader;
}
