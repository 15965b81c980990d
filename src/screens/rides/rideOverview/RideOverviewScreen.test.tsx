/*
 * Tests the ride page in both of its modes, through the real stores and the rendered text. Each
 * case puts one ride in the rides store, opens the page with that ride's id and then reads rows,
 * buttons or the offer bar. Variants are made by spreading over one base ride, so a case shows
 * only the fields that matter to it. Navigation, PDF sharing and the return controller are watched
 * through mocks, while the active vehicle is checked in the store itself.
 */
import { ModalHost } from '../../../app/modal/ModalHost';
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { APP_TYPE, Market } from '../../../core/config/Market';
import { AppUtils } from '../../../core/helpers/AppUtils';
import type { RideParam } from '../../../core/navigation/routeParams';
import { yourRidesStore } from '../../../stores/YourRidesStore';
import { returnFlowController } from '../../handover/return/ReturnFlowController';
import marketConfig from '../../../../sandbox/fixtures/config.json';
import { renderScreen, routeOf, sandboxForScreens, speak } from '../testing';
import { RideOverviewScreen } from './RideOverviewScreen';

sandboxForScreens();

// Amounts and dates below are expected in Danish form, such as 4.499 kr. and 31.3.2024, so the
// market is set again before each test.
beforeEach(() => configStore.setMarketChanges(marketConfig[Market.DK]));

/**
 * The base ride has every field the details rows read except a binding period. Its amounts are in
 * hundredths, so 449900 shows as 4.499 kr. The return place carries both a local and an English
 * address, which the language cases rely on.
 */
const everyday: RideParam = {
  id: 'ride-7',
  start: '2024-03-01T09:00:00.000Z',
  end: '2024-03-30',
  totalPrice: 449900,
  rentalAgreementUrl: 'https://example.test/contract.pdf',
  vehicle: {
    id: 'car-7',
    pool: 'Everyday ride',
    brand: 'Volvo',
    model: 'XC40',
    licensePlateNumber: 'AB12345',
    leaseEnd: '2024-09-01',
    monthlyTaxBasis: 310000,
    exteriorColor: 'blue',
    variant: 'plus',
    images: [{ tag: 'main', url: 'https://example.test/xc40.png' }],
  },
  return: {
    date: '2024-03-30T10:00:00.000Z',
    location: {
      name: 'Copenhagen Hub',
      address1: 'Vej 1',
      address2: '2100 København',
      addressEn: { address1: 'Road 1', address2: '2100 Copenhagen' },
    },
  },
};

/**
 * The store must hold the ride before rendering, because the route carries only its id and the
 * page looks the ride up by it. ModalHost is rendered alongside, so an opened dialog would have
 * somewhere to appear.
 */
function open(renderScreenMode: string, subscription: RideParam = everyday) {
  // The rides tab holds the ride; the page is handed its id.
  runInAction(() => (yourRidesStore.subscriptions = [subscription]));
  return renderScreen(<ModalHost />, (navigation) => (
    <RideOverviewScreen
      route={routeOf('rideOverview', {
        renderScreen: renderScreenMode,
        subscriptionId: String(subscription.id),
        image: '',
      })}
      navigation={navigation}
    />
  ));
}

/**
 * Throws when the row is missing, so cases that expect absence use queryByTestId directly instead.
 */
const row = (key: string) => screen.getByTestId(`detail-${key}`);
/**
 * Collects the text nodes that sit under one row and joins them, giving "label | value" in one
 * string to compare.
 */
const textOf = (key: string) =>
  screen
    .getAllByText(/./, { exact: false })
    .filter((node) => {
      // Climbs from the text node towards the root until it meets the row's testID. Reaching the
      // top without a match leaves null, and the text is dropped as belonging to another row.
      let at: typeof node | null = node;
      while (at && at.props.testID !== `detail-${key}`) at = at.parent;
      return at !== null;
    })
    .map((node) => node.props.children)
    .join(' | ');

