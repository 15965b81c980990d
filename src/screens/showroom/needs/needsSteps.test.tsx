/*
 * Drives the questionnaire's screens with the shared stores and the real needsFlowController,
 * whose navigation, flow event and price request are mocks. Since navigate is a mock, no screen
 * follows by itself: a test presses the button, checks the route asked for, unmounts the screen
 * and renders the next one by hand. The answers carry over between screens because they live in
 * the shared stores. For the same reason beforeEach has to reset those stores, or one test's
 * answers would show up in the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import type { ReactElement } from 'react';
import { configStore } from '../../../core/config/ConfigStore';
import { APP_TYPE } from '../../../core/config/Market';
import { customerNeedsStore } from '../../../stores/CustomerNeedsStore';
import { exploreProductsStore } from '../../../stores/ExploreProductsStore';
import { filterStore } from '../../../stores/FilterStore';
import type { FilterItem } from '../../../stores/filters/FilterItem';
import { freshStores } from '../../../stores/testing';
import { userStore } from '../../../stores/UserStore';
import { setBestFitLocale } from '../../../texts/Translator';
import { GuestAgeScreen } from './GuestAgeScreen';
import { GuestBodyStyleScreen } from './GuestBodyStyleScreen';
import { GuestBrandsScreen } from './GuestBrandsScreen';
import { GuestBudgetScreen } from './GuestBudgetScreen';
import { GuestCarAttributesScreen } from './GuestCarAttributesScreen';
import { GuestCarDefinitionScreen } from './GuestCarDefinitionScreen';
import { GuestPickUpDatesScreen } from './GuestPickUpDatesScreen';
import { GuestPickUpLocationScreen } from './GuestPickUpLocationScreen';
import { needsFlowController } from './NeedsFlowController';

const navigation = { navigate: jest.fn(), reset: jest.fn() };
const flowEvent = jest.fn();
const getPriceConstants = jest.fn();

/**
 * The title is what a box is called on screen, while the value is what the needs store returns for
 * a chosen place.
 */
const PLACES: FilterItem[] = [
  { value: 'dk-loc-1', title: 'Aarhus C', subtitle: 'Banegårdspladsen 1', isSelected: false, section: 'locations' },
  { value: 'dk-loc-2', title: 'Copenhagen Airport', subtitle: 'Lufthavnsboulevarden 6', isSelected: false },
];

beforeAll(() => setBestFitLocale(['en']));

