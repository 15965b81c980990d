import { Market } from './Market';
import { type BuildSettings, Settings } from './settings';

export type EnvName = 'prod' | 'stg' | 'qa' | 'dev';

/** `ENV` in lower case; an unset `ENV` is a production build. */
export function envName(settings: Pick<BuildSettings, 'ENV'> = Settings): string {
  const env = settings.ENV.trim().toLowerCase();
  return env === '' ? 'prod' : env;
}

export interface BuildEnvironment {
  isProd: boolean;
  isLower: boolean;
}

/**
 * An unset `ENV` counts as production for both predicates, so a build that
 * forgot its setting never opens the developer entries.
 */
export function buildEnvironment(settings: Pick<BuildSettings, 'ENV'> = Settings): BuildEnvironment {
  const env = envName(settings);
  return { isProd: env === 'prod', isLower: env !== 'prod' && env !== 'stg' };
}

export const { isProd, isLower } = buildEnvironment();

type AddressKey = keyof Pick<
  BuildSettings,
  | 'API_PRODUCTION_DK'
  | 'API_PRODUCTION_GR'
  | 'API_STAGING_DK'
  | 'API_STAGING_GR'
  | 'API_QA_DK'
  | 'API_QA_GR'
  | 'API_DEV_DK'
  | 'API_DEV_GR'
>;

interface AddressRow {
  dk: AddressKey;
  gr: AddressKey;
  label: string;
}

export const ApiEnvironment: Record<EnvName, AddressRow> = {
  prod: { dk: 'API_PRODUCTION_DK', gr: 'API_PRODUCTION_GR', label: 'PROD' },
  stg: { dk: 'API_STAGING_DK', gr: 'API_STAGING_GR', label: 'STG' },
  qa: { dk: 'API_QA_DK', gr: 'API_QA_GR', label: 'QA' },
  dev: { dk: 'API_DEV_DK', gr: 'API_DEV_GR', label: 'DEV' },
};

/**
 * The base address for a market in this build's environment. An `ENV` outside
 * the four names has no row of its own and falls back to production.
 */
export function apiUrlFor(market: Market | undefined, settings: BuildSettings = Settings): string | undefined {
  if (market !== Market.DK && market !== Market.GR) return undefined;
  const env = envName(settings);
  const row = ApiEnvironment[(env in ApiEnvironment ? env : 'prod') as EnvName];
  return absolute(settings[row[market]]);
}

/**
 * An address given as a bare path ("/dk") is taken relative to the page's own
 * origin, so a web build can be served by the very server it talks to.
 */
export function absolute(address: string): string {
  if (!address.startsWith('/')) return address;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && origin !== 'null' ? `${origin}${address}` : address;
}

/** "PROD DK" and so on for one of the eight base addresses, else "". */
export function apiNameFor(url: string | undefined, settings: BuildSettings = Settings): string {
  if (!url) return '';
  for (const row of Object.values(ApiEnvironment)) {
    for (const market of [Market.DK, Market.GR]) {
      if (absolute(settings[row[market]]) === url) return `${row.label} ${market.toUpperCase()}`;
    }
  }
  return '';
}
