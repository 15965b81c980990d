import { dataPlatformClient } from '../core/analytics/DataPlatformClient';
import { configStore, type RovleConfig } from '../core/config/ConfigStore';
import { getGraphQLClient } from '../core/net/graphql/client';
import { GET_CONFIG } from '../core/net/graphql/documents';
import { trackingPermission } from '../platform/trackingPermission';
import { setBestFitLocale } from '../texts/Translator';
import { initStores, restoreStores } from './StoreRegistry';

/** Loads the market configuration when a base address is known. */
export async function loadMarketConfiguration(): Promise<void> {
  if (!configStore.apiUrl) return;
  const result = await getGraphQLClient().query<{ rovleConfig?: RovleConfig | null }>({ query: GET_CONFIG });
  const config = result.data?.rovleConfig;
  if (config) {
    configStore.setMarketChanges(config);
    if (Array.isArray(config.locales)) {
      setBestFitLocale(config.locales);
      configStore.setFonts();
    }
  }
}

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
