import { Asset } from 'expo-asset';
import {
  APP_FONT_FAMILIES,
  FIRST_SCREEN_FAMILIES,
  type FontLoader,
  type FontLoaderFactory,
  type FontSources,
} from './fonts.types';
import { makeFontLoader } from './internal/fontLoader';
import { cssFontRegistry, type FontDocument } from './internal/webFontFaces';
import { WEB_FONT_FILES } from './internal/webFontFiles';

export { APP_FONT_FAMILIES } from './fonts.types';
export type { FontLoader, FontLoaderFactory, FontRegistry, FontRole, FontSet, FontSources } from './fonts.types';

/**
 * The browser's font files: compressed web fonts (woff2) of the same
 * families, split by script, shipped by the font packages.
 */
export const fontSources: FontSources = {
  [APP_FONT_FAMILIES.Rg]: WEB_FONT_FILES.regular,
  [APP_FONT_FAMILIES.Th]: WEB_FONT_FILES.thin,
  [APP_FONT_FAMILIES.Bd]: WEB_FONT_FILES.bold,
  [APP_FONT_FAMILIES.CmBd]: WEB_FONT_FILES.condensedBold,
  [APP_FONT_FAMILIES.CmBdIt]: WEB_FONT_FILES.condensedBoldItalic,
};

export const fontLoaderFactory: FontLoaderFactory = {
  make: (registry, sources = fontSources, options = { waitFor: FIRST_SCREEN_FAMILIES }) =>
    makeFontLoader(registry, sources, options),
};

const page = typeof document === 'undefined' ? undefined : (document as unknown as FontDocument);

/**
 * Once the page has loaded: until then the browser is still fetching the
 * scripts the first screen waits for (the shell's chunk, the code the chunks
 * share), and the other families would share the link with them.
 */
function afterPageLoad(load: () => void): void {
  if (typeof window === 'undefined' || typeof document === 'undefined' || document.readyState === 'complete') load();
  else window.addEventListener('load', load, { once: true });
}

/** Text waits only for the family of the first screen; the rest follow in the background once the page has loaded. */
export const fonts: FontLoader = makeFontLoader(
  cssFontRegistry(page, (asset) => Asset.fromModule(asset).uri),
  fontSources,
  { waitFor: FIRST_SCREEN_FAMILIES, whenLater: afterPageLoad },
);

// The fetch starts while the rest of the code is still being read, not after the first render.
if (page) void fonts.loadFonts();
