/*
 * Keeps the observable showroom state and fills it from ProductService. A gallery request runs
 * through loadPage, which either merges the answer into the gallery or, as a preview, parks it in
 * the filter fields until submitFilter moves it over. Galleries grow page by page, so they must be
 * reset before a different result set is loaded. Filter queries come from the filter store, and
 * the questionnaire's answers narrow the dashboard. Failed requests are reported through
 * captureException rather than thrown to the caller, so screens learn the outcome from the stored
 * state.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { appState } from '../core/appState/AppStateStore';
import { configStore } from '../core/config/ConfigStore';
import { captureException } from '../core/errorReporting/ErrorReporting';
import { GeoLocation } from '../core/helpers/GeoLocation';
import { viewCategoryType } from '../core/constants/Constants';
import { ProductService } from '../services/products/ProductService';
import { queryList, queryParam } from '../services/products/query';
import type {
  Pagination,
  PickupLocation,
  ProductCluster,
  ProductClusterPage,
  RecallFlowOffer,
  ServiceFee,
} from '../services/products/records';
import { t as texts } from '../texts/Translator';
import { type CustomerNeedsStore, customerNeedsStore } from './CustomerNeedsStore';
import { type FilterStore, filterStore } from './FilterStore';

/**
 * Doubles as the key into the per-gallery flag objects and as the choice of category and filter
 * query in loadPage.
 */
export type GalleryKind = 'core' | 'special';

/**
 * The title is already translated when the section is built, so it keeps its language until the
 * sections are built again.
 */
export interface DashboardSection {
  title: string;
  data: ProductCluster[];
}

/** A device position, bare or as the location service yields it. */
export type Position = { latitude: number; longitude: number } | { coords: { latitude: number; longitude: number } };

/** What the catalogue reads of the others; tests hand in their own. */
export interface ExploreProductsDeps {
  /** The filter sets' queries, their switch and their set-up from page 1. */
  filterStore: Pick<
    FilterStore,
    'createServerCall_er' | 'createServerCall_sr' | 'shouldShowUnavailable' | 'setEveryday' | 'setSpecial'
  >;
  /** The questionnaire's answers. */
  customerNeedsStore: Pick<
    CustomerNeedsStore,
    | 'selectedBrands'
    | 'selectedBodyStyles'
    | 'selectedLocations'
    | 'selectedCarAttributes'
    | 'budgetMax'
    | 'pickupDate'
    | 'flowType'
  >;
}

/**
 * Sent with every gallery request. A gallery can grow by fewer than this per page, because merged
 * drops ids already held and, when the filter store says so, unavailable clusters.
 */
const PAGE_SIZE = 5;

/**
 * The two shapes are told apart by the presence of the coords key alone, so callers may pass
 * either one on.
 */
function coordsOf(position: Position): { latitude: number; longitude: number } {
  return 'coords' in position ? position.coords : position;
}

/**
 * The arguments are all of one type, so the compiler won't notice a swap: their order decides
 * which list lands under which title.
 */
function sections(
  suggested: ProductCluster[],
  popular: ProductCluster[],
  latest: ProductCluster[],
  hot: ProductCluster[],
) {
  return [
    { title: texts('garagePreview.yourSuggested'), data: suggested },
    { title: texts('garagePreview.mostPopular'), data: popular },
    { title: texts('garagePreview.newRides'), data: latest },
    { title: texts('garagePreview.hotRides'), data: hot },
  ];
}

/**
 * Lets a dashboard answer that lacks a list, or holds something else in its place, still give a
 * section with no entries.
 */
const listOr = (value: unknown): ProductCluster[] => (Array.isArray(value) ? value : []);

