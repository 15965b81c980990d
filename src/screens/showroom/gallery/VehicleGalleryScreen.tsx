/*
 * Draws the list of rides and passes presses, scrolls and focus on to a VehicleGalleryModel that
 * is made once per mounted screen. The model's observable state comes back as rows, title, banners
 * and the choice between list, failure and empty state. In the other direction the screen gives
 * the model a small view object for the overlay, the jump to the top and the question whether the
 * end is near; it is attached before the model is mounted. Refs carry the list's last measurement
 * from the scroll handler to that question without causing a redraw.
 */
import { observer } from 'mobx-react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  AppState,
  type AppStateStatus,
  Easing,
  FlatList,
  type ListRenderItemInfo,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SpecEvents } from '../../../core/analytics/SpecEvents';
import { AppUtils } from '../../../core/helpers/AppUtils';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { ListItemsEmpty } from '../../../ui/Banners';
import { FullScreenError } from '../../../ui/FullScreenError';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../../ui/TouchableOpacityDebounced';
import { capitalizeFirstLetter } from '../../../ui/FormatUtils';
import { headerPlusStatusBarHeight, screenHeight } from '../../../ui/ScreenMetrics';
import { textScale } from '../../../platform/textScale';
import { drawnTextScale } from '../../../ui/textGrowth';
import { GarageProductCard } from '../../../widgets/showroom/GarageProductCard';
import {
  balanceBannerText,
  bannerDiscount,
  discountBannerText,
  explainerText,
  galleryRows,
  type GalleryRow,
  galleryTitle,
  periodText,
  rowLayout,
  showsBalanceBanner,
  showsDiscountBanner,
  SPECIAL,
  unavailableRowIndex,
} from './galleryRules';
import { BANNER_HEIGHT, EXPLAINER_HEIGHT, type GalleryBannerSpec, GalleryBanners } from './parts/GalleryBanners';
import { limitedOfferToastMessage } from './limitedOfferToast';
import { RefreshIcon } from './parts/galleryDrawings';
import { COMPANY_TAB_BAR_HEIGHT, GalleryTabs, tabBarHeight as privateTabBarHeight } from './parts/GalleryTabs';
import { BUTTONS_BOTTOM, BUTTONS_ROW_GUESS, SortFilterButtons } from './parts/SortFilterButtons';
import { defaultGalleryDeps, type GalleryView, VehicleGalleryModel } from './VehicleGalleryModel';

/** The gap around each card, and above the first. */
const CARD_GAP = 23;
/**
 * A card's row: 0.29 of the screen height, never so short that the card cannot show its price,
 * and taller for a reader's larger text, whose card stacks its price over its rating.
 */
export const cardRowLength = () =>
  Math.max(Math.round(screenHeight() * 0.29), 300) + Math.round(Math.max(textScale.current() - 1, 0) * 240);
/**
 * 8% of the screen height, but at least 48: a screen 800 high gives 64, one 500 high gives 48. A
 * function, so a resized window is measured anew.
 */
export const unavailableRowLength = () => Math.max(Math.round(screenHeight() * 0.08), 48);
/**
 * The pricing row's height at normal text size, and also the least height of the refresh button
 * beside it.
 */
const LIST_HEADER_ROW = 48;
/** The free space under the last card. */
const LIST_FOOTER = 88;
/** The most of the list area the banners take; past it they scroll, and the list keeps the rest. */
const BANNERS_SHARE = 0.5;
/** The space between the end of the list and the Sort and filter buttons under it. */
const BUTTONS_GAP = 8;

type GalleryRoute = 'vehicleGallery' | 'orderFlowVehicleGallery';

/** Less than one visible length of the list is left below what shows. */
export function nearTheEnd({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}): boolean {
  const visible = layoutMeasurement.height;
  // In a list 3000 long that shows 700, an offset of 1600 leaves exactly 700 and is not near,
  // while 1601 leaves 699 and is. Content shorter than the window gives a negative rest and counts
  // as near. A visible length of 0 means not yet measured, hence the first condition.
  return visible > 0 && contentSize.height - visible - contentOffset.y < visible;
}

