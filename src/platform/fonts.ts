/*
 * Ties the bundled Roboto files to the family names used in styles and builds the app's font
 * loader over expo-font. The same loader code can be put over another registry through the
 * factory.
 */
import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { RobotoCondensed_700Bold } from '@expo-google-fonts/roboto-condensed/700Bold';
import { RobotoCondensed_700Bold_Italic } from '@expo-google-fonts/roboto-condensed/700Bold_Italic';
import * as Font from 'expo-font';
import { APP_FONT_FAMILIES, type FontLoader, type FontLoaderFactory, type FontSources } from './fonts.types';
import { makeFontLoader } from './internal/fontLoader';

export { APP_FONT_FAMILIES } from './fonts.types';
export type { FontLoader, FontLoaderFactory, FontRegistry, FontRole, FontSet, FontSources } from './fonts.types';

/** Font files by the family name they are registered under: the phone carries them, so text waits for all five. */
export const fontSources: FontSources = {
  [APP_FONT_FAMILIES.Rg]: Roboto_400Regular,
  [APP_FONT_FAMILIES.Th]: Roboto_100Thin,
  [APP_FONT_FAMILIES.Bd]: Roboto_700Bold,
  [APP_FONT_FAMILIES.CmBd]: RobotoCondensed_700Bold,
  [APP_FONT_FAMILIES.CmBdIt]: RobotoCondensed_700Bold_Italic,
};

/**
 * Without `sources` the loader takes the table above; without `options` it waits for every family
 * in its sources.
 */
export const fontLoaderFactory: FontLoaderFactory = {
  make: (registry, sources = fontSources, options) => makeFontLoader(registry, sources, options),
};

/**
 * The cast holds because each source in this table is a single asset module, while `FontSources`
 * also admits a record of files per script.
 */
export const fonts: FontLoader = makeFontLoader(
  { loadAsync: (map) => Font.loadAsync(map as Record<string, number>), isLoaded: (family) => Font.isLoaded(family) },
  fontSources,
);
