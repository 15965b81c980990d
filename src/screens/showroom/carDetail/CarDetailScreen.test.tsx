/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import { dataPlatformClient } from '../../../core/analytics/DataPlatformClient';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { APP_TYPE } from '../../../core/config/Market';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { placeChoiceController } from '../../ordering/places/PlaceChoiceController';
import { LocalStorage } from '../../../core/storage/LocalStorage';
import { ProductService } from '../../../services/products/ProductService';
import type { Product, ProductCluster } from '../../../services/products/records';
import { feedbackStore } from '../../../stores/FeedbackStore';
import { filterStore } from '../../../stores/FilterStore';
import { freshStores } from '../../../stores/testing';
import { userStore } from '../../../stores/UserStore';
import { carDetailParams, vehicleStore } from '../../../stores/VehicleStore';
import { BANNER_REMOVE_MS } from './CarDetailState';
import { setMeasureSource } from '../../../ui/ScreenMetrics';
import { averageText } from '../../../widgets/showroom/carDetail/ReviewOverview';
import { halfStarPosition } from '../../../widgets/showroom/StarRating';
import { guestOrderController } from '../../ordering/guestOrder/GuestOrderController';
import { orderFlowController } from '../../ordering/orderFlow/OrderFlowController';
import { sandboxForScreens, signIn } from '../../rides/yourRides/testing';
import { phone } from './testing';
import { CarDetailScreen } from './CarDetailScreen';
import type { CarDetailParams } from './CarDetailState';
import { offeredPromotions } from './promotions';

/**
 * Called while the module loads, so its hooks are registered ahead of the beforeEach below and run
 * first: the stores are reset before this file adds its own settings. The result is a function,
 * and the tests call it once they run to reach the sandbox.
 */
const sandbox = sandboxForScreens();

/**
 * Assigned anew before each test, because the shared afterEach restores all mocks and a spy made
 * once would stop recording after the first test.
 */
let navigate: jest.SpyInstance;
let events: jest.SpyInstance;

// These stores and lists are module-level objects shared by all tests here, so whatever one test
// changes has to be put back before the next one opens the screen.
beforeEach(() => {
  setMeasureSource(phone);
  // The price texts the tests wait for depend on the currency; with Danish kroner a rate of 300000
  // reads as 3.000 kr.
  configStore.setMarketChanges({ currency: 'dkk' });
  // One test below sets this flag to true. It is cleared inside an action because it is store
  // state that the screen may be observing.
  runInAction(() => (userStore.isYoung = undefined));
  feedbackStore.init();
  filterStore.init();
  vehicleStore.init();
  offeredPromotions.set([]);
  // Calls are recorded and nothing opens, so a test can check the route name and parameters
  // without a navigator.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // Keeps the events for clickedIds to read and sends none of them; the resolved promise lets
  // callers await it as usual.
  events = jest.spyOn(dataPlatformClient, 'trackEvent').mockResolvedValue(undefined);
});

/**
 * Renders the real screen over the same store objects the tests change and read directly. The
 * navigation prop is an empty object, so route changes are observed through the navigate spy
 * instead. Neither a navigator nor a modal host is rendered, which is why some tests call a
 * dialog's or a selector's callback themselves.
 */
function open(params: CarDetailParams) {
  const stores = freshStores({ appState, configStore, userStore, feedbackStore, filterStore, vehicleStore });
  return render(
    <Provider {...stores}>
      <CarDetailScreen route={{ key: 'carDetail', name: 'carDetail', params } as never} navigation={{} as never} />
    </Provider>,
  );
}

/**
 * The variant is stored with a year suffix, such as X-2025, while the tests find its row as plain
 * X: the label on screen is expected without the suffix.
 */
const car = (variant: string) => ({ status: 'available', availableDates: ['2027-01-10'], variant: `${variant}-2025` });
/**
 * The variant reaches the product through its vehicle alone. Fields in `more` are spread last and
 * replace whole values, so passing `vehicles` or `pricing` drops the defaults for that field
 * instead of merging with them.
 */
const product = (
  id: string,
  variant: string,
  hex: string,
  color: string,
  rate: number,
  more: Product = {},
): Product => ({
  id,
  pool: 'Everyday ride',
  available: true,
  active: true,
  colorCodeHex: hex,
  color,
  brand: 'Fixture',
  model: 'Trio',
  pricing: { rate },
  vehicles: [car(variant)],
  ...more,
});

