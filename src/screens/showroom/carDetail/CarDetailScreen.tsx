/*
 * Draws the detail page of one car and passes the choices of variant, colour, watch list and
 * booking to a CarDetailState that is created once per mounted screen, opened on mount and closed
 * on unmount. The vertical scroll position feeds one Animated value, from which the header, the
 * pictures and the top of the content derive their fading and moving. Sizes reported after layout
 * go back into React state and decide where the watch button sits and how much room the price
 * sheet gets. Shared stores supply the theme, the reviews and a busy flag, which replaces the
 * whole page with a loading overlay.
 */
import { observer } from 'mobx-react';
import { headingProps, pictureProps } from '../../../ui/accessibility';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import { Svg } from '../../../ui/Svg';
import { GESTURE_INITIAL_MODAL_HEIGHT } from '../../../core/constants/Constants';
import { AppUtils } from '../../../core/helpers/AppUtils';
import { InputFormat } from '../../../core/helpers/InputFormat';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import type { Theme } from '../../../core/theme/themes';
import { ProductHelper } from '../../../services/products/ProductHelper';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { type DraggableSheetControl } from '../../../ui/DraggableSheet';
import { capitalizeFirstLetter } from '../../../ui/FormatUtils';
import { ItemSelector } from '../../../ui/forms/ItemSelector';
import { GridButton } from '../../../ui/GridButton';
import { ScreenTitleShown } from '../../../ui/headingLevel';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { headerPlusStatusBarHeight, screenHeight, screenWidth } from '../../../ui/ScreenMetrics';
import { TextDefault } from '../../../ui/TextDefault';
import { grownText } from '../../../ui/textGrowth';
import { TouchableOpacityDebounced } from '../../../ui/TouchableOpacityDebounced';
import CarDescription from '../../../widgets/showroom/carDetail/CarDescription';
import CarDetailAccordionHeader from '../../../widgets/showroom/carDetail/CarDetailAccordionHeader';
import CarSpecifications from '../../../widgets/showroom/carDetail/CarSpecifications';
import CompanyTaxation from '../../../widgets/showroom/carDetail/CompanyTaxation';
import IncludedPricing from '../../../widgets/showroom/carDetail/IncludedPricing';
import { ReviewList } from '../../../widgets/showroom/carDetail/ReviewList';
import { ReviewOverview } from '../../../widgets/showroom/carDetail/ReviewOverview';
import { PriceBottomSheet } from '../../../widgets/pricing/PriceBottomSheet';
import { PriceSheet } from '../../../widgets/pricing/PriceSheet';
import { BANNER_REMOVE_MS, CarDetailState } from './CarDetailState';
import { currentVehicle } from './productChoice';
import { CallToActionBar } from './parts/CallToActionBar';
import { PromotionBanner } from './parts/PromotionBanner';

type Props = ScreenProps<'carDetail'>;

/** Room at the header's start for the back arrow of the app's menu button. */
const BACK_ROOM = 56;
/** Space after the Watch button, to the screen's edge. */
const HEADER_END = 16;
/** The least width the header's title keeps between its two sides. */
const TITLE_ROOM = 120;

/**
 * Upper-cases by the rules of the app's language, not the device's: in Turkish "i" becomes "İ", in
 * English "I".
 */
const upper = (text: string) => text.toLocaleUpperCase(getLocale());

/** The watch control of the header: "Watching ✓" while the car is on the watch list. */
const WatchButton = observer(function WatchButton({
  state,
  theme,
  onWidth,
}: {
  state: CarDetailState;
  theme: Theme;
  /**
   * Called after each layout of the button with its width rounded up, so a fractional width such
   * as 79.3 counts as 80 and the header never reserves too little.
   */
  onWidth: (width: number) => void;
}) {
  // Read inside this component's own observer, so a change of the saved flag redraws the button
  // with its new text; the new text gets a new layout, and that reports the new width to the
  // header.
  const title = state.isSaved ? `${t('carDetails.watching')} ✓` : t('carDetails.watch');
  return (
    <TouchableOpacityDebounced
      accessibilityRole="button"
      accessibilityLabel={capitalizeFirstLetter(title)}
      accessibilityState={{ selected: state.isSaved, busy: state.watchBusy }}
      onPress={() => void state.onPressWatchlist()}
      style={styles.watch}
      onLayout={(event) => onWidth(Math.ceil(event.nativeEvent.layout.width))}
      testID="car-detail-watch"
    >
      <TextDefault theme={theme} style={{ color: theme.colors.txtPrimary, fontFamily: theme.fonts.Bd }}>
        {capitalizeFirstLetter(title)}
      </TextDefault>
    </TouchableOpacityDebounced>
  );
});

