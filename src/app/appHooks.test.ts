/*
 * Checks the table of app hooks, first as a whole through each hook's own isSet, then by what they
 * do together when a company return link meets a refused position. The second test works on the
 * shared stores and flags, and puts the flag, the theme and the spies back when it ends.
 */
import { runInAction } from 'mobx';
import { analytics } from '../core/analytics/AnalyticsService';
import { appState } from '../core/appState/AppStateStore';
import { configStore } from '../core/config/ConfigStore';
import { FeatureFlags } from '../core/featureFlags/FeatureFlags';
import { NavigationService } from '../core/navigation/NavigationService';
import { positionSource } from '../platform/location';
import { userStore } from '../stores/UserStore';
import { APP_HOOKS, registerAppHooks } from './appHooks';
import { DeepLinkActions } from './linking/DeepLinkActions';

// Refuses the permission for good, with no second asking, while the rest of the module's types
// stay real.
jest.mock('../platform/location', () => ({
  ...jest.requireActual('../platform/location.types'),
  positionSource: {
    requestPermission: jest.fn(async () => ({ granted: false, status: 'denied', canAskAgain: false })),
    getCurrentPosition: jest.fn(),
  },
}));

const hooksSet = () => APP_HOOKS.map((hook) => [hook.name, hook.isSet()]);

describe('the hooks the app registers at start', () => {
  // Has to run before anything registers the hooks: they are kept in module state and nothing here
  // unsets them. Listing the offenders by name, not counting them, makes a failure say which hook
  // it was.
  it('are all unset before the start and all set after it', () => {
    expect(hooksSet().filter(([, set]) => set)).toEqual([]);
    registerAppHooks();
    expect(hooksSet().filter(([, set]) => !set)).toEqual([]);
  });

  it('let a company return link stop at a blocked location permission, with its dialog and usage event', async () => {
    registerAppHooks();
    const events = jest.spyOn(analytics, 'trackEvent').mockResolvedValue(undefined);
    const reset = jest.spyOn(NavigationService, 'resetWhenReady').mockImplementation(() => undefined);
    configStore.setTheme('b2b');
    FeatureFlags.enableWorkPlaceDelivery = true;
    // The subscription carries the same id as the link handled below.
    runInAction(() => (userStore.user = { id: 1003, subscriptions: [{ id: 'r1', status: 'active' }] }));
    try {
      expect(DeepLinkActions.handleYourRides('r1')).toBeUndefined();
      expect(appState.modalType).toBe('pinModal');
      // Nothing is drawn here, so the test plays the modal's part: it reports the matching pin,
      // then that the modal has finished hiding.
      (appState.modalProps.handleMatch as () => void)();
      appState.onHideFinished();
      // One turn of the timer queue lets the pending promises of the permission request settle
      // before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(positionSource.requestPermission).toHaveBeenCalled();
      expect(events).toHaveBeenCalledWith('geolocation', 'error');
      expect(appState.modalType).toBe('confirm');
      // The return itself must not start: navigation stays where it was, with only the dialog
      // shown.
      expect(reset).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so that a failed check does not leave the shared flag and theme changed.
      FeatureFlags.enableWorkPlaceDelivery = false;
      configStore.setTheme('b2c');
      jest.restoreAllMocks();
    }
  });
});
