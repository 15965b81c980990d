/*
 * Draws one dashboard row of rides and handles everything that can be pressed in it. The rides,
 * plus an optional end card, become one list of items, and `RideCard` or `EndCard` draws each of
 * them. A press on a ride flattens it, sends two analytics events and then hands the product to
 * the caller. Scroll, layout and content-size events keep the row's measurements in state, from
 * which the browser's arrows and the mouse drag work out where to scroll. Two refs link the
 * pointer handlers with the card press, so that letting go after a drag does not open a card.
 */
import { toJS } from 'mobx';
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type PointerEvent,
  StyleSheet,
  View,
} from 'react-native';
import { dataPlatformClient } from '../../../../core/analytics/DataPlatformClient';
import { DataPlatformEventNames } from '../../../../core/analytics/DataPlatformEventNames';
import { analytics } from '../../../../core/analytics/AnalyticsService';
import { SpecEvents } from '../../../../core/analytics/SpecEvents';
import { captureException } from '../../../../core/errorReporting/ErrorReporting';
import { AppUtils, type ProductRecord } from '../../../../core/helpers/AppUtils';
import type { Theme } from '../../../../core/theme/themes';
import { ProductHelper } from '../../../../services/products/ProductHelper';
import type { Product, ProductCluster } from '../../../../services/products/records';
import type { VehicleStore } from '../../../../stores/VehicleStore';
import { useStores } from '../../../../stores/useStores';
import { getLocale, t } from '../../../../texts/Translator';
import { BrandStatement } from '../../../../ui/BrandStatement';
import { headingProps } from '../../../../ui/accessibility';
import { GridButton } from '../../../../ui/GridButton';
import { TextDefault } from '../../../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../../../ui/TouchableOpacityDebounced';
import { convertToDateString, monthDayYear } from '../../../../ui/DateUtils';
import { capitalizeFirstLetter, formatMoney } from '../../../../ui/FormatUtils';
import { scaled } from '../../../../ui/scaling';
import { PriceText } from '../../../../widgets/pricing/PriceText';
import { companyRateLine, monthlyPeriod } from '../../../../widgets/showroom/priceWording';
import { type CardSizes, cardSizes } from '../dashboardLayout';
import { RatingBadge } from './RatingBadge';
import { DRAG_SLOP, RowArrows, rowOffset } from './RowArrows';

export interface DashboardSectionProps {
  /** The headline; also the category of the click events. */
  title: string;
  /**
   * The order matters: it is the order on screen, and a ride's position in it is the index sent
   * with the click events.
   */
  data: readonly ProductCluster[];
  /** Company app: the tax-basis wording and the rate line. */
  showRate?: boolean;
  /** The tight-time-frame message under the row. */
  shouldShowMore?: boolean;
  /** The end card after the rides. */
  shouldShowSuggestionsLast?: boolean;
  /** The hot-rides section: each card shows its latest return date instead of its rating. */
  isHotRides?: boolean;
  /**
   * Called by the button under the tight-time-frame message, which is drawn only with
   * `shouldShowMore`.
   */
  onPressShowMore?: () => void;
  /**
   * Called by the end card's button, which is drawn only with `shouldShowSuggestionsLast`.
   */
  onPressLoadMore?: () => void;
  /** Receives the flattened product of a pressed card. */
  onPressCardItem: (product: Product) => void;
  /**
   * Used only in the data-platform click event, as is `subscriberId`; what a card shows does not
   * depend on either.
   */
  userType?: string;
  subscriberId?: string | number;
  theme: Theme;
}

/** The text shown where a price cannot be worked out. */
const NO_PRICE = '--';

/**
 * The cards a row draws with the dashboard; the rest follow in the tasks after. A card is at least
 * seven tenths of the screen wide, so no screen shows more than two of a row before it scrolls.
 */
export const CARDS_DRAWN_FIRST = 3;

/**
 * The `kind` tag lets one list hold both sorts of card and tells `renderItem` which one it has.
 */
type CardItem = { kind: 'ride'; ride: ProductCluster } | { kind: 'end' };

/**
 * Gives undefined for an empty list as well as for a value that is not an array, so callers need
 * just one check.
 */
function firstProductOf(ride: ProductCluster): Product | undefined {
  return Array.isArray(ride.products) ? ride.products[0] : undefined;
}