/** A (X, red, dearest), B (X, blue), C (Y, red, cheapest). */
const trio = (more: Partial<ProductCluster> = {}): ProductCluster => ({
  id: 'fx-trio',
  available: true,
  watchingCount: 0,
  products: [
    product('A', 'X', '#ff0000', 'Red', 500000),
    product('B', 'X', '#0000ff', 'Blue', 400000),
    product('C', 'Y', '#ff0000', 'Red', 300000),
  ],
  ...more,
});

/**
 * The lookup throws when no such row exists, so a result of false also proves that the row is on
 * the page and unchecked.
 */
const checked = (label: string) => screen.getByRole('checkbox', { name: label }).props.accessibilityState?.checked;
/**
 * Product ids of the click events in the order they were tracked, with other event names left out.
 */
const clickedIds = () =>
  events.mock.calls
    .map(([event]) => event)
    .filter((event) => event.name === 'product_clicked')
    .map((event) => (event.spec.product_object as { id: string }).id);

describe('choosing the product', () => {
  // The path through the fixture: C at 300000 is the cheapest, so Y and Red are chosen on opening.
  // Choosing X moves to B, since 400000 is less than A's 500000, and that makes the colour Blue.
  // Choosing Red within X then lands on A.
  it('opens on the cheapest variant and moves through the variants and colours', async () => {
    open({ product: trio() as CarDetailParams['product'], isFilterPageCall: true });
    await screen.findByText(/3\.000 kr\.\/30 days/);
    const rows = screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel as string | undefined);
    // Checkboxes without a label are dropped first. Y is listed ahead of X although the fixture
    // names X first, and Red is the one colour that Y comes in.
    expect(rows.filter(Boolean)).toEqual(['Y', 'X', 'Red']);
    expect(checked('Y')).toBe(true);
    expect(checked('Red')).toBe(true);
    expect(screen.queryByRole('checkbox', { name: 'Blue' })).toBeNull();

    fireEvent.press(screen.getByRole('checkbox', { name: 'X' }));
    await screen.findByText(/4\.000 kr\.\/30 days/);
    expect(checked('Blue')).toBe(true);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Red' }));
    await screen.findByText(/5\.000 kr\.\/30 days/);
    // Opening the page counts as a click on the product it starts with, so C is reported before
    // the two presses.
    expect(clickedIds()).toEqual(['C', 'B', 'A']);
    // Opened from the gallery: nothing fetched, no overlay.
    expect(sandbox().requests.some((r) => r.url.includes('/productClusters/fx-trio'))).toBe(false);
  });

  it('opens on the product a cancelled booking names: its variant and colour, not the cheapest', async () => {
    // A is the dearest of the three, so neither the cheapest-first rule nor the colour that X
    // starts with (Blue, from B) could lead to it by chance.
    open({ product: trio() as CarDetailParams['product'], isFilterPageCall: true, chosenProductId: 'A' });
    await waitFor(() => expect(checked('X')).toBe(true));
    expect(checked('Red')).toBe(true);
    expect(checked('Blue')).toBe(false);
    expect(screen.getByText(/5\.000 kr\.\/30 days/)).toBeTruthy();
  });

  it('opens the price sheet from its handle', async () => {
    open({ product: trio() as CarDetailParams['product'], isFilterPageCall: true });
    await screen.findByText(/3\.000 kr\.\/30 days/);
    expect(screen.queryByText('PRODUCT DETAILS')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Price details' }));
    expect(await screen.findByText('PRODUCT DETAILS')).toBeTruthy();
    // The sheet's content can appear before the handle reports its new state, so the expanded flag
    // is waited for separately.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Price details' }).props.accessibilityState.expanded).toBe(true),
    );
  });

  // The age in the message is one above the configured regularAge: with 25 there, the text says
  // 26. The minimum ages of 21 do not appear in it.
  it('asks a young customer to be 26 or older for a prohibited product, with no button', async () => {
    configStore.setMarketChanges({
      mobileEnabledFeatures: { ageRestriction: { minAgeB2C: 21, minAgeB2B: 21, regularAge: 25 } },
    });
    runInAction(() => (userStore.isYoung = true));
    const cluster = trio();
    // Both conditions are needed for this case, a young customer and a prohibited product. The
    // existing pricing is copied so that the rate stays, and trio() builds new objects on each
    // call, so the change ends with this test.
    cluster.products = cluster.products!.map((p) => ({ ...p, pricing: { ...p.pricing, ymProhibited: true } }));
    open({ product: cluster as CarDetailParams['product'], isFilterPageCall: true });
    expect(await screen.findByText('Must be 26 or older to book')).toBeTruthy();
    expect(screen.queryByText('NEXT')).toBeNull();
  });

  it('shows no call to action for a special product to a visitor', async () => {
    const cluster = trio();
    cluster.products = cluster.products!.map((p) => ({ ...p, pool: 'Special ride' }));
    open({ product: cluster as CarDetailParams['product'], isFilterPageCall: true });
    // Waiting for a variant row first makes sure the page has been drawn; the two checks for
    // missing texts would otherwise pass on a page that is still empty.
    await screen.findByRole('checkbox', { name: 'Y' });
    expect(screen.queryByText('NEXT')).toBeNull();
    expect(screen.queryByText(/kr\.\/day/)).toBeNull();
  });

  it('offers the watch list for an unavailable cluster, without the lists', async () => {
    // The products themselves stay available here; the cluster's own flag is enough to replace the
    // lists with the watch list.
    open({ product: trio({ available: false }) as CarDetailParams['product'], isFilterPageCall: true });
    expect(await screen.findByText('ADD TO WATCHLIST')).toBeTruthy();
    expect(screen.queryByText('VARIANTS')).toBeNull();
  });

  it('fetches a cluster opened by id behind the overlay, then offers only its available products', async () => {
    // A spy without a replacement: the real method still runs, so the overlay state changes as it
    // does in the app.
    const busy = jest.spyOn(appState, 'setIsBusy');
    // An id alone, with no products and no gallery flag, is what makes the screen load the cluster
    // itself.
    open({ product: { id: 'dk-cl-detail' } });
    // The overlay stands while the cluster is fetched, and goes with it.
    await waitFor(() => expect(busy).toHaveBeenCalledWith(true));
    await screen.findByText(/3\.995 kr\.\/30 days/);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('checkbox', { name: /Launch/ })).toBeNull();
    // The watch count may arrive later than the price, so it gets a wait of its own.
    await waitFor(() => expect(screen.getByText('5  Watching')).toBeTruthy());
  });

  it('fetches the cluster of a list card that came without its products', async () => {
    // The gallery flag is set as in the first test, but the card has no products, so the flag
    // alone must not keep the screen from fetching.
    open(carDetailParams({ id: 'dk-cl-detail', brand: 'Showcase' }, { isFilterPageCall: true }));
    await screen.findByText(/3\.995 kr\.\/30 days/);
    await waitFor(() => expect(screen.getByText('5  Watching')).toBeTruthy());
  });

  // A failed load ends in the same view as an unavailable cluster. The overlay has to come down on
  // this path too, or the page would stay blocked.
  it('offers only the watch list when a cluster opened by id cannot be loaded', async () => {
    open({ product: { id: 'dk-cl-missing' } });
    expect(await screen.findByText('ADD TO WATCHLIST')).toBeTruthy();
    expect(screen.queryByText('VARIANTS')).toBeNull();
    expect(appState.isBusy).toBe(false);
  });

  it('lets a sold-out variant of a dashboard cluster be chosen, its button disabled', async () => {
    // Loaded up front and handed over complete, so the Launch variant is listed; opened by id
    // alone, the same cluster leaves it out.
    const cluster = await ProductService.getProduct('dk-cl-detail');
    open({ product: cluster as CarDetailParams['product'] });
    await screen.findByText(/3\.995 kr\.\/30 days/);
    fireEvent.press(await screen.findByRole('checkbox', { name: /Launch/ }));
    const button = await screen.findByRole('button', { name: 'OUT OF STOCK Button' });
    expect(button.props.accessibilityState?.disabled).toBe(true);
  });
});