/** The showroom: galleries with their paging, the dashboard, offers, fees and pick-up places. */
export class ExploreProductsStore {
  galleryCore: ProductCluster[] = [];
  gallerySpecial: ProductCluster[] = [];
  /**
   * The total reported by the server, not the length of the list: 5 clusters may be held while
   * this says 23. It becomes undefined when the pagination carries no total.
   */
  galleryCoreCount: number | undefined = 0;
  gallerySpecialCount: number | undefined = 0;
  /**
   * Undefined until a preview has been loaded; submitFilter then treats it as an empty list.
   */
  filterCore: ProductCluster[] | undefined = undefined;
  filterSpecial: ProductCluster[] | undefined = undefined;
  filterCorePagination: Pagination | undefined = undefined;
  filterSpecialPagination: Pagination | undefined = undefined;
  filterResultCoreCount: number | undefined = 0;
  filterResultSpecialCount: number | undefined = 0;
  endOfGallery = { core: false, special: false };
  /**
   * False from the moment a page is asked for until it is answered. It turns true after a failure
   * too, so read it together with isFetchingFailed.
   */
  galleryLoadComplete = { core: false, special: false };
  isFetchingFailed = { core: false, special: false };
  suggestedRides: ProductCluster[] = [];
  popularRides: ProductCluster[] = [];
  latestRides: ProductCluster[] = [];
  hotRidesRides: ProductCluster[] = [];
  dashboardProducts: DashboardSection[] = sections([], [], [], []);
  promotionalOffers: RecallFlowOffer | never[] | undefined = [];
  /**
   * Each fee is an empty object until a list containing its identifier arrives, so readers must
   * expect its fields to be absent.
   */
  cleanOnReturnFee: ServiceFee = {};
  dropOffInsuranceFee: ServiceFee = {};
  dirtyRideFee: ServiceFee = {};
  missingFuelFee: ServiceFee = {};
  missingKeyFee: ServiceFee = {};
  businessLocations: PickupLocation[] = [];
  rovleLocations: PickupLocation[] = [];

  /** The page of the request of each gallery now running, or false. */
  fetchingGallery: { core: number | false; special: number | false } = { core: false, special: false };

  /** How many dashboard loads have been asked for: a load's answer counts only while it is the latest. */
  private dashboardAsks = 0;

  private readonly deps: ExploreProductsDeps;

  constructor(deps: Partial<ExploreProductsDeps> = {}) {
    // Given dependencies override the shared stores one by one, and those left out fall back to
    // them.
    this.deps = { filterStore, customerNeedsStore, ...deps };
    // Shallow lists announce added or replaced entries but not changes inside a cluster; ref
    // fields announce only a new object, so they must be replaced rather than edited. The flag
    // objects are deeply observable, which is why setting a single key such as endOfGallery.core
    // is noticed. fetchingGallery, dashboardAsks and deps are left out and trigger no reactions.
    makeObservable(this, {
      galleryCore: observable.shallow,
      gallerySpecial: observable.shallow,
      galleryCoreCount: observable,
      gallerySpecialCount: observable,
      filterCore: observable.shallow,
      filterSpecial: observable.shallow,
      filterCorePagination: observable.ref,
      filterSpecialPagination: observable.ref,
      filterResultCoreCount: observable,
      filterResultSpecialCount: observable,
      endOfGallery: observable,
      galleryLoadComplete: observable,
      isFetchingFailed: observable,
      suggestedRides: observable.shallow,
      popularRides: observable.shallow,
      latestRides: observable.shallow,
      hotRidesRides: observable.shallow,
      dashboardProducts: observable.ref,
      promotionalOffers: observable.ref,
      cleanOnReturnFee: observable.ref,
      dropOffInsuranceFee: observable.ref,
      dirtyRideFee: observable.ref,
      missingFuelFee: observable.ref,
      missingKeyFee: observable.ref,
      businessLocations: observable.shallow,
      rovleLocations: observable.shallow,
      firstUnAvailERProdIndex: computed,
      firstUnAvailSRProdIndex: computed,
      init: action,
      setGalleryCore: action,
      setGallerySpecial: action,
      resetGalleryCore: action,
      resetGallerySpecial: action,
      submitFilter: action,
      setOptionalFees: action,
      setPenaltyFees: action,
      calculateDistanceAndSort: action,
    });
  }

  /**
   * Three outcomes: undefined for an empty gallery, -1 when every cluster is available, otherwise
   * the position. With availability true, true, false it gives 2.
   */
  get firstUnAvailERProdIndex(): number | undefined {
    return this.galleryCore.length === 0 ? undefined : this.galleryCore.findIndex((c) => !c.available);
  }

