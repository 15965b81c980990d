/*
 * Builds one table of server, web page, app store and image addresses from the build settings,
 * once, when the module loads. Server addresses are copied as they are; page and image addresses
 * are joined to a host.
 */
import { Settings } from './settings';

/**
 * Lets a host be set with or without its closing slash; the paths below are joined on without one
 * of their own.
 */
function withSlash(host: string): string {
  return host.endsWith('/') ? host : `${host}/`;
}

const assets = withSlash(Settings.ASSETS_HOST);
const site = withSlash(Settings.COMPANY_SITE);

export const Endpoints = {
  API_PRODUCTION_DK: Settings.API_PRODUCTION_DK,
  API_PRODUCTION_GR: Settings.API_PRODUCTION_GR,
  API_STAGING_DK: Settings.API_STAGING_DK,
  API_STAGING_GR: Settings.API_STAGING_GR,
  API_QA_DK: Settings.API_QA_DK,
  API_QA_GR: Settings.API_QA_GR,
  API_DEV_DK: Settings.API_DEV_DK,
  API_DEV_GR: Settings.API_DEV_GR,
  GRAPHQL_ENDPOINT: '/graphql',
  B2B_HOMEPAGE: `${site}?navigation=no`,
  B2B_GET_STARTED: `${site}kom-i-gang/?navigation=no`,
  COMPANYRIDEAGREEMENT: `${site}vilkaar-og-betingelser/company-ride-lejeaftale/`,
  ONELINK: `${site}app`,
  GOOGLEPLAYSERVICES_PLAYSTORE: 'market://details?id=com.google.android.gms',
  APPSTORELINK: `itms-apps://apps.apple.com/app/id${Settings.APPLE_APP_ID}`,
  PLAYSTORELINK: `market://details?id=${Settings.BUNDLE_IDENTIFIER_ANDROID}`,
  PLACE_HOLDER_IMG: `${assets}placeholders/vehicleImagePlaceholderLarge.png`,
  ASSETS_BASE: `${assets}templates/assets/markers/`,
} as const;
