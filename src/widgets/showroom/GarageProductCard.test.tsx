/*
 * Checks the gallery card through what it renders and what a press sets off. The tests render a
 * cluster from ride through card, then read texts and styles, or press the card and inspect the
 * mocks. The two analytics spies sit in shared variables that are set afresh before each test, so
 * a test can change their behaviour before it presses. Locale and fake timers are in place before
 * any card is rendered, because the expected texts and the tap lock depend on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import { analytics } from '../../core/analytics/AnalyticsService';
import { dataPlatformClient } from '../../core/analytics/DataPlatformClient';
import { SpecEvents } from '../../core/analytics/SpecEvents';
import { companyTheme, privateTheme } from '../../core/theme/themes';
import type { ProductCluster } from '../../services/products/records';
import { UserStore } from '../../stores/UserStore';
import { useLocale } from '../../texts/testing';
import { TAP_LOCK_MS } from '../../ui/TouchableOpacityDebounced';
import { renderWidget } from '../pricing/testing';
import { textScale } from '../../platform/textScale';
import { GarageProductCard, type GarageProductCardProps } from './GarageProductCard';

/**
 * Amounts are in hundredths of a krone: 529500 is shown as 5.295 kr. The three variants differ on
 * purpose: p1 can be ordered, p2 is unavailable, and p3 is available but has no usable colour
 * code, so an available ride hands on p1 alone. The overrides are spread shallowly, so passing
 * pricing or products replaces that whole object or list.
 */
function ride(fields: Partial<ProductCluster> = {}): ProductCluster {
  return {
    id: 'dk-cl-0001',
    brand: '  Volvo ',
    model: 'XC40',
    name: 'Volvo XC40',
    variant: 'Core-2025',
    viewCategory: 'Everyday',
    available: true,
    images: [{ url: 'http://127.0.0.1:4010/dk/media/cars/suv/1a1a1a.svg', createdAt: '2025-02-01' }],
    pricing: { rate: 499500, realWorldRate: 529500, monthlyTaxBasis: 274700, loyaltyPoints: 250, duration: 30 },
    reviewsInfo: { rating: 4.5, totalReviews: 12 },
    availableDates: ['2026-03-04', '2026-03-09'],
    vehicle: { id: 'v1', hook: true },
    location: { name: ' Copenhagen ' },
    products: [
      { id: 'p1', available: true, active: true, colorCodeHex: '#1a1a1a', createdAt: '2025-01-05T00:00:00.000Z' },
      { id: 'p2', available: false, active: true, colorCodeHex: '#ffffff' },
      { id: 'p3', available: true, active: true, colorCodeHex: '#------' },
    ],
    ...fields,
  };
}

/**
 * Props given by the test are spread last and so win over those taken from the product. An
 * explicit undefined wins too, which is how a card without a rating is made from a product that
 * has one. Passing onPressItem here would leave the returned mock uncalled.
 */
function card(props: Partial<GarageProductCardProps> & { company?: boolean } = {}) {
  const { company = false, ...rest } = props;
  const product = rest.product ?? ride();
  const userStore = new UserStore();
  // Both ids are set in one MobX action before rendering; they come back later as campaignId 7 and
  // subscriber_id 1001 in the reports.
  runInAction(() => {
    userStore.id = 1001;
    userStore.campaignId = 7;
  });
  const onPressItem = jest.fn();
  const view = renderWidget(
    <GarageProductCard
      theme={company ? companyTheme : privateTheme}
      index={3}
      product={product}
      pricing={product.pricing}
      reviewsInfo={product.reviewsInfo}
      viewCategory={product.viewCategory}
      iterableEvent={SpecEvents.ER_Details_Viewed}
      onPressItem={onPressItem}
      {...rest}
    />,
    { company, userStore },
  );
  return { ...view, onPressItem, product };
}

let spec: jest.SpyInstance;
let track: jest.SpyInstance;

