/*
 * Checks the return's rules as plain functions and its screens as a customer meets them, with the
 * requests to the subscription service replaced by spies. The screens run on the app's shared
 * store objects, so a test can set a store before rendering and read afterwards what the screen
 * wrote. That sharing also means state outlives a test: the setup before each one puts back the
 * language, clock, customer type, busy flag and dialog. A test that needs another customer type,
 * fee list or market sets it before calling show, which files the ride, starts the flow controller
 * and renders, in that order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { APP_TYPE } from '../../../core/config/Market';
import { poolType } from '../../../core/constants/Constants';
import { SubscriptionService } from '../../../services/SubscriptionService';
import { exploreProductsStore } from '../../../stores/ExploreProductsStore';
import { freshStores } from '../../../stores/testing';
import { userStore } from '../../../stores/UserStore';
import { yourRidesStore } from '../../../stores/YourRidesStore';
import { useLocale } from '../../../texts/testing';
import { formatMoney } from '../../../ui/FormatUtils';
import { B2BDropOffInstructionsScreen } from './B2BDropOffInstructionsScreen';
import { OdometerScreen } from './OdometerScreen';
import { ReturnChecklistScreen } from './ReturnChecklistScreen';
import { ReturnConfirmationScreen } from './ReturnConfirmationScreen';
import { ReturnOverviewScreen } from './ReturnOverviewScreen';
import { returnFlowController } from './ReturnFlowController';
import {
  bindingPeriodRule,
  checkOdometer,
  expectedKeys,
  feeLines,
  initialPayment,
  PaymentOptions,
  selectedOption,
} from './returnRide';

type Any = Record<string, unknown>;

/**
 * The odometer of 900 is the lower bound the reading tests type against. There is no numOfKeys and
 * the pool is not the special one, so expectedKeys gives 2 for this car.
 */
const RIDE: Any = {
  id: 'ride-3',
  leaseId: 'lease-3',
  status: 'active',
  start: '2026-11-01',
  end: '2027-01-27T00:00:00.000Z',
  return: { location: { address1: 'Nørrebrogade 1', address2: '2200 København N', latitude: 55.69, longitude: 12.55 } },
  vehicle: { id: 'car-3', pool: poolType.ER, odometer: 900, brand: 'Volvo', model: 'XC40' },
};

/**
 * The id picks the label and the offer rules in feeLines, which does not look at feeIdentifier.
 * Values are in hundredths of the currency: 150000 reads as 1.500 kr. in the Danish test below.
 */
const FEES = [
  { id: 'dirtyRide', feeIdentifier: 'missing-cleaning', value: 150000 },
  { id: 'gasTank', feeIdentifier: 'missing-fuel', value: 50000 },
  { id: 'lostKey', feeIdentifier: 'missing-key', value: 250000 },
];

/**
 * The cast lets one helper serve screens whose route props have different types.
 */
const route = <N extends string>(name: N) => ({ key: name, name }) as never;
/**
 * A new set of mocks for each call, so calls never add up across tests. The listener hands back a
 * function because a screen may call it to unsubscribe.
 */
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined }) as never;

/** The wait of a text field before it reports a change. */
const type = (field: unknown, text: string) => {
  fireEvent.changeText(field as never, text);
  // Inside act, the state updates the timers set off are applied before the next expectation reads
  // the screen.
  act(() => jest.advanceTimersByTime(600));
};

/**
 * Passing {} stands for no ride. Leaving the argument out, or passing undefined, gives RIDE
 * instead.
 */
function show(element: React.ReactElement, ride: Any = RIDE) {
  yourRidesStore.setActiveVehicle(ride as never);
  // The estimate of the overview left the balance after the return.
  yourRidesStore.saveLoyaltyPointsAfterReturn(500);
  // The controller is one shared object, so it is started anew for each render, once the ride is
  // in the store.
  returnFlowController.init();
  // The imported stores themselves go to the provider, so the expectations look at the same
  // objects the screens change.
  const stores = freshStores({ appState, configStore, userStore, yourRidesStore, exploreProductsStore });
  render(<Provider {...stores}>{element}</Provider>);
}

