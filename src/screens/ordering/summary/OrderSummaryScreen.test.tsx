/*
 * Runs the order summary against the sandbox server and checks prices, payment choice, booking and
 * promo codes by what the screen shows and what it sends. The open helper signs in, fills the
 * shared orderFlowController, renders the screen and returns once the first estimate has been
 * requested and the booking button is enabled. Tests then act on the screen and compare the
 * recorded estimate and order requests with the controller's fields. Since that controller and
 * several stores are shared between tests, the order is set up before each render and open dialogs
 * are hidden after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { readFault } from '../../../../sandbox/http/faults';
import { ModalHost } from '../../../app/modal/ModalHost';
import { appState } from '../../../core/appState/AppStateStore';
import { poolType } from '../../../core/constants/Constants';
import type { Product } from '../../../services/products/records';
import { reservedOrderStore } from '../../../stores/ReservedOrderStore';
import { exploreProductsStore } from '../../../stores/ExploreProductsStore';
import { userStore } from '../../../stores/UserStore';
import { toWholeUnits } from '../../../widgets/pricing/money';
import { formatMoney } from '../../../ui/FormatUtils';
import { type AccountName, renderWithStores, sandboxForScreens, signIn } from '../../rides/yourRides/testing';
import { orderFlowController } from '../orderFlow/OrderFlowController';
import { OrderSummaryScreen } from './OrderSummaryScreen';

const sandbox = sandboxForScreens();

/**
 * The bodies of all estimate requests in the order sent, so index 0 is the one made on opening and
 * at(-1) the latest.
 */
const estimates = () =>
  sandbox()
    .requests.filter((r) => r.method === 'POST' && r.path === '/mobile/subscriptions/estimate')
    .map((r) => r.body as Record<string, unknown>);
/**
 * The path is compared in full, which keeps the estimate requests, whose path starts the same way,
 * out of this count.
 */
const orders = () => sandbox().requests.filter((r) => r.method === 'POST' && r.path === '/mobile/subscriptions');

/** A product of the sandbox's catalogue, as car detail hands it to the order. */
function productOf(market: 'dk' | 'gr', pool: string, propellant?: string): Product {
  // Looks for a variant that can really be booked: the right pool, the propellant if one is asked
  // for, not ymProhibited, and at least one available vehicle with three or more free dates. If
  // the catalogue has none, the non-null assertion hides it here and the next line throws.
  const variant = [...sandbox().state.catalogue.of(market).variants.values()].find(
    (v) =>
      v.pool === pool &&
      (!propellant || v.propellant === propellant) &&
      !v.pricing.ymProhibited &&
      v.vehicles.some((c) => c.status === 'available' && c.availableDates.length > 2),
  )!;
  // The pricing is copied, so a change made to the product in a test does not reach the sandbox's
  // catalogue.
  return { id: variant.id, pool, brand: variant.brand, model: variant.model, pricing: { ...variant.pricing } };
}

/** The label and amount of a row of the fee block. */
const row = (key: string) =>
  within(screen.getByTestId(key))
    .queryAllByText(/.*/)
    .map((node) => String(node.props.children));
/** An amount as the summary shows it: rounded to whole kroner. */
const kroner = (minor: number) => formatMoney(toWholeUnits(minor), true, true, true);

/**
 * Everything about the order is set before rendering, because the first estimate is built from the
 * controller as the screen opens. Options left out of the last argument are simply not set on the
 * controller, except the duration, which becomes 30.
 */