beforeEach(() => {
  useLocale('en');
  jest.useFakeTimers();
  // Both reports resolve at once without reaching the real clients, and the card does not wait for
  // either.
  spec = jest.spyOn(analytics, 'trackIterableSpecEvent').mockResolvedValue(undefined);
  track = jest.spyOn(dataPlatformClient, 'trackEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Also undoes the text scale spy that one test sets, so a large scale cannot leak into the next
  // test.
  jest.restoreAllMocks();
});

const press = () => fireEvent.press(screen.getByTestId('garage-product-card'));

describe('garage product card', () => {
  it('a private everyday ride: brand and model upper-cased, "From", the real-world rate, "/30 days", no rate line', () => {
    card();
    // The card upper-cases the brand but keeps its spaces; the match works because getByText trims
    // text by default.
    expect(screen.getByText('VOLVO')).toBeTruthy();
    expect(screen.getByText('XC40')).toBeTruthy();
    expect(screen.getByText('From')).toBeTruthy();
    expect(screen.getByText('5.295 kr.')).toBeTruthy();
    expect(screen.getByText('/30 days')).toBeTruthy();
    expect(screen.queryByText(/EXCL\. VAT/)).toBeNull();
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByText('(12 reviews)')).toBeTruthy();
  });

  // Everyday is in the list to show that the user type decides: a company user gets the monthly
  // wording even outside the B2B category. The large price is the tax basis, 274700 as 2.747,
  // while the rate line uses the rate, 499500 as 4.995.
  it.each(['B2B', 'Everyday'])(
    'a company ride of the %s category: "Taxation from", the monthly tax basis, "/mo" and the rate line with its currency',
    (viewCategory) => {
      card({ company: true, product: ride({ viewCategory }) });
      expect(screen.getByText('Taxation from')).toBeTruthy();
      expect(screen.getByText('2.747 kr.')).toBeTruthy();
      expect(screen.getByText('/mo')).toBeTruthy();
      expect(screen.getByText('4.995 KR. EXCL. VAT')).toBeTruthy();
    },
  );

  it.each([
    ['3 days', '/3 days'],
    ['day ', '/day'],
  ])('a special ride shows the period the gallery passes: %p', (period, shown) => {
    // The user must be private here, since the company check comes before isSpecial and would
    // replace the passed period with the monthly one.
    card({ product: ride({ viewCategory: 'Special' }), isSpecial: true, priceDuration: period });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // A missing count is printed as 0, but a rating must be a number above 0 for the block to
  // appear, so three reviews with rating 0 show nothing.
  it.each<[string, ProductCluster['reviewsInfo'], string | null]>([
    ['missing review count', { rating: 4 }, '(0 reviews)'],
    ['a single review', { rating: 5, totalReviews: 1 }, '(1 review)'],
    ['rating 0', { rating: 0, totalReviews: 3 }, null],
    ['no rating', undefined, null],
  ])('%s', (_, reviewsInfo, count) => {
    card({ reviewsInfo });
    if (count === null) expect(screen.queryByTestId('garage-card-rating')).toBeNull();
    else expect(screen.getByText(count)).toBeTruthy();
  });

  it.each([
    [1, 'row'],
    [2, 'column'],
  ])('at a text size of %p puts the rating beside or under the price: %s', (scale, direction) => {
    // The card stacks from a scale of 1.5 upwards, so 1 stays a row and 2 becomes a column.
    jest.spyOn(textScale, 'current').mockReturnValue(scale);
    card({ reviewsInfo: { rating: 4, totalReviews: 6 } });
    expect(StyleSheet.flatten(screen.getByTestId('garage-card-bottom').props.style).flexDirection).toBe(direction);
  });

  it('an unavailable ride shows its car faded, its price struck through, and still hands on every variant', () => {
    const { onPressItem } = card({ product: ride({ available: false }), showOverlay: true });
    // The fading follows the product's own available flag, not showOverlay, which affects the
    // price alone.
    expect(StyleSheet.flatten(screen.getByTestId('garage-card-picture').props.style).opacity).toBe(0.5);
    // The card itself, which can still be pressed, keeps its texts' contrast.
    expect(StyleSheet.flatten(screen.getByTestId('garage-product-card').props.style).opacity ?? 1).toBe(1);
    expect(StyleSheet.flatten(screen.getByText('5.295 kr.').props.style).textDecorationLine).toBe('line-through');
    press();
    // The narrowing is told whether the ride itself is available. For an unavailable one it keeps
    // all three variants, where an available ride would keep just p1.
    expect(onPressItem.mock.calls[0][0].products.map((p: { id: string }) => p.id)).toEqual(['p1', 'p2', 'p3']);
  });

  it('a press reports the details payload, hands on the orderable variants, then reports the click', () => {
    const { onPressItem, product } = card();
    press();
    // The details payload trims brand and location, turns the first pick-up date into midnight
    // UTC, and fills absent vehicle data with empty strings or zeros. The click report further
    // down keeps the brand with its spaces.
    expect(spec).toHaveBeenCalledWith(SpecEvents.ER_Details_Viewed, {
      campaignId: 7,
      Price: 499500,
      Brand: 'Volvo',
      Model: 'XC40',
      Variant: 'Core-2025',
      Product_name: 'Volvo XC40',
      Product_ID: 'dk-cl-0001',
      Propellant: '',
      transmission: '',
      Points: 250,
      Overageprice: 0,
      ExteriorColor: '',
      Seats: 0,
      doors: 0,
      hook: true,
      horsepower: 0,
      fuelconsumption: 0,
      emission: 0,
      energyclass: '',
      Segment: '',
      ymProhibited: false,
      ymAdditionalInsuranceRate: 0,
      Location: 'Copenhagen',
      Available_from: '2026-03-04T00:00:00.000Z',
    });
    const handed = onPressItem.mock.calls[0][0];
    expect(handed.products.map((p: { id: string }) => p.id)).toEqual(['p1']);
    // The narrowing works on a plain copy, so the cluster that was passed in must still hold its
    // three variants after the press.
    expect(product.products).toHaveLength(3);
    // The created_at value is read from the first variant of the original cluster, not from the
    // narrowed copy.
    expect(track).toHaveBeenCalledWith({
      name: 'garage_ride_clicked',
      spec: {
        category: 'Everyday',
        item_index: 3,
        subscriber_id: 1001,
        created_at: '2025-01-05T00:00:00.000Z',
        user_type: 'B2c',
        clusterMetaData: {
          product_cluster_id: 'dk-cl-0001',
          brand: '  Volvo ',
          model: 'XC40',
          price: 499500,
          view_category: 'Everyday',
        },
      },
    });
    // Jest numbers calls across all mocks with one counter, so comparing the numbers proves the
    // order: details report, owner's callback, click report.
    expect(spec.mock.invocationCallOrder[0]).toBeLessThan(onPressItem.mock.invocationCallOrder[0]);
    expect(onPressItem.mock.invocationCallOrder[0]).toBeLessThan(track.mock.invocationCallOrder[0]);
  });

  it('without pick-up dates the payload has no Available_from; a company click says B2b', () => {
    card({ company: true, product: ride({ availableDates: [], products: [] }) });
    press();
    // The key must be absent altogether; a key holding undefined would fail this check.
    expect(spec.mock.calls[0][1]).not.toHaveProperty('Available_from');
    // With no variants there is no first one to take a date from, so created_at falls back to an
    // empty string.
    expect(track.mock.calls[0][0].spec).toMatchObject({ user_type: 'B2b', created_at: '' });
  });

  it('a second press within the tap lock is ignored, one after it counts', () => {
    const { onPressItem } = card();
    press();
    press();
    expect(onPressItem).toHaveBeenCalledTimes(1);
    // Advancing by exactly the lock time is enough to free the card. The wait runs on fake timers,
    // so no real time passes.
    act(() => jest.advanceTimersByTime(TAP_LOCK_MS));
    press();
    expect(onPressItem).toHaveBeenCalledTimes(2);
  });

  it('a failing report does not stop the press', () => {
    // The spy throws synchronously, inside the card's try block. The error is captured there, so
    // the callback and the click report that follow still run.
    spec.mockImplementation(() => {
      throw new Error('analytics down');
    });
    const { onPressItem } = card();
    press();
    expect(onPressItem).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledTimes(1);
  });
});
