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
  await loadMarketConfiguration();
  if (trackingPermission.isAsked()) await trackingPermission.request();
  await dataPlatformClient.init();
}
