/*
 * Tests the list of scheduled rides by drawing it with real stores and a modal host, pressing its
 * buttons and checking the dialogs, navigation calls and requests that follow. The rides are built
 * by scheduled() with dates relative to now, and showList() puts them in the shared yourRidesStore
 * before drawing. Since the stores are shared by the tests, the market, API address and
 * configuration are set again before each one. Most cases check one rule at its edges, while the
 * PIN case follows a cancellation through to the request that is sent.
 */
import { pickupFlowController } from '../../../handover/pickup/PickupFlowController';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ModalHost } from '../../../../app/modal/ModalHost';
import { runInAction } from 'mobx';
import { appState } from '../../../../core/appState/AppStateStore';
import { configStore } from '../../../../core/config/ConfigStore';
import { APP_TYPE, Market } from '../../../../core/config/Market';
import { poolType } from '../../../../core/constants/Constants';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import type { RootState } from '../../../../core/navigation/routeParams';
import type { SubscriptionRecord } from '../../../../services/subscriptions/records';
import { yourRidesStore } from '../../../../stores/YourRidesStore';
import { navigationStandIn, renderWithStores, sandboxForScreens, signIn, speak } from '../testing';
import marketConfig from '../../../../../sandbox/fixtures/config.json';
import { ScheduledRidesList } from './ScheduledRidesList';

const sandbox = sandboxForScreens();

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * An exact instant in UTC, and fractions work: inDays(-1 / 24) is one hour ago. Use localDay where
 * a rule goes by calendar day.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString();
/**
 * A bare day in the device's time zone. setDate rolls over month ends, so one day after 31 January
 * is 1 February, and counting days instead of milliseconds keeps a clock change from shifting the
 * result.
 */
const localDay = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * A private everyday ride unless told otherwise. The given fields replace top-level ones whole and
 * are not merged: passing pickup with just a date also removes the default location, and passing
 * vehicle removes the default plate.
 */
function scheduled(fields: Partial<SubscriptionRecord> & Record<string, unknown> = {}): SubscriptionRecord {
  return {
    id: 'ride-test',
    status: 'pending',
    pickup: { date: inDays(10), location: { name: 'Hub', address1: 'Vej 1', address2: '2100 København' } },
    end: localDay(40),
    totalPrice: 499900,
    vehicle: { productId: 'p', pool: poolType.ER, brand: 'Volvo', model: 'XC40', licensePlateNumber: 'AB12345' },
    ...fields,
  };
}

/** The rides store holding these pending rides, the list drawn over the app's modal host. */
function showList(rides: SubscriptionRecord[]) {
  // Both fields are set in one action, so the empty flag agrees with the list before anything is
  // drawn from it.
  runInAction(() => {
    yourRidesStore.activePickups = rides;
    yourRidesStore.isScheduledEmpty = rides.length === 0;
  });
  // Returned so that a test can check what the list did through its navigation prop. Calls made
  // through NavigationService bypass this object and need a spy of their own.
  const stand = navigationStandIn();
  renderWithStores(
    <ScheduledRidesList theme={configStore.activeTheme} navigation={stand.navigation} />,
    <ModalHost key="modal-host" />,
  );
  return stand;
}

/**
 * Reads the dialog from the store and narrows it to two fields, so toEqual can compare it exactly
 * without naming the buttons.
 */
const dialog = () => ({ title: appState.modalProps.title, message: appState.modalProps.message });

// Runs ahead of the beforeEach inside a describe block, so a group can change the theme on top of
// these defaults. The sandbox is asked for its address here and not while the module loads.
beforeEach(() => {
  configStore.setMarket(Market.DK);
  configStore.setApiUrl(sandbox().base('dk'));
  configStore.setMarketChanges(marketConfig.dk);
});

