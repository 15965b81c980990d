import { action, makeObservable, observable, runInAction } from 'mobx';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { dataPlatformClient } from '../../../core/analytics/DataPlatformClient';
import { type DataPlatformEvent, DataPlatformEventNames } from '../../../core/analytics/DataPlatformEventNames';
import { longDateTime } from '../../../core/analytics/dateTime';
import { EventNames } from '../../../core/analytics/EventNames';
import { captureException, quietly } from '../../../core/errorReporting/ErrorReporting';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ProductHelper } from '../../../services/products/ProductHelper';
import type { Product, ProductCluster, RecallFlowOffer } from '../../../services/products/records';
import type { SortOption } from '../../../stores/filters/FilterItem';
import type { AppStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { EVERYDAY, type GalleryTab, pricingTableTitle, pulldownKey, SPECIAL } from './galleryRules';
import { carDetailParams } from '../../../stores/VehicleStore';

/** What the model moves on the screen: the switching overlay and the list's scroll position. */
export interface GalleryView {
  /** The overlay fades in over the list. */
  showOverlay(): void;
  /** The overlay fades out. */
  hideOverlay(): void;
  /** The overlay covers the list at once. */
  overlayOpaque(): void;
  scrollToTop(): void;
  /**
   * Less than one visible length of the list is left below what shows;
   * nothing while the list has not been measured with the rows it now holds.
   */
  nearEnd(): boolean | undefined;
}

export interface GalleryDeps {
  stores: Pick<AppStores, 'exploreProductsStore' | 'filterStore' | 'userStore' | 'configStore' | 'appState'> &
    Partial<Pick<AppStores, 'inAppMessageStore'>>;
  navigate: (route: 'carDetail' | 'vehicleFilter' | 'vehicleFilterSpecial', params?: object) => void;
  trackScreen: (name: string, params: Record<string, unknown>) => unknown;
  trackData: (event: DataPlatformEvent) => unknown;
  schedule: (run: () => void, ms: number) => () => void;
  now: () => Date;
}

export const defaultGalleryDeps = (stores: GalleryDeps['stores']): GalleryDeps => ({
  stores,
  navigate: (route, params) => (NavigationService.navigate as (r: string, p?: object) => void)(route, params),
  trackScreen: (name, params) => analytics.trackIterableEvent(name, params),
  trackData: (event) => dataPlatformClient.trackEvent(event),
  schedule: (run, ms) => {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
  now: () => new Date(),
});

/** How long the explainer waits after a tab's first load. */
export const EXPLAINER_DELAY_MS = 500;
/** How soon a wanted page is asked again while another request of its list holds the catalogue. */
export const BUSY_LIST_RETRY_MS = 250;
/** How long the refresh spinner stays after the reload settled. */
export const REFRESH_SETTLE_MS = 250;
/** The overlay's fade-in and the pause after it when the filter screen's result is shown. */
export const FILTER_REVEAL_MS = 100 + 400;

export interface GalleryEntry {
  isSpecial?: unknown;
  shouldLoadPreFilters?: unknown;
}

const yes = (value: unknown) => value === true || value === 'true';

function heldOffer(value: unknown): RecallFlowOffer | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as RecallFlowOffer) : undefined;
}

/**
 * The vehicle gallery's own state and steps: the shown tab, the paging of
 * each tab, the loading, refresh and explainer flags. One per open gallery;
 * the lists themselves belong to the catalogue store.
 */
export class VehicleGalleryModel {
  selectedIndex: GalleryTab = EVERYDAY;
  loading = true;
  refreshing = false;
  firstViewing = true;
  /** The explainer is not being shown, so the offer's notice may show. */
  shouldShowOtherBanners = false;
  showPulldownBanner = false;
  balanceDismissed = false;
  /**
   * The free services of the customer's limited offer while its notice shows above the list. It sits
   * in the banner block, so that it moves the list down rather than hiding the tabs and the first ride.
   */
  offerNotice: readonly string[] | undefined = undefined;

