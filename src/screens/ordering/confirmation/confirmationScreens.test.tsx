/*
 * Tests the order confirmation and the young co-driver question as rendered screens, on the same
 * store and controller singletons that the screens read. Before each test the order flow is
 * initialised and given a product and a start date, the offers are emptied and any open modal is
 * hidden. A test then changes the controller or the offers, renders through show() and checks the
 * visible texts or the calls to handleNext. That state is shared, so it has to be set before the
 * render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { ModalHost } from '../../../app/modal/ModalHost';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { poolType } from '../../../core/constants/Constants';
import type { Product } from '../../../services/products/records';
import { exploreProductsStore } from '../../../stores/ExploreProductsStore';
import { freshStores } from '../../../stores/testing';
import { userStore } from '../../../stores/UserStore';
import { useLocale } from '../../../texts/testing';
import { orderFlowController } from '../orderFlow/OrderFlowController';
import { AllowYoungCoRovlerScreen } from './AllowYoungCoRovlerScreen';
import { OrderConfirmationScreen } from './OrderConfirmationScreen';

/**
 * The first address line holds a backslash followed by the letter n, not a real line break, which
 * is the form the screen has to convert. The insurance rate of 45000 is in hundredths and appears
 * as 450.
 */
const product: Product = {
  id: 'dk-p1',
  pool: poolType.ER,
  brand: 'Volkswagen',
  model: 'ID.3',
  images: [{ url: 'https://assets.test/id3.png', tag: 'main' }] as never,
  location: { address1: 'Vesterbrogade 1\\n3. th', address2: '1620 København V' } as never,
  pricing: { ymAdditionalInsuranceRate: 45000 },
};

function show(element: React.ReactElement) {
  // The imported singletons are handed in, so that what a test sets on them is what the screen
  // finds. ModalHost stands beside the screen because the toast is drawn there and not by the
  // screen.
  const stores = freshStores({ appState, configStore, userStore, exploreProductsStore });
  return render(
    <Provider {...stores}>
      {element}
      <ModalHost />
    </Provider>,
  );
}

/**
 * A minimal route object; the cast spares the tests from building the full navigation type.
 */
const route = (name: string, params: object = {}) => ({ key: name, name, params }) as never;

beforeEach(() => {
  useLocale('en');
  orderFlowController.init();
  orderFlowController.set('orderProduct', product);
  // Months count from zero, so this is 4 March 2026.
  orderFlowController.set('orderDateStart', new Date(2026, 2, 4));
  exploreProductsStore.promotionalOffers = [];
  // A toast left open by an earlier test would otherwise still be visible and spoil the checks for
  // a claimed offer.
  act(() => void appState.hideModal());
});

describe('the order confirmation', () => {
  // With an undefined address the text comes from the product: both lines joined by a space, the
  // written mark turned into a break.
  it.each([
    ['the product’s place, its written line breaks as breaks', undefined, 'Vesterbrogade 1\n3. th 1620 København V'],
    ['the company pick-up address of the order', 'Lautrupvang 4, Ballerup', 'Lautrupvang 4, Ballerup'],
  ])('shows %s', (_case, address, shown) => {
    orderFlowController.pickupAddress = address;
    show(<OrderConfirmationScreen route={route('orderFlowOrderConfirmation')} navigation={{} as never} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('A SIMPLER WAY')).toBeTruthy();
    expect(screen.getByText('Confirmation sent to your email')).toBeTruthy();
  });

  // Covers each way through offerClaimed: codes that differ just in case, a different code, no
  // order code, an offer without a code, and the empty array that means no offer.
  it.each([
    [
      'an order with the offer’s code',
      { offers: ['PROMO_CODE'], promoCode: { code: 'COMEBACK20' } },
      'comeback20',
      true,
    ],
    ['an order with another code', { offers: ['PROMO_CODE'], promoCode: { code: 'COMEBACK20' } }, 'EVERYDAY5', false],
    ['an order without a code', { offers: ['PROMO_CODE'], promoCode: { code: 'COMEBACK20' } }, null, false],
    ['an offer without a code, any order', { offers: ['FREE_CLEAN_ON_RETURN'] }, null, true],
    ['no offer running', [], 'COMEBACK20', false],
  ])('after %s, says the limited offer was claimed: %s', (_case, offer, code, claimed) => {
    exploreProductsStore.promotionalOffers = offer;
    orderFlowController.set('promoCode', code);
    show(<OrderConfirmationScreen route={route('orderFlowOrderConfirmation')} navigation={{} as never} />);
    // queryByText gives null for a missing text where getByText would throw, so one check serves
    // both the claimed and the unclaimed rows.
    expect(screen.queryByText('Limited offer claimed.') !== null).toBe(claimed);
  });

  it('with a claimed offer says so, and leaving closes the toast; the button leads to the rides', () => {
    exploreProductsStore.promotionalOffers = { offers: ['PROMO_CODE'], promoCode: { code: 'COMEBACK20' } };
    orderFlowController.set('promoCode', 'COMEBACK20');
    // The mock stops the press from starting real navigation, so the test looks at the call alone.
    const next = jest.spyOn(orderFlowController, 'handleNext').mockImplementation(() => undefined);
    const view = show(<OrderConfirmationScreen route={route('orderFlowOrderConfirmation')} navigation={{} as never} />);
    expect(screen.getByText('Limited offer claimed.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('VIEW YOUR BOOKED RIDES Button'));
    expect(next).toHaveBeenCalledWith({ route: expect.objectContaining({ name: 'orderFlowOrderConfirmation' }) });
    // Unmounting runs the effect's cleanup, which hides the toast.
    view.unmount();
    expect(appState.isModalVisible).toBe(false);
  });
});

describe('the young co-driver opt-in', () => {
  // The isCore parameter decides the period: without it the price is per day, with it per 30 days.
  it.each([
    ['a special ride, per day', {}, / \/ day$/],
    ['an everyday ride, per 30 days', { isCore: true }, / \/ 30 days$/],
  ])('prices %s', (_case, params, period) => {
    show(<AllowYoungCoRovlerScreen route={route('orderFlowAllowYoungCoRovler', params)} navigation={{} as never} />);
    expect(screen.getByText(period).props.children).toMatch(/^Add 450/);
  });

  it('"No" stores false even where the add-ons had turned the insurance on, then goes on to the agreement', () => {
    // Starting from true shows that NO really writes false and does not just leave the value
    // alone.
    orderFlowController.set('allowYoungCoRovlers', true);
    const next = jest.spyOn(orderFlowController, 'handleNext').mockImplementation(() => undefined);
    show(<AllowYoungCoRovlerScreen route={route('orderFlowAllowYoungCoRovler')} navigation={{} as never} />);
    fireEvent.press(screen.getByText('NO'));
    expect(orderFlowController.allowYoungCoRovlers).toBe(false);
    fireEvent.press(screen.getByLabelText('YES Button'));
    expect(orderFlowController.allowYoungCoRovlers).toBe(true);
    // Both answers move the flow on, NO first and then YES, which makes two calls.
    expect(next).toHaveBeenCalledTimes(2);
  });
});

// Puts the real handleNext back, so a spy from one test does not swallow calls in the next.
afterEach(() => jest.restoreAllMocks());
