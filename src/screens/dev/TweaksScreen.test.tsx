import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { AppStateStore } from '../../core/appState/AppStateStore';
import { ConfigStore } from '../../core/config/ConfigStore';
import { defaultFeatureFlags, FeatureFlags } from '../../core/featureFlags/FeatureFlags';
import { VEHICLE_ERROR_SHEETS_LABEL } from '../../core/featureFlags/vehicleCommands';
import { TWEAK_ADDRESSES, TweaksScreen } from './TweaksScreen';

function setUp(production = false) {
  const configStore = new ConfigStore();
  configStore.setApiUrl('http://old.example/dk');
  const appState = new AppStateStore({
    trackEvent: () => undefined,
    fetchServerVersion: async () => ({ env: 'qa', buildNum: 3 }),
  });
  const filterStore = { init: jest.fn(async () => undefined) };
  const inAppMessageStore = { modifyIntervalTime: jest.fn() };
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  render(
    <Provider
      configStore={configStore}
      appState={appState}
      filterStore={filterStore}
      inAppMessageStore={inAppMessageStore}
    >
      <TweaksScreen navigation={navigation} production={production} />
    </Provider>,
  );
  return { configStore, appState, filterStore, inAppMessageStore, navigation };
}

describe('the developer settings', () => {
  // The switches slide on animation frames: the clock is faked and each test
  // lets the slides finish inside act(), so no update lands after a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    Object.assign(FeatureFlags, defaultFeatureFlags());
  });

  it('offers each of the eight base addresses once', () => {
    expect(new Set(TWEAK_ADDRESSES).size).toBe(8);
  });

  it('changes no flag until saved, and leaving without saving changes none', () => {
    const before = { ...FeatureFlags };
    setUp();
    fireEvent.press(screen.getByLabelText('REWARDS'));
    fireEvent.press(screen.getByLabelText('ACC TERMINATE'));
    expect(FeatureFlags).toEqual(before);
  });

  it('saves the pending flags with an empty address: the address stays, the filters reset, the toast shows', () => {
    const { configStore, appState, filterStore } = setUp();
    fireEvent.press(screen.getByLabelText('ACC TERMINATE'));
    fireEvent.press(screen.getByLabelText(VEHICLE_ERROR_SHEETS_LABEL));
    fireEvent.press(screen.getByLabelText('SAVE CONFIG Button'));
    expect([FeatureFlags.enableTerminate, FeatureFlags.acknowledgeTraffilog]).toEqual([true, false]);
    expect(configStore.apiUrl).toBe('http://old.example/dk');
    expect(filterStore.init).toHaveBeenCalled();
    expect([appState.modalType, appState.modalProps.message]).toEqual(['toast', 'Configuration Saved']);
  });

  it('sends the next requests to a tapped address once saved and shows it as the current host', async () => {
    const { configStore, appState } = setUp();
    fireEvent.press(screen.getByLabelText(TWEAK_ADDRESSES[4]));
    fireEvent.press(screen.getByLabelText('SAVE CONFIG Button'));
    expect(configStore.apiUrl).toBe(TWEAK_ADDRESSES[4]);
    expect(screen.getByText(`Current Host URL: ${TWEAK_ADDRESSES[4]}`)).toBeTruthy();
    await act(() => jest.runAllTimersAsync());
    expect(appState.serverVersion).toBe('vqa.3');
  });

  it('keeps the address when the typed text is no address', () => {
    const { configStore } = setUp();
    fireEvent.changeText(screen.getByLabelText('url'), 'not an address');
    fireEvent(screen.getByLabelText('url'), 'submitEditing');
    expect(configStore.apiUrl).toBe('http://old.example/dk');
  });

  it('changes the polling interval at once, saved or not', () => {
    const { inAppMessageStore } = setUp();
    fireEvent.press(screen.getByLabelText('1 Min Button'));
    expect(inAppMessageStore.modifyIntervalTime).toHaveBeenCalledWith(60);
    expect(screen.getByText('Current Timer to Fetch In-App Messages: 60 Seconds')).toBeTruthy();
  });

  it('shows nothing and leaves in a production build', () => {
    const { navigation } = setUp(true);
    expect(screen.queryByTestId('tweaks')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('home');
  });
});
