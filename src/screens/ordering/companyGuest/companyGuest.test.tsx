import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import type { ComponentType } from 'react';
import { configStore } from '../../../core/config/ConfigStore';
import { Endpoints } from '../../../core/config/Endpoints';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { freshStores } from '../../../stores/testing';
import { useLocale } from '../../../texts/testing';
import { warmUserController } from '../../signup/registration/WarmUserController';
import { B2BGuestInformationScreen } from './B2BGuestInformationScreen';
import { B2BGetStartedScreen, B2BHomePageScreen } from './CompanyPages';

/**
 * Props of the last WebView rendered. Nothing clears it between tests, so a test must render its
 * page before reading it.
 */
let shown: { source: { uri?: string } } | undefined;
// The mock draws nothing and only records its props, so no native web view is needed and no page
// is loaded.
jest.mock('react-native-webview', () => ({
  WebView: (props: { source: { uri?: string } }) => {
    shown = props;
    return null;
  },
}));

/**
 * Passing in the shared configStore matters: the theme set in beforeEach is on that object, and
 * the screen must read the same one.
 */
function show(Screen: ComponentType, signedInGuest = false) {
  const stores = freshStores({ configStore });
  // Token and status change in one MobX action before the first render, so the screen never sees a
  // token without its guest status.
  runInAction(() => {
    if (signedInGuest) {
      stores.userStore.token = 'token';
      stores.userStore.status = 'guest';
    }
  });
  render(
    <Provider {...stores}>
      <Screen />
    </Provider>,
  );
  return stores;
}

beforeEach(() => {
  useLocale('en');
  // The theme is observable, so `act` lets any redraw it causes finish before the test goes on.
  act(() => configStore.setTheme('b2b'));
});
afterEach(() => {
  act(() => configStore.setTheme('b2c'));
  // Puts the real navigation and sign-up methods back, so one test's spies and call counts do not
  // reach the next.
  jest.restoreAllMocks();
});

describe('the company guest information', () => {
  it('tells the company offer and opens its two pages', () => {
    // The empty implementation keeps the real navigation from running, as no navigator is mounted
    // here.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    show(B2BGuestInformationScreen);
    expect(screen.getByRole('header', { name: 'ACCOUNT' })).toBeTruthy();
    expect(screen.getByText('Ready to get started?')).toBeTruthy();
    for (const item of ['1 month binding period', 'Administration via your own portal']) {
      // A regular expression matches part of a text, so an item is found even when it shares a
      // text node with a bullet or other items. A plain string would have to match the whole text.
      expect(screen.getByText(new RegExp(item))).toBeTruthy();
    }
    expect(screen.getByText('Tell us about your needs and we will contact you.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('GET CONTACTED Button'));
    expect(navigate).toHaveBeenLastCalledWith('B2BGetStarted');
    fireEvent.press(screen.getByLabelText('LEARN MORE Button'));
    // Only the latest call is compared, so the first press cannot satisfy this check.
    expect(navigate).toHaveBeenLastCalledWith('B2BHomePage');
  });

  it('cancels to the discover tab with a fresh stack', () => {
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    show(B2BGuestInformationScreen);
    fireEvent.press(screen.getByTestId('ScreenHeaderCancel'));
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home', params: { screen: 'tab1' } }] });
  });

  it.each([
    ['a visitor lands on the profile tab’s sign-in and register', false],
    ['a signed-in guest goes straight to the membership sign-up', true],
  ])('"forgot to log in or register": %s', (_name, signedInGuest) => {
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    // Both ways out are spied on in both cases, so each case can also prove that the other way was
    // not taken.
    const signUp = jest.spyOn(warmUserController, 'initiateHotUserFlow').mockImplementation(() => undefined);
    show(B2BGuestInformationScreen, signedInGuest);
    fireEvent.press(screen.getByLabelText('forgot to log in or register Button'));
    if (signedInGuest) {
      expect(signUp).toHaveBeenCalledTimes(1);
      expect(reset).not.toHaveBeenCalled();
    } else {
      expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home', params: { screen: 'tab4' } }] });
      expect(signUp).not.toHaveBeenCalled();
    }
  });
});

describe('the company offer’s pages', () => {
  it.each([
    ['get started', B2BGetStartedScreen, 'GET CONTACTED', Endpoints.B2B_GET_STARTED],
    ['home', B2BHomePageScreen, 'LEARN MORE', Endpoints.B2B_HOMEPAGE],
  ])('the %s page shows its address under its title in capitals', (_name, Screen, title, address) => {
    show(Screen);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(shown?.source.uri).toBe(address);
    // The pattern is anchored at the end, so an address with a further parameter after this one
    // fails too.
    expect(address).toMatch(/\?navigation=no$/);
  });
});
