import { DeepLinkActionsClass, type DeepLinkDeps } from './DeepLinkActions';

export interface Recorded {
  /** Every navigation request the actions made, as the route names of the state asked for. */
  navigations: { routes: { name: string; params?: Record<string, unknown> }[] }[];
  modals: string[];
  events: { name: string; spec?: Record<string, unknown> }[];
  identified: string[];
  stored: Record<string, unknown>;
  calls: string[];
}

/**
 * A stand-in store: the given fields, and a recorded no-op for every other
 * operation. Typed as whichever store it stands in for.
 */
type StoreProxy = (name: string, fields?: Record<string, unknown>) => never;

/** Link actions whose outside effects are recorded; `over` may build stores that record into the same log. */
export function recordingActions(over: Partial<DeepLinkDeps> | ((proxy: StoreProxy) => Partial<DeepLinkDeps>) = {}) {
  const log: Recorded = { navigations: [], modals: [], events: [], identified: [], stored: {}, calls: [] };
  const storeProxy: StoreProxy = (name, fields = {}) =>
    new Proxy(fields, {
      get(target, key) {
        if (typeof key !== 'string') return undefined;
        if (key in target) return target[key];
        return (...args: unknown[]) => {
          log.calls.push(`${name}.${key}${args.length ? ` ${JSON.stringify(args)}` : ''}`);
        };
      },
    }) as never;
  const record = (state: unknown) => log.navigations.push(state as Recorded['navigations'][number]);
  const deps: Partial<DeepLinkDeps> = {
    userStore: storeProxy('userStore', {
      subscriptions: [],
      isAuthenticated: false,
      isAuthenticatedGuest: false,
      isAuthenticatedMember: false,
    }),
    yourRidesStore: storeProxy('yourRidesStore'),
    filterStore: storeProxy('filterStore'),
    exploreProductsStore: storeProxy('exploreProductsStore'),
    appState: {
      showModal: (type: string) => void log.modals.push(type),
      hideModal: () => Promise.resolve(),
    },
    isB2b: () => false,
    workPlaceDelivery: () => false,
    navigation: { onReady: (run: () => void) => run(), reset: record, resetWhenReady: record },
    trackEvent: (event) => void log.events.push(event),
    identifyWebUser: (webId) => void log.identified.push(webId),
    readStored: async (key) => log.stored[key],
    store: async (key, value) => {
      log.stored[key] = value;
    },
    flows: {},
    ...(typeof over === 'function' ? over(storeProxy) : over),
  };
  return { actions: new DeepLinkActionsClass(deps), log };
}