  /** Pages asked for each tab since its list was last reset. */
  readonly pages: Record<GalleryTab, number> = { 0: 0, 1: 0 };
  /** The page request of each tab that this gallery is waiting for. */
  private readonly inFlight: Record<GalleryTab, Promise<unknown> | undefined> = { 0: undefined, 1: undefined };
  private readonly cancels = new Set<() => void>();
  private closed = false;
  /** The list reached its end and wants the next page. */
  private endWanted = false;
  private readonly keepsFilters: boolean;
  private filtersCleared = false;
  private view: GalleryView = {
    showOverlay() {},
    hideOverlay() {},
    overlayOpaque() {},
    scrollToTop() {},
    nearEnd: () => undefined,
  };

  constructor(
    private readonly deps: GalleryDeps,
    entry: GalleryEntry = {},
  ) {
    makeObservable<VehicleGalleryModel>(this, {
      selectedIndex: observable,
      loading: observable,
      refreshing: observable,
      firstViewing: observable,
      shouldShowOtherBanners: observable,
      showPulldownBanner: observable,
      balanceDismissed: observable,
      offerNotice: observable.ref,
      startLoading: action,
      stopLoading: action,
      onPressTab: action,
      togglePulldown: action,
      showZ2zBalanceBanner: action,
      dismissZ2zBalanceBanner: action,
      dismissOfferNotice: action,
      onPressItem: action,
    });
    this.keepsFilters = yes(entry.shouldLoadPreFilters);
  }

  /**
   * A plain entry starts from clean filters and sort. The screen calls it
   * before its first paint, outside its drawing: the filter store's other
   * observers (the filter screen beneath) redraw from it.
   */
  clearFiltersOfPlainEntry(): void {
    if (this.keepsFilters || this.filtersCleared) return;
    this.filtersCleared = true;
    const { filterStore } = this.deps.stores;
    filterStore.initSortBy();
    filterStore.initEveryday();
    filterStore.initSpecial();
  }

  attach(view: GalleryView): void {
    this.view = view;
  }

  /** Ends the timers; answers that arrive later change nothing on screen. */
  dispose(): void {
    this.closed = true;
    for (const cancel of this.cancels) cancel();
    this.cancels.clear();
  }

  private later(run: () => void, ms: number): void {
    const cancel = this.deps.schedule(() => {
      this.cancels.delete(cancel);
      if (!this.closed) run();
    }, ms);
    this.cancels.add(cancel);
  }

  private get company(): boolean {
    return this.deps.stores.configStore.isB2b;
  }

  get isSpecial(): boolean {
    return this.selectedIndex === SPECIAL;
  }

  private kind(tab: GalleryTab): 'core' | 'special' {
    return tab === SPECIAL ? 'special' : 'core';
  }

  /** The rides of the shown tab. */
  get rides(): ProductCluster[] {
    const explore = this.deps.stores.exploreProductsStore;
    return this.isSpecial ? explore.gallerySpecial : explore.galleryCore;
  }

  get count(): number | undefined {
    const explore = this.deps.stores.exploreProductsStore;
    return this.isSpecial ? explore.gallerySpecialCount : explore.galleryCoreCount;
  }

  /**
   * The count the title shows: none while the shown tab's list is emptied and its first page is still
   * on its way, and none when its last request failed, so that an earlier list's total never stands
   * over a list that is not there.
   */
  get shownCount(): number | undefined {
    const explore = this.deps.stores.exploreProductsStore;
    const kind = this.kind(this.selectedIndex);
    if (explore.isFetchingFailed[kind]) return undefined;
    if (this.rides.length === 0 && !explore.galleryLoadComplete[kind]) return undefined;
    return this.count;
  }

  get firstUnavailable(): number | undefined {
    const explore = this.deps.stores.exploreProductsStore;
    return this.isSpecial ? explore.firstUnAvailSRProdIndex : explore.firstUnAvailERProdIndex;
  }

