import type { RouteName } from '../../core/navigation/routes';

/** The launch gate, the onboarding that ends in a market, and the developer settings, which work without one. */
const WITHOUT_MARKET: ReadonlySet<string> = new Set<RouteName>([
  'onBoard',
  'GetStarted',
  'CountrySelection',
  'AppTypeChoice',
  'MarketingPreferences',
  'onBoardWalkthrough',
  'tweaks',
]);

/**
 * Whether the app must leave the route in view for the country choice: once
 * the stores have restored, without a market no request has an address to go
 * to, so no other screen can show anything true. The launch gate decides for
 * itself while it is in view; an address opened at start (a tab, a ride) is
 * swept here.
 */
export function needsMarketChoice(state: {
  ready: boolean;
  market: string | undefined;
  route: string | undefined;
}): boolean {
  return state.ready && !state.market && state.route !== undefined && !WITHOUT_MARKET.has(state.route);
}