  get firstUnAvailSRProdIndex(): number | undefined {
    return this.gallerySpecial.length === 0 ? undefined : this.gallerySpecial.findIndex((c) => !c.available);
  }

  init(): void {
    this.galleryCore = [];
    this.gallerySpecial = [];
    this.galleryCoreCount = 0;
    this.gallerySpecialCount = 0;
    this.filterCore = undefined;
    this.filterSpecial = undefined;
    this.filterCorePagination = undefined;
    this.filterSpecialPagination = undefined;
    this.filterResultCoreCount = 0;
    this.filterResultSpecialCount = 0;
    this.endOfGallery = { core: false, special: false };
    this.galleryLoadComplete = { core: false, special: false };
    this.isFetchingFailed = { core: false, special: false };
    // Clearing the marks lets page 1 be requested again straight away; a mark left standing would
    // make loadPage turn that request down.
    this.fetchingGallery = { core: false, special: false };
    this.suggestedRides = [];
    this.popularRides = [];
    this.latestRides = [];
    this.hotRidesRides = [];
    this.dashboardProducts = sections([], [], [], []);
    this.promotionalOffers = [];
    this.cleanOnReturnFee = {};
    this.dropOffInsuranceFee = {};
    this.dirtyRideFee = {};
    this.missingFuelFee = {};
    this.missingKeyFee = {};
    this.businessLocations = [];
    this.rovleLocations = [];
  }

  /** Reloads both galleries from page 1 and sets the filter lists up from those pages. */
  async initProductsStore(): Promise<void> {
    // The resets come first because loaded pages are merged into what is held; without them page 1
    // would be added behind the old clusters.
    this.resetGallerySpecial();
    this.resetGalleryCore();
    const core = this.getGalleryProductsCore(1, false).then((page) => {
      // No page means that the request failed or was turned down as a duplicate; the filter store
      // then keeps its present set-up.
      if (!page) return;
      this.deps.filterStore.setEveryday(page);
      runInAction(() => {
        // loadPage has stored the gallery count before its promise resolves, so the unfiltered
        // total can be copied here as the filter's starting result.
        this.filterResultCoreCount = this.galleryCoreCount;
      });
    });
    const loads: Promise<unknown>[] = [core];
    if (configStore.isB2c) {
      loads.push(
        this.getGalleryProductsSpecial(1, false).then((page) => {
          if (!page) return;
          this.deps.filterStore.setSpecial(page);
          runInAction(() => {
            this.filterResultSpecialCount = this.gallerySpecialCount;
          });
        }),
      );
    }
    // allSettled lets one gallery finish when the other breaks. loadPage already reports request
    // errors itself, so a rejection here can stem from a later step such as setEveryday.
    await Promise.allSettled(loads).then((results) =>
      results.forEach((result) => result.status === 'rejected' && captureException(result.reason)),
    );
  }

  /**
   * With preview set, the answer replaces the filter fields and the visible gallery stays
   * untouched.
   */
  getGalleryProductsCore(page: number, preview = false): Promise<ProductClusterPage | undefined> {
    return this.loadPage('core', page, preview, false);
  }

  /**
   * withoutFilter leaves the filter store's query out of the request; the core gallery has no such
   * choice.
   */
  getGalleryProductsSpecial(
    page: number,
    preview = false,
    withoutFilter = false,
  ): Promise<ProductClusterPage | undefined> {
    return this.loadPage('special', page, preview, withoutFilter);
  }