/** The latest return date of a hot ride: the lease end of its first product's first car, if it has one. */
export function leaseEndText(ride: ProductCluster): string | undefined {
  // Each step may be missing: a ride without products, or a product without cars, ends up as
  // undefined here.
  const car = firstProductOf(ride)?.vehicles?.[0];
  const end = car?.leaseEnd;
  // Without a readable date there is nothing to show: the date formatter would print today, which no
  // customer could hold the ride to.
  if (typeof end !== 'string' || convertToDateString(end) === undefined) return undefined;
  // In English the lease end "2026-09-14" comes out as "14.9.2026".
  return capitalizeFirstLetter(monthDayYear(end));
}

/** The price texts of a card: the real-world rate (the company app's tax basis) and the company rate line. */
export function cardPrices(ride: ProductCluster): { price: string; rate: string } {
  // `typeof null` is also "object", so the truth test has to come first. Null, undefined or any
  // value that is not an object leads to the dashes below instead of failing on a property read.
  const pricing = ride.pricing && typeof ride.pricing === 'object' ? ride.pricing : undefined;
  if (!pricing) return { price: NO_PRICE, rate: companyRateLine(undefined, NO_PRICE) };
  return {
    price: formatMoney(ProductHelper.getProdRealWorldRate(pricing), true, true),
    rate: companyRateLine(pricing.rate),
  };
}

/** The product that car detail opens: a plain copy of the flattened ride, with the products it can offer. */
export function flattenedRide(vehicleStore: VehicleStore, ride: ProductCluster): Product {
  // `toJS` turns MobX observables into plain values, so the caller gets data that no longer
  // follows the store.
  const product: Product = toJS(vehicleStore.flattenProduct(ride));
  if (Array.isArray(product.products)) {
    // The helper's record type is the core's loose one; the products pass through unchanged in shape.
    const products = product.products as unknown as ProductRecord[];
    // With one product on offer and one not, an available ride keeps just the first, while an
    // unavailable ride keeps both, so car detail still has something to show.
    product.products = AppUtils.getAvailableProducts(products, ride.available) as unknown as Product[];
  }
  return product;
}

/**
 * A ride without pictures goes through `grabImage` as well, so the helper decides the address in
 * either case.
 */
function firstImage(ride: ProductCluster): string {
  const image = Array.isArray(ride.images) ? ride.images[0] : undefined;
  return image ? AppUtils.grabImage(image) : AppUtils.grabImage('');
}

interface RideCardProps {
  ride: ProductCluster;
  sizes: CardSizes;
  /**
   * Set for the first card of a row; the others are left to take their width from the picture and
   * the padding.
   */
  width?: number;
  showRate: boolean;
  isHotRides: boolean;
  onPress: () => void;
  theme: Theme;
}

