import NetInfo from '@react-native-community/netinfo';
import type { NetworkFacility } from './network.types';

export type { NetworkFacility, NetworkState } from './network.types';

export const network = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) =>
      listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
    );
  },
} satisfies NetworkFacility;