beforeEach(() => {
  useLocale('en');
  // Months count from 0, so the clock starts at noon on 28 December 2026, local time. The binding
  // period cases are dated around this day.
  jest.useFakeTimers({ now: new Date(2026, 11, 28, 12).getTime() });
  configStore.setTheme(APP_TYPE.B2C);
  appState.setIsBusy(false);
  // A dialog left open by an earlier test would otherwise be taken for one this test opened.
  void appState.hideModal();
});

afterEach(() => {
  // Waiting timers must run while the fake clock is still in place; once the real one is back they
  // would never fire. Only those already pending run, so a timer that sets itself again cannot
  // loop.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // The spies sit on shared objects, so without this a mocked request or handleNext would leak
  // into the next test.
  jest.restoreAllMocks();
});

describe('the fee lines of a careless return', () => {
  // Formats with the same arguments as feeLines, so the cases check which amount is shown and not
  // how the currency is written.
  const price = (minor: number) => formatMoney(minor, true, true, true);
  const zero = formatMoney(0, true, true, true);

  // Each case gives the offers, then the expected new prices and notes in the order of FEES. In
  // the last one the gas line loses its note as well as its price. feeLines drops that note only
  // for the low-gas offer, so this offer text has to count as that one too.
  it.each([
    ['no offers', undefined, [undefined, undefined, undefined], ['', '+ cost of gas', 'per key']],
    [
      'free cleaning',
      { offers: ['FREE_CLEAN_ON_RETURN'] },
      [zero, undefined, undefined],
      ['', '+ cost of gas', 'per key'],
    ],
    [
      'a low-fuel return (the summer-tyre value)',
      { offers: ['FREE_RETURN_WITH_SUMMER_TIRES'] },
      [undefined, zero, undefined],
      ['', '', 'per key'],
    ],
  ])('with %s', (_case, offers, waived, notes) => {
    const lines = feeLines(FEES, offers);
    expect(lines.map((l) => l.label)).toEqual(['Wash and vacuum the Ride', 'Fill gas tank', 'Missing keys']);
    expect(lines.map((l) => l.value)).toEqual([price(150000), price(50000), price(250000)]);
    expect(lines.map((l) => l.newValue)).toEqual(waived);
    expect(lines.map((l) => l.valueSubText)).toEqual(notes);
  });

  it('without fees the list is empty, and a line without a display key is left out', () => {
    expect(feeLines(undefined, undefined)).toEqual([]);
    // This fee has a feeIdentifier but no id, and feeLines filters on id, so nothing is left to
    // show.
    expect(feeLines([{ feeIdentifier: 'additionalMileage', value: 100 }], undefined)).toEqual([]);
  });
});

describe('a failed return estimate', () => {
  // Both cases get this same refusal. The hook gives getMessage either a fixed key or the error
  // itself, which is why the two texts differ.
  const refused = { statusCode: 400, code: 'subscription/invalid_state', key: 'subscription/invalid_state' };
  it.each([
    ['the overview says the fixed server-error text', 'b2c', 'A server error occurred, please try again.'],
    ['the company instructions name the refusal', 'b2b', 'Error: Your subscription is in an invalid state.'],
  ] as const)('%s', async (_case, appType, message) => {
    jest.spyOn(SubscriptionService, 'estimateCurrentSubscription').mockRejectedValue(refused);
    // Has to come before show, since the setup has just chosen the private customer.
    configStore.setTheme(appType === 'b2b' ? APP_TYPE.B2B : APP_TYPE.B2C);
    show(
      appType === 'b2b' ? (
        <B2BDropOffInstructionsScreen route={route('b2B_DropOffInstructions')} navigation={navigation()} />
      ) : (
        <ReturnOverviewScreen route={route('returnFlowOverview')} navigation={navigation()} />
      ),
    );
    // Gives the rejected promise time to reach the hook's catch block, which opens the dialog.
    await act(async () => undefined);
    expect(appState.modalType).toBe('confirm');
    // Compares only the title and the text; the dialog's button handlers are also in these props.
    expect(appState.modalProps).toMatchObject({ title: "We're Sorry!", message });
    act(() => {
      void appState.hideModal();
      jest.advanceTimersByTime(1000);
    });
  });
});

