import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  type LayoutChangeEvent,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { ButtonSize } from '../../../core/constants/Constants';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import type { Product, RecallFlowOffer } from '../../../services/products/records';
import { FlowAnalytics } from '../../../stores/analytics/FlowAnalytics';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { scaled } from '../../../ui/scaling';
import {
  hasSoftKey,
  headerPlusStatusBarHeight,
  isSmallHeight,
  screenHeight,
  screenWidth,
} from '../../../ui/ScreenMetrics';
import { PromotionalOffers } from '../../../widgets/showroom/PromotionalOffers';
import { floatingButtonTop, listHeightAboveButton } from './dashboardLayout';
import { DashboardSection } from './parts/DashboardSection';
import { carDetailParams } from '../../../stores/VehicleStore';

/** How long the personalised loading shows over the dashboard after the questionnaire. */
export const PERSONALIZED_LOADING_MS = 3000;
/** The time frame that "Show More" widens the questionnaire's answer to. */
export const WITHIN_A_MONTH = 'Within a month';
const PERSONALIZED_LOADING = 'personalizedLoading';

/** A held offer the banner can show: a record with an offer list (not the empty list kept for none). */
function openOffer(value: unknown): RecallFlowOffer | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return Array.isArray((value as RecallFlowOffer).offers) ? (value as RecallFlowOffer) : undefined;
}

/**
 * Takes a view's top from its layout, unless the view is drawn out of view (the home tabs behind the
 * launch title), where it measures nothing: the list then keeps the height it has before any layout,
 * rather than none, and shows its cards as soon as it comes into view.
 */
function drawnTop(event: LayoutChangeEvent, setTop: (top: number) => void): void {
  const { y, width, height } = event.nativeEvent.layout;
  if (width > 0 || height > 0) setTop(y);
}

/**
 * The discover tab: the rides the server picks for the customer in up to
 * four titled rows, the limited-offer banner above the first, and a floating
 * button to the whole gallery. It loads with its spinner when it opens and
 * quietly whenever the customer comes back to it.
 */