  /** The shown tab's last page request failed: the failure state, over the empty state. */
  get showsFailure(): boolean {
    const failed = this.deps.stores.exploreProductsStore.isFetchingFailed[this.kind(this.selectedIndex)];
    return failed && !this.loading && !this.refreshing;
  }

  get showsEmpty(): boolean {
    const arrived = this.deps.stores.exploreProductsStore.galleryLoadComplete[this.kind(this.selectedIndex)];
    return arrived && this.rides.length === 0 && !this.loading && !this.refreshing && !this.showsFailure;
  }

  get sortOptions(): SortOption[] {
    const { filterStore } = this.deps.stores;
    return this.isSpecial ? filterStore.sortBy_sr : filterStore.sortBy_er;
  }

  get activeFilters(): number {
    const { filterStore } = this.deps.stores;
    return (this.isSpecial ? filterStore.dirtyCount_sr : filterStore.dirtyCount_er) ?? 0;
  }

  // ---- arrival -------------------------------------------------------------

  /** The steps of arrival, up to the garage-viewed report. */
  async mount(entry: GalleryEntry = {}): Promise<void> {
    const { appState, configStore, userStore, exploreProductsStore, inAppMessageStore } = this.deps.stores;
    runInAction(() => {
      this.selectedIndex = yes(entry.isSpecial) && !configStore.isB2b ? SPECIAL : EVERYDAY;
    });
    if (configStore.isB2c && !userStore.isUserSelectedAge) appState.showModal('ageSelect', {});
    this.trackGarageViewed(this.selectedIndex);
    if (!FeatureFlags.hideInAppModals && inAppMessageStore) quietly(() => inAppMessageStore.enableInAppModal());
    this.startLoading();
    try {
      await (yes(entry.shouldLoadPreFilters) ? this.loadFilter() : this.loadGallery());
    } catch (error) {
      captureException(error);
    }
    if (this.closed) return;
    this.stopLoading();
    this.showBannerOnFirstViewing(this.selectedIndex);
    runInAction(() => {
      this.firstViewing = false;
    });
    this.askWantedEnd();
    const offer = heldOffer(exploreProductsStore.promotionalOffers);
    if (offer && Array.isArray(offer.offers) && this.shouldShowOtherBanners && !this.isSpecial) {
      this.showPromoOfferDropOffBanner(offer);
    }
    this.garageViewEventTracker();
  }

  private trackGarageViewed(tab: GalleryTab): void {
    const name = tab === SPECIAL ? EventNames.SR_Garage_Viewed : EventNames.ER_Garage_Viewed;
    quietly(() => this.deps.trackScreen(name, { campaignId: this.deps.stores.userStore.campaignId }));
  }

  garageViewEventTracker(): void {
    const { userStore, configStore, exploreProductsStore } = this.deps.stores;
    quietly(() =>
      this.deps.trackData({
        name: DataPlatformEventNames.GARAGE_VIEW,
        spec: {
          subscriber_id: userStore.id,
          created_at: longDateTime(this.deps.now()),
          user_type: configStore.appType,
          count: exploreProductsStore.galleryCoreCount,
        },
      }),
    );
  }

  // ---- loading -------------------------------------------------------------

  startLoading(): void {
    this.view.showOverlay();
    this.loading = true;
  }

  stopLoading(): void {
    this.loading = false;
    this.view.hideOverlay();
    this.askWantedEnd();
  }

  private request(tab: GalleryTab, page: number): Promise<unknown> {
    const explore = this.deps.stores.exploreProductsStore;
    const asked = tab === SPECIAL ? explore.getGalleryProductsSpecial(page) : explore.getGalleryProductsCore(page);
    const tracked = asked.finally(() => {
      if (this.inFlight[tab] === tracked) this.inFlight[tab] = undefined;
      this.askWantedEnd();
    });
    this.inFlight[tab] = tracked;
    return tracked;
  }

  /** The first load of both lists, or the next page of the shown one. */
  async loadGallery(): Promise<void> {
    if (this.firstViewing) {
      await this.deps.stores.exploreProductsStore.initProductsStore();
      this.pages[EVERYDAY] = 1;
      this.pages[SPECIAL] = 1;
      return;
    }
    await this.nextPage();
  }

