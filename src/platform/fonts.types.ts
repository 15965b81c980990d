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

export interface FontLoader {
  /** Registers every family; true when all are in place. Never rejects. */
  loadFonts(): Promise<boolean>;
  /** False until the first load has settled, successfully or not. */
  useFontsSettled(): boolean;
}

/** Font files by the family name they are registered under. */
export type FontSources = Record<string, number>;

/** The part of the font registry that loading needs. */
export interface FontRegistry {
  loadAsync(map: FontSources): Promise<void>;
  isLoaded(family: string): boolean;
}

/** Makes a loader over a registry; tests hand in their own registry. */
export interface FontLoaderFactory {
  make(registry: FontRegistry, sources?: FontSources): FontLoader;
}