describe('the ride a return holds', () => {
  it('a refresh of the rides list while the overview is open keeps its ride: one estimate, the fees stay', async () => {
    const ask = jest.spyOn(SubscriptionService, 'estimateCurrentSubscription').mockResolvedValue({ penaltyFees: FEES });
    show(<ReturnOverviewScreen route={route('returnFlowOverview')} navigation={navigation()} />);
    await act(async () => undefined);
    // Comparing the list of ids checks two things at once: that one request went out, and for
    // which ride.
    expect(ask.mock.calls.map(([id]) => id)).toEqual(['ride-3']);
    // The rides tab files its list afresh, which empties the store's chosen ride.
    act(() => yourRidesStore.clearVehicles());
    await act(async () => undefined);
    // The hook asks again whenever its ride id changes, so a second id here would mean the screen
    // had moved to another ride.
    expect(ask.mock.calls.map(([id]) => id)).toEqual(['ride-3']);
    expect(screen.getAllByTestId('fee-line')).toHaveLength(3);
  });

  it('opened with no ride at all, the overview sends nothing and shows no fees', async () => {
    const ask = jest.spyOn(SubscriptionService, 'estimateCurrentSubscription').mockResolvedValue({ penaltyFees: FEES });
    // With an empty ride id the hook ends its loading state and returns before the request, so the
    // fees stay the empty list they began as.
    show(<ReturnOverviewScreen route={route('returnFlowOverview')} navigation={navigation()} />, {});
    await act(async () => undefined);
    expect(ask).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('fee-line')).toHaveLength(0);
    // Having no ride is not treated as a failure, so no error dialog may appear.
    expect(appState.isModalVisible).toBe(false);
  });
});

describe('the company start rule', () => {
  const now = new Date(2026, 11, 28, 12);
  // The columns are the ride, whether the start is enabled, the notice and the first possible day.
  // An end on 29 December gives 30.12.2026, one calendar day later. With early return allowed the
  // rule answers before it works out a day, so none is expected.
  it.each([
    ['ends tomorrow, no permission', { bindingPeriodEnd: '2026-12-29T10:00:00.000Z' }, false, 'bound', '30.12.2026'],
    [
      'ends tomorrow, early return allowed',
      { bindingPeriodEnd: '2026-12-29T10:00:00.000Z', cancellationAndEarlyTerminationAllowed: true },
      true,
      'early',
      undefined,
    ],
    ['ended yesterday', { bindingPeriodEnd: '2026-12-27T10:00:00.000Z' }, true, undefined, undefined],
    ['no binding period', {}, true, undefined, undefined],
  ])('%s', (_case, ride, enabled, notice, firstDay) => {
    // The notice and the day are added only when the case has them, as the rule leaves those keys
    // out too.
    expect(bindingPeriodRule(ride, now)).toEqual({
      startEnabled: enabled,
      ...(notice ? { notice } : {}),
      ...(firstDay ? { bindingPeriodEndAddOne: firstDay } : {}),
    });
  });

  it('the screen holds the start back and names the day after the binding period', async () => {
    jest.spyOn(SubscriptionService, 'estimateCurrentSubscription').mockResolvedValue({ penaltyFees: FEES });
    configStore.setTheme(APP_TYPE.B2B);
    // The same binding period as in the first case above, now judged against the fake clock.
    show(<B2BDropOffInstructionsScreen route={route('b2B_DropOffInstructions')} navigation={navigation()} />, {
      ...RIDE,
      bindingPeriodEnd: '2026-12-29T10:00:00.000Z',
    });
    await act(async () => undefined);
    expect(screen.getByText(/runs until 30\.12\.2026/)).toBeTruthy();
    expect(screen.getByLabelText('Start drop off Button')).toBeDisabled();
    expect(screen.getAllByTestId('fee-line')).toHaveLength(3);
  });
});

