/*
 * Checks the two modals around the questionnaire, the age choice and the personalised loading, by
 * rendering them directly and reading the stores afterwards. No modal host takes part, so a test
 * opens a modal through AppStateStore.showModal and judges closing by isModalVisible. The stores
 * are built anew for each test, except configStore, which is shared and keeps its market settings
 * from one test to the next. Analytics calls are replaced by spies that are restored after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import type { ReactElement } from 'react';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { AppStateStore } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { privateTheme as theme } from '../../../core/theme/themes';
import { freshStores } from '../../../stores/testing';
import { setBestFitLocale } from '../../../texts/Translator';
import { AgeSelectModal } from './AgeSelectModal';
import { PersonalizedLoadingModal } from './PersonalizedLoadingModal';
import { chosenTitles, hidePersonalizedLoading } from './personalizedLoading';

beforeAll(() => setBestFitLocale(['en']));
afterEach(() => jest.restoreAllMocks());

/**
 * The age limits are set before rendering because the button labels depend on them: 21 and 25 give
 * "21-25" and "26+". The stores are returned so that a test can read what a tap changed.
 */
function show(ui: ReactElement) {
  const stores = freshStores({ configStore, appState: new AppStateStore({ trackEvent: () => undefined }) });
  configStore.setMarketChanges({ mobileEnabledFeatures: { ageRestriction: { minAgeB2C: 21, regularAge: 25 } } });
  render(<Provider {...stores}>{ui}</Provider>);
  return stores;
}

describe('the age choice', () => {
  // The spies must be in place before the render, since the view event is expected without any
  // tap. The modal is then marked as open, so that isModalVisible turning false proves that a
  // choice closed it.
  function ageChoice() {
    const screenEvents = jest.spyOn(analytics, 'trackIterableEvent').mockResolvedValue(undefined);
    const specEvents = jest.spyOn(analytics, 'trackIterableSpecEvent').mockResolvedValue(undefined);
    const navigation = { navigate: jest.fn() };
    const stores = show(<AgeSelectModal navigation={navigation} theme={theme} />);
    stores.appState.showModal('ageSelect');
    return { ...stores, navigation, screenEvents, specEvents };
  }

  it('reports its view, and the younger group moves to the discover tab and closes', async () => {
    const { userStore, appState, navigation, screenEvents, specEvents } = ageChoice();
    expect(screenEvents).toHaveBeenCalledWith('How_Old_Viewed');
    expect(screen.getByRole('header')).toHaveTextContent('What is your age?');
    fireEvent.press(screen.getByRole('button', { name: '21-25 Button' }));
    // A second tap after the choice must change nothing: isYoung stays true and the event below is
    // counted once.
    fireEvent.press(screen.getByRole('button', { name: '26+ Button' }));
    expect(userStore.isYoung).toBe(true);
    expect(specEvents).toHaveBeenCalledTimes(1);
    expect(specEvents).toHaveBeenCalledWith(expect.objectContaining({ name: 'How_Old_Indicated' }), {
      campaignId: undefined,
      is_over_26: false,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('home', { screen: 'tab1' });
    expect(appState.isModalVisible).toBe(false);
  });

  it('the other group closes it and leaves the screen below in place', () => {
    const { userStore, appState, navigation, specEvents } = ageChoice();
    fireEvent.press(screen.getByRole('button', { name: '26+ Button' }));
    expect(userStore.isYoung).toBe(false);
    expect(userStore.isUserSelectedAge).toBe(true);
    expect(specEvents).toHaveBeenCalledWith(expect.anything(), { campaignId: undefined, is_over_26: true });
    // Only the younger group is sent to another tab, so here no navigation may happen at all.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(appState.isModalVisible).toBe(false);
  });
});

describe('the personalised loading', () => {
  it('repeats the chosen attributes and places, each after a blank and joined by commas', () => {
    const { customerNeedsStore } = freshStores();
    customerNeedsStore.setCarAttributes([
      { value: 'ratingSafety', title: 'Safety', isSelected: true },
      { value: 'ratingFuelEfficiency', title: 'Fuel Efficiency', isSelected: false },
      { value: 'ratingComfort', title: 'Comfort', isSelected: true },
    ]);
    // Fuel Efficiency drops out because it is not selected. The leading blank belongs to each
    // title, so an empty list gives an empty string with no stray blank.
    expect(chosenTitles(customerNeedsStore.carAttributes)).toBe(' Safety, Comfort');
    expect(chosenTitles([])).toBe('');
  });

  it('shows the text taken when it was created, over its drawing, and not what changes later', () => {
    const stores = freshStores({ configStore });
    stores.customerNeedsStore.setCarAttributes([{ value: 'ratingSafety', title: 'Safety', isSelected: true }]);
    stores.customerNeedsStore.setLocations([{ value: 'dk-loc-2', title: 'Copenhagen Airport', isSelected: true }]);
    render(
      <Provider {...stores}>
        <PersonalizedLoadingModal theme={theme} />
      </Provider>,
    );
    // The two blanks before "Safety" come from the phrase itself and from the blank that
    // chosenTitles puts before each title.
    const text =
      'We’re adapting your selection for your wishes within:  Safety\nat the following locations  Copenhagen Airport';
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('personalized-loading-drawing')).toBeTruthy();
    // The modal computes its values in a useState initialiser, so emptying the places afterwards
    // must not reach the text on screen.
    act(() => stores.customerNeedsStore.setLocations([]));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('without answers shows its two fixed phrases with empty bold parts', () => {
    const stores = freshStores({ configStore });
    render(
      <Provider {...stores}>
        <PersonalizedLoadingModal theme={theme} />
      </Provider>,
    );
    expect(
      screen.getByText('We’re adapting your selection for your wishes within: \nat the following locations '),
    ).toBeTruthy();
  });

  // The state is read right after each call without awaiting the promise, so the closing has to
  // happen synchronously. The second call finds the age choice open instead and must leave it
  // alone, or a late timer would close a modal it did not open.
  it('is closed by its timer only while it is the modal on screen', () => {
    const appState = new AppStateStore({ trackEvent: () => undefined });
    appState.showModal('personalizedLoading');
    void hidePersonalizedLoading(appState);
    expect(appState.isModalVisible).toBe(false);
    appState.showModal('ageSelect');
    void hidePersonalizedLoading(appState);
    expect(appState.modalType).toBe('ageSelect');
    expect(appState.isModalVisible).toBe(true);
  });
});