async function open(
  who: AccountName,
  product: Product,
  order: {
    promoCode?: string;
    leaseEndDiscountOptIn?: boolean;
    orderDuration?: number;
    pills?: unknown[];
    plusPackageOptIn?: boolean;
    allowYoungCoRovlers?: boolean;
  } = {},
) {
  await signIn(sandbox(), who);
  reservedOrderStore.init();
  sandbox().state.rideSwitches.orderLimits = false;
  orderFlowController.init();
  orderFlowController.set('orderProduct', product);
  // Five days ahead in milliseconds: 5 × 86,400,000 = 432,000,000.
  orderFlowController.set('orderDateStart', new Date(Date.now() + 5 * 86400000));
  orderFlowController.orderDuration = order.orderDuration ?? 30;
  if (order.promoCode) orderFlowController.set('promoCode', order.promoCode);
  if (order.leaseEndDiscountOptIn) orderFlowController.set('leaseEndDiscountOptIn', true);
  if (order.pills) orderFlowController.availablePromoCodeIds = order.pills as never;
  if (order.plusPackageOptIn) orderFlowController.set('plusPackageOptIn', true);
  if (order.allowYoungCoRovlers) orderFlowController.set('allowYoungCoRovlers', true);
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  const route = { key: 'summary', name: 'orderFlowSummary', params: {} } as never;
  renderWithStores(<OrderSummaryScreen route={route} navigation={navigation as never} />, <ModalHost />);
  // Both waits are needed: a request that has gone out does not mean its answer has arrived, and
  // the button is enabled only later. Its label is one of two, since the company app has its own.
  await waitFor(() => expect(estimates().length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.getByLabelText(/^(BOOK RIDE|COMPLETE BOOKING)/)).toBeEnabled());
  return navigation;
}

/**
 * Waits for Apply to become enabled between typing and pressing, because a press on a disabled
 * button would be lost and no code applied.
 */
const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('User Promo Code'), code);
  await waitFor(() => expect(screen.getByLabelText('Apply Button')).toBeEnabled());
  fireEvent.press(screen.getByLabelText('Apply Button'));
};