function RideCard({ ride, sizes, width, showRate, isHotRides, onPress, theme }: RideCardProps) {
  const { colors, fonts } = theme;
  // Handed to the upper-casing of brand and model, so that it follows the app's language; without
  // an argument the host's own locale would decide.
  const locale = getLocale();
  const { price, rate } = cardPrices(ride);
  // Anything but a real `true` counts as unavailable, a missing value included. That halves the
  // picture's strength and marks the price, but the card can still be pressed.
  const available = ride.available === true;
  // The badge below needs a number other than 0; 0, NaN and a missing rating leave its place
  // empty.
  const rating = ride.reviewsInfo?.rating;
  // The fallback comes before `String`, which would otherwise print "null" or "undefined" on the
  // card.
  const brand = String(ride.brand ?? '');
  const model = String(ride.model ?? '');
  // Undefined for a hot ride without a readable date. The card then shows neither date nor badge,
  // because the hot-rides branch never falls back to the rating.
  const leaseEnd = isHotRides ? leaseEndText(ride) : undefined;
  return (
    <TouchableOpacityDebounced
      // Named by what it shows, the rating by its badge's own label.
      accessibilityRole="button"
      testID={`DashboardCard-${String(ride.id ?? '')}`}
      onPress={onPress}
      style={[
        styles.card,
        {
          // At least the card's height: larger text makes it taller rather than cut.
          minHeight: sizes.height,
          paddingHorizontal: sizes.padding,
          borderColor: colors.borderSecondaryLight,
          backgroundColor: colors.bgPrimary,
        },
        width !== undefined ? { width } : null,
      ]}
    >
      <TextDefault theme={theme} style={[styles.brand, { maxWidth: 0.75 * sizes.picture, fontFamily: fonts.CmBd }]}>
        {brand.toLocaleUpperCase(locale)}
      </TextDefault>
      <TextDefault theme={theme} style={[styles.model, { maxWidth: 0.85 * sizes.picture, fontFamily: fonts.CmBdIt }]}>
        {model.toLocaleUpperCase(locale)}
      </TextDefault>
      <Image
        testID="DashboardCardImage"
        source={{ uri: firstImage(ride) }}
        resizeMode="contain"
        style={{ width: sizes.picture, height: 161, opacity: available ? 1 : 0.5 }}
      />
      <View style={styles.priceRow}>
        <PriceText
          theme={theme}
          fromString={showRate ? t('constants.monthlyTaxBasisB2b') : t('constants.from.global')}
          mPriceVal={price}
          mPriceDuration={monthlyPeriod(showRate)}
          rateString={rate}
          available={available}
          showRate={showRate}
        />
        {isHotRides ? (
          leaseEnd === undefined ? null : (
            <View style={styles.leaseEnd}>
              <TextDefault theme={theme} style={[styles.leaseEndLabel, { color: colors.textSecondary }]}>
                {t('garagePreview.leaseEnd')}
              </TextDefault>
              <TextDefault theme={theme} style={[styles.leaseEndDate, { fontFamily: fonts.CmBdIt }]}>
                {leaseEnd}
              </TextDefault>
            </View>
          )
        ) : typeof rating === 'number' && rating ? (
          <RatingBadge theme={theme} rating={rating} totalReviews={ride.reviewsInfo?.totalReviews ?? 0} />
        ) : null}
      </View>
    </TouchableOpacityDebounced>
  );
}

/** A message under a heading and the underlined button that acts on it. */
function MessageWithButton({
  message,
  title,
  onPress,
  theme,
}: {
  message: string;
  title: string;
  onPress?: () => void;
  theme: Theme;
}) {
  // A fragment, so the text and the button take their place directly in whichever container uses
  // them: the end card or the block under the row.
  return (
    <>
      <TextDefault theme={theme} style={styles.message}>
        {message}
      </TextDefault>
      <View style={styles.gridButton}>
        <GridButton theme={theme} title={title} buttonAction={onPress} />
      </View>
    </>
  );
}

/**
 * Shares the ride cards' minimum height, so the row does not shrink towards its end, and is as
 * wide as a ride's picture.
 */
function EndCard({ sizes, onPressLoadMore, theme }: { sizes: CardSizes; onPressLoadMore?: () => void; theme: Theme }) {
  return (
    <View
      testID="DashboardEndCard"
      style={[
        styles.card,
        styles.endCard,
        { width: sizes.picture, minHeight: sizes.height, borderColor: theme.colors.borderSecondaryLight },
      ]}
    >
      <BrandStatement theme={theme} fontSize={scaled(24)} lineHeight={scaled(30)}>
        {t('garagePreview.endOfTheLine')}
      </BrandStatement>
      <MessageWithButton
        theme={theme}
        message={t('garagePreview.lastCardMessage')}
        title={t('garagePreview.loadMore')}
        onPress={onPressLoadMore}
      />
    </View>
  );
}

