import { getPathFromState, getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { isRouteName } from '../../core/navigation/routes';
import { LINKED_ROUTE_PARAMS } from '../linking/linkTable';

/** The only addresses the browser may open the app at: the four tabs. */
const OPENABLE = new Set(['', 'dashboard', 'yourRides', 'notifications', 'profile', 'unauthenticatedLanding']);

/** Navigator routes: their parameters address the route inside them. */
const NAVIGATORS = new Set(['home', 'tab1', 'tab2', 'tab3', 'tab4']);
const NESTING_KEYS = ['screen', 'initial'];

export function isOpenableWebPath(path: string): boolean {
  const bare = path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
  return OPENABLE.has(bare);
}

interface AddressRoute {
  name: string;
  params?: object;
  state?: AddressState;
  [field: string]: unknown;
}

interface AddressState {
  routes: AddressRoute[];
  [field: string]: unknown;
}

/** The parameters of a route that its address may show. */
function addressParams(name: string, params: object | undefined): object | undefined {
  if (!params) return undefined;
  const given = params as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  if (NAVIGATORS.has(name)) {
    for (const key of NESTING_KEYS) if (key in given) kept[key] = given[key];
    if (typeof given.screen === 'string' && given.params && typeof given.params === 'object') {
      kept.params = addressParams(given.screen, given.params as object);
    }
  } else {
    const allowed = isRouteName(name) ? (LINKED_ROUTE_PARAMS[name] ?? []) : [];
    for (const key of allowed) if (given[key] !== undefined) kept[key] = given[key];
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

/** The state as the address and the history see it: only link parameters stay. */
export function addressState<S extends AddressState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.name, route.params),
      ...(route.state ? { state: addressState(route.state) } : {}),
    })),
  };
}

/**
 * In the browser the address and the back button follow the navigation state.
 * An address typed or reloaded opens only a tab; anything else starts at the
 * launch gate, so no address reaches a route that links may not open.
 */
export const webLinking: LinkingOptions<ParamListBase> = {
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
  } as unknown as LinkingOptions<ParamListBase>['config'],
  getStateFromPath: (path, options) =>
    isOpenableWebPath(path) && path.replace(/\//g, '') !== '' ? getStateFromPath(path, options) : undefined,
  getPathFromState: (state, options) => getPathFromState(addressState(state as AddressState) as never, options),
};
