import { CommonActions } from '@react-navigation/native';
import { formatISO } from 'date-fns/formatISO';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { analytics as defaultAnalytics } from '../../../core/analytics/AnalyticsService';
import { dataPlatformClient } from '../../../core/analytics/DataPlatformClient';
import { DataPlatformEventNames } from '../../../core/analytics/DataPlatformEventNames';
import { longDateTime } from '../../../core/analytics/dateTime';
import { SpecEvents } from '../../../core/analytics/SpecEvents';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { FilterItem, Pair } from '../../../stores/filters/FilterItem';
import type { AppStores } from '../../../stores/useStores';
import { getConvertedDateObjectFromString } from '../../../ui/DateUtils';
import { filterSetView, type FilterSetView, SECTION_LISTS, selectedValues, type TagSection } from './filterSet';

export type FilterStores = Pick<AppStores, 'filterStore' | 'exploreProductsStore' | 'userStore' | 'configStore'>;

export interface FilterVisitDeps {
  stores: FilterStores;
  analytics: { trackIterableSpecEvent: typeof defaultAnalytics.trackIterableSpecEvent };
  dataPlatform: { trackEvent: typeof dataPlatformClient.trackEvent };
  /** Leads to the gallery: back to the one the filter was opened over, or a new one when there is none. */
  navigation: { navigate: (route: 'vehicleGallery', params: { shouldReload: boolean }) => void };
  now: () => Date;
  /** Waits between looks at a gallery request that holds the catalogue's slot. */
  pause: (ms: number) => Promise<void>;
}

export const defaultFilterVisitDeps = (stores: FilterStores): FilterVisitDeps => ({
  stores,
  analytics: defaultAnalytics,
  dataPlatform: dataPlatformClient,
  navigation: {
    navigate: (route, params) =>
      NavigationService.dispatch(CommonActions.navigate(route, params, { pop: true, merge: true })),
  },
  now: () => new Date(),
  pause: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
});

/** Which tag grid a tap came from. */
export type TagGrid = 'where' | 'what';

const SPECIFIC_DATE = 'Specific Date';
const SLOT_POLL_MS = 100;
/** How long a count waits for a gallery request of page 1 that another screen started. */
const SLOT_WAIT_MS = 15000;

const differs = ([low, high]: Pair, [min, max]: Pair) => low !== min || high !== max;
const dateText = (date: Date | null) => (date ? formatISO(date) : null);

/**
 * One visit of the filter screen to one filter set: it changes the set's
 * live values, counts the matches after every change and applies or
 * cancels. Counts run one at a time; a change made while one runs is counted
 * again as soon as it ends, so the count shown, and the preview that apply
 * hands to the gallery, always belong to the latest state. A failed count
 * hides the number, and apply counts again before it goes on.
 */
export class FilterVisit {
  loading = false;
  /** A count has finished during this visit. */
  filterDirty = false;
  /** The last count failed: its number is not to be trusted. */
  countFailed = false;
  isClearPressed = false;
  priceSliderChanging = false;
  shouldShowTopItems = true;
  pickUpDateFilter = '';
  applying = false;

  private counting: Promise<void> | undefined;
  private countAgain = false;
  private applied = false;
  private readonly deps: FilterVisitDeps;

  constructor(
    readonly isSpecial: boolean,
    deps: FilterVisitDeps,
  ) {
    this.deps = deps;
    makeObservable<FilterVisit, 'deps' | 'counting' | 'countAgain' | 'applied'>(this, {
      loading: observable,
      filterDirty: observable,
      countFailed: observable,
      isClearPressed: observable,
      priceSliderChanging: observable,
      shouldShowTopItems: observable,
      pickUpDateFilter: observable,
      applying: observable,
      deps: false,
      counting: false,
      countAgain: false,
      applied: false,
      start: action,
      startPriceDrag: action,
      changePrice: action,
      changeLeaseCost: action,
      toggleUnavailable: action,
      tapTag: action,
      chooseStartDate: action,
      chooseEndDate: action,
      chooseAge: action,
      clearAll: action,
      loadMore: action,
    });
  }

