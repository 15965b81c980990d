import { runInAction } from 'mobx';
import { configStore } from '../../../core/config/ConfigStore';
import { APP_TYPE } from '../../../core/config/Market';
import type { Product, ProductCluster } from '../../../services/products/records';
import { filterStore } from '../../../stores/FilterStore';
import { userStore } from '../../../stores/UserStore';
import { guestOrderController } from '../../ordering/guestOrder/GuestOrderController';
import { orderFlowController } from '../../ordering/orderFlow/OrderFlowController';
import { CarDetailState } from './CarDetailState';
import { offeredPromotions } from './promotions';

/**
 * The product below names only loc-2, the second entry, so code that simply took the first place
 * would fail the booking check.
 */
const places = [
  { value: 'loc-1', title: 'North' },
  { value: 'loc-2', title: 'South' },
];
/**
 * Valid for promotions A and C but not B, which the banner tests rely on.
 */
const product: Product = {
  id: 'p-1',
  pool: 'Everyday ride',
  available: true,
  active: true,
  colorCodeHex: '#ff0000',
  color: 'Red',
  pricing: { rate: 300000 },
  locationIds: [{ id: 'loc-2' }],
  workplaceDeliveryAvailableDates: ['2027-02-01'],
  validPromos: ['A', 'C'],
  vehicles: [{ status: 'available', availableDates: ['2027-01-10'], variant: 'Y-2025' }],
};
const cluster: ProductCluster = { id: 'cl-1', available: true, products: [product] };

/**
 * Replaced on each call of state(), so a test must build its state before it looks at the recorded
 * navigation.
 */
let navigate: jest.Mock;

function state(features = { enablePromocode: true, enableWorkPlaceDelivery: false }) {
  navigate = jest.fn();
  const detail = new CarDetailState(
    { product: cluster as { id: string } },
    {
      navigation: { navigate },
      features: () => features,
      // B has a higher discount than C but is not valid for the product. A leads both by position
      // and by discount.
      readStored: async () => [
        { promoId: 'A', promoCode: 'AAA', discount: 20 },
        { promoId: 'B', promoCode: 'BBB', discount: 15 },
        { promoId: 'C', promoCode: 'CCC', discount: 10 },
      ],
      track: async () => undefined,
    },
  );
  // Picks the product directly, without going through open(); the cluster holds one product, so
  // detail.product is known.
  detail.setMinimumPriceProduct();
  return detail;
}

/**
 * An undefined status clears the token as well and stands for a visitor; any other value signs in
 * with that status.
 */
function signedIn(status: string | undefined) {
  runInAction(() => {
    userStore.token = status ? 'token' : undefined;
    userStore.status = status ?? '';
  });
}

beforeEach(() => {
  configStore.setTheme(APP_TYPE.B2C);
  runInAction(() => {
    filterStore.locationsArray_er = places;
  });
  offeredPromotions.set([]);
  signedIn(undefined);
  jest.spyOn(orderFlowController, 'startOrder').mockResolvedValue(undefined);
  jest.spyOn(guestOrderController, 'startOrder').mockResolvedValue(undefined);
});

// Removes the spies, so the next test creates new ones and its call counts start at zero.
afterEach(() => jest.restoreAllMocks());

describe('booking', () => {
  // Columns: test name, user status, app type, workplace delivery switch, and the flow expected to
  // start.
  it.each([
    ['a member: the member order', 'member', APP_TYPE.B2C, false, 'member'],
    ['a guest: the guest order', 'warm', APP_TYPE.B2C, false, 'guest'],
    ['a visitor: the guest order', undefined, APP_TYPE.B2C, false, 'guest'],
    ['a company member with workplace delivery: the pick-up address', 'member', APP_TYPE.B2B, true, 'workplace'],
    ['a company member without the switch: the member order', 'member', APP_TYPE.B2B, false, 'member'],
  ])('%s', async (_case, status, app, workplace, expected) => {
    // Replaces the B2C setting made before each test; the company cases depend on it.
    configStore.setTheme(app);
    signedIn(status);
    const detail = state({ enablePromocode: false, enableWorkPlaceDelivery: workplace });
    await detail.onBookNow(detail.product);
    const member = (orderFlowController.startOrder as jest.Mock).mock.calls;
    const guest = (guestOrderController.startOrder as jest.Mock).mock.calls;
    // Comparing the three counts together proves that the expected flow started once and that
    // neither of the others started.
    expect({
      member: member.length,
      guest: guest.length,
      workplace: navigate.mock.calls.filter(([name]) => name === 'orderFlowPickUpAddress').length,
    }).toEqual({
      member: expected === 'member' ? 1 : 0,
      guest: expected === 'guest' ? 1 : 0,
      workplace: expected === 'workplace' ? 1 : 0,
    });
    // In the workplace case neither controller was called, so there is no call and the place check
    // is skipped.
    const call = member[0] ?? guest[0];
    // One place: the filter store's entry for the product's first location id.
    if (call) expect(call[6]).toEqual(places[1]);
  });
});

describe('the promotion banner', () => {
  // Without a route promotion and with an available cluster, the stored list decides, and A is
  // offered.
  async function prepared() {
    const detail = state();
    await detail.setupDiscountBanner(undefined, true);
    return detail;
  }

  it('hands no code on when dismissed without applying', async () => {
    const detail = await prepared();
    expect(detail.promoData.promoId).toBe('A');
    detail.dismissBanner();
    await detail.onBookNow(detail.product);
    // No one is signed in here, so the booking goes to the guest controller; argument 3 of its
    // call is the promotion code.
    expect((guestOrderController.startOrder as jest.Mock).mock.calls[0][3]).toBeUndefined();
  });

  it('still hands the applied code on after the applied form is dismissed', async () => {
    const detail = await prepared();
    detail.applyPromoCode();
    detail.dismissBanner();
    await detail.onBookNow(detail.product);
    const call = (guestOrderController.startOrder as jest.Mock).mock.calls[0];
    expect(call[3]).toBe('AAA');
    // Argument 5 carries the promotions still left: A is the applied one and B is not valid, so
    // only C remains.
    expect((call[5] as { promoId: string }[]).map((p) => p.promoId)).toEqual(['C']);
  });

  it.each([
    [
      'a valid route promotion is offered instead of the best stored one',
      { promoId: 'C', promoCode: 'CCC', discount: 10 },
      true,
      'C',
    ],
    [
      'a route promotion not valid for the product shows no banner',
      { promoId: 'B', promoCode: 'BBB', discount: 15 },
      true,
      undefined,
    ],
    ['an unavailable cluster shows no banner', undefined, false, undefined],
  ])('%s', async (_case, route, available, offered) => {
    const detail = state();
    await detail.setupDiscountBanner(route, available);
    // A hidden banner maps to undefined, so one comparison covers both outcomes. For route
    // promotion B that also shows there is no falling back to A, although A is stored and valid.
    expect(detail.bannerShows ? detail.promoData.promoId : undefined).toBe(offered);
  });

  it('counts an unreadable stored list as none', async () => {
    const detail = new CarDetailState(
      { product: cluster as { id: string } },
      { readStored: async () => 'not a list', track: async () => undefined },
    );
    await detail.setupDiscountBanner(undefined, true);
    expect(detail.bannerShows).toBe(false);
    expect(offeredPromotions.list).toEqual([]);
  });
});