describe('the cancel dialog of a private ride', () => {
  const special = { vehicle: { productId: 'p', pool: poolType.Z2Z, brand: 'Mini', model: 'Cooper' } };
  // The names serve as test titles and as keys into the expected texts below, so a renamed case
  // must be renamed in both markets too. The dates place the change of fee somewhere between 3 and
  // 40 days ahead.
  const cases = [
    ['an everyday ride 40 days ahead', { pickup: { date: inDays(40) } }],
    ['an everyday ride 3 days ahead', { pickup: { date: inDays(3) } }],
    ['an everyday ride with early cancellation', { earlyCancellationOptIn: true, pickup: { date: inDays(3) } }],
    ['a special ride 40 days ahead', { ...special, pickup: { date: inDays(40) } }],
    ['a special ride 3 days ahead', { ...special, pickup: { date: inDays(3) } }],
  ] as const;
  // Keyed by market value, then by case name. The fee differs by market: 40 days ahead costs 25%
  // in dk and 15% in gr, and 3 days ahead the full amount against 80%. Early cancellation reads
  // the same in both.
  const expected: Record<string, Record<string, string>> = {
    dk: {
      'an everyday ride 40 days ahead':
        'You will be charged 25% of the original charge when you booked your ride. Please note, that someone else may book this Ride if you decide to cancel.',
      'an everyday ride 3 days ahead':
        'Please note that you will be charged the full amount of your Everyday Ride and you will not receive a refund.',
      'an everyday ride with early cancellation':
        "It's okay to change your mind. Since, you have had added early cancellation to your Ride, you are completely free to book another Ride. Please be aware that your Ride will now be available for others to book.",
      'a special ride 40 days ahead':
        'You will be charged 25% of the original charge when you booked your ride. Please note, that someone else may book this Ride if you decide to cancel.',
      'a special ride 3 days ahead':
        'You will be charged the full amount of the original booking cost from your Zipster wallet. You will not receive any form of refund upon cancelling.',
    },
    gr: {
      'an everyday ride 40 days ahead':
        'You will be charged 15% of the original charge when you booked your ride. Please note, that someone else may book this Ride if you decide to cancel.',
      'an everyday ride 3 days ahead':
        'Please note that you will be charged 80% of the original charge of your Everyday Ride.',
      'an everyday ride with early cancellation':
        "It's okay to change your mind. Since, you have had added early cancellation to your Ride, you are completely free to book another Ride. Please be aware that your Ride will now be available for others to book.",
      'a special ride 40 days ahead':
        'You will be charged 15% of the original price when you booked your ride. Please note, that someone else may book this Ride if you decide to cancel.',
      'a special ride 3 days ahead':
        'You will be charged 80% of the amount of the original booking cost from your Zipster wallet.',
    },
  };

  // Two markets with five rides each make ten tests.
  describe.each([Market.DK, Market.GR])('in the %s market', (market) => {
    it.each(cases)('%s', (name, fields) => {
      // Language and market are set before drawing and override the Danish default from
      // beforeEach, so the gr texts can be reached.
      speak('en', market);
      showList([scheduled(fields)]);
      fireEvent.press(screen.getByLabelText('Cancel Booking Button'));
      // The title depends on the kind of ride alone, told here by the start of the case name,
      // while the message also depends on market and date.
      expect(dialog()).toEqual({
        title: name.startsWith('a special')
          ? 'Are You Sure You Want To Cancel This Zipster Ride?'
          : 'Are you sure you want to cancel your booking?',
        message: expected[market][name],
      });
      expect(screen.getByText('NO')).toBeTruthy();
      expect(screen.getByText('YES')).toBeTruthy();
    });
  });

  // Danish puts a space before the percent sign where the English text has none, so "25%" would
  // not match here. The button's label is translated too, but keeps the word "Button" at its end.
  it('reads the 25 % in Danish in the Danish market', () => {
    speak('da', Market.DK);
    showList([scheduled({ pickup: { date: inDays(40) } })]);
    fireEvent.press(screen.getByLabelText('Annuller booking Button'));
    expect(dialog().message).toContain('25 %');
    expect(dialog().title).toBe('Er du sikker på, at du vil annullere din booking?');
  });

  // One hour past pickup is already too late, and a missing date is treated like a passed one.
  it.each([
    ['the pickup instant has passed', inDays(-1 / 24)],
    ['the pickup date is missing', undefined],
  ])('is refused once %s, with one OK that changes nothing', (_case, date) => {
    showList([scheduled({ pickup: { date } })]);
    fireEvent.press(screen.getByLabelText('Cancel Booking Button'));
    expect(dialog()).toEqual({
      title: 'Cancel Booking',
      message: 'You can’t cancel the ride on/after the day of pickup, please contact Customer Care for more info',
    });
    fireEvent.press(screen.getByText('OK'));
    expect(appState.isModalVisible).toBe(false);
    // A ride is put in activePickup once it is chosen, so an empty map shows that the refusal
    // never selected it.
    expect(yourRidesStore.activePickup.size).toBe(0);
  });

  it('opens one dialog for ten rapid presses; "No" closes it and nothing is cancelled', () => {
    // The spy still calls through, so the dialog really opens. Only calls of type 'confirm' are
    // counted, which keeps modals of other kinds out of the result.
    const showModal = jest.spyOn(appState, 'showModal');
    showList([scheduled()]);
    for (let n = 0; n < 10; n += 1) fireEvent.press(screen.getByLabelText('Cancel Booking Button'));
    expect(showModal.mock.calls.filter(([type]) => type === 'confirm')).toHaveLength(1);
    fireEvent.press(screen.getByText('NO'));
    expect(appState.isModalVisible).toBe(false);
    expect(yourRidesStore.activePickup.size).toBe(0);
  });
});