// Clearing the mocks sets their recorded calls back to zero, which steps() and the call counts
// rely on. isYoung goes back to undefined so that the age step opens without a choice, and
// initProductsStore is stubbed because the first step's startFlow() calls it.
beforeEach(() => {
  jest.clearAllMocks();
  configStore.setTheme(APP_TYPE.B2C);
  configStore.setMarketChanges({
    currency: 'dkk',
    mobileEnabledFeatures: { ageRestriction: { minAgeB2C: 21, regularAge: 25 } },
  });
  filterStore.init();
  customerNeedsStore.init();
  runInAction(() => {
    userStore.isYoung = undefined;
  });
  jest.spyOn(exploreProductsStore, 'initProductsStore').mockResolvedValue(undefined);
  needsFlowController.use({ navigation, flowEvent, getPriceConstants });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The shared stores are passed in on purpose: the controller's default dependencies hold these
 * same instances, so the screens and the controller must see one set of answers.
 */
function show(ui: ReactElement) {
  const stores = freshStores({ configStore, filterStore, exploreProductsStore, userStore, customerNeedsStore });
  return render(<Provider {...stores}>{ui}</Provider>);
}

const button = (title: string) => screen.getByRole('button', { name: `${title} Button` });
/**
 * A step with a single choice and one with several may give their boxes different roles, so either
 * is accepted.
 */
const box = (title: string) => screen.getByRole(/checkbox|radio/ as never, { name: title });
const steps = () => flowEvent.mock.calls.map(([args]) => args.screenName);
/**
 * The controller sends its flow event from a promise callback, so the event has not gone out yet
 * when a press returns. Awaiting here lets it run before the test looks.
 */
const settled = () => act(() => Promise.resolve());

async function next(title = 'Next') {
  fireEvent.press(button(title));
  await settled();
}

describe('the questionnaire', () => {
  it('"I just need a car" goes from the attributes straight to the budget, and on to the age', async () => {
    // A slider moved away from its default, so that the check for 1000 below shows that
    // startFlow() really reset the filter sets.
    runInAction(() => (filterStore.sliderValueMin_er = 2495));
    const first = show(<GuestCarDefinitionScreen />);
    await settled();
    // The filter sets start over.
    expect(filterStore.sliderValueMin_er).toBe(1000);
    // The controller's clock is not replaced here, so only the shape of the time can be checked.
    expect(customerNeedsStore.flowStartedAt).toMatch(/^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/);
    expect(exploreProductsStore.initProductsStore).toHaveBeenCalledTimes(1);
    expect(button('Next')).toBeDisabled();
    fireEvent.press(box('I just need a car'));
    // The second tap shows that a single choice stays chosen instead of toggling off.
    fireEvent.press(box('I just need a car'));
    expect(box('I just need a car')).toBeChecked();
    expect(customerNeedsStore.flowType).toBe('Help me figure out');
    await next();
    expect(navigation.navigate).toHaveBeenLastCalledWith('guestCarAttributes', { selectedPos: 1 });
    first.unmount();

    const attributes = show(
      <GuestCarAttributesScreen route={{ key: 'a', name: 'guestCarAttributes', params: { selectedPos: 1 } }} />,
    );
    expect(button('Next')).toBeDisabled();
    fireEvent.press(box('Safety'));
    fireEvent.press(box('Comfort'));
    await next();
    expect(customerNeedsStore.selectedCarAttributes).toEqual(['ratingSafety', 'ratingComfort']);
    // With selectedPos 1 the brands and body styles are skipped. The second argument is undefined
    // because only the first step passes params.
    expect(navigation.navigate).toHaveBeenLastCalledWith('guestBudget', undefined);
    attributes.unmount();

    const budget = show(<GuestBudgetScreen />);
    // Left without touching the wheel: the lowest option of 1000 to 15000.
    expect(customerNeedsStore.budgetMax).toBe(1000);
    await next();
    expect(navigation.navigate).toHaveBeenLastCalledWith('guestPickUpDates', undefined);
    budget.unmount();

    const dates = show(<GuestPickUpDatesScreen />);
    expect(button('Next')).toBeDisabled();
    fireEvent.press(box('Within a month'));
    expect(customerNeedsStore.pickupDate).toBe('Within a month');
    await next();
    dates.unmount();

    // Filled only now, since the first step starts the filter sets over. With a list already
    // present, ensureLocations() returns copies of it and fetches nothing.
    runInAction(() => (filterStore.locationsArray_er = PLACES));
    const places = show(<GuestPickUpLocationScreen />);
    expect(button('Yes, please')).toBeDisabled();
    fireEvent.press(box('Copenhagen Airport'));
    await next('Yes, please');
    expect(customerNeedsStore.selectedLocations).toEqual(['dk-loc-2']);
    expect(navigation.navigate).toHaveBeenLastCalledWith('guestAge', undefined);
    places.unmount();

    // Each pressed button reports its own step, not the one it leads to, so guestAge is missing
    // although it was the last route asked for.
    expect(steps()).toEqual([
      'guestCarDefinition',
      'guestCarAttributes',
      'guestBudget',
      'guestPickUpDates',
      'guestPickUpLocation',
    ]);
  });

  it('"I have clear opinions" passes through the brands and the body styles', async () => {
    const first = show(<GuestCarDefinitionScreen />);
    // The lists are filled after the first screen has rendered, because its startFlow() resets the
    // filter sets and the stubbed product load does not refill them.
    runInAction(() => {
      filterStore.brandArray_er = [
        { value: 'Kia', title: 'Kia', image: 'missingBodyStyleUnselected', isSelected: false },
        { value: 'Volvo', title: 'Volvo', image: 'volvo', isSelected: false },
      ];
      filterStore.bodyStyleArray_er = [
        { value: 'suv', title: 'suv', image: 'suvUnselected', isSelected: false },
        { value: 'sedan', title: 'sedan', image: 'sedanUnselected', isSelected: false },
      ];
    });
    fireEvent.press(box('I have clear opinions about my next car'));
    await next();
    expect(navigation.navigate).toHaveBeenLastCalledWith('guestCarAttributes', { selectedPos: 0 });
    first.unmount();

    const attributes = show(
      <GuestCarAttributesScreen route={{ key: 'a', name: 'guestCarAttributes', params: { selectedPos: 0 } }} />,
    );
    fireEvent.press(box('CO2 emission'));
    await next();
    expect(navigation.navigate).toHaveBeenLastCalledWith('guestBrands', undefined);
    attributes.unmount();

    const brands = show(<GuestBrandsScreen />);
    // Brands are optional: the button is enabled before anything is chosen. The body style step
    // below is likewise passed without a choice and stores an empty list.
    expect(button('Next')).toBeEnabled();
    fireEvent.press(box('Volvo'));
    await next();
    expect(customerNeedsStore.selectedBrands).toEqual(['Volvo']);
    expect(navigation.navigate).toHaveBeenLastCalledWith('guestBodyStyle', undefined);
    brands.unmount();

    show(<GuestBodyStyleScreen />);
    await next();
    expect(customerNeedsStore.selectedBodyStyles).toEqual([]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('guestBudget', undefined);
    expect(steps()).toEqual(['guestCarDefinition', 'guestCarAttributes', 'guestBrands', 'guestBodyStyle']);
  });

  it('the places step asks for the places again when the list is empty, and waits for a choice', async () => {
    // Stands in for the request by filling the list as a side effect, which is where
    // ensureLocations() reads the places from once the call is over. The boxes therefore appear
    // only after a wait.
    const fetched = jest.spyOn(filterStore, 'fetchLocations').mockImplementation(async () => {
      runInAction(() => (filterStore.locationsArray_er = PLACES));
    });
    show(<GuestPickUpLocationScreen />);
    await waitFor(() => expect(box('Aarhus C')).toBeTruthy());
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Banegårdspladsen 1')).toBeTruthy();
    expect(button('Yes, please')).toBeDisabled();
  });

  // With isB2c false, the places step yields "finish" instead of guestAge. The end resets the
  // navigation to home alone, so the reader cannot go back into the questionnaire, and raises the
  // flag for the personalised loading.
  it('in the company app the places step ends the questionnaire', async () => {
    configStore.setTheme(APP_TYPE.B2B);
    runInAction(() => (filterStore.locationsArray_er = PLACES));
    show(<GuestPickUpLocationScreen />);
    fireEvent.press(box('Aarhus C'));
    await next('Yes, please');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] });
    expect(userStore.shouldShowPersonalizedLoading).toBe(true);
  });
});