describe('sections', () => {
  // A cluster with a single product, so the Details section has one possible source. Values in
  // `vehicle` are spread last and override the emission and consumption given here.
  const specs = (propellant: string, vehicle: Record<string, unknown> = {}) =>
    trio({
      products: [
        product('C', 'Y', '#ff0000', 'Red', 300000, {
          propellant,
          translations: { propellant: 'Electric', transmission: 'Automatic', drivetrain: '4WD' },
          vehicles: [{ ...car('Y'), carbonEmission: 0, fuelConsumption: 18, ...vehicle }],
          ratingSafety: 4,
        }),
      ],
    });

  // Each row gives a propellant and the lines expected for it: an electric car shows a range but
  // no emission or consumption, a petrol car the reverse, and a hybrid all three.
  it.each([
    ['El', { co2: false, fuel: false, range: true }],
    ['Hybrid', { co2: true, fuel: true, range: true }],
    ['Petrol', { co2: true, fuel: true, range: false }],
  ])('%s shows its own lines', async (propellant, lines) => {
    configStore.setMarketChanges({ fuelConsumptionUnit: 'km/l' });
    open({ product: specs(propellant) as CarDetailParams['product'], isFilterPageCall: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Details' }));
    // Comparing with null turns presence into a boolean, so one assertion covers both the rows
    // that expect a line and those that expect none.
    expect(screen.queryByText('CO2: ') !== null).toBe(lines.co2);
    expect(screen.queryByText('KM/L: ') !== null).toBe(lines.fuel);
    expect(screen.queryByText('Range: ') !== null).toBe(lines.range);
    // The fixture's emission is 0, which is shown as dots, like a missing value.
    if (lines.co2) expect(screen.getByText('···g/km')).toBeTruthy();
    // The fixture has no range at all, and here the page shows 0 instead of dots.
    if (lines.range) expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('4WD')).toBeTruthy();
  });

  it("heads the page with the screen's title at level one and every section under it", async () => {
    open({ product: specs('Petrol') as CarDetailParams['product'], isFilterPageCall: true });
    await screen.findByRole('button', { name: 'Details' });
    const levels = screen.getAllByRole('header').map((node) => node.props['aria-level']);
    // One title at level one, first in the page's order, and level two for all headers after it;
    // together the three checks also rule out skipped levels.
    expect(levels.filter((level) => level === 1)).toHaveLength(1);
    expect(screen.getAllByRole('header')[0].props['aria-level']).toBe(1);
    expect(levels.slice(1).every((level) => level === 2)).toBe(true);
  });

  it('shows a missing comfort rating as three stars and a missing NCAP as dots', async () => {
    open({ product: specs('Petrol') as CarDetailParams['product'], isFilterPageCall: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Details' }));
    expect(screen.getByLabelText('Rated 4 of 5')).toBeTruthy();
    // Three is the number of rating rows here, each showing three stars for its missing value. The
    // safety rating, given as 4, is matched separately above.
    expect(screen.getAllByLabelText('Rated 3 of 5')).toHaveLength(3);
    // The text must match in full and exactly once, so the emission line's dots followed by g/km
    // do not count.
    expect(screen.getByText('···')).toBeTruthy();
  });

  it('shows the taxation block and "Gross Taxation" in the company app', async () => {
    configStore.setTheme(APP_TYPE.B2B);
    const cluster = trio();
    // The new pricing replaces the old one entirely, adding the two tax amounts that the consumer
    // fixtures lack.
    cluster.products = cluster.products!.map((p) => ({
      ...p,
      pricing: { rate: 500000, monthlyTaxBasis: 210000, taxBasis: 30000000 },
    }));
    open({ product: cluster as CarDetailParams['product'], isFilterPageCall: true });
    expect(await screen.findByText('TAXATION')).toBeTruthy();
    expect(screen.getByText('Gross Taxation')).toBeTruthy();
    expect(screen.getByText('Tax Basis')).toBeTruthy();
  });
});

describe('reviews on car detail', () => {
  it('shows the overview, the best two reviews and "Read all reviews"', async () => {
    open({ product: { id: 'dk-cl-detail' } });
    expect(await screen.findByText('HOW OTHERS VIEW THIS RIDE')).toBeTruthy();
    // The share of its 18 reviewers who recommend the showcase, and its average with the half star it earns.
    const summary = feedbackStore.reviewSummary as { recommendation: number; averageRating: number };
    // Guards the next check: an empty summary would give 0 % and could match a page that shows
    // nothing useful.
    expect(summary.recommendation).toBeGreaterThan(0);
    expect(screen.getByText(`${Math.round(summary.recommendation)} %  Would recommend this ride`)).toBeTruthy();
    const average = averageText(summary.averageRating);
    expect(screen.getByText(average)).toBeTruthy();
    // Whether a half star is due depends on the average from the sandbox, so the expected minimum
    // is worked out as 0 or 1. It is a lower bound because the query counts half stars on the
    // whole page, not just in the overview.
    const half = halfStarPosition(average) === undefined ? 0 : 1;
    expect(screen.queryAllByTestId('rating-star-half').length).toBeGreaterThanOrEqual(half);
    expect(screen.getByText('(18)')).toBeTruthy();
    expect(screen.getAllByLabelText(/^Review by/)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Read all reviews Button' }));
    expect(navigate).toHaveBeenCalledWith('reviews', { productClusterId: 'dk-cl-detail' });
  });
});

describe('watch list', () => {
  it('offers a visitor sign-in or registration and keeps the car for afterwards', async () => {
    open({ product: trio() as CarDetailParams['product'], isFilterPageCall: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Watch' }));
    expect(appState.modalType).toBe('bottom-sheet-with-actions');
    expect(appState.modalProps.errorTitle).toBe('Sign in or register to watch this Ride');
    // The cluster's id is remembered before the visitor leaves the page, so the wish to watch
    // survives the sign-in or registration.
    expect(userStore.reservedFavoriteProductID).toBe('fx-trio');
    // Presses the sheet's first button through its stored callback, as no modal host is rendered
    // to show it.
    act(() => (appState.modalProps.onPressButton1 as () => void)());
    expect(navigate).toHaveBeenCalledWith(
      'warmUserPersonalInfo',
      expect.objectContaining({ isLandedViaGuestNotifyModal: true }),
    );
  });

  it('watches and unwatches for a member, the count following', async () => {
    // Signing in comes before opening; without it the press on Watch would bring up the visitor's
    // sheet tested above.
    await signIn(sandbox(), 'member');
    open({ product: { id: 'dk-cl-detail' } });
    await screen.findByText('5  Watching');
    fireEvent.press(screen.getByRole('button', { name: 'Watch' }));
    await screen.findByRole('button', { name: 'Watching ✓' });
    expect(screen.getByText('6  Watching')).toBeTruthy();
    expect(userStore.userWatchListProducts).toContain('dk-cl-detail');
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    fireEvent.press(screen.getByRole('button', { name: 'Watching ✓' }));
    await screen.findByRole('button', { name: 'Watch' });
    expect(screen.getByText('5  Watching')).toBeTruthy();
  });

  it('keeps "Watch" and the count when the request fails', async () => {
    await signIn(sandbox(), 'member');
    // The fault covers the watch request alone, so signing in and loading the page still work and
    // the press is the one step that fails.
    sandbox().faults.add({ method: 'POST', path: '/mobile/notifyMe/watchlist/dk-cl-detail', status: 500 });
    open({ product: { id: 'dk-cl-detail' } });
    await screen.findByText('5  Watching');
    fireEvent.press(screen.getByRole('button', { name: 'Watch' }));
    await waitFor(() => expect(appState.isBusy).toBe(false));
    // Still 5 and not 6: a failed request must leave neither the raised count nor the Watching
    // label behind.
    await screen.findByText('5  Watching');
    expect(screen.getByRole('button', { name: 'Watch' })).toBeTruthy();
  });
});

describe('promotion banner and booking', () => {
  const stored = [
    { promoId: 'dk-promo-1', promoCode: 'AAA', discount: 20 },
    { promoId: 'dk-promo-2', promoCode: 'BBB', discount: 15 },
    { promoId: 'dk-promo-3', promoCode: 'CCC', discount: 10 },
  ];

  it('offers the best valid stored promotion and hands the applied code to the guest order', async () => {
    // Stored before the page opens, so the codes are there when the screen looks for promotions.
    await LocalStorage.setItem('PROMO_CODES', stored);
    const start = jest.spyOn(guestOrderController, 'startOrder').mockResolvedValue(undefined);
    const keep = jest.spyOn(orderFlowController, 'savePromoCodeForAfterMemberShip');
    open({ product: { id: 'dk-cl-detail' } });
    expect(await screen.findByText('Apply Code AAA to SAVE 20% on this Ride at Checkout.')).toBeTruthy();
    // The second promotion is left out although its 15 beats the third one's 10, so being valid
    // for this car counts before the size of the discount.
    expect(offeredPromotions.list.map((p) => p.promoId)).toEqual(['dk-promo-1', 'dk-promo-3']);
    fireEvent.press(screen.getByText('APPLY'));
    expect(await screen.findByText('Your 20% Discount will be applied for this ride at Checkout')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'NEXT Button' }));
    await waitFor(() => expect(start).toHaveBeenCalled());
    // The order's arguments are read by position: product, a skipped one, cluster id, code, force,
    // offered promotions and place. The later tests use the same positions as indexes 3, 5 and 6.
    const [booked, , clusterId, code, force, offered, location] = start.mock.calls[0];
    expect([(booked as Product).id, clusterId, code, force]).toEqual(['dk-cl-detail-p3', 'dk-cl-detail', 'AAA', false]);
    // The applied promotion has moved into the code argument, which leaves the other valid one in
    // the list.
    expect((offered as { promoId: string }[]).map((p) => p.promoId)).toEqual(['dk-promo-3']);
    // No place was picked in this test, so the order gets one that the screen filled in by itself.
    expect(location).toMatchObject({ value: 'dk-loc-1' });
    expect(keep).toHaveBeenCalledWith('AAA', false, offered);
  });

  it('removes the offer half a second after it is closed', async () => {
    await LocalStorage.setItem('PROMO_CODES', stored);
    open({ product: { id: 'dk-cl-detail' } });
    const offer = 'Apply Code AAA to SAVE 20% on this Ride at Checkout.';
    await screen.findByText(offer);
    // The half second on the test's own clock: a busy machine cannot stretch it past a wait.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Close the offer' }));
      // One millisecond short of the delay the offer must still be there; the single step after it
      // completes the delay and removes it.
      act(() => jest.advanceTimersByTime(BANNER_REMOVE_MS - 1));
      expect(screen.getByText(offer)).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText(offer)).toBeNull();
    } finally {
      // Has to happen even when a check above fails: the shared afterEach waits on real timeouts
      // for requests to settle and would hang on the fake clock.
      jest.useRealTimers();
    }
  });

  it("does not hand the previous car's promotions to an order", async () => {
    // The list lives outside the screen, so filling it beforehand acts as the remains of a car
    // shown earlier. Opening the next car must replace it, giving no code and an empty list.
    offeredPromotions.set([{ promoId: 'old', promoCode: 'OLD', discount: 50 }]);
    const start = jest.spyOn(guestOrderController, 'startOrder').mockResolvedValue(undefined);
    open({ product: trio() as CarDetailParams['product'], isFilterPageCall: true });
    await screen.findByText(/3\.000 kr\.\/30 days/);
    fireEvent.press(screen.getByRole('button', { name: 'NEXT Button' }));
    await waitFor(() => expect(start).toHaveBeenCalled());
    expect(start.mock.calls[0][3]).toBeUndefined();
    expect(start.mock.calls[0][5]).toEqual([]);
  });

  it('opens the location selector for a product with several places', async () => {
    open({ product: { id: 'dk-cl-detail' } });
    await screen.findByText(/3\.995 kr\.\/30 days/);
    // Moves from the product chosen on opening to the Comfort one in Racing Red, at 5.995 kr. and
    // with three places, so NEXT has to ask for a place before any order starts.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Comfort' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Racing Red' }));
    await screen.findByText(/5\.995 kr\.\/30 days/);
    fireEvent.press(screen.getByRole('button', { name: 'NEXT Button' }));
    // The route carries a plain number; the place list's product and steps stay with its controller.
    expect(navigate).toHaveBeenCalledWith('locationSelector', { choice: expect.any(Number) });
    // Takes the number from the recorded navigation call and exchanges it for the full choice, as
    // the selector screen would have to.
    const params = placeChoiceController.choiceOf(
      navigate.mock.calls.find(([name]) => name === 'locationSelector')![1].choice,
    )!;
    expect(params).toMatchObject({
      array: 'locationsArray_er',
      product: expect.objectContaining({ id: 'dk-cl-detail-p1' }),
    });
    expect(params.availableLocations).toHaveLength(3);
    const start = jest.spyOn(guestOrderController, 'startOrder').mockResolvedValue(undefined);
    const picked = filterStore.locationsArray_er!.find((item) => item.value === 'dk-loc-2')!;
    // Stands in for choosing a row on the selector, which did not open because navigation is
    // stubbed.
    act(() => params.onSelectLocation!(picked));
    expect(await screen.findByText(picked.title!)).toBeTruthy();
    // Compared by identity: the controller must hold the very item from the filter store's list,
    // not a copy of it.
    expect(guestOrderController.location).toBe(picked);
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    fireEvent.press(screen.getByRole('button', { name: 'NEXT Button' }));
    await waitFor(() => expect(start).toHaveBeenCalled());
    // With a place chosen, the second NEXT goes on to the order and hands over that same object as
    // the place.
    expect(start.mock.calls[0][6]).toBe(picked);
  });
});