function DashboardScreenView({ navigation, route }: ScreenProps<'dashboard'>) {
  const { appState, userStore, exploreProductsStore, customerNeedsStore, configStore } = useStores();
  const theme = configStore.activeTheme;
  // Redraws at a new window size: the cards and the button take their sizes from it.
  useWindowDimensions();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const [loading, setLoading] = useState(false);
  // Where the list and the floating button lie: the list ends above the button, which covers none of it.
  const [listTop, setListTop] = useState(0);
  const [buttonTop, setButtonTop] = useState(Number.NaN);
  const mounted = useRef(true);
  const spinnerLoads = useRef(0);
  const showingMore = useRef(false);
  const loadingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const askAgeOnFocus = useRef(false);
  const featuresOnFocus = useRef(false);
  // Whether the dashboard is in view, asked of the navigation of the latest draw: a dashboard drawn
  // behind the launch title first had a stand-in's, which never reads as in view.
  const latestNavigation = useRef(navigation);
  latestNavigation.current = navigation;
  const inView = useCallback(() => latestNavigation.current.isFocused(), []);

  // The market's configuration that the latest load was asked with (null: none yet).
  const askedWith = useRef<unknown>(null);

  const loadDashboardProducts = useCallback(
    async (withSpinner: boolean) => {
      askedWith.current = configStore.rovleConfig;
      if (withSpinner) {
        spinnerLoads.current += 1;
        setLoading(true);
      }
      try {
        await exploreProductsStore.getProdsForDashBoard(
          userStore.isYoungMemberOrYoungGuest,
          !userStore.isAuthenticated,
        );
      } catch (error) {
        captureException(error);
      } finally {
        if (withSpinner) {
          spinnerLoads.current -= 1;
          // A quiet reload that ends first leaves the spinner of a running one.
          if (mounted.current && spinnerLoads.current === 0) setLoading(false);
        }
      }
    },
    [configStore, exploreProductsStore, userStore],
  );

  // On a slow start the dashboard can open before the market's configuration has arrived, and the
  // age band and the market's settings come from it: once it is there (or is replaced), ask again, quietly.
  useEffect(
    () =>
      reaction(
        () => configStore.rovleConfig,
        (config) => {
          if (!mounted.current || askedWith.current === null || !config || config === askedWith.current) return;
          void loadDashboardProducts(false);
        },
      ),
    [configStore, loadDashboardProducts],
  );

  /** The offer is the signed-in customer's: asked anew each time, as the customer may have signed in or out. */
  const refreshOffer = useCallback(() => {
    if (!userStore.isAuthenticated) return;
    exploreProductsStore.getUserPromotionalOffers().catch(captureException);
  }, [exploreProductsStore, userStore]);

  const needFlowEventTracker = useCallback(() => {
    const suggestedCars = exploreProductsStore.suggestedRides.map(({ products: _products, ...ride }) => ({ ...ride }));
    FlowAnalytics.needsFlowEventHandler({
      endAt: new Date().toString(),
      suggestedCars,
      screenName: route.name,
    }).catch(captureException);
  }, [exploreProductsStore, route.name]);

  const updateLoading = useCallback(() => {
    appState.showModal(PERSONALIZED_LOADING);
    clearTimeout(loadingTimer.current);
    loadingTimer.current = setTimeout(() => {
      loadingTimer.current = undefined;
      needFlowEventTracker();
      // Only the loading sheet is this timer's to close, never a dialog that took its place.
      if (appState.isModalVisible && appState.modalType === PERSONALIZED_LOADING) void appState.hideModal();
      userStore.updatePersonalizedLoadingKey(false);
    }, PERSONALIZED_LOADING_MS);
  }, [appState, needFlowEventTracker, userStore]);

  /**
   * The private app asks for the age group while the dashboard is in view. Asked while a link has
   * put another screen on top, it would cover that screen and take the dialog slot from it.
   */
  const askAgeWhenInView = useCallback(() => {
    askAgeOnFocus.current = false;
    if (!configStore.isB2c || userStore.isUserSelectedAge) return;
    if (inView()) appState.showModal('ageSelect');
    else askAgeOnFocus.current = true;
  }, [appState, configStore, inView, userStore]);

  /** What's new opens over the dashboard in view, not over the launch title it was drawn behind. */
  const showFeaturesWhenInView = useCallback(() => {
    featuresOnFocus.current = false;
    if (inView()) appState.showFeatures().catch(captureException);
    else featuresOnFocus.current = true;
  }, [appState, inView]);

  const initDashboard = useCallback(
    (withSpinner: boolean) => {
      if (userStore.shouldShowPersonalizedLoading) updateLoading();
      // Every later focus reloads quietly: a focus counts once the screen has been left (or was never in
      // view), but not the first one of a dashboard drawn behind the launch title, which has just loaded.
      let left = !inView() && !appState.homeDrawnAhead;
      const offBlur = navigation.addListener('blur', () => {
        left = true;
      });
      const offFocus = navigation.addListener('focus', () => {
        if (askAgeOnFocus.current) askAgeWhenInView();
        if (featuresOnFocus.current) showFeaturesWhenInView();
        if (!left) return;
        left = false;
        void loadDashboardProducts(false);
        refreshOffer();
      });
      void loadDashboardProducts(withSpinner);
      refreshOffer();
      return () => {
        offBlur();
        offFocus();
      };
    },
    [
      appState,
      askAgeWhenInView,
      inView,
      loadDashboardProducts,
      navigation,
      refreshOffer,
      showFeaturesWhenInView,
      updateLoading,
      userStore,
    ],
  );

  useEffect(() => {
    mounted.current = true;
    let unsubscribe: (() => void) | undefined;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // A signed-in customer who is not a member leaves the app from here.
      if (!userStore.isAuthenticatedGuest) return false;
      BackHandler.exitApp();
      return true;
    });
    void appState.onReady(() => {
      if (!mounted.current) return;
      askAgeWhenInView();
      unsubscribe = initDashboard(true);
      showFeaturesWhenInView();
    });
    return () => {
      mounted.current = false;
      back.remove();
      unsubscribe?.();
      if (loadingTimer.current !== undefined) {
        clearTimeout(loadingTimer.current);
        loadingTimer.current = undefined;
        // Its body has no close control of its own: it must not outlive the dashboard.
        if (appState.isModalVisible && appState.modalType === PERSONALIZED_LOADING) void appState.hideModal();
      }
    };
    // Once per mount; the steps read the stores when they run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onShowMore = useCallback(async () => {
    if (showingMore.current) return;
    showingMore.current = true;
    try {
      customerNeedsStore.setPickupDateRange(WITHIN_A_MONTH);
      await loadDashboardProducts(true);
    } finally {
      showingMore.current = false;
    }
  }, [customerNeedsStore, loadDashboardProducts]);

  const onLoadMore = useCallback(
    () => navigation.navigate('vehicleGallery', { shouldLoadPreFilters: false }),
    [navigation],
  );
  const onShowAllCars = useCallback(() => navigation.navigate('vehicleGallery', undefined), [navigation]);
  const onPressCardItem = useCallback(
    (product: Product) => navigation.navigate('carDetail', carDetailParams(product)),
    [navigation],
  );
  const onOpenPressed = useCallback(() => appState.showModal('promotionalOffersModal'), [appState]);

  const suggestedTitle = t('garagePreview.yourSuggested');
  const hotRidesTitle = t('garagePreview.hotRides');
  // Another customer's offer never shows once they have signed out.
  const offer = userStore.isAuthenticated ? openOffer(exploreProductsStore.promotionalOffers) : undefined;
  const pickupDate = customerNeedsStore.pickupDate;
  const sections = exploreProductsStore.dashboardProducts;
  const width = screenWidth();
  const listHeight = Math.max(0, screenHeight() - headerPlusStatusBarHeight() - tabBarHeight);

  return (
    <View style={styles.fill} testID="dashboard">
      <ScreenContainer
        theme={theme}
        title={t('constants.ridesHeader').toLocaleUpperCase(getLocale())}
        showLoading={loading}
        noScroll
        isPaddedHorizontal={false}
        isPaddedBottom={isSmallHeight() && hasSoftKey()}
      >
        <ScrollView
          // A scroll view grows to fill its parent by default: this one stops above the button.
          style={{ height: listHeightAboveButton(listTop, listHeight, buttonTop), flexGrow: 0 }}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: scaled(120) }}
          onLayout={(event) => drawnTop(event, setListTop)}
          testID="DashboardSections"
        >
          {sections.map((section, index) => {
            const data = Array.isArray(section?.data) ? section.data : [];
            if (data.length === 0) return null;
            const suggested = section.title === suggestedTitle;
            return (
              <View key={`$product-section-${index}`}>
                {index === 0 && offer ? (
                  <PromotionalOffers theme={theme} data={offer} onOpenPressed={onOpenPressed} />
                ) : null}
                <DashboardSection
                  theme={theme}
                  title={section.title}
                  data={data}
                  showRate={configStore.isB2b}
                  shouldShowMore={suggested && pickupDate !== WITHIN_A_MONTH && data.length < 5}
                  shouldShowSuggestionsLast={suggested && data.length === 5}
                  isHotRides={section.title === hotRidesTitle}
                  onPressShowMore={() => void onShowMore()}
                  onPressLoadMore={onLoadMore}
                  onPressCardItem={onPressCardItem}
                  userType={configStore.appType}
                  subscriberId={userStore.id}
                />
              </View>
            );
          })}
        </ScrollView>
        <View
          pointerEvents="box-none"
          style={[styles.floating, { top: floatingButtonTop(tabBarHeight, Platform.OS) }]}
          onLayout={(event) => drawnTop(event, setButtonTop)}
          testID="DashboardShowAllCars"
        >
          <Button
            theme={theme}
            title={t('garagePreview.showAllCars')}
            width={ButtonSize.large * width}
            onPress={onShowAllCars}
            marginTopZero
          />
        </View>
      </ScreenContainer>
    </View>
  );
}

export const DashboardScreen = observer(DashboardScreenView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