describe('cancelling through the PIN', () => {
  it('"Yes" chooses the ride, asks for the PIN 800 ms later, and the match hands the cancellation to the tab, sent once', async () => {
    // Replaced by an empty function, so no navigator is needed and the state passed to it can be
    // read below.
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    await signIn(sandbox(), 'member', '2468');
    // Comes after the sign-in, since the rides are filled from the signed-in user. showList then
    // narrows the store to the one ride under test.
    await yourRidesStore.populateFromUserStore();
    const ride = yourRidesStore.activePickups.find((r) => r.id === 'ride-1001-later')!;
    showList([ride]);
    fireEvent.press(screen.getByLabelText('Cancel Booking Button'));
    fireEvent.press(screen.getByText('YES'));
    // The ride is chosen as soon as "Yes" is pressed, before the PIN is asked for; the first
    // dialog is closed in the meantime.
    expect(yourRidesStore.activePickup.get('id')).toBe('ride-1001-later');
    expect(appState.isModalVisible).toBe(false);
    // Waits in real time through the delay. The digits pressed next must equal the PIN given to
    // signIn.
    await waitFor(() => expect(appState.modalType).toBe('pinModal'));
    for (const digit of '2468') fireEvent.press(screen.getByLabelText(digit));
    await waitFor(() => expect(reset).toHaveBeenCalled());
    const state = reset.mock.calls[0][0] as RootState;
    // The cancellation is not sent by the PIN screen: the ride's id travels as a parameter nested
    // in the first route of the reset state, for the tab to pick up.
    const tab = state.routes[0].params as { params: { params: { cancelRideId: string } } };
    expect(tab.params.params.cancelRideId).toBe('ride-1001-later');
    const done = jest.fn();
    act(() => {
      // The function taken is called twice on purpose, and the single POST checked below proves
      // that the second call sends nothing. If nothing were handed over, done would not run and
      // the wait would fail.
      const cancel = pickupFlowController.takeCancellation(tab.params.params.cancelRideId);
      cancel?.(done);
      cancel?.(done);
    });
    await waitFor(() => expect(done).toHaveBeenCalled());
    const cancels = sandbox().requests.filter((r) => r.method === 'POST' && r.path.endsWith('/cancel'));
    expect(cancels.map((r) => r.path)).toEqual(['/mobile/subscriptions/ride-1001-later/cancel']);
    // Looks at the store as well as the request: the cancelled ride must also be gone from the
    // list.
    expect(yourRidesStore.activePickups.map((r) => r.id)).not.toContain('ride-1001-later');
  });
});

