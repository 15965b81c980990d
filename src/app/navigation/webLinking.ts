import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

type ParamList = Record<string, object | undefined>;

/** The only addresses the browser may open the app at: the four tabs. */
const OPENABLE = new Set(['', 'dashboard', 'yourRides', 'notifications', 'profile', 'unauthenticatedLanding']);

export function isOpenableWebPath(path: string): boolean {
  const bare = path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
  return OPENABLE.has(bare);
}

/**
 * In the browser the address and the back button follow the navigation state.
 * An address typed or reloaded opens only a tab; anything else starts at the
 * launch gate, so no address reaches a route that links may not open.
 */
export const webLinking: LinkingOptions<ParamList> = {
  prefixes: [],
  config: {
    screens: {
      // Typed loosely: the tab stacks are nested navigators.
      home: {
        screens: {
          tab1: { screens: { dashboard: 'dashboard' } },
          tab2: { screens: { yourRides: 'yourRides' } },
          tab3: { screens: { notifications: 'notifications' } },
          tab4: { screens: { profile: 'profile', unauthenticatedLanding: 'unauthenticatedLanding' } },
        },
      },
    },
  } as unknown as LinkingOptions<ParamList>['config'],
  getStateFromPath: (path, options) =>
    isOpenableWebPath(path) && path.replace(/\//g, '') !== '' ? getStateFromPath(path, options) : undefined,
};