  private get stores() {
    return this.deps.stores;
  }

  get set(): FilterSetView {
    return filterSetView(this.stores.filterStore, this.isSpecial);
  }

  /** The set's number of matches as the result button shows it; nothing while it cannot be trusted. */
  get resultCount(): number | undefined {
    if (this.countFailed) return undefined;
    const { exploreProductsStore } = this.stores;
    return this.isSpecial ? exploreProductsStore.filterResultSpecialCount : exploreProductsStore.filterResultCoreCount;
  }

  /** On mount: the special set recounts its active filters; no count request runs before a change. */
  start(): void {
    if (this.isSpecial) this.stores.filterStore.howManyFiltersSet_sr();
  }

  private recount(): void {
    const { filterStore } = this.stores;
    if (this.isSpecial) filterStore.howManyFiltersSet_sr();
    else filterStore.howManyFiltersSet_er();
  }

  private filterEvent(filterType: string): void {
    void this.deps.analytics
      .trackIterableSpecEvent(SpecEvents.Filter, { campaignId: this.stores.userStore.campaignId, filterType })
      .catch(captureException);
  }

  // ---- counting ---------------------------------------------------------

  /** Counts the matches of the set as it now is; resolves when the latest state has been counted. */
  count(): Promise<void> {
    this.countAgain = true;
    if (!this.counting) {
      this.counting = this.countLoop().finally(() => {
        this.counting = undefined;
      });
    }
    return this.counting;
  }