/**
 * Draws a tick for the current picture and a dot for each other one, and presents the row to
 * screen readers as a single image. The index counts from 0 but is spoken from 1: index 0 of 3
 * pictures is announced with the numbers 1 and 3.
 */
function PageMarks({ count, index, theme }: { count: number; index: number; theme: Theme }) {
  return (
    <View
      style={styles.marks}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('carDetail.pictureOf', { index: String(index + 1), count: String(count) })}
    >
      {Array.from({ length: count }, (_, i) =>
        i === index ? (
          <Svg key={i} width={13} height={13} viewBox="0 0 13 13">
            <Path d="M2 4l4.5 5L11 4" stroke={theme.colors.primaryColor} strokeWidth={2} fill="none" />
          </Svg>
        ) : (
          <View key={i} style={[styles.dot, { backgroundColor: theme.colors.textSecondaryLight }]} />
        ),
      )}
    </View>
  );
}

/** The detail of one car model: pictures, variant, colour and place, price, what is included, reviews and booking. */
function CarDetailView({ route }: Props) {
  const { appState, configStore, feedbackStore, userStore } = useStores();
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  // The initialiser runs on the first render only, so the route parameters are read once;
  // parameters that change while the screen stays mounted do not reach this state object. Missing
  // parameters become an empty object.
  const [state] = useState(() => new CarDetailState(route.params ?? {}));
  // Index into the sections array below, or undefined when all are closed. One number for the
  // whole accordion means at most one section is open.
  const [activeSection, setActiveSection] = useState<number | undefined>(undefined);
  const [imageIndex, setImageIndex] = useState(0);
  // Kept in a ref so that each render gets the same value; a new one per render would cut the
  // interpolations off from the scroll events and put the position back to 0.
  const scrollY = useRef(new Animated.Value(0)).current;
  // The model takes the header's place only once the content moves; until then only the title is drawn.
  const [scrolled, setScrolled] = useState(false);
  // The header keeps its title centred: the back arrow's side is as wide as the Watch button's, and the
  // button moves under the title when both sides would leave the title too little room.
  const [headerWidth, setHeaderWidth] = useState(0);
  const [watchWidth, setWatchWidth] = useState(0);
  // Width kept free on each side of the title. A button 80 wide needs 80 + 16 = 96, which exceeds
  // the 56 for the back arrow, so both sides become 96; before the button is measured the width is
  // 0 and the 56 applies.
  const side = Math.max(BACK_ROOM, watchWidth + HEADER_END);
  // With a header 360 wide, a button of 80 gives 2 * 96 + 120 = 312, which fits, while a button of
  // 110 gives 2 * 126 + 120 = 372 and moves below. The check on headerWidth keeps the button in
  // the row until the first layout. The button is aligned to the end and not stretched, so its
  // measured width is the same in both places and the layout does not flip back and forth.
  const watchBelow = headerWidth > 0 && 2 * side + TITLE_ROOM > headerWidth;
  useEffect(() => {
    // Fires for each scroll event, but setting the same boolean again changes nothing, so the page
    // redraws mainly when the content leaves or returns to the top. A negative position from
    // overscrolling counts as not scrolled.
    const id = scrollY.addListener(({ value }) => setScrolled(value > 0));
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  // Filled in by PriceSheet through controlRef. The bar in the sheet's footer uses it to open the
  // sheet for the price and to collapse it on the way to booking; the optional calls do nothing
  // while it is null.
  const sheet = useRef<DraggableSheetControl>(null);
  // Room under the content for the sheet and its bar, which grow with the text.
  const [sheetSpace, setSheetSpace] = useState(GESTURE_INITIAL_MODAL_HEIGHT);
  // Timer of a pending banner removal. It lives in a ref because starting or clearing it must not
  // redraw the page, and the unmount cleanup needs the latest one.
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The state object stays the same for the life of the screen, so this opens it once per mount.
  // The cleanup closes it and also cancels a pending banner removal, which would otherwise call
  // into the closed state.
  useEffect(() => {
    void state.open();
    return () => {
      state.close();
      if (removal.current) clearTimeout(removal.current);
    };
  }, [state]);

  // This return has to stay below all the hooks above: React matches hooks by their order, so
  // leaving earlier on busy renders would change their number. Being busy does not unmount the
  // screen itself, so the state object and its effect live on behind the overlay.
  if (appState.isBusy) {
    return (
      <View style={styles.screen} testID="car-detail-screen">
        <LoadingOverlay show status="" theme={theme} />
      </View>
    );
  }

  // Cluster and product are read afresh on each render, so the pictures, the sections, the
  // taxation and the price sheet of one render all describe the same product.
  const cluster = state.prCluster;
  const product = state.product;
  const width = screenWidth();
  // A missing, malformed or empty image list falls back to what AppUtils returns for an empty
  // product, so the strip and its page marks work from one list in either case.
  const pictures =
    Array.isArray(product.images) && product.images.length > 0 ? product.images : AppUtils.getProdImages({});
  // Short form of the model for the header's single line; the picture below shows the model
  // untruncated. The empty-string fallback keeps a missing model from being drawn as the word
  // "undefined".
  const model = capitalizeFirstLetter(InputFormat.visualTruncate(upper(String(product.model ?? '')), 20));
  // Title and model cross-fade over the first 50 points of scrolling: at 25 both stand at 0.5,
  // from 50 on only the model is visible. Clamping holds the ends, so overscrolling above the top
  // cannot push an opacity outside 0 to 1.
  const titleOpacity = scrollY.interpolate({ inputRange: [0, 50], outputRange: [1, 0], extrapolate: 'clamp' });
  const modelOpacity = scrollY.interpolate({ inputRange: [0, 50], outputRange: [0, 1], extrapolate: 'clamp' });
  // Shrinks the pictures over the first 200 points: at 100 the scale is 0.85, from 200 on it stays
  // at 0.7. A transform leaves the layout alone, so the content below keeps its place while the
  // pictures shrink.
  const pictureScale = scrollY.interpolate({ inputRange: [0, 200], outputRange: [1, 0.7], extrapolate: 'clamp' });
  // Runs along with the scale, so at 100 points the strip has risen by 25. In the transform list
  // the move comes before the scale; the other way round the 50 points would themselves be scaled,
  // to 35 at the end.
  const pictureRise = scrollY.interpolate({ inputRange: [0, 200], outputRange: [0, -50], extrapolate: 'clamp' });
  // Gates both the review summary near the top and the review list at the end; each of them also
  // checks that its own data has arrived, since the total can be known without them.
  const showReviews = feedbackStore.totalReviews > 0;

  const dismissBanner = () => {
    // A second dismissal restarts the wait instead of leaving two timers running. The state learns
    // of the dismissal only when the timer fires, after BANNER_REMOVE_MS.
    if (removal.current) clearTimeout(removal.current);
    removal.current = setTimeout(() => state.dismissBanner(), BANNER_REMOVE_MS);
  };

  // The order here is the order on the page, and activeSection refers to it by position. The
  // titles serve as React keys, so they must differ from one another in each language.
  const sections = [
    {
      title: t('carDetails.whatsIncluded'),
      divider: true,
      // Each body is a function so that a closed section builds nothing; the pricing data here is
      // fetched only while the section is open, and again on each render during that time.
      body: () => <IncludedPricing data={ProductHelper.getPricingData()} theme={theme} />,
    },
    {
      title: t('carDetails.someCarBullshit'),
      divider: true,
      body: () => (
        <CarSpecifications
          product={product}
          fuelConsumptionUnit={configStore.rovleConfig?.fuelConsumptionUnit}
          theme={theme}
        />
      ),
    },
    {
      title: t('carDetails.EvenMoreBullshit'),
      divider: false,
      body: () => <CarDescription product={product} theme={theme} />,
    },
  ];

  // The page is a column: header, optional banner, picture strip, scrolling content, then an empty
  // block as high as the resting sheet. Pictures and content are two separate scroll views; only
  // the vertical one drives scrollY. That event runs without the native driver, so the listener
  // and the interpolations follow it in JavaScript.
  return (
    // The header drawn here shows the screen's title: headings below it are sections.
    <ScreenTitleShown.Provider value>
      <View style={[styles.screen, { backgroundColor: colors.white }]} testID="car-detail-screen">
        {/* The header grows with the text: the Watch button moves under the title where both do not fit. */}
        <View style={[styles.header, { minHeight: headerPlusStatusBarHeight() }]}>
          <View style={styles.headerRow} onLayout={(event) => setHeaderWidth(event.nativeEvent.layout.width)}>
            <View style={{ width: watchBelow ? BACK_ROOM : side }} />
            <View style={styles.headerTitles}>
              {/* The screen draws its own header: its title is the page's level-one heading. */}
              <Animated.Text
                {...headingProps(1)}
                numberOfLines={1}
                style={[
                  styles.headerText,
                  { opacity: titleOpacity, fontFamily: fonts.CmBd, color: colors.textDefault },
                  grownText(styles.headerText),
                ]}
              >
                {capitalizeFirstLetter(t('carDetails.headerTitle'))}
              </Animated.Text>
              {scrolled ? (
                <Animated.Text
                  numberOfLines={1}
                  style={[
                    styles.headerText,
                    styles.overlay,
                    { opacity: modelOpacity, fontFamily: fonts.CmBd, color: colors.textDefault },
                    grownText(styles.headerText),
                  ]}
                >
                  {model}
                </Animated.Text>
              ) : null}
            </View>
            {watchBelow ? (
              <View style={{ width: BACK_ROOM }} />
            ) : (
              <View style={[styles.headerEnd, { minWidth: side }]}>
                <WatchButton state={state} theme={theme} onWidth={setWatchWidth} />
              </View>
            )}
          </View>
          {watchBelow ? (
            <View style={styles.headerEnd}>
              <WatchButton state={state} theme={theme} onWidth={setWatchWidth} />
            </View>
          ) : null}
        </View>
        {state.bannerShows ? <PromotionBanner state={state} theme={theme} onDismiss={dismissBanner} /> : null}
        <Animated.View style={{ transform: [{ translateY: pictureRise }, { scale: pictureScale }] }}>
          <ScrollView
            horizontal
            pagingEnabled
            focusable
            role="region"
            aria-label={t('carDetail.pictures')}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={(event) => {
              // Nearest page for the current offset. On a screen 390 wide an offset of 300 is 0.77
              // of a page and already rounds to page 1, though the swipe is still under way.
              const page = Math.round(event.nativeEvent.contentOffset.x / width);
              // Share of the nearest page that is in view: 0.77 at offset 300, about 0.99 at
              // offset 385.
              const covered = 1 - Math.abs(event.nativeEvent.contentOffset.x / width - page);
              // The mark moves once a page has all but settled, within 2 percent of the width, so
              // it does not jump halfway through a swipe. Comparing with the current index avoids
              // a redraw for each of the many scroll events.
              if (covered >= 0.98 && page !== imageIndex) setImageIndex(page);
            }}
          >
            {pictures.map((picture, index) => (
              <View key={`${picture.url ?? ''}-${index}`} style={{ width, height: screenHeight() * 0.3 }}>
                <Image
                  source={{ uri: AppUtils.grabImage(picture) }}
                  resizeMode="contain"
                  style={StyleSheet.absoluteFill}
                  {...pictureProps(`${product.brand ?? ''} ${product.model ?? ''}`)}
                />
                {index === 0 ? (
                  <View style={styles.pictureTexts}>
                    <Animated.View style={[styles.pictureName, { opacity: titleOpacity }]}>
                      <TextDefault theme={theme} style={{ fontFamily: fonts.Bd }}>
                        {upper(String(product.brand ?? ''))}
                      </TextDefault>
                      <TextDefault theme={theme} style={[styles.model, { fontFamily: fonts.CmBd }]}>
                        {upper(String(product.model ?? ''))}
                      </TextDefault>
                    </Animated.View>
                    {/* The count fades with the brand and model: the rising picture takes it under the header. */}
                    {state.watchingCount !== 0 ? (
                      <Animated.View style={[styles.watchers, { opacity: titleOpacity }]}>
                        <TextDefault theme={theme} style={{ textAlign: 'right', color: colors.textSecondary }}>
                          {`${state.watchingCount}  ${t('carDetails.watching')}`}
                        </TextDefault>
                      </Animated.View>
                    ) : null}
                  </View>
                ) : null}
              </View>
            ))}
          </ScrollView>
        </Animated.View>
        <Animated.ScrollView
          style={styles.content}
          contentContainerStyle={styles.contentEnd}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        >
          <Animated.View style={{ opacity: titleOpacity }}>
            <PageMarks count={pictures.length} index={imageIndex} theme={theme} />
            <TextDefault theme={theme} style={[styles.disclaimer, { color: colors.textSecondary }]}>
              {t('vehicleGalleryShowroom.imageExtras')}
            </TextDefault>
          </Animated.View>
          {showReviews && feedbackStore.activeProdClusterFeedback ? (
            <ReviewOverview feedback={feedbackStore.activeProdClusterFeedback} theme={theme} />
          ) : null}
          {configStore.isB2b ? (
            <CompanyTaxation
              taxBasis={product.pricing?.taxBasis}
              monthlyTax={ProductHelper.getProdRate(product.pricing ?? {})}
              rate={product.pricing?.rate}
              theme={theme}
            />
          ) : null}
          {cluster.available ? (
            <View style={styles.lists}>
              <TextDefault theme={theme} accessibilityRole="header" style={[styles.heading, { fontFamily: fonts.Bd }]}>
                {upper(t('carDetails.variants'))}
              </TextDefault>
              <ItemSelector
                theme={theme}
                isBox={false}
                hasSingleSelection
                dataArray={state.variants.map((v) => ({ ...v }))}
                onChange={(_items, index) => state.handleVariantSelection(index)}
              />
              <TextDefault theme={theme} accessibilityRole="header" style={[styles.heading, { fontFamily: fonts.Bd }]}>
                {upper(t('carDetails.colors'))}
              </TextDefault>
              {state.colors.length > 0 ? (
                <ItemSelector
                  theme={theme}
                  isBox={false}
                  hasSingleSelection
                  showColor
                  dataArray={state.colors.map((c) => ({ ...c }))}
                  onChange={(_items, index) => state.handleColorSelection(index)}
                />
              ) : null}
              <TextDefault theme={theme} accessibilityRole="header" style={[styles.heading, { fontFamily: fonts.Bd }]}>
                {upper(t('carDetails.locations'))}
              </TextDefault>
              <View style={styles.locationRow}>
                {state.locations.map((entry, index) => {
                  // The list can hold two shapes: entries with a locationId carry the text in
                  // address, the others in title. An entry with neither text becomes an empty
                  // string.
                  const address = String(('locationId' in entry ? entry.address : entry.title) ?? '');
                  // Each place is its own text so the row can wrap between places. The comma
                  // belongs to the entry before it, giving "North, " and "South", and the last
                  // entry has none.
                  return (
                    <TextDefault key={`${address}-${index}`} theme={theme}>
                      {index < state.locations.length - 1 ? `${address}, ` : address}
                    </TextDefault>
                  );
                })}
              </View>
            </View>
          ) : null}
          {sections.map((section, index) => {
            // Pressing the open section sets undefined and closes it; pressing another one
            // replaces the index, which closes the first in the same step. The divider is hidden
            // while the section is open.
            const open = activeSection === index;
            return (
              <View key={section.title}>
                <TouchableOpacityDebounced
                  accessibilityRole="button"
                  accessibilityLabel={section.title}
                  accessibilityState={{ expanded: open }}
                  onPress={() => setActiveSection(open ? undefined : index)}
                >
                  <CarDetailAccordionHeader
                    title={section.title}
                    active={open}
                    enableDivider={section.divider && !open}
                    tintColor={colors.iconPrimaryFill}
                    theme={theme}
                  />
                </TouchableOpacityDebounced>
                {open ? section.body() : null}
              </View>
            );
          })}
          {showReviews && feedbackStore.initialReviews.length > 0 ? (
            <View style={styles.reviews}>
              <TextDefault theme={theme} accessibilityRole="header" style={[styles.heading, { fontFamily: fonts.Bd }]}>
                {upper(t('reviews'))}
              </TextDefault>
              <ReviewList data={feedbackStore.initialReviews} theme={theme} />
              {feedbackStore.initialReviews.length === 2 ? (
                <GridButton
                  theme={theme}
                  title={t('carDetail.readAllReviews')}
                  hideUnderLine
                  buttonAction={() => NavigationService.navigate('reviews', { productClusterId: cluster.id })}
                />
              ) : null}
            </View>
          ) : null}
        </Animated.ScrollView>
        {/* The content ends above the resting sheet and its bar, so none of it lies under them. */}
        <View style={{ height: sheetSpace }} />
        <PriceSheet
          theme={theme}
          controlRef={sheet}
          onRestingSpace={setSheetSpace}
          footer={(atTop) => (
            <CallToActionBar
              state={state}
              theme={theme}
              showBorder={atTop}
              young={userStore.isYoungMemberOrYoungGuest}
              onPressPrice={() => sheet.current?.open()}
              onNext={() => {
                // The collapse is requested before the booking step, so the sheet is on its way
                // down whatever handleNext goes on to do.
                sheet.current?.collapse();
                state.handleNext();
              }}
            />
          )}
        >
          <PriceBottomSheet product={product} vehicle={currentVehicle(product)} theme={theme} />
        </PriceSheet>
      </View>
    </ScreenTitleShown.Provider>
  );
}

/**
 * The observer wrapper makes the view redraw when store or state values it read while rendering
 * change; the unwrapped view is not exported, so no other module can mount it without that.
 */
export const CarDetailScreen = observer(CarDetailView);

/**
 * The overlay style takes the model out of the layout, so it lies over the title and its
 * appearance shifts nothing. In the first picture the name is capped at 60 percent and does not
 * shrink, which leaves the watcher count the rest to wrap in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { justifyContent: 'flex-end', paddingBottom: 10 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerEnd: { alignItems: 'flex-end', paddingRight: HEADER_END },
  headerTitles: { flex: 1, alignItems: 'center' },
  headerText: { fontSize: 18, textAlign: 'center' },
  overlay: { position: 'absolute', left: 0, right: 0 },
  watch: { padding: 4 },
  pictureTexts: { flexDirection: 'row', justifyContent: 'space-between', padding: 16, gap: 12 },
  pictureName: { flexShrink: 0, maxWidth: '60%' },
  watchers: { flexShrink: 1, textAlign: 'right' },
  model: { fontSize: 26 },
  content: { flex: 1 },
  contentEnd: { paddingBottom: 24 },
  marks: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  disclaimer: { textAlign: 'center', fontSize: 12, marginVertical: 6 },
  lists: { paddingHorizontal: 24 },
  heading: { fontSize: 16, fontWeight: 'bold', marginTop: 18, marginBottom: 6 },
  locationRow: { flexDirection: 'row', flexWrap: 'wrap' },
  reviews: { paddingHorizontal: 24 },
});
