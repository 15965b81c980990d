import { analytics } from '../core/analytics/AnalyticsService';
import { hasAppStateUsageReporter, setAppStateUsageReporter } from '../core/appState/AppStateStore';
import { GeoLocation, hasGeoLocationUsageReporter, setGeoLocationUsageReporter } from '../core/helpers/GeoLocation';
import { userStore } from '../stores/UserStore';
import { hasMarketingCampaignSource, setMarketingCampaignSource } from '../ui/forwardToIterable';
import { DeepLinkActions } from './linking/DeepLinkActions';
import { connectStores, storesConnected } from './StoreRegistry';

/**
 * The hooks through which low modules reach higher ones without importing
 * them, each with the test that tells it is set. A hook whose callee a later
 * area brings (the sign-up and return flows of links) is optional and
 * registered by that area; these have their callee already.
 */
export const APP_HOOKS: readonly { name: string; register(): void; isSet(): boolean }[] = [
  {
    name: 'the other stores behind a sign-out and a restore of the user store',
    register: connectStores,
    isSet: storesConnected,
  },
  {
    name: 'usage events of the app state',
    register: () => setAppStateUsageReporter((name, action) => analytics.trackEvent(name, action)),
    isSet: hasAppStateUsageReporter,
  },
  {
    name: 'usage event of a failed position read',
    register: () =>
      setGeoLocationUsageReporter((category, action) => {
        analytics.trackEvent(category, action).catch(() => undefined);
      }),
    isSet: hasGeoLocationUsageReporter,
  },
  {
    name: 'position read before the company return of a link',
    register: () => DeepLinkActions.registerFlows({ currentPosition: () => GeoLocation.getCurrentPosition() }),
    isSet: () => DeepLinkActions.registeredFlows().currentPosition !== undefined,
  },
  {
    name: "the customer's campaign in the marketing events of web pages",
    register: () => setMarketingCampaignSource(() => userStore.campaignId),
    isSet: hasMarketingCampaignSource,
  },
];

/** Registers every hook; the app shell calls it once, before anything draws. */
export function registerAppHooks(): void {
  for (const hook of APP_HOOKS) hook.register();
}
