import { MODAL_TYPE_NAMES } from '../core/appState/modalTypes';
import { ROOT_ROUTES, TAB_ROUTES } from '../core/navigation/routes';
import { MODAL_BODIES } from './modal/bodies';
import { PLACEHOLDER_SCREENS } from './placeholders';

/**
 * The screens whose issues are still open. When a screen is registered,
 * its line goes: the list only shrinks, and the app is complete once it is
 * empty.
 */
const SCREENS_TO_BUILD: readonly string[] = [];

/** The modal types whose bodies are still to be built; the same rule. */
const BODIES_TO_BUILD: readonly string[] = [];

const screensOfRoutes = new Set<string>([...ROOT_ROUTES, ...TAB_ROUTES].map(([, screen]) => screen));

describe('what is left to build', () => {
  it('shows the placeholder only for screens still to be built, and each of those has a route', () => {
    expect(PLACEHOLDER_SCREENS.filter((screen) => !SCREENS_TO_BUILD.includes(screen))).toEqual([]);
    expect(SCREENS_TO_BUILD.filter((screen) => !screensOfRoutes.has(screen))).toEqual([]);
  });

  it('lists no screen that is built by now: its line goes when it is registered', () => {
    expect(SCREENS_TO_BUILD.filter((screen) => !PLACEHOLDER_SCREENS.includes(screen))).toEqual([]);
  });

  it('has a body for every modal type but those still to be built, which are modal types', () => {
    const missing = MODAL_TYPE_NAMES.filter((type) => !MODAL_BODIES[type]);
    expect(missing.filter((type) => !BODIES_TO_BUILD.includes(type))).toEqual([]);
    expect(BODIES_TO_BUILD.filter((type) => !missing.includes(type as never))).toEqual([]);
  });
});