describe('the subscription details', () => {
  it('of a private everyday ride: next payment the day after the end, latest return, the amount, colour and variant', () => {
    const { navigate } = open('My Rides');
    expect(screen.getByText('My Ride details')).toBeTruthy();
    // The ride ends on 30 March, and the next payment falls one day later.
    expect(textOf('nextPayment')).toBe('Next Payment date | 31.3.2024');
    // This comes from the vehicle's leaseEnd, not from the subscription's own end.
    expect(textOf('leaseEndDate')).toBe('Latest return date | 1.9.2024');
    expect(textOf('paymentAmount')).toBe('Payment Amount / Month | 4.499 kr.');
    expect(textOf('color')).toBe('Color | Blue');
    expect(textOf('variant')).toBe('Variant | Plus');
    // The binding period row is added only for company pools.
    expect(screen.queryByTestId('detail-bindEndPeriod')).toBeNull();
    // The plate may be spaced or not, so the pattern allows an optional space after the letters
    // and after the first two digits.
    expect(screen.getByTestId('LicensePlate').props.accessibilityLabel).toMatch(/^AB ?12 ?345$/);
    fireEvent.press(screen.getByLabelText('INSPECTION RESULTS Button'));
    expect(navigate).toHaveBeenCalledWith('inspectionResults', { vehicleId: 'car-7', subscriptionId: 'ride-7' });
    // The share call is replaced before the press, so no PDF is really opened.
    const share = jest.spyOn(AppUtils, 'sharePDF').mockResolvedValue(undefined);
    fireEvent.press(screen.getByLabelText('CONTRACT Button'));
    expect(share).toHaveBeenCalledWith('https://example.test/contract.pdf');
  });

  it('of a company ride: the binding period, the tax basis as amount, and never the contract', () => {
    // Two separate switches are set here: the theme decides whether the contract button may
    // appear, and the vehicle's pool decides which rows are built.
    configStore.setTheme(APP_TYPE.B2B);
    open('My Rides', {
      ...everyday,
      bindEndPeriod: '2024-06-01T00:00:00',
      vehicle: { ...(everyday.vehicle as object), pool: 'B2B ride' },
    });
    expect(textOf('bindEndPeriod')).toBe('Binding period ends | 1.6.2024');
    // A company ride shows monthlyTaxBasis, 310000 in hundredths, even though totalPrice is still
    // present in the spread ride.
    expect(textOf('paymentAmount')).toBe('Payment Amount / Month | 3.100 kr.');
    // The ride still has a contract address, so its absence here comes from the business theme
    // alone.
    expect(screen.queryByLabelText('CONTRACT Button')).toBeNull();
  });

  it('of a special ride: rental dates, drop-off time, the place and the total; no price reads as dots', () => {
    // A missing total counts as zero, which the money format writes as three dots rather than 0
    // kr.
    open('My Rides', {
      ...everyday,
      totalPrice: undefined,
      vehicle: { ...(everyday.vehicle as object), pool: 'Special ride', licensePlateNumber: 'SS0001' },
    });
    // The range runs from the subscription's start to the date in its return record, each read as
    // the calendar day written in it.
    expect(textOf('rentalDates')).toBe('Rental Dates | 1.3.2024 - 30.3.2024');
    // Only the row's presence is checked, since its time is formatted with the device's own locale
    // and time zone.
    expect(row('returnBy')).toBeTruthy();
    expect(textOf('location')).toBe('Location | Copenhagen Hub');
    expect(textOf('dailyprice')).toBe('Total rate | ··· kr.');
    expect(screen.queryByTestId('detail-nextPayment')).toBeNull();
    // This plate value counts as not issued yet, so the sign carries the word for pending.
    expect(screen.getByTestId('LicensePlate').props.accessibilityLabel).toBe('PENDING');
  });

  it('without a contract address shows no contract button', () => {
    open('My Rides', { ...everyday, rentalAgreementUrl: undefined });
    expect(screen.queryByLabelText('CONTRACT Button')).toBeNull();
  });
});

describe('the drop-off page', () => {
  it.each([
    ['English', 'en', 'Road 1, 2100 Copenhagen'],
    ['Danish', 'da', 'Vej 1, 2100 København'],
  ])('in %s shows the matching return address', (_, tag, address) => {
    // The language is chosen before opening, because the page picks the address while rendering.
    speak(tag, Market.DK);
    open('Drop off');
    expect(screen.getByText(address)).toBeTruthy();
  });

  it('without offers shows no limited-offer block, with any offer list it does', () => {
    open('Drop off');
    expect(screen.queryByTestId('limited-offer-drop-off')).toBeNull();
    // The first page is removed before the second opens, so the queries that follow can match only
    // the new one.
    screen.unmount();
    open('Drop off', { ...everyday, recallFlowOffers: { offers: ['FREE_CLEAN_ON_RETURN'] } });
    expect(screen.getByTestId('limited-offer-drop-off')).toBeTruthy();
    expect(screen.getByText('LIMITED OFFER')).toBeTruthy();
    expect(
      screen.getByText(
        'You have claimed a limited offer for this ride. Costs of "Gas", "Tires" on your vehicle will be free of charge when dropping off.',
      ),
    ).toBeTruthy();
    // The bar needs the promo code in the list, and this ride has only the other offer.
    expect(screen.queryByText('Limited offer applied to this ride')).toBeNull();
  });

  it.each(['My Rides', 'Drop off'])(
    'in mode "%s" a promo-code offer says so in a bar on the page, which CLOSE takes away; no dialog opens',
    async (mode) => {
      open(mode, { ...everyday, recallFlowOffers: { offers: ['PROMO_CODE'] } });
      expect(await screen.findByText('Limited offer applied to this ride')).toBeTruthy();
      // The notice is part of the page itself, so the modal flag must stay off while the bar is
      // showing.
      expect(appState.isModalVisible).toBe(false);
      fireEvent.press(screen.getByLabelText('Close'));
      expect(screen.queryByText('Limited offer applied to this ride')).toBeNull();
    },
  );

  it.each([
    ['the explainer link', 'How to drop off a Ride? Button'],
    ['the main button', 'DROP OFF Button'],
  ])('%s makes the ride the active vehicle and starts the return', (_, label) => {
    // The controller's methods are replaced with empty ones, so the press is recorded without the
    // return flow actually starting.
    const start = jest.spyOn(returnFlowController, 'startReturnWithOverview').mockImplementation(() => undefined);
    const picture = jest.spyOn(returnFlowController, 'updateRideImageUrl').mockImplementation(() => undefined);
    open('Drop off');
    fireEvent.press(screen.getByLabelText(label));
    // The store is not mocked, so this proves that the whole ride was handed over as the active
    // vehicle.
    expect(yourRidesStore.currentVehicle.get('id')).toBe('ride-7');
    expect(start).toHaveBeenCalledTimes(1);
    expect(picture).toHaveBeenCalledTimes(1);
  });
});
