import type { NetworkFacility } from './network.types';
import { browserNetwork } from './internal/browserNetwork.web';

export type { NetworkFacility, NetworkState } from './network.types';

/** The browser's online and offline events, and a look at the server once a request got no answer. */
export const network: NetworkFacility = browserNetwork();