  /**
   * The next page of the shown tab, unless its end has arrived, the screen is
   * loading or a page of it is still on its way: pages are asked one by one.
   */
  private async nextPage(): Promise<void> {
    const tab = this.selectedIndex;
    const kind = this.kind(tab);
    const explore = this.deps.stores.exploreProductsStore;
    // A failed page is asked again only through "Try again" or a refresh.
    if (explore.endOfGallery[kind] || explore.isFetchingFailed[kind]) {
      this.endWanted = false;
      return;
    }
    if (this.loading || this.inFlight[tab]) return;
    if (explore.fetchingGallery[kind] !== false) {
      // Another screen's request of this list holds the catalogue: look again once it may be done.
      this.later(() => this.askWantedEnd(), BUSY_LIST_RETRY_MS);
      return;
    }
    this.endWanted = false;
    this.pages[tab] += 1;
    await this.request(tab, this.pages[tab]);
  }

  /**
   * The list tells its end once per length, so an end it reported while the
   * next page could not be asked (the first load, a refresh, a page on its
   * way) is asked for as soon as it can be.
   */
  private askWantedEnd(): void {
    if (!this.endWanted || this.closed || this.firstViewing || this.refreshing) return;
    // An end told before the list had its rows (a list just drawn) is no end once they are there;
    // until the list has reported where it stands with them, its next scroll asks again.
    const near = this.view.nearEnd();
    if (near === undefined) return;
    if (!near) {
      this.endWanted = false;
      return;
    }
    void this.nextPage();
  }

  /** The filter screen's previews of both lists, then the shown tab's preview as its list. */
  async loadFilter(): Promise<void> {
    const explore = this.deps.stores.exploreProductsStore;
    await explore.getGalleryProductsCore(1, true);
    if (!this.company) await explore.getGalleryProductsSpecial(1, true);
    explore.submitFilter(this.isSpecial);
    this.pages[this.selectedIndex] = 1;
    // The other list was never loaded on this visit (a link straight here): its first page.
    const other: GalleryTab = this.isSpecial ? EVERYDAY : SPECIAL;
    const otherList = other === SPECIAL ? explore.gallerySpecial : explore.galleryCore;
    if (!this.company && otherList.length === 0) {
      this.pages[other] = 1;
      await this.request(other, 1);
    }
  }

  /** The shown tab from page 1; a page of it still on its way is waited for first, so it cannot land in the new list. */
  async refreshGallery(): Promise<void> {
    const tab = this.selectedIndex;
    const explore = this.deps.stores.exploreProductsStore;
    await this.inFlight[tab]?.catch(() => undefined);
    if (this.closed) return;
    this.pages[tab] = 1;
    if (tab === SPECIAL) explore.resetGallerySpecial();
    else explore.resetGalleryCore();
    await this.request(tab, 1);
  }

  /** The list came near its end. */
  onEndReached(): void {
    this.endWanted = true;
    if (this.firstViewing || this.refreshing) return;
    void this.nextPage();
  }

  /** Pull to refresh, or its button. */
  async onRefresh(): Promise<void> {
    if (this.refreshing || this.loading) return;
    runInAction(() => {
      this.refreshing = true;
    });
    try {
      await this.refreshGallery();
    } finally {
      this.later(() => {
        runInAction(() => (this.refreshing = false));
        this.askWantedEnd();
      }, REFRESH_SETTLE_MS);
    }
  }

  /** "Try again": every filter cleared, the shown tab from page 1. Ignored while a load runs. */
  async onPressLoad(): Promise<void> {
    if (this.loading || this.refreshing) return;
    const { filterStore } = this.deps.stores;
    filterStore.initSpecial();
    filterStore.initEveryday();
    this.startLoading();
    try {
      await this.refreshGallery();
    } finally {
      if (!this.closed) this.stopLoading();
    }
  }

  // ---- tabs and banners ----------------------------------------------------