describe('the order summary', () => {
  it('asks for the estimate of the order, and after the PIN says it is booking, places one order and goes on', async () => {
    // Replaced so that a successful booking ends in a recorded call instead of moving on from the
    // summary.
    const next = jest.spyOn(orderFlowController, 'handleNext').mockImplementation(() => undefined);
    await open('member', productOf('dk', poolType.ER));
    expect(estimates()[0]).toMatchObject({ duration: 30, shouldApplyDiscount: true, kmPackage: 1000 });
    // Holds back the answer to the order by one second, once, so the waiting text can be seen
    // before the booking completes.
    sandbox().faults.add(readFault({ method: 'POST', path: '/mobile/subscriptions', delayMs: 1000, times: 1 }));
    const book = screen.getByLabelText(/^BOOK RIDE - .+ KR\. Button$/);
    fireEvent.press(book);
    expect(await screen.findByTestId('pin-modal')).toBeTruthy();
    // The PIN is entered digit by digit on the dialog's own keys; the order goes out only after
    // the last one.
    for (const digit of '1234') fireEvent.press(screen.getByLabelText(digit));
    // While the order is on its way, the summary says what it waits for.
    await waitFor(() => expect(orders()).toHaveLength(1));
    expect(screen.getByText('Booking your Ride')).toBeTruthy();
    await waitFor(() => expect(orders()).toHaveLength(1));
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    expect(userStore.subscriptions.length).toBeGreaterThan(0);
  });

  it('a failed order stays on the summary with its dialog, and the button works again', async () => {
    // Fails the first order with status 409; times: 1 uses the fault up, so it would not affect a
    // second attempt.
    sandbox().faults.add(
      readFault({ method: 'POST', path: '/mobile/subscriptions', status: 409, body: { key: 'x' }, times: 1 }),
    );
    const next = jest.spyOn(orderFlowController, 'handleNext').mockImplementation(() => undefined);
    await open('member', productOf('dk', poolType.ER));
    fireEvent.press(screen.getByLabelText(/^BOOK RIDE/));
    await screen.findByTestId('pin-modal');
    for (const digit of '1234') fireEvent.press(screen.getByLabelText(digit));
    expect(
      await screen.findByText('Error: Cannot create a subscription because the subscriber hasn’t been approved.'),
    ).toBeTruthy();
    expect(next).not.toHaveBeenCalled();
    // The button has to come back after the failure, or the user could not try again without
    // leaving the summary.
    await waitFor(() => expect(screen.getByLabelText(/^BOOK RIDE/)).toBeEnabled());
  });

  it('a special ride the balance covers is paid by the balance alone, the card row unticked', async () => {
    // A one-day order in the Z2Z pool, for an account whose balance is expected to cover the whole
    // amount.
    await open('memberGr', productOf('gr', poolType.Z2Z), { orderDuration: 1 });
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Pay with the Zipster Balance' })).toBeChecked());
    expect(screen.getByRole('checkbox', { name: /^Pay by card/ })).not.toBeChecked();
    // The space after 0 in the pattern makes the whole amount zero; a price such as 0.50 would not
    // match.
    expect(screen.getByLabelText(/^BOOK RIDE - 0 /)).toBeTruthy();
    const total = estimates().length;
    // Choosing the balance as payment must not ask for the price again: the estimate made on
    // opening is still the only one.
    expect(total).toBe(1);
    expect(orderFlowController.pointsPaying).toBeGreaterThan(0);
    // Unticked, the card pays it all and the order takes nothing from the balance.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pay with the Zipster Balance' }));
    expect(orderFlowController.pointsPaying).toBe(0);
    expect(screen.getByRole('checkbox', { name: /^Pay by card/ })).toBeChecked();
  });

  it('a code takes its discount off once: one discount row with the code, no voucher row, the total less it once', async () => {
    const product = productOf('dk', poolType.ER);
    const rate = product.pricing!.rate!;
    await open('rider', product);
    await typeCode('EVERYDAY5');
    await waitFor(() => expect(screen.getByTestId('discount')).toBeTruthy());
    // Amounts are in minor units: a rate of 400000 gives a discount of 20000, shown as 200 kroner,
    // and leaves 380000 for the button. A discount taken off twice would leave 360000 and fail the
    // check below.
    const discount = Math.round(rate * 0.05);
    expect(row('discount')).toEqual(['5% Discount', kroner(-discount), '(Code EVERYDAY5 applied)']);
    expect(screen.queryByTestId('voucher-discount')).toBeNull();
    // The button's label is in capitals, so the formatted amount is turned into capitals too
    // before comparing.
    await waitFor(() =>
      expect(screen.getByLabelText(`BOOK RIDE - ${kroner(rate - discount).toUpperCase()} Button`)).toBeTruthy(),
    );
  });

  // Each row of the table gives the case's name, the account, the order options, the test id of
  // the fee row and the texts expected in it.
  it.each([
    [
      'the plus package of a hybrid',
      'member',
      { plusPackageOptIn: true },
      'evPlusPackage',
      ['Hybrid Vehicle Package', '199 kr.'],
    ],
    [
      'a young member’s own insurance',
      'young',
      { allowYoungCoRovlers: true },
      'young-driver-fee',
      ['Young :Rovler insurance', '450 kr.'],
    ],
  ] as const)('prices %s under Monthly and in the total', async (_case, who, order, key, shown) => {
    // Only the plus package needs a hybrid; for the insurance case the propellant stays undefined
    // and any variant of the pool will do.
    const product = productOf('dk', poolType.ER, key === 'evPlusPackage' ? 'Hybrid' : undefined);
    await open(who, product, order);
    await waitFor(() => expect(row(key)).toEqual(shown));
    const rate = product.pricing!.rate!;
    // The same fees as in the table, in minor units: 19900 is the 199 kr. row and 45000 the 450
    // kr. row. They are added to the rate once, so the button proves that the fee counts in the
    // total as well as having a row.
    const added = key === 'evPlusPackage' ? 19900 : 45000;
    expect(screen.getByLabelText(`BOOK RIDE - ${kroner(rate + added).toUpperCase()} Button`)).toBeTruthy();
  });

  it('heads the summary with a running offer, in its flow rather than over it, until closed', async () => {
    // Set before the screen opens, so the strip is there from the first render.
    exploreProductsStore.promotionalOffers = {
      offers: ['PROMO_CODE'],
      promoCode: { code: 'COMEBACK20', rideDiscount: 20 },
    };
    await open('member', productOf('dk', poolType.ER));
    const strip = 'Book now and claim limited offer. Use Promocode: COMEBACK20 to get 20% off';
    expect(screen.getByText(strip)).toBeTruthy();
    // Tells the strip apart from a dialog: the offer is visible while no modal is open.
    expect(appState.isModalVisible).toBe(false);
    fireEvent.press(within(screen.getByTestId('offer-strip')).getByLabelText('Close'));
    expect(screen.queryByText(strip)).toBeNull();
    // The store is shared, so the offer is taken out again and later summaries open without the
    // strip.
    exploreProductsStore.promotionalOffers = [];
  });

  it('the company app completes the booking without a price on its button', async () => {
    await open('employee', productOf('dk', poolType.ER));
    expect(screen.getByLabelText('COMPLETE BOOKING Button')).toBeTruthy();
    expect(screen.queryByText('User Promo Code')).toBeNull();
  });
});

