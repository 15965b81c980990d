import { useEffect, useState } from 'react';
import type { FontLoader, FontLoaderOptions, FontRegistry, FontSources } from '../fonts.types';

/**
 * A loader over a registry: one load for the whole run, tried again after a
 * failure. Drawing waits for the families in `waitFor` (all of them when not
 * given); the others load after those (when `whenLater` says), without
 * holding anything up.
 */
export function makeFontLoader(
  registry: FontRegistry,
  sources: FontSources,
  { waitFor, whenLater = (load) => load() }: FontLoaderOptions = {},
): FontLoader {
  const families = Object.keys(sources);
  const first = waitFor ? families.filter((family) => waitFor.includes(family)) : families;
  const later = families.filter((family) => !first.includes(family));
  let loading: Promise<boolean> | undefined;
  let settled = false;

  const pick = (names: string[]): FontSources => Object.fromEntries(names.map((name) => [name, sources[name]]));
  const firstLoaded = () => first.every((family) => registry.isLoaded(family));

  function loadLater(): void {
    const missing = later.filter((family) => !registry.isLoaded(family));
    if (missing.length) void registry.loadAsync(pick(missing)).catch(() => undefined);
  }

  function loadFonts(): Promise<boolean> {
    if (firstLoaded()) {
      settled = true;
      return Promise.resolve(true);
    }
    if (!loading) {
      loading = registry.loadAsync(pick(first)).then(
        () => {
          settled = true;
          whenLater(loadLater);
          return true;
        },
        () => {
          // Drawing goes on with the system font; the next call tries again.
          settled = true;
          loading = undefined;
          return false;
        },
      );
    }
    return loading;
  }

  function useFontsSettled(): boolean {
    const [done, setDone] = useState(() => settled || firstLoaded());
    useEffect(() => {
      if (done) return;
      let alive = true;
      void loadFonts().then(() => alive && setDone(true));
      return () => {
        alive = false;
      };
    }, [done]);
    return done;
  }

  return { loadFonts, useFontsSettled };
}
