import { getGraphQLClient } from '../net/graphql/client';
import { GET_CONFIG } from '../net/graphql/documents';
import { setBestFitLocale } from '../../texts/Translator';
import { configStore, type RovleConfig } from './ConfigStore';

/**
 * Loads the market configuration from the chosen market's server when a base
 * address is known, keeps it and lets the translator pick the language. A
 * failed query rejects and keeps nothing.
 */
export async function loadMarketConfiguration(): Promise<void> {
  if (!configStore.apiUrl) return;
  // Asked at every start before anything else of GraphQL: without the GraphQL libraries, which
  // come with the first operation that needs them.
  const result = await getGraphQLClient().queryUncached<{ rovleConfig?: RovleConfig | null }>({ query: GET_CONFIG });
  const config = result.data?.rovleConfig;
  if (config) {
    configStore.setMarketChanges(config);
    if (Array.isArray(config.locales)) {
      await setBestFitLocale(config.locales);
      configStore.setFonts();
    }
  }
}