/** One titled row of ride cards on the dashboard, with its optional end card and tight-time-frame message. */
export function DashboardSection({
  title,
  data,
  showRate = false,
  shouldShowMore = false,
  shouldShowSuggestionsLast = false,
  isHotRides = false,
  onPressShowMore,
  onPressLoadMore,
  onPressCardItem,
  userType,
  subscriberId,
  theme,
}: DashboardSectionProps) {
  const { vehicleStore } = useStores();
  // Worked out on each render and shared by all cards, so slots, pictures and the arrows' step
  // agree with each other.
  const sizes = cardSizes();
  const list = useRef<FlatList<CardItem>>(null);
  // What the row shows of its cards, for the arrows and the mouse drag of the browser.
  const [row, setRow] = useState({ offset: 0, viewport: 0, content: 0 });
  // The start of a running mouse drag, or undefined when there is none. It is a ref because the
  // next move has to see it at once and nothing drawn depends on it.
  const drag = useRef<{ x: number; offset: number; moved: boolean } | undefined>(undefined);
  // Outlives `drag` on purpose: the press on a card arrives after the pointer is up, when `drag`
  // has already been cleared.
  const dragged = useRef(false);
  // Does nothing until the list is mounted. The arrows animate; a drag jumps, so that the row
  // keeps up with the mouse.
  const scrollTo = (offset: number, animated: boolean) => list.current?.scrollToOffset({ offset, animated });
  // How far one arrow press moves the row: from offset 0 the next stop is one picture plus one
  // inset.
  const step = sizes.picture + sizes.inset;
  const items: CardItem[] = data.map((ride) => ({ kind: 'ride', ride }));
  // Added last, so a ride has the same index here as in `data`. With no rides at all the end card
  // is the only item.
  if (shouldShowSuggestionsLast) items.push({ kind: 'end' });

  const pressRide = (ride: ProductCluster, index: number) => {
    // The event below takes its price from this product's `rate`, which can differ from the price
    // on the card: 419500 is reported where the card shows 4.495 kr. Its creation date comes from
    // the ride's own first product, so it does not change when that product is filtered out.
    const product = flattenedRide(vehicleStore, ride);
    dataPlatformClient
      .trackEvent({
        name: DataPlatformEventNames.DASHBOARD_RIDE_CLICKED,
        spec: {
          category: title,
          item_index: index,
          subscriber_id: subscriberId,
          created_at: firstProductOf(ride)?.createdAt,
          user_type: userType,
          clusterMetaData: {
            product_cluster_id: product.id,
            brand: product.brand,
            model: product.model,
            price: product.pricing?.rate,
            view_category: product.viewCategory,
          },
        },
      })
      .catch(captureException);
    // Neither event is awaited. A rejected one goes to error reporting, so slow or failing
    // analytics do not hold up the step to car detail.
    analytics
      .trackIterableSpecEvent(SpecEvents.Dashboard_Ride_Clicked, {
        category: title,
        itemIndex: index,
        brand: ride.brand,
        model: ride.model,
      })
      .catch(captureException);
    // Comes last, so both events have been started before the caller can leave the dashboard.
    onPressCardItem(product);
  };

  // A mouse drags the row; the press that ends a drag opens no card.
  const mouseDown = (event: PointerEvent) => {
    // Other pointers leave `drag` unset, which makes `mouseMove` return at once and leaves a
    // finger to the list's own scrolling.
    if (event.nativeEvent.pointerType !== 'mouse') return;
    // A drag may end where no card receives a press, and the flag would then swallow the next real
    // click.
    dragged.current = false;
    // The offset is kept as it was at the start, because `row.offset` changes with every scroll
    // that the drag itself causes.
    drag.current = { x: event.nativeEvent.clientX, offset: row.offset, moved: false };
  };
  const mouseMove = (event: PointerEvent) => {
    const started = drag.current;
    // The mouse also moves over the row with no button held; without a recorded start there is
    // nothing to drag.
    if (!started) return;
    const dx = event.nativeEvent.clientX - started.x;
    // A small tremble during a click must not count as a drag. Once the threshold has been passed
    // it no longer applies, so the row can be pulled back to exactly where it started.
    if (!started.moved && Math.abs(dx) < DRAG_SLOP) return;
    started.moved = true;
    dragged.current = true;
    // Moving the mouse left moves the row on, hence the minus. With 1600 of content in a view of
    // 390, the result is held between 0 and 1210: from offset 100, a move of -250 gives 350, and
    // one of -1500 stops at 1210. The inner `Math.max` keeps the limit at 0 when the cards are
    // narrower than the view.
    scrollTo(Math.min(Math.max(started.offset - dx, 0), Math.max(row.content - row.viewport, 0)), false);
  };
  // Also bound to the pointer leaving the row, since a button released outside would otherwise
  // leave the drag running. `dragged` stays set for the press that may follow.
  const mouseUp = () => {
    drag.current = undefined;
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // Returning the same object makes React skip the update, so repeated events with an unchanged
    // offset cost no redraw. The two handlers below do the same.
    setRow((now) => (now.offset === offset ? now : { ...now, offset }));
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const viewport = event.nativeEvent.layout.width;
    setRow((now) => (now.viewport === viewport ? now : { ...now, viewport }));
  };
  // The list passes the content width first; the height is of no use to a horizontal row.
  const onContentSizeChange = (content: number) =>
    setRow((now) => (now.content === content ? now : { ...now, content }));

  // The arrows allow one pixel of play at either end, because scroll positions can be fractions:
  // an offset of 0.5 still counts as the start. Before the first measurement all three numbers are
  // 0, so both arrows are off. The keys are positions rather than ride ids, so a missing or
  // repeated id cannot make two cards clash.
  return (
    <View testID="DashboardSection">
      <View style={styles.headline}>
        <View style={styles.title}>
          <BrandStatement theme={theme} fontSize={scaled(24)} lineHeight={46}>
            {title}
          </BrandStatement>
        </View>
        {Platform.OS === 'web' ? (
          <RowArrows
            theme={theme}
            canGoBack={row.offset > 1}
            canGoOn={row.offset + row.viewport < row.content - 1}
            onBack={() => scrollTo(rowOffset(row, step, -1), true)}
            onOn={() => scrollTo(rowOffset(row, step, 1), true)}
          />
        ) : null}
      </View>
      <FlatList
        ref={list}
        testID="DashboardSectionRow"
        horizontal
        data={items}
        initialNumToRender={CARDS_DRAWN_FIRST}
        keyExtractor={(_item, index) => `card-${index}`}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onPointerDown={mouseDown}
        onPointerMove={mouseMove}
        onPointerUp={mouseUp}
        onPointerLeave={mouseUp}
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => {
          // Checked before the index, because the end card may be the first item; past this point
          // the item is known to be a ride.
          if (item.kind === 'end') {
            return (
              <View style={{ width: sizes.first, paddingLeft: sizes.inset }}>
                <EndCard sizes={sizes} onPressLoadMore={onPressLoadMore} theme={theme} />
              </View>
            );
          }
          // The first card has a fixed width and stands 24 from the edge, in line with the
          // headline; the others follow at the normal inset.
          const first = index === 0;
          return (
            <View style={first ? { width: sizes.firstSlot, paddingLeft: 24 } : { paddingLeft: sizes.inset }}>
              <RideCard
                ride={item.ride}
                sizes={sizes}
                width={first ? sizes.first : undefined}
                showRate={showRate}
                isHotRides={isHotRides}
                onPress={() => {
                  // Swallows the one press that ends a drag and clears the flag, so that the next
                  // press opens the card.
                  if (dragged.current) dragged.current = false;
                  else pressRide(item.ride, index);
                }}
                theme={theme}
              />
            </View>
          );
        }}
      />
      {shouldShowMore ? (
        <View style={styles.tight} testID="DashboardTightTimeFrame">
          <TextDefault theme={theme} {...headingProps(3)} style={[styles.tightTitle, { fontFamily: theme.fonts.Bd }]}>
            {t('garagePreview.tightData')}
          </TextDefault>
          <MessageWithButton
            theme={theme}
            message={t('garagePreview.unavailableMessage')}
            title={t('garagePreview.showMore')}
            onPress={onPressShowMore}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The automatic top margin on `priceRow` pushes the price to the bottom of the card, so prices
 * line up across cards of equal height however long the names are. The left padding of 24 in
 * `headline` matches the first card's slot; change them together.
 */
const styles = StyleSheet.create({
  headline: { flexDirection: 'row', alignItems: 'center', paddingLeft: 24, paddingRight: 24, marginTop: 16 },
  title: { flex: 1 },
  row: { paddingRight: 24, paddingVertical: 8 },
  card: { borderWidth: 1, borderRadius: 8, paddingVertical: 12, overflow: 'hidden' },
  endCard: { paddingHorizontal: 16, justifyContent: 'center' },
  brand: { fontSize: scaled(14) },
  model: { fontSize: scaled(20), marginBottom: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 'auto' },
  leaseEnd: { flex: 2, alignItems: 'flex-end' },
  leaseEndLabel: { fontSize: 11, textAlign: 'right' },
  leaseEndDate: { fontSize: 16, textAlign: 'right' },
  message: { fontSize: 14, lineHeight: 20, marginTop: 8 },
  gridButton: { alignSelf: 'flex-start', marginTop: 16 },
  tight: { marginHorizontal: 24, marginTop: 8 },
  tightTitle: { fontSize: 16 },
});
