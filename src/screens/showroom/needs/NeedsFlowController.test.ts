/*
 * Tests the questionnaire's controller without screens: the budget steps, the route after each
 * step, the end of the flow, the pick-up windows and the insurance average. Each controller test
 * builds fresh stores and mocked navigation, event and price functions through one helper, then
 * reads the outcome from the stores or the mocks. The config store is shared between tests, so its
 * theme and any fake clock are put back after each one.
 */
import { configStore } from '../../../core/config/ConfigStore';
import { APP_TYPE } from '../../../core/config/Market';
import { freshStores } from '../../../stores/testing';
import { FLOW_HELP, FLOW_SPECIFY, initBudget, NeedsFlowController, type NeedsStep } from './NeedsFlowController';

function controller(app: APP_TYPE = APP_TYPE.B2C) {
  const stores = freshStores({ configStore });
  // The app type is set on the shared config store, as it decides where the questionnaire ends:
  // after the age step for B2C, already after the pick-up location for B2B.
  configStore.setTheme(app);
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  const flowEvent = jest.fn();
  const getPriceConstants = jest.fn();
  const flow = new NeedsFlowController({ stores, navigation, flowEvent, getPriceConstants });
  return { flow, stores, navigation, flowEvent, getPriceConstants };
}

afterEach(() => {
  jest.useRealTimers();
  configStore.setTheme(APP_TYPE.B2C);
});

describe('the budget options', () => {
  it('for the default bounds 1000 to 15000: 29 options in steps of 500', () => {
    // From 1000 to 15000 there are 14000 / 500 = 28 steps, and counting both ends gives 29
    // options.
    const options = initBudget(15000, 1000);
    expect(options).toHaveLength(29);
    expect([options[0], options[1], options.at(-1)]).toEqual(['1000', '1500', '15000']);
  });

  // The step shrinks with the maximum: 50 for 950, 5 for 99 and 8, 500 for 1234. Bounds off the
  // grid are rounded up, so 333 to 1234 becomes 500 to 1500 and 99 ends at 100. Zero is not
  // offered as an option, and zero or absent bounds give an empty list.
  it.each([
    [
      950,
      200,
      ['200', '250', '300', '350', '400', '450', '500', '550', '600', '650', '700', '750', '800', '850', '900', '950'],
    ],
    [
      99,
      10,
      [
        '10',
        '15',
        '20',
        '25',
        '30',
        '35',
        '40',
        '45',
        '50',
        '55',
        '60',
        '65',
        '70',
        '75',
        '80',
        '85',
        '90',
        '95',
        '100',
      ],
    ],
    [8, 0, ['5', '10']],
    [1234, 333, ['500', '1000', '1500']],
    [0, 0, []],
    [undefined, undefined, []],
  ])('from maximum %p and minimum %p: %p', (max, min, expected) => {
    expect(initBudget(max, min)).toEqual(expected);
  });
});

describe('the next step', () => {
  it.each<[NeedsStep, { flowType?: string; selectedPos?: number; app?: APP_TYPE }, string, object | undefined]>([
    ['guestCarDefinition', { flowType: FLOW_SPECIFY }, 'guestCarAttributes', { selectedPos: 0 }],
    ['guestCarDefinition', { flowType: FLOW_HELP }, 'guestCarAttributes', { selectedPos: 1 }],
    ['guestCarAttributes', { selectedPos: 0 }, 'guestBrands', undefined],
    ['guestCarAttributes', { selectedPos: 1 }, 'guestBudget', undefined],
    ['guestBrands', {}, 'guestBodyStyle', undefined],
    ['guestBodyStyle', {}, 'guestBudget', undefined],
    ['guestBudget', {}, 'guestPickUpDates', undefined],
    ['guestPickUpDates', {}, 'guestPickUpLocation', undefined],
    ['guestPickUpLocation', {}, 'guestAge', undefined],
  ])('after %s with %p is %s %p, and the step reports itself', (step, state, route, params) => {
    const { flow, stores, navigation, flowEvent } = controller(state.app);
    if (state.flowType) stores.customerNeedsStore.setFlowType(state.flowType);
    flow.next(step, state.selectedPos);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    // The report is checked one promise turn after next returns, so it may be sent just after the
    // navigation. Returning the promise makes Jest wait for the check.
    return Promise.resolve().then(() => expect(flowEvent).toHaveBeenCalledWith({ screenName: step }));
  });

  it.each([
    ['guestAge', APP_TYPE.B2C],
    ['guestPickUpLocation', APP_TYPE.B2B],
  ] as const)('%s in the %s app ends the questionnaire on home, with the personalised loading due', (step, app) => {
    const { flow, stores, navigation } = controller(app);
    // The flag is raised first, so that finding it false afterwards proves that next cleared it.
    stores.userStore.shouldShowOnBoardFlow(true);
    flow.next(step);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A reset to one route leaves no questionnaire steps to go back to, which a plain navigate
    // would.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] });
    expect(stores.userStore.showOnBoardFlow).toBe(false);
    expect(stores.userStore.shouldShowPersonalizedLoading).toBe(true);
  });
});

describe('the time frame', () => {
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

  // Weeks run from Monday to Sunday: on a Wednesday, this week lasts until the coming Sunday; on a
  // Sunday, it is that one day, and next week starts the day after.
  it.each([
    ['Tomorrow', day(2026, 6, 10), day(2026, 6, 10), day(2026, 6, 11)],
    ['This Week', day(2026, 6, 10), day(2026, 6, 10), day(2026, 6, 14)],
    ['This Week', day(2026, 6, 14), day(2026, 6, 14), day(2026, 6, 14)],
    ['Next Week', day(2026, 6, 14), day(2026, 6, 15), day(2026, 6, 21)],
    ['Within a month', day(2026, 6, 10), day(2026, 6, 10), day(2026, 7, 10)],
  ])('%s chosen on %p runs from %p to %p', (value, today, start, end) => {
    // The clock stands at 15:00 while the expected dates are at midnight, so the windows must drop
    // the time of day.
    jest.useFakeTimers({ now: new Date(today.getTime() + 15 * 3600 * 1000) });
    const { flow, stores } = controller();
    flow.chooseTimeFrame(value);
    const needs = stores.customerNeedsStore;
    expect([needs.pickupDateStart, needs.pickupDateEnd, needs.pickupDate]).toEqual([start, end, value]);
  });
});

describe('the price constants of the age step', () => {
  it('keep the average young-driver insurance, and nothing after a failure', async () => {
    const { flow, getPriceConstants } = controller();
    getPriceConstants.mockResolvedValueOnce({ ymAdditionalInsuranceRateAvg: 45000 });
    await flow.loadPriceConstants();
    expect(flow.youngInsurance).toBe(45000);
    // The second load must resolve although the request rejects, or the await would fail the test.
    // It must also clear the 45000 kept from the first load.
    getPriceConstants.mockRejectedValueOnce(new Error('offline'));
    await flow.loadPriceConstants();
    expect(flow.youngInsurance).toBeUndefined();
  });
});
