/*
 * Renders the dashboard's card row and checks what a customer sees, what a press reports and how
 * the row moves under a mouse. `ride` builds a complete ride and `drawSection` draws it with
 * defaults that a test can override. The first suite covers wording, card states, the end card and
 * click events. The second switches the platform to web and feeds the row its measurements by
 * hand, because a test run does no real layout. Both suites undo their spies after each test, and
 * the second also puts the platform back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList, Platform } from 'react-native';
import { dataPlatformClient } from '../../../../core/analytics/DataPlatformClient';
import { analytics } from '../../../../core/analytics/AnalyticsService';
import { Market } from '../../../../core/config/Market';
import { companyTheme, privateTheme } from '../../../../core/theme/themes';
import type { ProductCluster } from '../../../../services/products/records';
import { useLocale } from '../../../../texts/testing';
import { renderWidget } from '../../../../widgets/pricing/testing';
import { TAP_LOCK_MS } from '../../../../ui/TouchableOpacityDebounced';
import { cardSizes } from '../dashboardLayout';
import { CARDS_DRAWN_FIRST, DashboardSection, type DashboardSectionProps } from './DashboardSection';
import { layOutRows } from './testing';
import { ratingText } from './RatingBadge';

/**
 * The first product is on offer and the second is not, which lets the press tests see which of
 * them is handed on. `fields` is spread last and replaces whole top-level values: overriding
 * `reviewsInfo` drops the default rating and the default count together.
 */
function ride(n: number, fields: Partial<ProductCluster> = {}): ProductCluster {
  // Prices are in hundredths: the `realWorldRate` of 449500 is drawn as "4.495 kr." and the `rate`
  // of 419500 as "4.195 KR.".
  return {
    id: `cl-${n}`,
    brand: 'Kia',
    model: `Niro ${n}`,
    viewCategory: 'Everyday',
    available: true,
    images: [{ url: 'https://cars.test/niro.svg', createdAt: '2025-01-01' }],
    pricing: { rate: 419500, realWorldRate: 449500, monthlyTaxBasis: 230700 },
    reviewsInfo: { rating: 4.26, totalReviews: 12 },
    products: [
      {
        id: `cl-${n}-p1`,
        createdAt: '2025-02-03T00:00:00.000Z',
        available: true,
        active: true,
        colorCodeHex: '#1f5aa6',
        vehicles: [{ id: `cl-${n}-p1-v1`, leaseEnd: '2026-09-14' }],
      },
      { id: `cl-${n}-p2`, available: false, active: true, colorCodeHex: '#c4232f', vehicles: [] },
    ],
    ...fields,
  };
}

/**
 * `company` switches the theme, the user type and the render option together, but not `showRate`,
 * which a company test has to pass itself. `props` is spread last, so it wins over every default
 * here. The returned mock is the default press handler, for tests that look at what a press hands
 * over.
 */
function drawSection(props: Partial<DashboardSectionProps> = {}, company = false) {
  const onPressCardItem = jest.fn();
  renderWidget(
    <DashboardSection
      theme={company ? companyTheme : privateTheme}
      title="Most popular"
      data={[ride(1)]}
      onPressCardItem={onPressCardItem}
      userType={company ? 'b2b' : 'b2c'}
      subscriberId={1001}
      {...props}
    />,
    { company },
  );
  return { onPressCardItem };
}