describe('promo codes on the summary', () => {
  it('an estimate the code fails offers Help and Cancel, and asks no more', async () => {
    // The code is on the order before the screen opens, so it is the very first estimate that
    // fails, not one made after typing.
    await open('member', productOf('dk', poolType.ER), { promoCode: 'EXPIRED' });
    expect(await screen.findByText('Your code is not valid. Check and try again.')).toBeTruthy();
    expect(screen.getByLabelText('Help')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cancel'));
    // Waits 700 ms of real time after Cancel, so a repeated estimate would have time to show up in
    // the count below.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(estimates()).toHaveLength(1);
  });

  it('a coupon below the member’s own discount asks first; Yes applies it with the force flag', async () => {
    // Mia's membership gives 10 % on everyday rides; the everyday coupon gives 5 %.
    await open('member', productOf('dk', poolType.ER));
    // This is the 'warn' verdict of judgeCode: 5 is less than the member's 10 on the same pool, so
    // the code is not applied without a question.
    await typeCode('EVERYDAY5');
    expect(await screen.findByText(/^Add Promotion Code$/i)).toBeTruthy();
    expect(screen.getByText(/10%/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Yes'));
    // Looks at the latest estimate, since the one made on opening carried neither the code nor the
    // flag.
    await waitFor(() =>
      expect(estimates().at(-1)).toMatchObject({ promoCode: 'EVERYDAY5', promoCodeForceApply: true }),
    );
    expect(orderFlowController.promoCodeForceApply).toBe(true);
    expect(await screen.findByTestId('promo-offer')).toBeTruthy();
  });

  it('a refused code keeps the cash-back; an applied one turns it off, and removing it brings it back', async () => {
    await open('rider', productOf('dk', poolType.ER), { leaseEndDiscountOptIn: true });
    await typeCode('SPECIAL15');
    // Either wording counts as a refusal; what matters is the next check, that a code which was
    // not applied leaves the cash-back option as it was.
    expect(await screen.findByText(/^Your code cannot be applied|^Promo code not found/)).toBeTruthy();
    expect(orderFlowController.leaseEndDiscountOptIn).toBe(true);
    // A second tap of the same control within a second is taken for a double tap.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    await typeCode('WELCOME10');
    await waitFor(() => expect(estimates().at(-1)).toMatchObject({ promoCode: 'WELCOME10' }));
    // The option was still true after the refused code, so it is the applied one that switched it
    // off.
    expect(orderFlowController.leaseEndDiscountOptIn).toBe(false);
    expect(await screen.findByText(/^Congratulations! You saved/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remove the promo code'));
    // After removal a new estimate has to go out without any code; the controller itself holds
    // null, while the request leaves the field out.
    await waitFor(() => expect(estimates().at(-1)?.promoCode).toBeUndefined());
    expect(orderFlowController.promoCode).toBeNull();
  });

  it('offers the saved promotions as pills, the higher discount first; a pill applies its code at once', async () => {
    // The pills are handed over with the lower discount first, so the order checked below can come
    // only from sorting: 20 before 5.
    await open('rider', productOf('dk', poolType.ER), {
      pills: [
        { promoId: 1, promoCode: 'EVERYDAY5', discount: 5 },
        { promoId: 2, promoCode: 'COMEBACK20', discount: 20 },
      ],
    });
    const pills = screen.getAllByRole('button', { name: /^(EVERYDAY5|COMEBACK20)$/ });
    expect(pills.map((pill) => pill.props.accessibilityLabel)).toEqual(['COMEBACK20', 'EVERYDAY5']);
    fireEvent.press(pills[0]);
    await waitFor(() => expect(estimates().at(-1)).toMatchObject({ promoCode: 'COMEBACK20' }));
    // A pill's code goes straight into the estimate, without the lookup request to
    // /mobile/promoCodes.
    expect(sandbox().requests.some((r) => r.path === '/mobile/promoCodes')).toBe(false);
  });
});

// The modal state lives in the shared appState, so a dialog left open by one test would still be
// open in the next. The returned promise is deliberately not awaited.
afterEach(() => {
  void appState.hideModal();
});
