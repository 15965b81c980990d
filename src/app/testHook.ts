import type { showFailureDialog } from '../core/errors/failureDialog';
import type { FeatureFlagValues } from '../core/featureFlags/FeatureFlags';
import type { NavigationServiceClass } from '../core/navigation/NavigationService';
import type { RestClient } from '../core/net/RestClient';
import type { openLink } from './linking/LinkingConfiguration';
import type { redrawIn } from './redraw';
import type { loadMarketConfiguration } from './startSequence';
import type { Stores } from './StoreRegistry';

/**
 * What the browser tests reach in a development build, under
 * `globalThis.__rovle`: the stores and the few app operations they drive.
 * The tests declare the global with this type (e2e/support/testHook.ts), so
 * a renamed store field or operation fails their type-check.
 */
export interface TestHook {
  stores: Stores;
  loadMarketConfiguration: typeof loadMarketConfiguration;
  NavigationService: NavigationServiceClass;
  openLink: typeof openLink;
  RestClient: typeof RestClient;
  showFailureDialog: typeof showFailureDialog;
  /** The shared switches, which a test may turn for the rest of its page's life. */
  FeatureFlags: FeatureFlagValues;
  /**
   * Picks the language again and draws the whole app again in it, at the text
   * size the page has now, keeping what shows: as a device whose language
   * (its preferred languages) or text size changed.
   */
  redrawIn: typeof redrawIn;
}

export function installTestHook(hook: TestHook): void {
  (globalThis as { __rovle?: TestHook }).__rovle = hook;
}
