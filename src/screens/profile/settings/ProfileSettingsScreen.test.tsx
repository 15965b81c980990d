/*
 * Renders the settings menu against fresh stores and checks what it shows and where a press leads.
 * One helper seeds the stores, applies a test's own changes and only then renders, so the first
 * render already sees the final state. Navigation and analytics are replaced by spies before a
 * test starts, so a press ends in a recorded call instead of a real screen change. Confirmation
 * dialogs are answered by taking the button callbacks out of the modal props in the app state and
 * calling them directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import { Market } from '../../../core/config/Market';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { linking } from '../../../platform/linking';
import { registerStoreReset } from '../../../stores/storeReset';
import { freshStores } from '../../../stores/testing';
import { useLocale } from '../../../texts/testing';
import { ProfileSettingsScreen } from './ProfileSettingsScreen';

type Stores = ReturnType<typeof freshStores>;

/**
 * Signed in as a member by default; an empty status skips the token and status, which gives the
 * signed-out menu. The stores are returned so that a test can still spy on them after rendering:
 * the screen looks up methods such as logout on the store at the moment of the press.
 */
function show({
  production = false,
  installed = '4.2.0',
  status = 'member',
  setUp,
}: { production?: boolean; installed?: string; status?: string; setUp?: (stores: Stores) => void } = {}) {
  const stores = freshStores();
  runInAction(() => {
    stores.configStore.setMarket(Market.DK);
    // The link to the other app is drawn only while this flag is strictly true, so the switching
    // tests depend on it.
    stores.configStore.rovleConfig = { mobileEnabledFeatures: { b2b: true } };
    if (status) {
      stores.userStore.token = 'token-1';
      stores.userStore.status = status;
    }
  });
  // Runs outside the action above, so a setUp that assigns observables itself wraps the assignment
  // in runInAction.
  setUp?.(stores);
  render(
    <Provider {...stores}>
      <ProfileSettingsScreen production={production} installedVersion={installed} />
    </Provider>,
  );
  return stores;
}

/** The last dialog asked for, with its buttons. */
const dialog = (stores: Stores) => stores.appState.modalProps as Record<string, () => void> & { title: string };

let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;

