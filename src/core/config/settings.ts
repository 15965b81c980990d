/**
 * Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so
 * each one is read by its literal name here and nowhere else. The defaults
 * point every address at the local sandbox so that a fresh clone runs.
 */
const SANDBOX = 'http://127.0.0.1:4010';

function read(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export interface BuildSettings {
  /** "prod", "stg", "qa" or "dev"; empty when unset (then treated as "prod"). */
  ENV: string;
  API_PRODUCTION_DK: string;
  API_PRODUCTION_GR: string;
  API_STAGING_DK: string;
  API_STAGING_GR: string;
  API_QA_DK: string;
  API_QA_GR: string;
  API_DEV_DK: string;
  API_DEV_GR: string;
  ERROR_REPORTING_DSN: string;
  DATA_PLATFORM_URL: string;
  /** Collector of the app-analytics reports; empty keeps them on the device. */
  APP_ANALYTICS_URL: string;
  DATA_PLATFORM_WRITE_KEY_DK: string;
  DATA_PLATFORM_WRITE_KEY_GR: string;
  DEEPLINK_B2C: string;
  DEEPLINK_B2B: string;
  APPLE_APP_ID: string;
  BUNDLE_IDENTIFIER_ANDROID: string;
  BUNDLE_IDENTIFIER_IOS: string;
  /** Key of the maps provider's static-map service; every map address carries it. */
  STATIC_MAP_KEY: string;
  /** Address of the static-map service that draws the map pictures. */
  STATIC_MAP_URL: string;
  /** Id of the pickup location that offers assisted inspections. */
  ASSTD_INSPECT_LOC: string;
  ASSETS_HOST: string;
  COMPANY_SITE: string;
  /** Origin of the national e-ID provider's login pages, which the app's web view may show. */
  NATIONAL_ID_ORIGIN: string;
  /** Online document viewer that shows a document on Android; the document's address is appended, encoded. */
  DOCUMENT_VIEWER: string;
}

export function readSettings(): BuildSettings {
  return {
    ENV: read(process.env.EXPO_PUBLIC_ENV, ''),
    API_PRODUCTION_DK: read(process.env.EXPO_PUBLIC_API_PRODUCTION_DK, `${SANDBOX}/dk`),
    API_PRODUCTION_GR: read(process.env.EXPO_PUBLIC_API_PRODUCTION_GR, `${SANDBOX}/gr`),
    API_STAGING_DK: read(process.env.EXPO_PUBLIC_API_STAGING_DK, `${SANDBOX}/stg/dk`),
    API_STAGING_GR: read(process.env.EXPO_PUBLIC_API_STAGING_GR, `${SANDBOX}/stg/gr`),
    API_QA_DK: read(process.env.EXPO_PUBLIC_API_QA_DK, `${SANDBOX}/qa/dk`),
    API_QA_GR: read(process.env.EXPO_PUBLIC_API_QA_GR, `${SANDBOX}/qa/gr`),
    API_DEV_DK: read(process.env.EXPO_PUBLIC_API_DEV_DK, `${SANDBOX}/dev/dk`),
    API_DEV_GR: read(process.env.EXPO_PUBLIC_API_DEV_GR, `${SANDBOX}/dev/gr`),
    ERROR_REPORTING_DSN: read(process.env.EXPO_PUBLIC_ERROR_REPORTING_DSN, ''),
    DATA_PLATFORM_URL: read(process.env.EXPO_PUBLIC_DATA_PLATFORM_URL, `${SANDBOX}/data-plane`),
    APP_ANALYTICS_URL: read(process.env.EXPO_PUBLIC_APP_ANALYTICS_URL, `${SANDBOX}/analytics`),
    DATA_PLATFORM_WRITE_KEY_DK: read(process.env.EXPO_PUBLIC_DATA_PLATFORM_WRITE_KEY_DK, 'sandbox-write-key-dk'),
    DATA_PLATFORM_WRITE_KEY_GR: read(process.env.EXPO_PUBLIC_DATA_PLATFORM_WRITE_KEY_GR, 'sandbox-write-key-gr'),
    DEEPLINK_B2C: read(process.env.EXPO_PUBLIC_DEEPLINK_B2C, 'vavidizi'),
    DEEPLINK_B2B: read(process.env.EXPO_PUBLIC_DEEPLINK_B2B, 'dizareziruvu'),
    APPLE_APP_ID: read(process.env.EXPO_PUBLIC_APPLE_APP_ID, ''),
    BUNDLE_IDENTIFIER_ANDROID: read(process.env.EXPO_PUBLIC_BUNDLE_IDENTIFIER_ANDROID, 'com.rovle.app'),
    BUNDLE_IDENTIFIER_IOS: read(process.env.EXPO_PUBLIC_BUNDLE_IDENTIFIER_IOS, 'com.rovle.app'),
    STATIC_MAP_KEY: read(process.env.EXPO_PUBLIC_STATIC_MAP_KEY, 'sandbox-static-map-key'),
    STATIC_MAP_URL: read(process.env.EXPO_PUBLIC_STATIC_MAP_URL, `${SANDBOX}/maps/api/staticmap`),
    ASSTD_INSPECT_LOC: read(process.env.EXPO_PUBLIC_ASSTD_INSPECT_LOC, '6f1c2a34-8d7e-4b1a-9c3e-2a5b7d9e0f11'),
    ASSETS_HOST: read(process.env.EXPO_PUBLIC_ASSETS_HOST, `${SANDBOX}/assets/`),
    COMPANY_SITE: read(process.env.EXPO_PUBLIC_COMPANY_SITE, `${SANDBOX}/site/`),
    NATIONAL_ID_ORIGIN: read(process.env.EXPO_PUBLIC_NATIONAL_ID_ORIGIN, SANDBOX),
    DOCUMENT_VIEWER: read(process.env.EXPO_PUBLIC_DOCUMENT_VIEWER, `${SANDBOX}/site/viewer?url=`),
  };
}

/** The settings of this build, read once. */
export const Settings: Readonly<BuildSettings> = Object.freeze(readSettings());