  private async countLoop(): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    try {
      while (this.countAgain) {
        this.countAgain = false;
        const counted = await this.countOnce();
        runInAction(() => {
          this.filterDirty = true;
          this.countFailed = !counted;
        });
      }
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  private async countOnce(): Promise<boolean> {
    const { exploreProductsStore } = this.stores;
    const kind = this.isSpecial ? 'special' : 'core';
    // The catalogue answers a second request for page 1 with nothing while one runs: wait for its end.
    for (let waited = 0; exploreProductsStore.fetchingGallery[kind] === 1; waited += SLOT_POLL_MS) {
      if (waited >= SLOT_WAIT_MS) return false;
      await this.deps.pause(SLOT_POLL_MS);
    }
    try {
      const page = this.isSpecial
        ? await exploreProductsStore.getGalleryProductsSpecial(1, true)
        : await exploreProductsStore.getGalleryProductsCore(1, true);
      return page !== undefined;
    } catch (error) {
      captureException(error);
      return false;
    }
  }

  // ---- changes ----------------------------------------------------------

  startPriceDrag(): void {
    this.priceSliderChanging = true;
  }

  changePrice(range: Pair): void {
    this.isClearPressed = false;
    this.priceSliderChanging = false;
    const { sliderMin, sliderMax } = this.set;
    this.stores.filterStore.setPriceSliderValues(range, differs(range, [sliderMin, sliderMax]), this.isSpecial);
    void this.count();
    this.filterEvent(this.isSpecial ? 'cost-per-day' : 'cost-per-30-days');
  }

  changeLeaseCost(range: Pair): void {
    this.isClearPressed = false;
    const { filterStore } = this.stores;
    filterStore.totalMonthlyLeaseCostSliderValue = range;
    filterStore.totalMonthlyLeaseCostSliderDirty = differs(range, [
      filterStore.totalMonthlyLeaseCostSliderValueMin,
      filterStore.totalMonthlyLeaseCostSliderValueMax,
    ]);
    filterStore.howManyFiltersSet_er();
    void this.count();
    this.filterEvent('totalmonthlyleasecost-per-30-days');
  }

  toggleUnavailable(): void {
    const { filterStore } = this.stores;
    filterStore.setShouldShowUnavailable(!filterStore.shouldShowUnavailable);
    void this.count();
    this.filterEvent('show-unavailable-rides');
  }

  /** A tap on the tag at `index` of a grid, which now is (or is no longer) selected. */
  tapTag(grid: TagGrid, index: number, selected: boolean): void {
    const { filterStore } = this.stores;
    const tags = grid === 'where' ? this.set.whereTags : this.set.tagCloud;
    const tag = tags[index];
    if (!tag) return;
    this.writeTag(grid, index, selected);
    const section = tag.section ?? '';
    if (section === 'Dates') {
      if (!this.isSpecial) filterStore.updateFilterTimeLocationArray(selected ? tag.value : '');
      this.chooseDate(tag.value, selected);
      this.pickUpDateFilter = tag.value;
      return;
    }
    if (!(section in SECTION_LISTS)) return;
    if (!this.copyIntoList(section as TagSection, tag.value, selected)) return;
    this.recount();
    void this.count();
  }

  /** The tap's new state, in the list the grid shows. */
  private writeTag(grid: TagGrid, index: number, selected: boolean): void {
    const { filterStore } = this.stores;
    const flip = (list: FilterItem[]) =>
      list.map((item, i) => (i === index ? { ...item, isSelected: selected } : item));
    if (grid === 'what') {
      if (this.isSpecial) filterStore.filterTagCloud_sr = flip(filterStore.filterTagCloud_sr);
      else filterStore.filterTagCloud_er = flip(filterStore.filterTagCloud_er);
    } else if (this.isSpecial) {
      filterStore.locationsArray_sr = flip(filterStore.locationsArray_sr);
    } else {
      filterStore.filterTimeLocationTags = flip(filterStore.filterTimeLocationTags);
    }
  }

  /** The entry of the tag's list takes the tag's state; false when the list has no entry of that value. */
  private copyIntoList(section: TagSection, value: string, selected: boolean): boolean {
    const { filterStore } = this.stores;
    const copy = this.set.list(SECTION_LISTS[section]).map((item) => ({ ...item }));
    const entry = copy.find((item) => item.value === value);
    if (!entry) return false;
    entry.isSelected = selected;
    const special = this.isSpecial;
    switch (section) {
      case 'segment':
        filterStore.setBodyStyles(copy, special, true);
        break;
      case 'transmission':
        filterStore.setTransmissionTypes(copy, special, true);
        break;
      case 'fuelType':
        filterStore.setFuelTypes(copy, special, true);
        break;
      case 'brand':
        filterStore.setBrands(copy, special, true);
        break;
      case 'carAttributes':
        filterStore.setCarAttributes(copy, special, true);
        break;
      case 'locations':
        filterStore.setLocations(copy, special, true);
        break;
    }
    return true;
  }

  private chooseDate(value: string, selected: boolean): void {
    const { filterStore } = this.stores;
    const special = this.isSpecial;
    if (!selected && value === SPECIFIC_DATE) {
      if (special) filterStore.initSpecial('pickupDate_sr');
      else filterStore.initEveryday('pickupDate_er');
    }
    const { startDate, endDate } = getConvertedDateObjectFromString(value);
    if (selected) this.writeDates(startDate ?? null, endDate ?? null);
    else if (special) filterStore.resetPickupDate_sr();
    else filterStore.resetPickupDate_er();
    this.recount();
    void this.count();
  }

  private writeDates(start: Date | null | undefined, end: Date | null | undefined): void {
    const { filterStore } = this.stores;
    if (this.isSpecial) {
      if (start !== undefined) filterStore.pickupDate_sr = start;
      if (end !== undefined) filterStore.pickupDateEnd_sr = end;
    } else {
      if (start !== undefined) filterStore.pickupDate_er = start;
      if (end !== undefined) filterStore.pickupDateEnd_er = end;
    }
  }

  chooseStartDate(date: Date): void {
    this.writeDates(date, undefined);
    this.recount();
    void this.count();
  }

  chooseEndDate(date: Date): void {
    this.writeDates(undefined, date);
    this.recount();
    void this.count();
  }

  /** The age segment: the first is the younger group. */
  chooseAge(index: number): void {
    this.stores.userStore.setIsYoung(index === 0);
    void this.count();
  }

  clearAll(): void {
    const { filterStore } = this.stores;
    if (this.isSpecial) {
      filterStore.initSpecial();
      filterStore.howManyFiltersSet_sr();
    } else {
      filterStore.initEveryday();
    }
    void this.count();
    this.isClearPressed = true;
  }

  loadMore(): void {
    this.shouldShowTopItems = false;
  }

  // ---- leaving ------------------------------------------------------------

  /**
   * Applies the set and returns to the gallery. Waits for the count of the
   * latest state; a count that failed is made again, and when that fails
   * too the screen stays, ready for another press. A second press while one
   * runs, or after it has applied, does nothing.
   */
  async apply(): Promise<boolean> {
    if (this.applying || this.applied) return false;
    runInAction(() => {
      this.applying = true;
    });
    try {
      if (this.counting) await this.counting;
      if (this.countFailed) await this.count();
      if (this.countFailed) return false;
      this.applyNow();
      return true;
    } finally {
      runInAction(() => {
        this.applying = false;
      });
    }
  }

  private applyNow(): void {
    const { filterStore, exploreProductsStore, userStore, configStore } = this.stores;
    const special = this.isSpecial;
    const payload = this.appliedPayload();
    void this.deps.analytics
      .trackIterableSpecEvent(special ? SpecEvents.SR_Filter_Applied : SpecEvents.ER_Filter_Applied, payload)
      .catch(captureException);
    runInAction(() => {
      filterStore.filterAction(special);
    });
    void filterStore.save(true).catch(captureException);
    const dirty = this.filterDirty;
    if (dirty) exploreProductsStore.submitFilter(special);
    const gallery = special ? exploreProductsStore.gallerySpecial : exploreProductsStore.galleryCore;
    const set = this.set;
    void this.deps.dataPlatform
      .trackEvent({
        name: DataPlatformEventNames.FILTER_APPLIED,
        spec: {
          subscriber_id: userStore.id,
          created_at: longDateTime(this.deps.now()),
          user_type: configStore.appType,
          show_sold_out_rides: filterStore.shouldShowUnavailable,
          min_price: payload.Min_price,
          max_price: payload.Max_price,
          custom_price: this.priceSliderChanging,
          age: payload.Hide_26_plus_rides ? '21-25' : '26+',
          pick_up_start: dateText(set.pickupDate),
          pick_up_end: dateText(set.pickupDateEnd),
          pick_up_quick_filter: this.pickUpDateFilter,
          location: payload.Location,
          model: payload.Model,
          brand: payload.Brand,
          segment: payload.Vehicle_segment,
          propellant: payload.Propellant,
          transmission: payload.transmission,
          filter_response: {
            count: special ? exploreProductsStore.filterResultSpecialCount : exploreProductsStore.filterResultCoreCount,
            product_cluster_ids: gallery.map((cluster) => cluster.id),
          },
        },
      })
      .catch(captureException);
    this.applied = true;
    this.deps.navigation.navigate('vehicleGallery', { shouldReload: dirty });
  }

  /** The payload of the filter-applied marketing events. */
  appliedPayload(): Record<string, unknown> {
    const set = this.set;
    const [low, high] = set.sliderValue;
    const payload: Record<string, unknown> = {
      campaignId: this.stores.userStore.campaignId,
      Brand: selectedValues(set.list('brandArray')),
      Max_price: high,
      Min_price: low,
      Vehicle_segment: selectedValues(set.list('bodyStyleArray')),
      Model: selectedValues(set.list('modelArray')),
      Seats: selectedValues(set.list('seatsArray')),
      Propellant: selectedValues(set.list('fuelArray')),
      transmission: selectedValues(set.list('transmissionArray')),
      Location: set
        .list('locationsArray')
        .filter((item) => item.isSelected)
        .map((item) => item.subtitle ?? ''),
      Hide_26_plus_rides: this.stores.userStore.isYoung ?? false,
    };
    if (set.pickupDate) payload.Pick_up_start = set.pickupDate;
    if (set.pickupDateEnd) payload.Pick_up_end = set.pickupDateEnd;
    return payload;
  }

  /** Leaves without applying: the set returns to what the gallery shows. */
  cancel(): void {
    if (this.applied) return;
    this.stores.filterStore.cancelAction(this.isSpecial);
  }
}