// For the bounds 1000 and 15000, initBudget steps by 500 because the maximum has five digits:
// 1000, 1500 and so on up to 15000. These are whole currency units, unlike the insurance amount in
// the age step.
describe('the budget step', () => {
  it.each([
    ['dkk', ['1.000 kr.', '1.500 kr.', '15.000 kr.']],
    ['eur', ['1.000 €', '1.500 €', '15.000 €']],
  ])('prints the options as money in %s and stores the number behind the one chosen', async (currency, shown) => {
    configStore.setMarketChanges({ currency });
    show(<GuestBudgetScreen />);
    for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
    // The options are plain number strings, which must not reach the screen unformatted.
    expect(screen.queryByText('1000')).toBeNull();
    const wheel = screen.getByTestId('budget-wheel');
    expect(wheel.props['aria-valuetext']).toBe(shown[0]);
    // One increment moves the wheel by one option, from 1000 to 1500, and the store receives a
    // number rather than the printed label.
    fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(customerNeedsStore.budgetMax).toBe(1500);
    await next();
    expect(navigation.navigate).toHaveBeenLastCalledWith('guestPickUpDates', undefined);
  });
});

describe('the age step', () => {
  it('shows three dots when the price constants cannot be read, and still leads home', async () => {
    // loadPriceConstants() catches the failure and leaves youngInsurance undefined, so the text
    // keeps its dots and the step stays usable.
    getPriceConstants.mockRejectedValue(new Error('offline'));
    show(<GuestAgeScreen />);
    await settled();
    expect(
      screen.getByText(
        'If you are under 26, you are considered a young driver and we include an average of ··· kr. per 30 days for young driver insurance in the price of your subscription.',
      ),
    ).toBeTruthy();
    expect(button('Best age')).toBeDisabled();
    fireEvent.press(box('21-25'));
    expect(userStore.isYoung).toBe(true);
    // The choice can still be changed before the button is pressed, and the last tap counts.
    fireEvent.press(box('26+'));
    expect(userStore.isYoung).toBe(false);
    await next('Best age');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] });
    expect(steps()).toEqual(['guestAge']);
  });

  it('names the average young-driver insurance once it has arrived', async () => {
    // The amount arrives in minor units, so 45050 is printed as 450,50.
    getPriceConstants.mockResolvedValue({ ymAdditionalInsuranceRateAvg: 45050 });
    show(<GuestAgeScreen />);
    await waitFor(() => expect(screen.getByText(/an average of 450,50 kr\. per 30 days/)).toBeTruthy());
  });
});