describe('the company cancel rules', () => {
  beforeEach(() => configStore.setTheme(APP_TYPE.B2B));
  // The given fields are spread after the vehicle, so a case can add binding period fields without
  // losing the company pool.
  const company = (fields: Record<string, unknown>) =>
    scheduled({ vehicle: { productId: 'p', pool: poolType.B2B, brand: 'Audi', model: 'A4' }, ...fields });

  // The last day still counts as bound: an end of today refuses and an end of yesterday allows. No
  // end at all refuses as well, and permission in the terms outweighs 30 days still to run.
  it.each([
    ['inside the binding period', { bindingPeriodEnd: localDay(30) }, 'Unable to cancel booking'],
    ['on the last day of the binding period', { bindingPeriodEnd: localDay(0) }, 'Unable to cancel booking'],
    ['without a binding period end', { bindingPeriodEnd: null }, 'Unable to cancel booking'],
    ['after the binding period', { bindingPeriodEnd: localDay(-1) }, 'Cancel booking?'],
    [
      'allowed by its terms',
      { bindingPeriodEnd: localDay(30), cancellationAndEarlyTerminationAllowed: true },
      'Cancel booking?',
    ],
  ])('%s: %s', (_case, fields, title) => {
    showList([company(fields)]);
    fireEvent.press(screen.getByLabelText('Cancel Booking Button'));
    expect(appState.modalProps.title).toBe(title);
    // A refusal has a single button, while the allowed dialog has two, with the one that keeps the
    // booking first.
    if (title === 'Unable to cancel booking') {
      expect(appState.modalProps).toMatchObject({ oneButton: true, buttonLabel0: 'OK' });
      expect(appState.modalProps.message).toContain("Contact your company's Fleet Manager");
    } else {
      expect(appState.modalProps).toMatchObject({ buttonLabel0: "Don't cancel", buttonLabel1: 'Cancel' });
    }
  });

  // The ride does have an agreement address, so it is the company app that hides the button here
  // and not missing data.
  it('shows no contract button in the company app', () => {
    showList([company({ rentalAgreementUrl: 'https://example.test/a.pdf' })]);
    expect(screen.queryByLabelText('Contract Button')).toBeNull();
  });
});

describe('the pickup button', () => {
  // Matches either wording, so the same lookup works whether or not pickup is allowed. More than
  // one element may carry the label, and the first is taken.
  const button = () => screen.getAllByLabelText(/^(Start Pick Up|Cannot Pick up) Button$/)[0];

  // Pickup is open from the pickup day to the end day, both included. The last column is the
  // expected disabled state, with the neighbouring day on either side as the closed cases.
  it.each([
    ['the day before the pickup day', localDay(1), localDay(31), true],
    ['the pickup day', localDay(0), localDay(30), false],
    ['a day inside the ride', localDay(-3), localDay(27), false],
    ['the end day', localDay(-30), localDay(0), false],
    ['the day after the end day', localDay(-31), localDay(-1), true],
  ])('on %s is disabled: %p', (_case, pickup, end, disabled) => {
    showList([scheduled({ pickup: { date: pickup }, end })]);
    expect(button().props.accessibilityState).toMatchObject({ disabled });
  });

  it('starts the pickup overview of the pressed ride, with its picture', () => {
    // Starting a pickup goes through NavigationService and not the list's navigation prop, hence
    // the spy.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    showList([scheduled({ pickup: { date: localDay(0) }, end: localDay(30) })]);
    fireEvent.press(screen.getAllByLabelText('Start Pick Up Button')[0]);
    expect(yourRidesStore.activePickup.get('id')).toBe('ride-test');
    expect(navigate).toHaveBeenCalledWith('pickupFlowOverview');
  });

  it('for a ride the server refused reads "Cannot Pick up", shows the banner and leads to the payment method', () => {
    const ride = scheduled({ pickup: { date: localDay(0) }, end: localDay(30) });
    // The refusal is stored under the ride's id before drawing, so the button has the "Cannot Pick
    // up" wording when it is looked up.
    runInAction(() => yourRidesStore.pickupChecks.set('ride-test', { canPickup: false, code: 'stripe/expired_card' }));
    const { navigate } = showList([ride]);
    expect(
      screen.getByText('You cannot pick up or cancel your Ride until you update your payment method.'),
    ).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('Cannot Pick up Button')[0]);
    expect(appState.modalProps).toMatchObject({ title: "We're Sorry!", buttonLabel0: 'Payment Method' });
    fireEvent.press(screen.getByText('PAYMENT METHOD'));
    expect(appState.isModalVisible).toBe(false);
    // The stored check is passed on as paymentError, so the payment screen knows the reason.
    expect(navigate).toHaveBeenCalledWith('paymentMethod', {
      paymentError: { canPickup: false, code: 'stripe/expired_card' },
    });
    // The banner offers a second way to the payment method; together with the dialog's button that
    // makes two calls.
    fireEvent.press(screen.getByText('UPDATE'));
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('still starts a special ride the server refused', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // Differs from the refused ride above in its pool, and that alone keeps the button at "Start
    // Pick Up" despite canPickup being false.
    const ride = scheduled({
      pickup: { date: localDay(0) },
      end: localDay(4),
      vehicle: { productId: 'p', pool: poolType.Z2Z, brand: 'Mini', model: 'Cooper' },
    });
    runInAction(() => yourRidesStore.pickupChecks.set('ride-test', { canPickup: false }));
    showList([ride]);
    fireEvent.press(screen.getAllByLabelText('Start Pick Up Button')[0]);
    expect(navigate).toHaveBeenCalledWith('pickupFlowOverview');
  });
});

