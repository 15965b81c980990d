import { Platform } from 'react-native';
import type { ScreenComponent, ScreenName } from '../../core/navigation/routes';
import * as dev from '../../screens/dev';
import * as handover from '../../screens/handover';
import * as messaging from '../../screens/messaging';
import * as ordering from '../../screens/ordering';
import * as profile from '../../screens/profile';
import * as rides from '../../screens/rides';
import * as showroom from '../../screens/showroom';
import * as signup from '../../screens/signup';
import { fencedScreen } from './fencedScreen';
import { lazyScreen, loadScreen, type ModuleLoader } from './lazyScreen';

export type { ScreenComponent } from '../../core/navigation/routes';

const AREAS = [dev, showroom, ordering, signup, rides, handover, profile, messaging];

/** The loaders of the screens the areas register, by screen name. */
const LOADERS: Readonly<Record<string, ModuleLoader>> = Object.assign({}, ...AREAS.map((area) => area.screens));

/** The screens that ship in the first bundle (the first screen of a cold start, the tab screens). */
const START_SCREENS: Readonly<Record<string, ScreenComponent>> = Object.assign(
  {},
  ...AREAS.map((area) => area.startScreens),
);

/**
 * The screens that exist, by screen name, as the areas register them: start
 * screens as they are, the others loading their module when they first open.
 * A route whose screen is not here shows the placeholder screen.
 */
export const BUILT_SCREENS: { readonly [S in ScreenName]?: ScreenComponent } = Object.fromEntries(
  Object.entries({
    ...Object.fromEntries(Object.entries(LOADERS).map(([name, load]) => [name, lazyScreen(name, load)])),
    ...START_SCREENS,
  }).map(([name, screen]) => [name, fencedScreen(name, screen as ScreenComponent)]),
);

/** The screen a route shows: the built one, or nothing while it is still to come. */
export function builtScreen(name: string): ScreenComponent | undefined {
  return (BUILT_SCREENS as Record<string, ScreenComponent | undefined>)[name];
}

/**
 * Fetches the modules of these screens (and the libraries that screens
 * loading on demand wait for) ahead of their first opening; a failure is
 * left to the screen, which tries again when it opens.
 */
export function prefetchScreens(names: readonly string[]): Promise<void> {
  return Promise.all(
    names.flatMap((name) => (LOADERS[name] ? [loadScreen(name, LOADERS[name]).catch(() => undefined)] : [])),
  ).then(() => undefined);
}

/** Every screen that loads on demand, by name. */
export const ON_DEMAND_SCREENS: readonly string[] = Object.keys(LOADERS);

/**
 * A phone build has one bundle: its screens' modules load right away, as
 * they did when the registries imported them, so that no screen opens on a
 * loading frame. The browser fetches each when it first opens.
 */
export function warmScreens(os: string = Platform.OS): void {
  if (os === 'web') return;
  for (const [name, load] of Object.entries(LOADERS)) void loadScreen(name, load).catch(() => undefined);
}

warmScreens();
