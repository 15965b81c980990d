/*
 * Checks how questionnaire answers leave the customer needs store and come back: the profile body
 * sent by PUT, the dashboard query built from the same answers, and the record in local storage.
 * Before each test the storage is emptied, a new store is built, and the PUT call, the error
 * capture and the age bands are replaced by spies. Tests of a restart build a second store and let
 * it restore what the first one wrote.
 */
import { configStore } from '../core/config/ConfigStore';
import * as ErrorReporting from '../core/errorReporting/ErrorReporting';
import { RestClient } from '../core/net/RestClient';
import { LocalStorage } from '../core/storage/LocalStorage';
import { CUSTOMER_NEEDS_KEY, CustomerNeedsStore, customerNeedsStore } from './CustomerNeedsStore';
import { exploreProductsStore } from './ExploreProductsStore';

const item = (value: string, isSelected = true) => ({ value, title: value, isSelected });

let store: CustomerNeedsStore;
let put: jest.SpyInstance;
let capture: jest.SpyInstance;

/** Lets the setters' unawaited writes land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await LocalStorage.clear();
  store = new CustomerNeedsStore();
  put = jest.spyOn(RestClient, 'put').mockResolvedValue({});
  capture = jest.spyOn(ErrorReporting, 'captureException').mockImplementation(() => undefined);
  // Two fixed bands let a test tell from the payload alone which one was picked.
  jest.spyOn(configStore, 'getAgeRestriction').mockReturnValue({ restrictionAge: '21-25', nonRestrictionAge: '26+' });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Leaves brands, car attributes and time frame unanswered, so the expected results show what
 * becomes of an empty list and of an undefined value. The unselected item in each list must not
 * turn up anywhere.
 */
function answerAsGuide() {
  store.setFlowType('Help me figure out');
  store.setBodyStyles([item('SUV'), item('van', false)]);
  store.setLocations([item('L1'), item('L2', false)]);
  store.setBudgetMax(250);
}

describe('the pre-filter', () => {
  it.each<[string, boolean, string]>([
    ['a customer who is not young', false, '26+'],
    ['a young customer', true, '21-25'],
  ])('for %s goes to the profile with the answers in order and no empty time frame', async (_name, young, age) => {
    answerAsGuide();
    await store.saveGuestFilters(young);
    expect(put).toHaveBeenCalledTimes(1);
    const { url, payload } = put.mock.calls[0][0];
    expect(url).toBe('/mobile/profile');
    expect(payload.needsPreFilter).toEqual({
      userType: 'Help me figure out',
      carAttributes: [],
      brands: [],
      bodyStyle: ['SUV'],
      budget: 250,
      locations: ['L1'],
      age,
    });
    // toEqual ignores the order of keys and treats an undefined member as absent, so the keys are
    // compared on their own. This also proves that pickUpDateRange is removed and not merely
    // undefined.
    expect(Object.keys(payload.needsPreFilter)).toEqual([
      'userType',
      'carAttributes',
      'brands',
      'bodyStyle',
      'budget',
      'locations',
      'age',
    ]);
  });

  it('the same answers feed the dashboard request', () => {
    // The dashboard query reads the shared instance, so the answers have to go there and be
    // cleared again at the end.
    store = customerNeedsStore;
    store.init();
    answerAsGuide();
    const query = exploreProductsStore.getCustomerNeedsFlowFilters();
    // The budget of 250 appears here as 25000, while the profile body carries it as 250. The empty
    // lists add no parameter.
    expect(decodeURIComponent(query)).toBe('&bodyStyle=SUV&locations=L1&budget=25000&userType=Help me figure out');
    store.init();
  });

  it('carries the time frame once chosen', () => {
    store.setFlowType('I want to specify');
    store.setPickupDateRange('Within a month');
    expect(store.needsPreFilter('26+')).toMatchObject({ pickUpDateRange: 'Within a month' });
  });

  it('is not sent before a flow type is chosen, whatever else is answered', async () => {
    store.setBrands([item('Audi')]);
    store.setBudgetMax(300);
    await store.saveGuestFilters(false);
    expect(put).not.toHaveBeenCalled();
  });

  it('a failed request is reported and changes nothing', async () => {
    answerAsGuide();
    const failure = new Error('offline');
    put.mockRejectedValueOnce(failure);
    // The rejection is caught inside saveGuestFilters, so the promise resolves and the failure
    // shows only in the captured exception.
    await expect(store.saveGuestFilters()).resolves.toBeUndefined();
    expect(capture).toHaveBeenCalledWith(failure);
    expect(store.selectedLocations).toEqual(['L1']);
  });
});

describe('answers', () => {
  it('the selected lists keep list order and skip unselected or broken items', () => {
    store.setCarAttributes([item('ratingComfort'), item('ratingSafety', false), item('ratingEcoFriendly')]);
    expect(store.selectedCarAttributes).toEqual(['ratingComfort', 'ratingEcoFriendly']);
    expect(store.getSelectedArray([item('a'), null, item('b', false)], 'title')).toEqual(['a']);
    expect(store.getSelectedArray(undefined)).toEqual([]);
  });

  it('survive a restart, the window dates as texts', async () => {
    store.setFlowStartedAt('2026-12-28T03:00:00.000Z');
    answerAsGuide();
    store.setPickupDate(new Date('2026-12-29T00:00:00Z'), new Date('2027-01-28T00:00:00Z'), 'Within a month');
    await settle();
    const restarted = new CustomerNeedsStore();
    await restarted.restore();
    expect(restarted.flowType).toBe('Help me figure out');
    expect(restarted.selectedBodyStyles).toEqual(['SUV']);
    expect(restarted.budgetMax).toBe(250);
    // The window was set as Date objects and returns as ISO texts, so code that reads it must
    // accept both.
    expect([restarted.pickupDate, restarted.pickupDateStart, restarted.pickupDateEnd]).toEqual([
      'Within a month',
      '2026-12-29T00:00:00.000Z',
      '2027-01-28T00:00:00.000Z',
    ]);
  });

  it('reset writes the defaults, so a restart shows no answers', async () => {
    answerAsGuide();
    await store.reset();
    const restarted = new CustomerNeedsStore();
    await restarted.restore();
    expect([restarted.flowType, restarted.selectedLocations, restarted.budgetMax]).toEqual([undefined, [], undefined]);
  });

  it('a stored record naming a computed value restores its answers and leaves the computed value alone', async () => {
    // selectedBrands is a getter without a setter, so assigning the stored value to it would fail.
    // The restore has to skip it and still take flowType.
    await LocalStorage.setItem(CUSTOMER_NEEDS_KEY, { flowType: 'I want to specify', selectedBrands: ['x'] });
    await expect(store.restore()).resolves.toBeUndefined();
    expect(capture).not.toHaveBeenCalled();
    expect(store.flowType).toBe('I want to specify');
    expect(store.selectedBrands).toEqual([]);
  });
});