/**
 * The showroom's whole list of rides: the Everyday and Zipster tabs (one
 * company list in the company app), paged five at a time as the customer
 * scrolls, with sorting, filters, pull-to-refresh and a refresh button, the
 * limited-offer, explainer, discount and balance banners.
 */
export const VehicleGalleryScreen = observer(function VehicleGalleryScreen({
  route,
  navigation,
}: ScreenProps<GalleryRoute>) {
  const stores = useStores();
  // The list area is sized from the window: a resized window draws it again at the new size.
  useWindowDimensions();
  const { configStore, userStore, appState } = stores;
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  const company = configStore.isB2b;
  const params = route.params;
  // The long-lived handlers in the effect below read the parameters through this ref. As effect
  // dependencies, the parameters would make every setParams dispose of the model and mount it
  // again.
  const latestParams = useRef(params);
  latestParams.current = params;

  // The initializer runs on the first render only, so later parameter changes do not build a
  // second model; they reach it through latestParams.
  const [model] = useState(() => new VehicleGalleryModel(defaultGalleryDeps(stores), params ?? {}));
  // Starts at 1, so the list is covered until the model asks for the overlay to be hidden.
  const overlay = useRef(new Animated.Value(1)).current;
  const list = useRef<FlatList<GalleryRow>>(null);
  // Where the list stands, for the model's look at whether an end it was told of is still near.
  const metrics = useRef({ contentOffset: { y: 0 }, contentSize: { height: 0 }, layoutMeasurement: { height: 0 } });
  // The rows the list holds now, and those it held when it was last measured.
  const rowCount = useRef(0);
  // No row count equals -1, so nearEnd gives no answer until the first scroll report.
  const measuredRows = useRef(-1);
  // The Sort and filter row, whose height grows with its labels: the list ends above it.
  const [buttonsHeight, setButtonsHeight] = useState(BUTTONS_ROW_GUESS);

  // Memoized because the mounting effect depends on it: a new object on each render would dispose
  // of the model and mount it again each time.
  const view = useMemo<GalleryView>(
    () => ({
      showOverlay: () =>
        Animated.timing(overlay, {
          toValue: 1,
          duration: 100,
          easing: Easing.inOut(Easing.cubic),
          useNativeDriver: false,
        }).start(),
      hideOverlay: () =>
        Animated.timing(overlay, {
          toValue: 0,
          duration: 200,
          easing: Easing.inOut(Easing.cubic),
          useNativeDriver: false,
        }).start(),
      // Covers the list at once, without the fade of showOverlay; setValue also stops an animation
      // still running on the value.
      overlayOpaque: () => overlay.setValue(1),
      // The ref is null while the failure or empty state is drawn in place of the list, and the
      // call then does nothing.
      scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
      // Three answers: near, not near, or undefined when the measurement cannot be used. If the
      // list was measured with 6 rows and now holds 11, the old content length says nothing about
      // the new end, so the model gets undefined.
      nearEnd: () =>
        metrics.current.layoutMeasurement.height > 0 && measuredRows.current === rowCount.current
          ? nearTheEnd(metrics.current)
          : undefined,
    }),
    [overlay],
  );

  // Layout effects run before the passive effect below, so the filters are cleared before mount
  // begins the first load.
  useLayoutEffect(() => model.clearFiltersOfPlainEntry(), [model]);

  // The view is attached first, so that it is in place for whatever the model asks of it while
  // mounting.
  useEffect(() => {
    model.attach(view);
    let state: AppStateStatus = AppState.currentState;
    const appStateChange = AppState.addEventListener('change', (next) => {
      // Only a step from inactive or background to active counts as a return; the previous state
      // is kept for this comparison.
      if ((state === 'inactive' || state === 'background') && next === 'active') {
        model.onForeground(latestParams.current?.isSpecial);
      }
      state = next;
    });
    let stopFocus: (() => void) | undefined;
    let open = true;
    void model.mount(latestParams.current ?? {}).then(() => {
      // The screen may be gone before mount resolves. A focus listener added then would never be
      // removed, since the cleanup has already run.
      if (!open) return;
      stopFocus = navigation.addListener('focus', () => {
        // When the model reports that it has acted on the parameter, it is set back, so that the
        // next focus does not reload again.
        if (model.onFocus(latestParams.current?.shouldReload)) {
          (navigation.setParams as (p: object) => void)({ shouldReload: false });
        }
      });
    });
    return () => {
      open = false;
      appStateChange.remove();
      stopFocus?.();
      model.dispose();
    };
  }, [model, view, navigation]);

  // The failure and the empty state take the list away: the one drawn after them starts at its top.
  const listShown = !model.showsFailure && !model.showsEmpty;
  // Without this reset, the list drawn after a failure would be judged by the scroll position of
  // the one before it.
  useEffect(() => {
    if (!listShown) {
      metrics.current = { contentOffset: { y: 0 }, contentSize: { height: 0 }, layoutMeasurement: { height: 0 } };
      measuredRows.current = -1;
    }
  }, [listShown]);

  const tab = model.selectedIndex;
  const rows = galleryRows(model.rides, model.firstUnavailable, company);
  // Written while drawing, so nearEnd compares the last measurement with the rows now handed to
  // the list.
  rowCount.current = rows.length;
  const headerAt = unavailableRowIndex(rows);
  // The heights FlatList is told through getItemLayout, so they must match what is drawn. The
  // header is 23 + 48 = 71 at normal text size and 23 + 72 = 95 at a text scale of 1.5; text
  // smaller than normal does not shrink it.
  const lengths = {
    // The headline row grows with the reader's text size, as its line may wrap.
    header: CARD_GAP + Math.round(LIST_HEADER_ROW * Math.max(1, textScale.current())),
    card: cardRowLength(),
    unavailable: unavailableRowLength(),
  };
  const tabBarHeight = company ? COMPANY_TAB_BAR_HEIGHT : privateTabBarHeight();
  const areaHeight = screenHeight() - headerPlusStatusBarHeight() - tabBarHeight;
  const detailsEvent = tab === SPECIAL ? SpecEvents.SR_Details_Viewed : SpecEvents.ER_Details_Viewed;
  const pool = userStore.promoCode?.rideDiscountPool;
  const discount = bannerDiscount(userStore.rideDiscount, userStore.promoCode);
  const balance = userStore.srWalletBalance;

  // All four entries are built on each draw and `shown` decides, so the texts must cope with
  // missing values: without an offer or a numeric balance the text is empty.
  const banners: GalleryBannerSpec[] = [
    {
      name: 'offer',
      shown: model.offerNotice !== undefined,
      height: BANNER_HEIGHT,
      text: model.offerNotice === undefined ? '' : limitedOfferToastMessage(model.offerNotice),
      action: t('close'),
      onDismiss: () => model.dismissOfferNotice(),
    },
    {
      name: 'balance',
      shown: !company && !model.balanceDismissed && showsBalanceBanner(tab, balance),
      height: BANNER_HEIGHT,
      text: typeof balance === 'number' ? balanceBannerText(balance) : '',
      onDismiss: () => model.dismissZ2zBalanceBanner(),
    },
    {
      name: 'discount',
      shown: showsDiscountBanner({
        company,
        promocodeEnabled: FeatureFlags.enablePromocode,
        dismissed: userStore.discountBannerDismissed,
        pool,
        discount,
        tab,
      }),
      height: BANNER_HEIGHT,
      text: discountBannerText(discount, pool),
      // This dismissal is read back from the user store, while the balance banner's is read from
      // the model, so the discount stays dismissed beyond this screen.
      onDismiss: () => model.dismissDiscountBanner(),
    },
    {
      name: 'explainer',
      shown: model.showPulldownBanner,
      height: EXPLAINER_HEIGHT,
      text: explainerText(tab, company),
      onDismiss: () => model.togglePulldown(false),
    },
  ];

  // Row heights come from the same functions as `lengths`. A row drawn at any other height would
  // stand apart from the offset FlatList has been given for it.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<GalleryRow>) => {
      if (item.kind === 'unavailable') {
        return (
          <View style={[styles.unavailable, { height: unavailableRowLength() }]}>
            <TextDefault theme={theme} accessibilityRole="header" style={{ fontFamily: fonts.CmBd, fontSize: 20 }}>
              {capitalizeFirstLetter(t('vehicleGalery.unavailableRides'))}
            </TextDefault>
          </View>
        );
      }
      // The index is the row's own and not the one FlatList passes, which also counts the headline
      // of the unavailable rides.
      const { ride, index } = item;
      return (
        <View style={[styles.cardRow, { height: cardRowLength() }]}>
          <GarageProductCard
            theme={theme}
            style={styles.card}
            product={ride}
            index={index}
            pricing={ride.pricing ?? {}}
            reviewsInfo={ride.reviewsInfo}
            viewCategory={ride.viewCategory}
            isSpecial={ride.viewCategory === 'Special'}
            showOverlay={!ride.available}
            priceDuration={periodText(ride.pricing?.duration)}
            onPressItem={(product) => model.onPressItem(product)}
            iterableEvent={detailsEvent}
          />
        </View>
      );
    },
    [theme, fonts, model, detailsEvent],
  );

  // 22 at normal size and 33 at a drawn scale of 1.5; it does not get smaller for smaller text.
  const refreshIcon = Math.round(22 * Math.max(1, drawnTextScale()));
  const sortable = !company || FeatureFlags.enableB2BProdFilter;
  const buttonsShown = sortable && !model.showsEmpty && !model.showsFailure;
  // The company app gets an empty view of the same height in place of the pricing row, which keeps
  // the refresh button at the right and the header at its told length.
  const header = (
    <View style={[styles.listHeader, { height: lengths.header }]}>
      {company ? (
        <View style={[styles.headerText, { height: lengths.header - CARD_GAP }]} />
      ) : (
        <TouchableOpacityDebounced
          accessibilityRole="button"
          testID="gallery-pricing-row"
          onPress={() => model.onPressPricingBanner()}
          style={[
            styles.headerText,
            styles.pricingRow,
            { height: lengths.header - CARD_GAP, borderBottomColor: colors.borderPrimary2 },
          ]}
        >
          <TextDefault theme={theme} style={{ fontFamily: fonts.Bd, color: colors.txtPrimary, textAlign: 'center' }}>
            {t('vehicleGalleryShowroom.viewMore').toLocaleUpperCase(getLocale())}
          </TextDefault>
        </TouchableOpacityDebounced>
      )}
      <TouchableOpacityDebounced
        accessibilityRole="button"
        accessibilityLabel={t('vehicleGalleryShowroom.refresh')}
        accessibilityState={{ busy: model.refreshing, disabled: model.refreshing || model.loading }}
        disabled={model.refreshing || model.loading}
        testID="gallery-refresh"
        hitSlop={8}
        onPress={() => void model.onRefresh()}
        style={styles.refresh}
      >
        <RefreshIcon width={refreshIcon} height={refreshIcon} color={colors.primaryColor} />
      </TouchableOpacityDebounced>
    </View>
  );

  let body;
  // Failure is asked first, so it wins over the empty state when both hold.
  if (model.showsFailure) {
    body = (
      <FullScreenError
        theme={theme}
        title={t('errors.emptyCarsTitle')}
        message={t('errors.emptyCarsMessage')}
        buttonTitle={t('tryAgain')}
        onPress={() => void model.onPressLoad()}
      />
    );
  } else if (model.showsEmpty) {
    // The company list can only be asked again; a private list may be filtered differently.
    body = (
      <ListItemsEmpty
        theme={theme}
        title={t('errors.emptyGarageYoungTitle')}
        message={t(company ? 'errors.emptyCarsMessage' : 'errors.emptyGarageYoungMessage')}
        buttonTitle={t(company ? 'tryAgain' : 'vehicleFilter.filter')}
        onPress={() => (company ? void model.onPressLoad() : model.openVehicleFilter())}
      />
    );
  } else {
    // The margin leaves room for the Sort and filter row at its reported height; without those
    // buttons the list runs to the bottom.
    body = (
      <View style={[styles.fill, buttonsShown ? { marginBottom: buttonsHeight + BUTTONS_BOTTOM + BUTTONS_GAP } : null]}>
        <FlatList
          ref={list}
          testID="gallery-list"
          data={rows}
          extraData={userStore.userWatchListProducts}
          keyExtractor={(row) => (row.kind === 'ride' ? `list-cell-${String(row.ride.id)}` : 'unavailable-rides')}
          renderItem={renderItem}
          getItemLayout={(_data, index) => rowLayout(headerAt, index, lengths)}
          ListHeaderComponent={header}
          ListFooterComponent={<View style={{ height: LIST_FOOTER }} />}
          onEndReached={() => model.onEndReached()}
          onEndReachedThreshold={1}
          // The list tells its end once per content length and not always in the browser: the scroll
          // itself tells when less than one visible length is left.
          onScroll={(event) => {
            const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
            // The measurement and its row count are stored before the model is told, so that a
            // nearEnd it asks in return sees this scroll and not the one before.
            metrics.current = { contentOffset, contentSize, layoutMeasurement };
            measuredRows.current = rowCount.current;
            // This can fire on many scroll events in a row while the end is near, so the model has
            // to take repeated calls without asking a page twice.
            if (nearTheEnd(metrics.current)) model.onEndReached();
          }}
          initialNumToRender={4}
          maxToRenderPerBatch={5}
          windowSize={5}
          removeClippedSubviews
          scrollEventThrottle={16}
          refreshControl={
            <RefreshControl
              refreshing={model.refreshing}
              onRefresh={() => void model.onRefresh()}
              tintColor={colors.primaryColor}
              colors={[colors.primaryColor]}
            />
          }
        />
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.bgPrimary, opacity: overlay }]}
        />
      </View>
    );
  }

  // Banners and body share a fixed height. In an area 600 high the banners take at most 300, and
  // the body fills what they leave. The Sort and filter row reports its height back through
  // onHeight, which moves the end of the list.
  return (
    <View style={styles.fill} testID="vehicle-gallery">
      <ScreenContainer
        theme={theme}
        title={galleryTitle(model.shownCount, company)}
        backgroundColor={colors.white}
        noScroll
        isPadded={false}
        isPaddedHorizontal={false}
        hideBottomBorder
        showRightButton={false}
        showLoading={model.loading || appState.isBusy}
        segmentedComponent={() =>
          company ? (
            <View style={{ height: COMPANY_TAB_BAR_HEIGHT }} />
          ) : (
            <GalleryTabs theme={theme} selected={tab} onPress={(next) => model.onPressTab(next)} />
          )
        }
        segmentedComponentHeight={tabBarHeight}
      >
        <View style={{ height: areaHeight }}>
          <GalleryBanners theme={theme} banners={banners} maxHeight={Math.round(areaHeight * BANNERS_SHARE)} />
          {body}
          {buttonsShown ? (
            <SortFilterButtons
              theme={theme}
              sorted={AppUtils.isArrayDirty(model.sortOptions)}
              filtered={model.activeFilters > 0}
              onSort={() => model.handleOpenSortModal()}
              onFilter={() => model.openVehicleFilter()}
              onHeight={setButtonsHeight}
            />
          ) : null}
        </View>
      </ScreenContainer>
    </View>
  );
});

/**
 * Heights that depend on the screen or the text size are set where the rows are drawn. The gap
 * under a card is padding and so lies within its row: a row of 300 holds a card of 277.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  listHeader: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 24 },
  headerText: { flex: 1, justifyContent: 'center' },
  pricingRow: { borderBottomWidth: 2 },
  refresh: { minWidth: 44, minHeight: LIST_HEADER_ROW, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  unavailable: { justifyContent: 'center', paddingHorizontal: 24 },
  cardRow: { paddingHorizontal: 24, paddingBottom: CARD_GAP },
  card: { flex: 1 },
});
