import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { RobotoCondensed_700Bold } from '@expo-google-fonts/roboto-condensed/700Bold';
import { RobotoCondensed_700Bold_Italic } from '@expo-google-fonts/roboto-condensed/700Bold_Italic';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import {
  APP_FONT_FAMILIES,
  type FontLoader,
  type FontLoaderFactory,
  type FontRegistry,
  type FontSources,
} from './fonts.types';

export { APP_FONT_FAMILIES } from './fonts.types';
export type { FontLoader, FontLoaderFactory, FontRegistry, FontRole, FontSet, FontSources } from './fonts.types';

/** Font files by the family name they are registered under. */
export const fontSources: FontSources = {
  [APP_FONT_FAMILIES.Rg]: Roboto_400Regular,
  [APP_FONT_FAMILIES.Th]: Roboto_100Thin,
  [APP_FONT_FAMILIES.Bd]: Roboto_700Bold,
  [APP_FONT_FAMILIES.CmBd]: RobotoCondensed_700Bold,
  [APP_FONT_FAMILIES.CmBdIt]: RobotoCondensed_700Bold_Italic,
};

/** A loader over a registry: one load for the whole run, tried again after a failure. */
function makeFontLoader(registry: FontRegistry, sources: FontSources = fontSources): FontLoader {
  const families = Object.keys(sources);
  let loading: Promise<boolean> | undefined;

  const allLoaded = () => families.every((family) => registry.isLoaded(family));

  function loadFonts(): Promise<boolean> {
    if (allLoaded()) return Promise.resolve(true);
    if (!loading) {
      loading = registry.loadAsync(sources).then(
        () => true,
        () => {
          loading = undefined;
          return false;
        },
      );
    }
    return loading;
  }

  function useFontsSettled(): boolean {
    const [settled, setSettled] = useState(allLoaded);
    useEffect(() => {
      if (settled) return;
      let alive = true;
      void loadFonts().then(() => alive && setSettled(true));
      return () => {
        alive = false;
      };
    }, [settled]);
    return settled;
  }

  return { loadFonts, useFontsSettled };
}

export const fontLoaderFactory: FontLoaderFactory = { make: makeFontLoader };

export const fonts: FontLoader = makeFontLoader(Font);