describe('the odometer', () => {
  // The columns are the typed text, the last reading and the verdict. "-5" has no leading digits,
  // so it is not a number and ends as belowLast, not as zero. "12a" does have leading digits, 12,
  // but the whole text must be digits with at most " km" after them, so it is refused as well.
  it.each([
    ['', 0, 'mustBePositive'],
    ['0', 0, 'mustBePositive'],
    ['7', 0, 'accepted'],
    ['899', 900, 'belowLast'],
    ['900', 900, 'accepted'],
    ['900 km', 900, 'accepted'],
    ['-5', 0, 'belowLast'],
    ['12a', 0, 'belowLast'],
  ])('"%s" with the last reading %s: %s', (text, last, kind) => {
    expect(checkOdometer(text, last).kind).toBe(kind);
  });

  it('starts empty with continue off; below the last reading it stays off; 952 typed and done reads "952 km" and is stored', () => {
    show(<OdometerScreen route={route('returnCollectOdometer')} navigation={navigation()} />);
    const field = screen.getByLabelText('Current odometer (km)');
    expect(field.props.value ?? '').toBe('');
    expect(field.props.placeholder).toBe('900 km');
    expect(screen.getByLabelText('Continue Button')).toBeDisabled();
    // The last reading is only a hint in the empty field and must not be stored as if the customer
    // had typed it.
    expect(yourRidesStore.currentOdometer).not.toBe(900);
    type(field, '899');
    expect(screen.getByLabelText('Continue Button')).toBeDisabled();
    type(field, '952');
    expect(screen.getByLabelText('Continue Button')).toBeEnabled();
    // Finishing the input is what adds the unit to the shown text; the store keeps the bare
    // number.
    fireEvent(field, 'submitEditing');
    expect(screen.getByDisplayValue('952 km')).toBeTruthy();
    expect(yourRidesStore.currentOdometer).toBe(952);
    expect(screen.getByLabelText('Continue Button')).toBeEnabled();
    // Typing on goes on from the digits.
    type(field, '952 km1');
    // The unit is dropped and the new digit joins the old ones: "952 km1" becomes 9521, which is
    // above 900 and so is stored at once.
    expect(screen.getByDisplayValue('9521')).toBeTruthy();
    expect(yourRidesStore.currentOdometer).toBe(9521);
  });

  it('an empty field or 0 explains itself and keeps continue off; one digit keeps it off without a word', () => {
    // A car without an odometer value has a last known reading of 0, so nothing typed here can
    // fall below it.
    show(<OdometerScreen route={route('returnCollectOdometer')} navigation={navigation()} />, {
      ...RIDE,
      vehicle: { id: 'car-3' },
    });
    const field = screen.getByLabelText('Current odometer (km)');
    type(field, '0');
    expect(screen.getByText(/must be more than 0/)).toBeTruthy();
    type(field, '7');
    expect(screen.queryByText(/must be more than 0/)).toBeNull();
    // checkOdometer accepts 7 when the last reading is 0, as the table above shows, so it is the
    // screen that holds a single digit back.
    expect(screen.getByLabelText('Continue Button')).toBeDisabled();
  });
});

