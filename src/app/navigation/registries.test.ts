/*
 * Checks the area registries against the route lists and against the combined maps that the
 * navigator and the modal host draw from. The areas of each screen are first gathered from the
 * routes, then every registry is compared with them. The combined maps are merged from the
 * registries by name, so a name registered twice would drop one entry without an error; the tests
 * here make that visible.
 */
import { isModalType, type ModalBodies } from '../../core/appState/modalTypes';
import { ROOT_ROUTES, TAB_ROUTES } from '../../core/navigation/routes';
import * as dev from '../../screens/dev';
import * as handover from '../../screens/handover';
import * as messaging from '../../screens/messaging';
import * as ordering from '../../screens/ordering';
import * as profile from '../../screens/profile';
import * as rides from '../../screens/rides';
import * as showroom from '../../screens/showroom';
import * as signup from '../../screens/signup';
import { appModalBodies } from '../modal/appBodies';
import { MODAL_BODIES } from '../modal/bodies';
import { PLACEHOLDER_SCREENS } from '../placeholders';
import { BUILT_SCREENS } from './screens';

/** The first screen of a cold start and the tab screens. */
const START_SCREENS = new Set(['OnBoardScreen', ...TAB_ROUTES.map(([, screen]) => screen)]);

/**
 * The keys are compared with the area written in each route, so they must be spelled exactly as
 * there.
 */
const AREAS = { dev, showroom, ordering, signup, rides, handover, profile, messaging };

/** Every screen a route shows, with the areas of those routes. */
const routeAreas = new Map<string, Set<string>>();
for (const [, screen, area] of [...ROOT_ROUTES, ...TAB_ROUTES]) {
  // Routes of different areas may show the same screen, so the areas add up in a set instead of
  // the last route winning.
  routeAreas.set(screen, new Set([...(routeAreas.get(screen) ?? []), area]));
}

describe('the area registries', () => {
  it.each(Object.entries(AREAS))('%s registers only screens that routes of its own area show', (area, registry) => {
    for (const screen of [...Object.keys(registry.screens), ...Object.keys(registry.startScreens)]) {
      // The screen name is put on both sides so that a failing comparison prints which screen it
      // was.
      expect([screen, routeAreas.get(screen)?.has(area) ?? false]).toEqual([screen, true]);
    }
  });

  it.each(Object.entries(AREAS))(
    '%s ships in the first bundle only a start screen, and registers it once',
    (_area, registry) => {
      const start = Object.keys(registry.startScreens);
      for (const screen of start) expect([screen, START_SCREENS.has(screen)]).toEqual([screen, true]);
      // In a screen listed in both maps the start screen would win, and its on-demand loader would
      // go unused by the navigator.
      expect(start.filter((screen) => screen in registry.screens)).toEqual([]);
    },
  );

  const bodyRegistries: [string, ModalBodies][] = [
    ['app', appModalBodies],
    ...Object.entries(AREAS).map(([area, r]): [string, ModalBodies] => [area, r.modalBodies]),
  ];

  it.each(bodyRegistries)('%s registers bodies only under modal types', (_area, bodies) => {
    for (const type of Object.keys(bodies)) expect([type, isModalType(type)]).toEqual([type, true]);
  });

  it('are the only source of the navigator and the modal host, and no area takes what another registered', () => {
    const screens = Object.values(AREAS).flatMap((r) => [...Object.keys(r.screens), ...Object.keys(r.startScreens)]);
    const bodies = [appModalBodies, ...Object.values(AREAS).map((r) => r.modalBodies)].flatMap(Object.keys);
    // A name taken by two areas counts twice in the list but once in the set, so the sizes differ,
    // 2 against 1.
    expect(new Set(screens).size).toBe(screens.length);
    expect(new Set(bodies).size).toBe(bodies.length);
    expect(Object.keys(BUILT_SCREENS).sort()).toEqual([...screens].sort());
    expect(Object.keys(MODAL_BODIES).sort()).toEqual([...bodies].sort());
  });

  it('leaves the placeholder to exactly the screens no area registered', () => {
    // The home route shows a navigator, not a screen that an area registers, so it is left out of
    // the comparison.
    const shown = [...routeAreas.keys()].filter((s) => s !== 'HomeTabNavigator');
    expect([...PLACEHOLDER_SCREENS].sort()).toEqual(shown.filter((s) => !(s in BUILT_SCREENS)).sort());
    expect(PLACEHOLDER_SCREENS).not.toContain('TweaksScreen');
  });
});
