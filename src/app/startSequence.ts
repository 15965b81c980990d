import { appState } from '../core/appState/AppStateStore';
import { dataPlatformClient } from '../core/analytics/DataPlatformClient';
import { loadMarketConfiguration } from '../core/config/loadMarketConfiguration';
import { trackingPermission } from '../platform/trackingPermission';
import { initStores, restoreStores } from './StoreRegistry';

export { loadMarketConfiguration };

/**
 * The start chain. Each step waits for the one before; a failing step ends
 * the chain for this start and reaches the caller.
 */
export async function runStartSequence(): Promise<void> {
  await initStores();
  await restoreStores();
  try {
    await loadMarketConfiguration();
  } finally {
    // The launch gate may draw the first screen behind its title from here: its language and the
    // market's settings are known (or will not come this start).
    appState.setStartConfigSettled();
  }
  if (trackingPermission.isAsked()) await trackingPermission.request();
  await dataPlatformClient.init();
}