describe('the drop-off checklist', () => {
  // Four of the five rows every customer must confirm. The fifth, for the keys, is a counter or a
  // checkbox depending on the car and is handled apart.
  const ROWS = [
    'The windows are rolled up',
    'The ignition is off',
    'I removed my personal belongings',
    'All doors are closed',
  ];
  const tickRows = () => ROWS.forEach((name) => fireEvent.press(screen.getByRole('checkbox', { name })));
  const addKey = () => fireEvent.press(screen.getByLabelText('I placed the keys in the glove box increase'));
  // Looked up afresh at each call, so it reflects the button's state after the latest change.
  const proceed = () => screen.getByLabelText('Continue Button');

  beforeEach(() => {
    // These tests skip the overview, whose estimate normally fills both fee lists. The 300 points
    // lie below the balance of 500 that show stores, so paying with points is selected at first.
    exploreProductsStore.setOptionalFees([{ feeIdentifier: 'clean-on-return', value: 49900, pointsValue: 300 }]);
    exploreProductsStore.setPenaltyFees(FEES as never);
    userStore.cards = [{ default: true, brand: 'Visa', last4: '4242' }] as never;
  });

  it('a private customer also says the car is clean or buys the cleaning', () => {
    // Replaced by an empty function, so the test sees the hand-over without the flow going on to
    // the next step.
    const next = jest.spyOn(returnFlowController, 'handleNext').mockImplementation(() => undefined);
    show(<ReturnChecklistScreen route={route('returnFlowChecklist')} navigation={navigation()} />);
    // Two presses reach the two keys expected for RIDE, so no missing key stands in the way.
    addKey();
    addKey();
    tickRows();
    // The five common rows are done, but a private customer also needs the clean-car row or the
    // bought cleaning.
    expect(proceed()).toBeDisabled();
    fireEvent(screen.getByRole('switch', { name: 'Do you want us to clean the Ride?' }), 'valueChange', true);
    expect(proceed()).toBeEnabled();
    // Once the cleaning is bought, the row that says the customer did it is gone.
    expect(screen.queryByRole('checkbox', { name: 'The Ride is washed and vacuumed' })).toBeNull();
    fireEvent.press(proceed());
    expect(next).toHaveBeenCalledWith({ route: expect.objectContaining({ name: 'returnFlowChecklist' }) });
    // The balance of 500 covers the price of 300, so points were chosen without the customer
    // touching the payment.
    expect(returnFlowController).toMatchObject({ isCleanOnReturnEnabled: true, isPayingWithPoints: true });
  });

  it('cleaning paid with points shows "300 pts."; the card row switches to the card price, with no way back', () => {
    show(<ReturnChecklistScreen route={route('returnFlowChecklist')} navigation={navigation()} />, {
      ...RIDE,
      cleanOnReturn: true,
    });
    expect(screen.getByTestId('cleaning-total')).toHaveTextContent('300 pts.');
    fireEvent.press(screen.getByRole('radio', { name: 'Card ending in 4242' }));
    expect(screen.getByTestId('cleaning-total')).toHaveTextContent(formatMoney(49900, true, true));
    addKey();
    addKey();
    tickRows();
    jest.spyOn(returnFlowController, 'handleNext').mockImplementation(() => undefined);
    // The payment choice is read from the controller after this press.
    fireEvent.press(proceed());
    expect(returnFlowController.isPayingWithPoints).toBe(false);
  });

  it('in Danish states the cleaning charge in kroner without a doubled full stop', () => {
    useLocale('da');
    configStore.setMarketChanges({ currency: 'DKK' });
    exploreProductsStore.setPenaltyFees(FEES);
    show(<ReturnChecklistScreen route={route('returnFlowChecklist')} navigation={navigation()} />, {
      ...RIDE,
      vehicle: { ...(RIDE.vehicle as Any), numOfKeys: 3 },
    });
    const note = screen.getByText(/rengøringsgebyr/);
    // The dirtyRide fee of 150000 reads as 1.500 kr. Since "kr." brings its own full stop, a
    // sentence ending on the amount would get two; here words follow it, and the next check rules
    // out a double one.
    expect(note).toHaveTextContent(/på 1\.500 kr\. for den\.$/);
    expect(note).not.toHaveTextContent(/kr\.\./);
  });

  it('fewer keys than the car came with: the sheet marks the key missing and goes on', () => {
    const next = jest.spyOn(returnFlowController, 'handleNext').mockImplementation(() => undefined);
    // Three keys expected and two counted below, so one is missing.
    show(<ReturnChecklistScreen route={route('returnFlowChecklist')} navigation={navigation()} />, {
      ...RIDE,
      vehicle: { ...(RIDE.vehicle as Any), numOfKeys: 3 },
    });
    addKey();
    addKey();
    tickRows();
    fireEvent.press(screen.getByRole('checkbox', { name: 'The Ride is washed and vacuumed' }));
    fireEvent.press(proceed());
    // The press opens the sheet first; the flow goes on only after the customer answers it.
    expect(next).not.toHaveBeenCalled();
    const sheet = appState.modalProps as Record<string, () => void> & { errorTitle: string; moreInfo: string };
    expect(sheet.errorTitle).toBe('Is a key missing?');
    expect(sheet.moreInfo).toContain(formatMoney(250000));
    // Calls the handler directly, as show renders just the screen and not the sheet.
    act(() => sheet.onPressButton0());
    // The answer has to reach both the store and the controller.
    expect(yourRidesStore.missingKeys).toBe(true);
    expect(returnFlowController.missingKeys).toBe(true);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('a company user needs five rows; a special ride ticks its key instead of counting', () => {
    configStore.setTheme(APP_TYPE.B2B);
    jest.spyOn(returnFlowController, 'handleNext').mockImplementation(() => undefined);
    // The special pool makes expectedKeys give 1, which is why a checkbox takes the place of the
    // counter.
    show(<ReturnChecklistScreen route={route('returnFlowChecklist')} navigation={navigation()} />, {
      ...RIDE,
      vehicle: { id: 'car-3', pool: poolType.Z2Z },
    });
    fireEvent.press(screen.getByRole('checkbox', { name: 'I placed the key in the glove box' }));
    tickRows();
    // The clean-car row was left unticked: checklistValid asks for it only from private customers.
    expect(proceed()).toBeEnabled();
    fireEvent.press(proceed());
    // The single tick counts as the one expected key, so the missing-key sheet must stay closed.
    expect(appState.modalType).not.toBe('bottom-sheet-with-actions');
  });
});

describe('the payment of cleaning as the checklist opens', () => {
  // The last column says which entries are closed, in the order card, points, both. A balance of 0
  // covers a price of 0, so points are chosen while the two entries that include the card are
  // closed. An unknown balance closes nothing and falls back to the card.
  it.each([
    ['balance 500, price 300', 500, 300, PaymentOptions.Points, [false, false, false]],
    ['balance 100, price 300', 100, 300, PaymentOptions.Cash, [false, true, false]],
    ['balance 0, price 0', 0, 0, PaymentOptions.Points, [true, false, true]],
    ['no balance known', undefined, 300, PaymentOptions.Cash, [false, false, false]],
  ])('%s', (_case, balance, price, chosen, disabled) => {
    const entries = initialPayment(balance, price);
    // selectedOption returns the position of the selected entry, so the entries must keep the
    // order of the PaymentOptions numbers.
    expect(selectedOption(entries)).toBe(chosen);
    expect(entries.map((e) => e.disabled)).toEqual(disabled);
  });

  // The car's own count comes first, then one key for the special pool, then two for anything
  // else.
  it.each([
    [{ numOfKeys: 3 }, 3],
    [{ pool: poolType.Z2Z }, 1],
    [{}, 2],
  ])('the keys a car came with: %j gives %s', (vehicle, keys) => {
    expect(expectedKeys(vehicle)).toBe(keys);
  });
});

describe('the return confirmation', () => {
  it('"Done" opens the scheduled rides and marks the current rides empty', () => {
    // Spied on but not replaced: the real handleNext has to run for the store to change below.
    const next = jest.spyOn(returnFlowController, 'handleNext');
    show(<ReturnConfirmationScreen route={route('returnFlowConfirmation')} navigation={navigation()} />);
    fireEvent.press(screen.getByLabelText('Done Button'));
    expect(next).toHaveBeenCalledWith({ route: expect.objectContaining({ name: 'returnFlowConfirmation' }) });
    expect(yourRidesStore.isCurrentEmpty).toBe(true);
  });
});
