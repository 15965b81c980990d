/*
 * Turns the platform's network reports into one connected flag and shares it through a context.
 * The provider subscribes when it mounts, and a report changes its state only when the flag
 * changes.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { network as defaultNetwork, type NetworkFacility, type NetworkState } from '../../platform/network';
import { NetworkContext, type NetworkStatus } from '../../ui/NetworkContext';

export { NetworkContext, useNetwork, type NetworkStatus } from '../../ui/NetworkContext';

/** Reachability when the platform states it, else whether a network is joined. */
export function isOnline(state: NetworkState): boolean {
  if (typeof state.isInternetReachable === 'boolean') return state.isInternetReachable;
  // Null means unknown and counts as online; only an explicit false is offline.
  return state.isConnected !== false;
}

export function NetworkProvider({
  children,
  network = defaultNetwork,
}: {
  children: ReactNode;
  network?: Pick<NetworkFacility, 'subscribe'>;
}) {
  const [status, setStatus] = useState<NetworkStatus>({ isConnected: true });
  useEffect(() => {
    const remove = network.subscribe((state) => {
      const isConnected = isOnline(state);
      // Returning the current object lets React skip the redraw of the consumers.
      setStatus((current) => (current.isConnected === isConnected ? current : { isConnected }));
    });
    // React calls this on unmount and before subscribing to another network.
    return remove;
  }, [network]);
  return <NetworkContext.Provider value={status}>{children}</NetworkContext.Provider>;
}
