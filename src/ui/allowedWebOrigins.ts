import { configStore } from '../core/config/ConfigStore';
import { isProd } from '../core/config/environment';
import { Settings } from '../core/config/settings';
import { MarketSettings } from '../core/config/marketSettings';

/**
 * The origins whose pages the app's web views show and listen to: the
 * operator's server of the chosen market, the markets' websites, the company
 * offer's website, the document viewer and the national e-ID provider's login pages; outside production also the page the
 * app itself is served from (the sandbox).
 */
export function allowedWebOrigins(): string[] {
  const origins = [
    configStore.apiUrl,
    MarketSettings.MARKET_SITE_DK,
    MarketSettings.MARKET_SITE_GR,
    Settings.NATIONAL_ID_ORIGIN,
    Settings.COMPANY_SITE,
    Settings.DOCUMENT_VIEWER,
  ];
  if (!isProd) origins.push((globalThis as { location?: { origin?: string } }).location?.origin);
  return origins.filter((origin): origin is string => !!origin && origin !== 'null');
}
