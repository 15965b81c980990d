import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import { AppState } from 'react-native';
import { AppStateStore } from '../core/appState/AppStateStore';
import { configStore } from '../core/config/ConfigStore';
import { Market } from '../core/config/Market';
import { setBestFitLocale, t } from '../texts/Translator';
import { AppRoot } from './AppRoot';

jest.mock('./linking/LinkingConfiguration', () => ({
  linkingConfiguration: () => ({ prefixes: [], getInitialURL: () => undefined, subscribe: () => () => undefined }),
}));

function setUp() {
  const appState = new AppStateStore({ trackEvent: () => undefined });
  // Observable, so that changing a flag redraws the root.
  const userStore = observable({
    isAuthenticatedMemberIssue: false,
    isAuthenticatedMember: false,
    isAuthenticatedGuest: false,
    isAuthenticatedMemberWithSubscriptions: false,
  });
  // The launch check has to return a promise, since the root chains a catch onto it.
  const checks = { checksOnLaunch: jest.fn(async () => undefined), onForeground: jest.fn() };
  let onChange: (state: string) => void = () => undefined;
  // Keeps the listener registered last, so the test can play the system's state changes. The root
  // calls remove when it unmounts.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onChange = listener as (state: string) => void;
    return { remove: jest.fn() } as never;
  });
  const view = render(
    <Provider appState={appState} userStore={userStore} configStore={configStore}>
      <AppRoot launchChecks={checks} />
    </Provider>,
  );
  return { appState, userStore, checks, view, change: (state: string) => act(() => onChange(state)) };
}

describe('the root', () => {
  beforeAll(() => setBestFitLocale(['en']));
  afterEach(() => jest.restoreAllMocks());

  it('shows the navigation, the blocked-member screen to a suspended member, and the maintenance message above all', async () => {
    const { appState, userStore } = setUp();
    expect(await screen.findByTestId('launch-gate')).toBeTruthy();
    act(() => runInAction(() => (userStore.isAuthenticatedMemberIssue = true)));
    expect(screen.getByText(t('badMemberScreen.pageTitle'))).toBeTruthy();
    expect(screen.queryByTestId('launch-gate')).toBeNull();
    // The member is still suspended here, which shows that maintenance wins over the
    // blocked-member screen.
    act(() => appState.setServerOffline(true));
    expect(screen.getByText(t('errors.serverOfflineTitle'))).toBeTruthy();
    expect(screen.queryByText(t('badMemberScreen.pageTitle'))).toBeNull();
    act(() => runInAction(() => (userStore.isAuthenticatedMemberIssue = false)));
    act(() => appState.setServerOffline(false));
    expect(await screen.findByTestId('launch-gate')).toBeTruthy();
  });

  it('checks at opening, on each return to the foreground, and once the base address becomes known', async () => {
    const { checks, change } = setUp();
    await screen.findByTestId('launch-gate');
    expect(checks.checksOnLaunch).toHaveBeenCalledTimes(1);
    change('background');
    change('active');
    // Going from active to active is no return, so the three changes add up to one foreground
    // check.
    change('active');
    expect(checks.onForeground).toHaveBeenCalledTimes(1);
    // Setting a market changes the base address, which the root watches; that brings the second
    // launch check.
    act(() => configStore.setMarket(Market.DK));
    expect(checks.checksOnLaunch).toHaveBeenCalledTimes(2);
  });
});