describe('dashboard section', () => {
  // The expected texts are English, and the card sizes depend on the language too, so it is set
  // before each draw.
  beforeEach(() => useLocale('en'));
  afterEach(() => jest.restoreAllMocks());

  // 4.26 and 4.24 lie on either side of a rounding step, while 4 shows that a whole number gets no
  // ".0".
  it.each([
    [4, '4'],
    [4.26, '4.3'],
    [4.24, '4.2'],
    [3.5, '3.5'],
  ])('rates %p as "%s"', (rating, shown) => {
    expect(ratingText(rating)).toBe(shown);
  });

  // A null in the last column means that no badge may be drawn. A rating of 0 and a missing rating
  // both have to end there, so an unrated ride never reads as a bad one.
  it.each<[string, ProductCluster['reviewsInfo'], string | null]>([
    ['a whole rating', { rating: 4, totalReviews: 3 }, '4'],
    ['a rating with decimals', { rating: 4.26, totalReviews: 12 }, '4.3'],
    ['a rating of 0', { rating: 0, totalReviews: 0 }, null],
    ['no rating', undefined, null],
  ])('shows the badge for %s', (_name, reviewsInfo, shown) => {
    drawSection({ data: [ride(1, { reviewsInfo })] });
    const badge = screen.queryByTestId('RatingBadge');
    if (shown === null) {
      expect(badge).toBeNull();
      return;
    }
    // The non-null assertion holds because the case without a badge has returned above.
    expect(within(badge!).getByText(shown)).toBeTruthy();
    expect(within(badge!).getByText(`(${reviewsInfo?.totalReviews})`)).toBeTruthy();
    // Inside the card's spoken name the badge speaks for itself.
    expect(screen.getByRole('image', { name: `${shown} stars, ${reviewsInfo?.totalReviews} reviews` })).toBe(badge);
  });

  it('draws a private card: brand and model upper-cased, the real-world rate per 30 days', () => {
    drawSection();
    expect(screen.getByText('KIA')).toBeTruthy();
    expect(screen.getByText('NIRO 1')).toBeTruthy();
    expect(screen.getByText('From')).toBeTruthy();
    expect(screen.getByText('4.495 kr.')).toBeTruthy();
    expect(screen.getByText('/30 days')).toBeTruthy();
    // The line with the rate before VAT depends on `showRate`, which is false unless a test passes
    // it.
    expect(screen.queryByText(/EXCL\. VAT/)).toBeNull();
  });

  it('draws a company card: "Taxation from", the monthly tax basis and the upper-cased rate line', () => {
    // Both arguments are needed: `showRate` picks the wording inside the section, while the second
    // one renders it as the company app, where the price is the tax basis of 230700.
    drawSection({ showRate: true }, true);
    expect(screen.getByText('Taxation from')).toBeTruthy();
    expect(screen.getByText('2.307 kr.')).toBeTruthy();
    expect(screen.getByText('4.195 KR. EXCL. VAT')).toBeTruthy();
  });

  it('shows "--" for a ride without prices', () => {
    // Without `pricing` both texts fall back to dashes, and the rate line still keeps its "EXCL.
    // VAT" ending.
    drawSection({ showRate: true, data: [ride(1, { pricing: undefined })] }, true);
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getByText('-- EXCL. VAT')).toBeTruthy();
  });

  it('shows the euro in the Greek market', () => {
    // Rendered directly because `drawSection` hands on only the company option, not a market.
    renderWidget(<DashboardSection theme={privateTheme} title="x" data={[ride(1)]} onPressCardItem={jest.fn()} />, {
      market: Market.GR,
    });
    expect(screen.getByText('4.495 €')).toBeTruthy();
  });

  it('a hot ride shows its latest return date instead of the badge, and neither without one', () => {
    // The car is there but has no lease end, so this card has to leave the date's place empty
    // rather than show a made-up day.
    const withoutEnd = ride(2, {
      products: [{ id: 'p', createdAt: '2025-01-01', vehicles: [{ id: 'v', leaseEnd: undefined }] }],
    });
    drawSection({ title: 'Hot Rides', isHotRides: true, data: [ride(1), withoutEnd] });
    // Two cards are drawn but only one label, so the ride without a date drops the label along
    // with the date.
    expect(screen.getAllByText('Latest return date')).toHaveLength(1);
    expect(screen.getByText('14.9.2026')).toBeTruthy();
    // Both rides carry a rating of 4.26; the hot-rides setting alone keeps the badge away, even on
    // the card with no date to show in its place.
    expect(screen.queryByTestId('RatingBadge')).toBeNull();
  });

  it('an unavailable ride shows its picture at half strength and its price struck through', () => {
    drawSection({ data: [ride(1, { available: false })] });
    const picture = screen.getByTestId('DashboardCardImage');
    // The strength is set on the picture and not on the whole card, so the texts stay fully
    // readable.
    expect(picture.props.style).toEqual(expect.objectContaining({ opacity: 0.5 }));
    expect(screen.getByText('4.495 kr.').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]),
    );
  });

  it('follows five rides with the end card, whose button loads more', async () => {
    const onPressLoadMore = jest.fn();
    // Five rides and the end card make six items, more than the first batch of three, so the end
    // card cannot be there at once.
    drawSection({ data: [1, 2, 3, 4, 5].map((n) => ride(n)), shouldShowSuggestionsLast: true, onPressLoadMore });
    // A row draws the cards that can be in view first, the rest once it knows its size.
    expect(screen.getAllByTestId(/^DashboardCard-/)).toHaveLength(CARDS_DRAWN_FIRST);
    expect(screen.queryByText('End of the line')).toBeNull();
    // Gives the row its size, after which the list draws the remaining items.
    await layOutRows();
    expect(screen.getAllByTestId(/^DashboardCard-/)).toHaveLength(5);
    expect(screen.getByText('End of the line')).toBeTruthy();
    expect(screen.getByText('Do you want us to try and loosen up the criteria for more results?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Load More Button'));
    expect(onPressLoadMore).toHaveBeenCalledTimes(1);
    // The end card and the tight-time-frame message have separate switches; turning on one must
    // not bring the other.
    expect(screen.queryByText('Tight time frame')).toBeNull();
  });

  it('shows the tight-time-frame message with its button when asked', () => {
    const onPressShowMore = jest.fn();
    drawSection({ shouldShowMore: true, onPressShowMore });
    expect(screen.getByText('Tight time frame')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Show More Button'));
    expect(onPressShowMore).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('DashboardEndCard')).toBeNull();
  });

  it('a press reports the data-platform event, then the marketing event, then hands on the flattened product', () => {
    // Shared by the three mocks below, so that one list shows the order across them.
    const order: string[] = [];
    // The body of an async mock runs as soon as it is called, so the list records the order of the
    // calls and not of their completion. The mock also returns a promise, which the section needs
    // because it chains `.catch` on the result.
    const dataPlatform = jest.spyOn(dataPlatformClient, 'trackEvent').mockImplementation(async () => {
      order.push('data platform');
    });
    const marketing = jest.spyOn(analytics, 'trackIterableSpecEvent').mockImplementation(async () => {
      order.push('marketing');
    });
    const { onPressCardItem } = drawSection({ data: [ride(1), ride(2)] });
    onPressCardItem.mockImplementation(() => order.push('car detail'));
    fireEvent.press(screen.getByTestId('DashboardCard-cl-2'));
    expect(order).toEqual(['data platform', 'marketing', 'car detail']);
    // `item_index` counts from 0, so the second ride reports 1. `price` is the plain `rate` of
    // 419500, not the 449500 drawn on the card, and `created_at` comes from the ride's first
    // product.
    expect(dataPlatform).toHaveBeenCalledWith({
      name: 'dashboard_ride_clicked',
      spec: {
        category: 'Most popular',
        item_index: 1,
        subscriber_id: 1001,
        created_at: '2025-02-03T00:00:00.000Z',
        user_type: 'b2c',
        clusterMetaData: {
          product_cluster_id: 'cl-2',
          brand: 'Kia',
          model: 'Niro 2',
          price: 419500,
          view_category: 'Everyday',
        },
      },
    });
    expect(marketing.mock.calls[0][0]?.name).toBe('Dashboard_Ride_Clicked');
    // The marketing event has its own, smaller shape: `itemIndex` in camel case and no ids or
    // price.
    expect(marketing.mock.calls[0][1]).toEqual({
      category: 'Most popular',
      itemIndex: 1,
      brand: 'Kia',
      model: 'Niro 2',
    });
    const product = onPressCardItem.mock.calls[0][0];
    expect(product).toMatchObject({ id: 'cl-2', brand: 'Kia', available: true });
    // Only the products that can be ordered go on to car detail.
    expect(product.products.map((p: { id: string }) => p.id)).toEqual(['cl-2-p1']);
  });

  it('an unavailable ride still opens car detail, with all of its products', () => {
    // Resolved promises stand in for both trackers, because the press handler calls `.catch` on
    // what they return.
    jest.spyOn(dataPlatformClient, 'trackEvent').mockResolvedValue(undefined);
    jest.spyOn(analytics, 'trackIterableSpecEvent').mockResolvedValue(undefined);
    const { onPressCardItem } = drawSection({ data: [ride(1, { available: false })] });
    fireEvent.press(screen.getByTestId('DashboardCard-cl-1'));
    // The second product is not on offer but is kept here: when the ride itself is unavailable,
    // the list is not narrowed to what can be ordered.
    expect(onPressCardItem.mock.calls[0][0].products.map((p: { id: string }) => p.id)).toEqual(['cl-1-p1', 'cl-1-p2']);
  });

  it.each([
    ['da', 0.76, 0.8],
    ['en', 0.71, 0.75],
  ])('sizes the pictures and the first card for %s', (language, picture, first) => {
    // Replaces the English set before each test, and has to come before the draw because the sizes
    // are worked out while rendering.
    useLocale(language);
    drawSection({ data: [ride(1), ride(2)] });
    const { width } = Dimensions.get('window');
    const images = screen.getAllByTestId('DashboardCardImage');
    // The sizes are fractions of the window width, so the comparison allows for floating-point
    // error.
    expect(images[0].props.style.width).toBeCloseTo(picture * width);
    const firstCard = screen.getByTestId('DashboardCard-cl-1');
    expect(firstCard.props.style.width).toBeCloseTo(first * width);
  });
});

