import NetInfo from '@react-native-community/netinfo';
import type { NetworkFacility } from './network.types';

export type { NetworkFacility, NetworkState } from './network.types';

/** The phone's own connectivity reports; a request without an answer asks it to look again. */
export const network = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) =>
      listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
    );
  },
  requestFailed() {
    NetInfo.refresh().catch(() => undefined);
  },
  requestAnswered() {
    // The phone follows its connectivity by itself.
  },
} satisfies NetworkFacility;
