import { configStore } from '../core/config/ConfigStore';
import { isProd } from '../core/config/environment';
import { MarketSettings } from '../core/config/marketSettings';

/**
 * The origins whose pages the app's web views show and listen to: the
 * operator's server of the chosen market and the markets' websites; outside
 * production also the page the app itself is served from (the sandbox).
 */
export function allowedWebOrigins(): string[] {
  const origins = [configStore.apiUrl, MarketSettings.MARKET_SITE_DK, MarketSettings.MARKET_SITE_GR];
  if (!isProd) origins.push((globalThis as { location?: { origin?: string } }).location?.origin);
  return origins.filter((origin): origin is string => !!origin && origin !== 'null');
}
