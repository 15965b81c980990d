import { createContext, useContext } from 'react';

export interface NetworkStatus {
  isConnected: boolean;
}

/**
 * Connectivity for everything inside the app's network provider
 * (src/app/network/NetworkProvider.tsx); online when there is none.
 */
export const NetworkContext = createContext<NetworkStatus>({ isConnected: true });

export function useNetwork(): NetworkStatus {
  return useContext(NetworkContext);
}