  onPressTab(tab: GalleryTab): void {
    const leavingLoad = this.loading;
    this.view.overlayOpaque();
    this.togglePulldown(false);
    this.selectedIndex = tab;
    this.showBannerOnFirstViewing(tab);
    if (!leavingLoad) {
      this.trackGarageViewed(tab);
      if (tab === SPECIAL) this.showZ2zBalanceBanner();
      this.view.hideOverlay();
    }
    this.view.scrollToTop();
  }

  /** The explainer, 500 ms after a tab's first visit; otherwise the other banners may show. */
  showBannerOnFirstViewing(tab: GalleryTab): void {
    if (this.deps.stores.userStore.isUsersFirstViewing(pulldownKey(tab))) {
      this.later(() => {
        this.togglePulldown(true, true);
      }, EXPLAINER_DELAY_MS);
    } else {
      runInAction(() => {
        this.shouldShowOtherBanners = true;
      });
    }
  }

  togglePulldown(show: boolean, keepFirstViewing = false): void {
    this.shouldShowOtherBanners = false;
    if (!keepFirstViewing) this.firstViewing = false;
    this.showPulldownBanner = show;
    if (!show) this.shouldShowOtherBanners = true;
  }

  dismissDiscountBanner(): void {
    this.deps.stores.userStore.setDiscountBannerDismissed(true);
  }

  dismissZ2zBalanceBanner(): void {
    this.balanceDismissed = true;
  }

  showZ2zBalanceBanner(): void {
    this.balanceDismissed = false;
  }

  /** Back in the foreground: the balance banner returns on a gallery opened on its Special tab. */
  onForeground(isSpecialEntry: unknown): void {
    if (yes(isSpecialEntry)) this.showZ2zBalanceBanner();
  }

  /** The offer's notice, unless a dialog shows at this moment (the age choice): then it is dropped. */
  private showPromoOfferDropOffBanner(offer: RecallFlowOffer): void {
    if (this.deps.stores.appState.isModalVisible) return;
    runInAction(() => {
      this.offerNotice = offer.offers ?? [];
    });
  }

  dismissOfferNotice(): void {
    this.offerNotice = undefined;
  }

  // ---- focus, sorting, filters and cards -------------------------------------

  /** The filter screen asked for its result to be shown; it already put the first page in the list. */
  onFocus(shouldReload: unknown): boolean {
    if (!yes(shouldReload)) return false;
    this.submitFilter();
    return true;
  }

  private submitFilter(): void {
    this.view.scrollToTop();
    this.pages[this.selectedIndex] = 1;
    this.startLoading();
    this.later(() => this.stopLoading(), FILTER_REVEAL_MS);
  }

  handleOpenSortModal(): void {
    this.deps.stores.appState.showModal('sortGalleryModal', {
      handlePriceFilter: (options: SortOption[]) => this.handlePriceFilter(options),
      rbSheetDataArray: this.sortOptions,
    });
  }

  /** A choice of the sort sheet, the chosen option again included: the shown tab from page 1 in that order. */
  async handlePriceFilter(options: SortOption[]): Promise<void> {
    this.startLoading();
    try {
      this.deps.stores.filterStore.setSortByPrice(options, this.isSpecial);
      await this.refreshGallery();
    } finally {
      if (!this.closed) this.stopLoading();
    }
  }

  openVehicleFilter(): void {
    this.deps.navigate(this.isSpecial ? 'vehicleFilterSpecial' : 'vehicleFilter');
  }

  onPressPricingBanner(): void {
    this.deps.stores.appState.showModal('tableModal', {
      title: pricingTableTitle(this.selectedIndex),
      message: t('vehicleGalleryShowroom.pricing_message'),
      data: ProductHelper.getPricingData(),
    });
  }

  /** A card closes the offer's notice and whatever dialog shows, and opens car detail. */
  onPressItem(product: Product): void {
    this.offerNotice = undefined;
    void this.deps.stores.appState.hideModal();
    this.deps.navigate('carDetail', carDetailParams(product, { isFilterPageCall: true }));
  }
}