  /**
   * Resolves to undefined both for a duplicate request and for a failed one; only the failure sets
   * isFetchingFailed.
   */
  private async loadPage(
    kind: GalleryKind,
    page: number,
    preview: boolean,
    withoutFilter: boolean,
  ): Promise<ProductClusterPage | undefined> {
    runInAction(() => {
      this.galleryLoadComplete[kind] = false;
    });
    // A request for this very page is under way: do not ask twice.
    if (this.fetchingGallery[kind] === page) return undefined;
    // Set before the first await, so a second call for the same page already finds the mark.
    this.fetchingGallery[kind] = page;

    const category =
      kind === 'special'
        ? viewCategoryType.Special
        : configStore.isB2b
          ? viewCategoryType.B2B
          : viewCategoryType.Everyday;
    let result: ProductClusterPage;
    try {
      // The query is built inside the try so that an error thrown by the filter store also ends
      // the loading state and clears the mark.
      const query =
        kind === 'core'
          ? this.deps.filterStore.createServerCall_er()
          : withoutFilter
            ? ''
            : this.deps.filterStore.createServerCall_sr();
      result = await ProductService.getProductClusters(page, PAGE_SIZE, category, query);
    } catch (error) {
      runInAction(() => {
        this.galleryLoadComplete[kind] = true;
        this.isFetchingFailed[kind] = true;
      });
      // Without this, a retry of the failed page would be taken for a duplicate and turned down.
      this.fetchingGallery[kind] = false;
      captureException(error);
      return undefined;
    }
    runInAction(() => {
      if (preview) {
        // A preview total is always a number, with a missing one counted as 0, whereas the gallery
        // counts may be undefined.
        const total = result.pagination.totalItems ?? 0;
        if (kind === 'core') {
          this.filterCore = result.products;
          this.filterCorePagination = result.pagination;
          this.filterResultCoreCount = total;
        } else {
          this.filterSpecial = result.products;
          this.filterSpecialPagination = result.pagination;
          this.filterResultSpecialCount = total;
        }
      } else if (kind === 'core') {
        this.setGalleryCore(result.products, result.pagination);
      } else {
        this.setGallerySpecial(result.products, result.pagination);
      }
      this.galleryLoadComplete[kind] = true;
      this.isFetchingFailed[kind] = false;
    });
    this.fetchingGallery[kind] = false;
    return result;
  }

  /**
   * Adds to the gallery instead of replacing it. Without pagination, the end flag and the count
   * keep their values.
   */
  setGalleryCore(clusters: ProductCluster[], pagination?: Pagination): void {
    this.galleryCore = this.merged(this.galleryCore, clusters);
    if (pagination) {
      this.endOfGallery.core = isLastPage(pagination);
      this.galleryCoreCount = pagination.totalItems;
    }
  }

  setGallerySpecial(clusters: ProductCluster[], pagination?: Pagination): void {
    this.gallerySpecial = this.merged(this.gallerySpecial, clusters);
    if (pagination) {
      this.endOfGallery.special = isLastPage(pagination);
      this.gallerySpecialCount = pagination.totalItems;
    }
  }

  /** The union by id: held clusters stay where they are, new ones follow in page order. */
  private merged(held: ProductCluster[], page: ProductCluster[]): ProductCluster[] {
    const incoming = Array.isArray(page) ? page : [];
    // Only an explicit false hides unavailable clusters; an undefined setting keeps them.
    const wanted =
      this.deps.filterStore.shouldShowUnavailable === false ? incoming.filter((c) => c.available) : incoming;
    const ids = new Set(held.map((c) => c.id));
    const added: ProductCluster[] = [];
    for (const cluster of wanted) {
      if (ids.has(cluster.id)) continue;
      // Recording the id at once also drops repeats within the page: held 1, 2, 3 and a page of 3,
      // 4, 4 give 1, 2, 3, 4.
      ids.add(cluster.id);
      added.push(cluster);
    }
    // Handing back the same array when nothing is new means that assigning it causes no reaction.
    return added.length ? [...held, ...added] : held;
  }

  /**
   * The count is not touched here; it changes with the next pagination that is set.
   */
  resetGalleryCore(): void {
    this.galleryCore = [];
    this.isFetchingFailed.core = false;
    this.endOfGallery.core = false;
  }

  resetGallerySpecial(): void {
    this.gallerySpecial = [];
    this.isFetchingFailed.special = false;
    this.endOfGallery.special = false;
  }

  /** Shows the last preview of the filter screen in its gallery. */
  submitFilter(special: boolean): void {
    // No request is made. The reset makes the preview replace the gallery rather than join it, and
    // the stored pagination restores the end flag and the count so that paging can go on from
    // there.
    if (special) {
      this.resetGallerySpecial();
      this.setGallerySpecial(this.filterSpecial ?? [], this.filterSpecialPagination);
    } else {
      this.resetGalleryCore();
      this.setGalleryCore(this.filterCore ?? [], this.filterCorePagination);
    }
  }

