import { when } from 'mobx';
import { appState } from '../core/appState/AppStateStore';
import { loadOnDemandLibraries } from '../core/libraries/onDemand';
import { ON_DEMAND_SCREENS, prefetchScreens } from './navigation/screens';
import { FIRST_SCREENS, type StartKind, storedStartKind } from './startScreens';

/** How long after the app is ready the rest of the screens that load on demand are fetched. */
export const REST_AFTER_MS = 1500;

export interface StartPrefetchDeps {
  kind: () => Promise<StartKind>;
  prefetch: (names: readonly string[]) => Promise<void>;
  libraries: () => Promise<void>;
  /** Resolves once the app is ready (the stores restored, the first requests settled). */
  ready: () => Promise<void>;
  rest: readonly string[];
  wait: (ms: number) => Promise<void>;
  /** Ends the current task: the page draws and takes presses before the next screen's module runs. */
  pause: () => Promise<void>;
}

const defaults: StartPrefetchDeps = {
  kind: storedStartKind,
  prefetch: prefetchScreens,
  libraries: loadOnDemandLibraries,
  ready: () => when(() => appState.appReady),
  rest: ON_DEMAND_SCREENS,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  pause: () => new Promise((resolve) => setTimeout(resolve, 0)),
};

/**
 * What the browser fetches ahead at start. The first screen's module as soon
 * as the stored records tell which start this is, so that it is there when
 * the launch gate has played, without waiting for the stores' restore and
 * the requests that follow it; the other screens' modules and the libraries
 * once the app is ready and its first screen has had a while to draw, so
 * that the first press elsewhere does not wait for them. A screen's module
 * runs when it is fetched ahead, so the rest are taken one per task: a press
 * then waits for one screen's module, not for all of them. Nothing here
 * fails: a screen that could not be fetched tries again when it opens.
 */
export async function prefetchForStart(deps: Partial<StartPrefetchDeps> = {}): Promise<void> {
  const { kind, prefetch, libraries, ready, rest, wait, pause } = { ...defaults, ...deps };
  const first = kind()
    .then((found) => prefetch(FIRST_SCREENS[found]))
    .catch(() => undefined);
  await ready();
  await wait(REST_AFTER_MS);
  await first;
  for (const name of rest) {
    await prefetch([name]).catch(() => undefined);
    await pause();
  }
  await libraries().catch(() => undefined);
}