describe('a row of cards with a mouse, in the browser', () => {
  // Kept so that the platform can be put back after each test.
  const os = Platform.OS;
  let scrollToOffset: jest.SpyInstance;
  beforeEach(() => {
    useLocale('en');
    // The section reads the platform while rendering, so it has to be set before a test draws the
    // row.
    Platform.OS = 'web';
    jest.spyOn(analytics, 'trackIterableSpecEvent').mockResolvedValue(undefined);
    jest.spyOn(dataPlatformClient, 'trackEvent').mockResolvedValue(undefined);
    // Spied on the prototype because the section creates the list itself. Nothing really scrolls,
    // so the row's known offset changes only when a test fires a scroll event.
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // `restoreAllMocks` undoes spies but not a plain assignment like this one; without it later
    // tests would still run as web.
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  /** Five cards in a row 390 wide, scrolled `offset` along; the cards are 1600 wide together. */
  function rowOf(offset: number) {
    const drawn = drawSection({ data: [1, 2, 3, 4, 5].map((n) => ride(n)) });
    const list = screen.getByTestId('DashboardSectionRow');
    // The three events fill the three numbers the section keeps: the visible width, the content
    // width and the offset. With 1600 of content in a view of 390, the furthest offset is 1210.
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 330 } } });
    fireEvent(list, 'contentSizeChange', 1600, 330);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: offset, y: 0 },
        contentSize: { width: 1600, height: 330 },
        layoutMeasurement: { width: 390, height: 330 },
      },
    });
    return { ...drawn, list };
  }
  // Card sizes are fractions of the window, so the requested offsets are rounded before they are
  // compared.
  const offsets = () => scrollToOffset.mock.calls.map(([to]) => Math.round((to as { offset: number }).offset));
  const arrow = (name: string) => screen.getByRole('button', { name });

  it('moves a card back and on with the arrows, which stop at the ends', () => {
    rowOf(0);
    expect(arrow('Earlier rides').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(arrow('More rides'));
    const { picture, inset } = cardSizes();
    expect(offsets()).toEqual([Math.round(picture + inset)]);
    // At 1210 the right edge of the view is at 1210 + 390 = 1600, the end of the content, so there
    // is nowhere further to go.
    rowOf(1210);
    expect(screen.getAllByRole('button', { name: 'More rides' }).at(-1)!.props.accessibilityState.disabled).toBe(true);
  });

  it('follows a mouse drag, and the press that ends the drag opens no card', async () => {
    const { onPressCardItem, list } = rowOf(100);
    const mouse = (type: string, clientX: number) =>
      fireEvent(list, type, { nativeEvent: { pointerType: 'mouse', clientX } });
    mouse('pointerDown', 300);
    mouse('pointerMove', 298);
    // Two pixels are less than the drag threshold, so this still counts as a click and the row
    // stays put.
    expect(offsets()).toEqual([]);
    mouse('pointerMove', 200);
    mouse('pointerMove', 50);
    mouse('pointerUp', 50);
    // The offset was 100 when the button went down at 300. At 200 the mouse is 100 to the left,
    // giving 200; at 50 it is 250 to the left, giving 350. Each move is measured from the start,
    // not from the move before.
    expect(offsets()).toEqual([200, 350]);
    fireEvent.press(screen.getByTestId('DashboardCard-cl-2'));
    expect(onPressCardItem).not.toHaveBeenCalled();
    // A plain click afterwards opens the card.
    await act(() => new Promise((resolve) => setTimeout(resolve, TAP_LOCK_MS + 50)));
    // Down and up at the same place leave no drag behind, so this press goes through.
    mouse('pointerDown', 120);
    mouse('pointerUp', 120);
    fireEvent.press(screen.getByTestId('DashboardCard-cl-2'));
    expect(onPressCardItem).toHaveBeenCalledTimes(1);
  });

  it('draws no arrows on a phone, where a finger swipes the row', () => {
    // Overrides the web setting made before each test, and comes before the draw for the same
    // reason.
    Platform.OS = 'ios';
    rowOf(0);
    expect(screen.queryByRole('button', { name: 'More rides' })).toBeNull();
  });
});