  /**
   * Anything that is not an array yields an empty list.
   */
  filterProductsWithoutVehicle(clusters: ProductCluster[]): ProductCluster[] {
    return (Array.isArray(clusters) ? clusters : []).filter((c) => c.available);
  }

  /** The questionnaire answers as query parts, each value encoded on its own. */
  getCustomerNeedsFlowFilters(): string {
    const answers = this.deps.customerNeedsStore;
    let query = '';
    const lists: [string, readonly (string | number)[] | undefined][] = [
      ['brands', answers.selectedBrands],
      ['bodyStyle', answers.selectedBodyStyles],
      ['locations', answers.selectedLocations],
      ['carAttributes', answers.selectedCarAttributes],
    ];
    for (const [key, values] of lists) {
      // A question without answers adds no part at all, rather than a key with an empty value.
      if (Array.isArray(values) && values.length > 0) query += queryList(key, values);
    }
    if (typeof answers.budgetMax === 'number' && answers.budgetMax) {
      // The amount is sent in hundredths, and rounding removes floating-point residue: 19.99 * 100
      // is 1998.9999999999998 and goes out as 1999. A budget of 0 is left out by the check above.
      query += queryParam('budget', Math.round(answers.budgetMax * 100));
    }
    if (answers.pickupDate) query += queryParam('pickUpDateRange', answers.pickupDate);
    if (answers.flowType) query += queryParam('userType', answers.flowType);
    return query;
  }

  /** Loads the four dashboard sections; of loads that overlap, the answer of the last one asked stays. */
  async getProdsForDashBoard(young = false, withNeeds = false): Promise<void> {
    appState.setIsBusy(true);
    this.dashboardAsks += 1;
    // A private copy of the counter, to be compared once the answer is in.
    const ask = this.dashboardAsks;
    try {
      const { restrictionAge, nonRestrictionAge } = configStore.getAgeRestriction();
      const band = young ? restrictionAge : nonRestrictionAge;
      // The age part is sent only for B2C, and only when a band is configured.
      let query = configStore.isB2c && band ? queryParam('age', band) : '';
      if (withNeeds) query += this.getCustomerNeedsFlowFilters();
      const dashboard = await ProductService.getDashboardProducts(query);
      // If load 2 starts while load 1 is waiting, load 1 holds 1 against a counter of 2 and its
      // answer is dropped. The finally block still runs on this return.
      if (ask !== this.dashboardAsks) return;
      if (!dashboard || typeof dashboard !== 'object') {
        // The sections shown before stay in place, as they do when the request fails.
        captureException(new Error('The dashboard answer holds no sections'));
        return;
      }
      runInAction(() => {
        this.hotRidesRides = configStore.isB2c ? listOr(dashboard.hotRides) : [];
        this.latestRides = listOr(dashboard.latest);
        this.suggestedRides = listOr(dashboard.suggested);
        this.popularRides = listOr(dashboard.popular);
        // Built from the fields just assigned, in the order that sections expects, which differs
        // from the order of the assignments above.
        this.dashboardProducts = sections(this.suggestedRides, this.popularRides, this.latestRides, this.hotRidesRides);
      });
    } catch (error) {
      captureException(error);
    } finally {
      appState.setIsBusy(false);
    }
  }

  /** The customer's promotional offer; none once it has been used or when it cannot be read. */
  async getUserPromotionalOffers(): Promise<void> {
    let offer: RecallFlowOffer | undefined;
    try {
      offer = await ProductService.getPromotionalOffers();
    } catch (error) {
      captureException(error);
      runInAction(() => {
        this.promotionalOffers = [];
      });
      return;
    }
    runInAction(() => {
      // Readers meet three cases: an offer not yet activated, an empty array for an activated one,
      // and undefined when the server gave none.
      this.promotionalOffers = offer && offer.isActivated ? [] : offer;
    });
  }

  /**
   * Picks the first fee with each identifier. One that is missing from the list keeps its earlier
   * value, and null entries are skipped by the optional chaining.
   */
  setOptionalFees(fees?: ServiceFee[] | null): void {
    if (!Array.isArray(fees)) return;
    const clean = fees.find((fee) => fee?.feeIdentifier === 'clean-on-return');
    const insurance = fees.find((fee) => fee?.feeIdentifier === 'extended-dropoff-insurance');
    if (clean) this.cleanOnReturnFee = clean;
    if (insurance) this.dropOffInsuranceFee = insurance;
  }