describe('the open section', () => {
  it('shows the details, the contract of a private ride, the add-ons and the pickup place', () => {
    showList([scheduled({ rentalAgreementUrl: 'https://example.test/agreement.pdf', cleanOnReturn: true })]);
    // The first section is open from the start, so no press is needed. A text may occur more than
    // once on the screen, hence the check for at least one match.
    for (const text of [
      'DETAILS',
      'Pick up date',
      'Latest return date',
      'Payment Amount / Month',
      'ADD ONS',
      'PICK UP',
      'Vej 1, 2100 København',
      'From 8:30 AM',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // The default totalPrice of 499900 is drawn as 4.999 kr., and the plate AB12345 is labelled in
    // groups.
    expect(screen.getByText('4.999 kr.')).toBeTruthy();
    expect(screen.getByLabelText('AB 12 345')).toBeTruthy();
    expect(screen.getByLabelText('Contract Button')).toBeTruthy();
    expect(screen.getByLabelText('How to pick up a ride? Button')).toBeTruthy();
  });

  it('shows a special ride’s rental dates, today as the end when it has no return date', () => {
    const today = new Date();
    showList([
      scheduled({
        pickup: { date: `${localDay(3)}T10:00:00.000Z`, location: { name: 'Hub Nord' } },
        vehicle: {
          productId: 'p',
          pool: poolType.Z2Z,
          brand: 'Mini',
          model: 'Cooper',
          licensePlateNumber: '00PENDING',
        },
      }),
    ]);
    // Converting to numbers drops leading zeros, as the screen does: 2025-03-07 is expected as
    // 7.3.2025.
    const [y, m, d] = localDay(3).split('-').map(Number);
    expect(
      screen.getByText(`${d}.${m}.${y} - ${today.getDate()}.${today.getMonth() + 1}.${today.getFullYear()}`),
    ).toBeTruthy();
    expect(screen.getByText('Hub Nord')).toBeTruthy();
    expect(screen.getByText('Total rate')).toBeTruthy();
    expect(screen.getByLabelText('PENDING')).toBeTruthy();
    expect(screen.getByText('Pick up time')).toBeTruthy();
  });

  // Neither form names a time of day, so showing one would present midnight as the hour of pickup.
  it.each([
    ['a bare day', localDay(3)],
    ['the start of the day in UTC', `${localDay(3)}T00:00:00.000Z`],
  ])('leaves out the pick-up time of a special ride whose pickup names %s, no time of day', (_case, date) => {
    showList([
      scheduled({
        pickup: { date, location: { name: 'Hub Nord' } },
        vehicle: { productId: 'p', pool: poolType.Z2Z, brand: 'Mini', model: 'Cooper' },
      }),
    ]);
    // Shows that the special ride's rows were drawn, without which the two absence checks below
    // would pass on an empty screen.
    expect(screen.getByText('Rental Dates')).toBeTruthy();
    expect(screen.queryByText('Pick up time')).toBeNull();
    expect(screen.queryByText(/12:00\s?AM/)).toBeNull();
  });

  it('shows no contract button without an agreement address, and the sections open one at a time', async () => {
    showList([
      scheduled(),
      scheduled({ id: 'ride-2', vehicle: { productId: 'q', pool: poolType.ER, brand: 'Kia', model: 'EV6' } }),
    ]);
    expect(screen.queryByLabelText('Contract Button')).toBeNull();
    expect(screen.getByTestId('scheduled-ride-card-ride-test')).toBeTruthy();
    // Pressing the closed second header moves the open section to it, so the first card must
    // disappear.
    fireEvent.press(screen.getByTestId('scheduled-ride-ride-2'));
    expect(screen.queryByTestId('scheduled-ride-card-ride-test')).toBeNull();
    expect(screen.getByTestId('scheduled-ride-card-ride-2')).toBeTruthy();
    // The header, like every touchable, takes one press a second.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    // Pressing the open header closes it and opens no other, which leaves the whole list closed.
    fireEvent.press(screen.getByTestId('scheduled-ride-ride-2'));
    expect(screen.queryByTestId('scheduled-ride-card-ride-2')).toBeNull();
  });
});