beforeEach(() => {
  // The queries look for English texts, so the language has to be fixed before rendering.
  useLocale('en');
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  // The screen chains catch onto the result, so the spy must return a promise; returning undefined
  // would throw on the press.
  jest.spyOn(analytics, 'trackIterableEvent').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the settings menu', () => {
  it('opens the developer settings from its hidden corner outside production only', () => {
    show();
    fireEvent.press(screen.getByLabelText('Developer settings'));
    expect(navigate).toHaveBeenCalledWith('tweaks');
  });

  it('has no developer corner at all in a production build', () => {
    show({ production: true });
    expect(screen.queryByLabelText('Developer settings')).toBeNull();
    expect(screen.queryByTestId('settings-tweaks')).toBeNull();
  });

  it.each([
    ['nothing reported yet', '', null, false],
    ['the same version', '4.2.0', 'APP IS UP TO DATE', false],
    ['a newer version', '4.3.0', 'APP UPDATE IS AVAILABLE', true],
  ])('with %s shows the installed version and the fitting banner', (_case, latest, banner, button) => {
    show({ setUp: (s) => runInAction(() => (s.appState.latestVersion = latest)) });
    expect(screen.getByTestId('settings-version').props.children).toBe('VERSION 4.2.0');
    if (banner) expect(screen.getByText(banner)).toBeTruthy();
    else expect(screen.queryByTestId('update-banner')).toBeNull();
    // The query gives null for a missing element, so the comparison yields the boolean in the
    // table: false for 4.2.0 against 4.2.0, true once 4.3.0 is reported.
    expect(screen.queryByLabelText('update Button') !== null).toBe(button);
  });

  it.each([
    ['', 0],
    ['https://store.example/rovle', 1],
  ])('opens the store page "%s" from the banner only when there is one', (link, opened) => {
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    show({
      setUp: (s) =>
        runInAction(() => {
          // Newer than the installed 4.2.0, so the update button is there in both cases and the
          // link alone decides whether the press opens anything.
          s.appState.latestVersion = '9.0.0';
          s.appState.appStoreLink = link;
        }),
    });
    fireEvent.press(screen.getByLabelText('update Button'));
    expect(open).toHaveBeenCalledTimes(opened);
    if (opened) expect(open).toHaveBeenCalledWith(link);
  });

  it('opens the country choice with the current market', () => {
    show();
    fireEvent.press(screen.getByText('Country'));
    expect(navigate).toHaveBeenCalledWith('CountrySelection', { marketSelected: 'dk' });
  });

  it('signed out: no status groups and no sign-out, but preferences, support and the switch', () => {
    show({ status: '' });
    expect(screen.queryByText('ACCOUNT SETTINGS')).toBeNull();
    expect(screen.queryByLabelText('SIGN OUT Button')).toBeNull();
    expect(screen.getByText('PREFERENCES')).toBeTruthy();
    expect(screen.getByText('Rovle At Work')).toBeTruthy();
  });

  it('signs out after the confirmation and lands on home, once however often it is pressed', async () => {
    const stores = show();
    // Runs the callback straight away, so that the navigation it holds has already happened when
    // the synchronous act below ends.
    const logout = jest.spyOn(stores.userStore, 'logout').mockImplementation(async (callback) => {
      (callback as () => void)();
    });
    fireEvent.press(screen.getByLabelText('SIGN OUT Button'));
    expect(dialog(stores).title).toBe('Sign out of :Rovle?');
    // Both presses fall into the same act, before a new render could step in. The guard therefore
    // has to work at once, which a ref does and a state value would not.
    act(() => {
      dialog(stores).onPressButton1();
      dialog(stores).onPressButton1();
    });
    expect(logout).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] });
  });

  it.each([
    ['b2c', 'Rovle At Work', 'b2b'],
    ['b2b', 'Rovle', 'b2c'],
  ])(
    'from the %s app switches to %s: sign-out, the other theme, the stores reset keeping the market, then the walkthrough',
    async (from, name, to) => {
      // One list collects the marks of four spies, so the comparison at the end checks the order
      // of the steps as well as their presence.
      const steps: string[] = [];
      const storeReset = jest.fn(async (options: { resetMarket: boolean }) => {
        steps.push(`reset ${JSON.stringify(options)}`);
      });
      registerStoreReset(storeReset);
      // The starting theme is set through the real method. The spy on setTheme is placed after
      // rendering, so this call leaves no step in the list.
      const stores = show({ setUp: (s) => s.configStore.setTheme(from) });
      jest.spyOn(stores.userStore, 'logout').mockImplementation(async (callback) => {
        steps.push('logout');
        await (callback as () => Promise<void>)();
      });
      jest.spyOn(stores.configStore, 'setTheme').mockImplementation((theme) => void steps.push(`theme ${theme}`));
      reset.mockImplementation((state) => void steps.push(`go ${state.routes[0].name}`));
      fireEvent.press(screen.getByText(name));
      expect(dialog(stores).title).toBe(`Switch to ${name}`);
      // The button callback returns nothing to wait for, so the async act is what lets the chained
      // promises run before the steps are compared.
      await act(async () => dialog(stores).onPressButton1());
      expect(steps).toEqual(['logout', `theme ${to}`, 'reset {"resetMarket":false}', 'go onBoardWalkthrough']);
      expect(stores.configStore.market).toBe('dk');
    },
  );

  it('still opens the walkthrough when the stores cannot be reset', async () => {
    // Rejects, to show that a failed reset is caught and does not cut off the navigation that
    // comes after it.
    registerStoreReset(async () => {
      throw new Error('no reset');
    });
    const stores = show();
    jest.spyOn(stores.userStore, 'logout').mockImplementation(async (callback) => {
      await (callback as () => Promise<void>)();
    });
    fireEvent.press(screen.getByText('Rovle At Work'));
    await act(async () => dialog(stores).onPressButton1());
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'onBoardWalkthrough' }] });
  });
});