  /**
   * Works like setOptionalFees: a list holding only missing-key changes missingKeyFee and leaves
   * the other two alone.
   */
  setPenaltyFees(fees?: ServiceFee[] | null): void {
    if (!Array.isArray(fees)) return;
    const dirty = fees.find((fee) => fee?.feeIdentifier === 'missing-cleaning');
    const fuel = fees.find((fee) => fee?.feeIdentifier === 'missing-fuel');
    const key = fees.find((fee) => fee?.feeIdentifier === 'missing-key');
    if (dirty) this.dirtyRideFee = dirty;
    if (fuel) this.missingFuelFee = fuel;
    if (key) this.missingKeyFee = key;
  }

  /** Company workplaces as the server sorts them, then the operator's own places nearest first. */
  /** The workplaces and the operator's places, nearest first; without a position as the server lists them. */
  async fetchBusinessLocations(position?: Position): Promise<void> {
    appState.setIsBusy(true);
    try {
      // The workplaces must be stored before the second request is handled, because the operator's
      // places are appended to businessLocations.
      const workplaces = await ProductService.getBusinessLocations(
        position ? { coords: coordsOf(position) } : undefined,
      );
      runInAction(() => {
        this.businessLocations = Array.isArray(workplaces) ? workplaces : [];
      });
    } catch (error) {
      captureException(error);
      runInAction(() => {
        this.businessLocations = [];
      });
      // This early return lies outside the try with the finally below, so the busy state has to be
      // ended here. The operator's places are not requested in this case.
      appState.setIsBusy(false);
      return;
    }
    try {
      const own = await ProductService.getRovleLocations();
      if (position) this.calculateDistanceAndSort(position, own);
      else this.appendRovleLocations(own);
    } catch (error) {
      // The workplaces already stored stay visible when only the operator's places fail to load.
      captureException(error);
    } finally {
      appState.setIsBusy(false);
    }
  }

  /** The operator's places after the workplaces, without distances. */
  private appendRovleLocations(locations: PickupLocation[]): void {
    // Null and non-object entries are dropped, so readers of the list can access fields on each
    // entry.
    const own = (Array.isArray(locations) ? locations : []).filter((l) => l && typeof l === 'object');
    runInAction(() => {
      this.rovleLocations = own;
      this.businessLocations = [...this.businessLocations, ...own];
    });
  }

  /**
   * Writes the distance onto the location objects passed in. It appends to businessLocations, so
   * that list must be set afresh before each call or the operator's places appear twice.
   */
  calculateDistanceAndSort(position: Position, locations: PickupLocation[]): PickupLocation[] {
    const { latitude, longitude } = coordsOf(position);
    const own = (Array.isArray(locations) ? locations : []).filter((l) => l && typeof l === 'object');
    for (const location of own) {
      // Number turns coordinates that arrive as text into numbers, so "52.5" is measured as 52.5.
      location.distance = GeoLocation.getDistance(
        latitude,
        longitude,
        Number(location.latitude),
        Number(location.longitude),
      );
    }
    // Array sort is stable: equal distances keep the server's order.
    this.rovleLocations = [...own].sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
    // Workplaces stay in front whatever their distance: workplace W followed by own places at 8
    // and 3 gives W, 3, 8.
    this.businessLocations = [...this.businessLocations, ...this.rovleLocations];
    return this.businessLocations;
  }
}

/**
 * Here total is compared with the page number, so it counts pages, not items: page 3 of 3 is the
 * last and page 1 of 3 is not. Page 1 with a total of 0 also counts as the last, while a missing
 * number gives false and leaves the gallery open for more.
 */
function isLastPage(pagination: Pagination): boolean {
  const { current, total } = pagination;
  return typeof current === 'number' && current > 0 && typeof total === 'number' && current >= total;
}

/**
 * The shared instance, wired to the shared stores. Creating it builds the empty dashboard
 * sections, so their titles are translated as soon as this module loads.
 */
export const exploreProductsStore = new ExploreProductsStore();
