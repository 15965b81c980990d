/*
 * Checks the signed-out landing under its three route names: the delayed notice after failed PIN
 * checks, the offer of in-app messages, and the ways to sign in, register and open the settings.
 * Every test renders through `landing`, which builds new stores and replaces navigation with
 * spies. Fake timers let the notice's delay be tested to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { APP_TYPE } from '../../../core/config/Market';
import { defaultFeatureFlags, FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { setBestFitLocale } from '../../../texts/Translator';
import { freshStores } from '../../../stores/testing';
import { renderWithStores, routeOf } from '../testing';
import { SIGNED_OUT_NOTICE_MS, UnauthenticatedLandingScreen } from './UnauthenticatedLandingScreen';

beforeAll(() => setBestFitLocale(['en']));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `FeatureFlags` is one object shared by the tests and changed in place, so the defaults are
  // copied back over it.
  Object.assign(FeatureFlags, defaultFeatureFlags());
});

/**
 * Prepares the stores before rendering, since the screen may act on them as soon as it mounts. The
 * remembered scene is filled so that a test can see it cleared, and the message offer is a mock
 * whose calls can be counted.
 */
function landing(routeName: string, theme: APP_TYPE = APP_TYPE.B2C) {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  const stores = freshStores();
  stores.userStore.setMostRecentScene('warmUserPersonalInfo');
  const offered = jest.fn();
  stores.inAppMessageStore.enableInAppModal = offered;
  stores.configStore.setTheme(theme);
  renderWithStores(<UnauthenticatedLandingScreen route={routeOf(routeName)} />, stores);
  return { ...stores, navigate, reset, offered };
}

const button = (name: string) => screen.getByRole('button', { name: `${name} Button` });

describe('the signed-out landing', () => {
  it('after a sign-out for failed PIN checks explains it two seconds later, and OK closes it', async () => {
    const { appState, userStore, offered } = landing('signedOutPin');
    expect(userStore.mostRecentSceneKey).toBe('');
    // One millisecond before the delay ends there must be no dialog; the next one brings it. This
    // pins the delay to the exported constant.
    act(() => jest.advanceTimersByTime(SIGNED_OUT_NOTICE_MS - 1));
    expect(appState.isModalVisible).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(appState.modalType).toBe('confirm');
    expect(appState.modalProps).toMatchObject({ title: 'Signed out', buttonLabel0: 'OK', oneButton: true });
    // Calls the OK handler from the store's modal props directly, so the test does not depend on a
    // rendered dialog.
    await act(async () => (appState.modalProps.onPressButton0 as () => void)());
    expect(appState.isModalVisible).toBe(false);
    expect(screen.getByTestId('unauthenticated-landing')).toBeTruthy();
    expect(offered).not.toHaveBeenCalled();
  });

  // An offer needs both the plain landing route and in-app messages switched on; each sign-out
  // route gets none even with the flag on.
  it.each([
    ['unauthenticatedLanding', true, 1],
    ['unauthenticatedLanding', false, 0],
    ['signedOut', true, 0],
    ['signedOutPin', true, 0],
  ])('on %s with in-app messages shown %p offers the message %p times', (route, shown, times) => {
    FeatureFlags.hideInAppModals = !shown;
    const { offered, appState } = landing(route);
    // `signedOutPin` is left out because its own notice would be visible within these five
    // seconds.
    if (route !== 'signedOutPin') {
      act(() => jest.advanceTimersByTime(5000));
      expect(appState.isModalVisible).toBe(false);
    }
    expect(offered).toHaveBeenCalledTimes(times);
  });

  it.each([
    [APP_TYPE.B2C, 'SIGN IN', 'REGISTER', 'hotUserFlowEligibilityRequirements'],
    [APP_TYPE.B2B, 'SIGN IN', 'REGISTER', 'setUpAccount'],
  ])('in the %s app signs in on the login route and registers at %s', async (theme, left, right, start) => {
    const { navigate, reset } = landing('unauthenticatedLanding', theme);
    fireEvent.press(button(left));
    expect(navigate).toHaveBeenLastCalledWith('login');
    // The registration's controller comes with the sign-up's screens, on demand.
    await act(async () => {
      fireEvent.press(button(right));
      await import('../../onDemandScreens');
    });
    // Registration may open its first screen by `navigate` or as the second route of a reset
    // stack, so names from both are gathered and either way counts.
    const opened = [...navigate.mock.calls.map(([name]) => name), ...reset.mock.calls.map(([s]) => s.routes[1]?.name)];
    expect(opened).toContain(start);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(navigate).toHaveBeenLastCalledWith('profileSettings');
  });
});
