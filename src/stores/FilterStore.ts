import { action, makeObservable, observable, runInAction } from 'mobx';
import { analytics } from '../core/analytics/AnalyticsService';
import { configStore } from '../core/config/ConfigStore';
import { captureException } from '../core/errorReporting/ErrorReporting';
import { FeatureFlags } from '../core/featureFlags/FeatureFlags';
import { GeoLocation } from '../core/helpers/GeoLocation';
import { readDate } from '../core/helpers/dates';
import { NavigationService } from '../core/navigation/NavigationService';
import { LocalStorage } from '../core/storage/LocalStorage';
import { ProductService } from '../services/products/ProductService';
import type { PickupLocation, ProductClusterPage } from '../services/products/records';
import { type UserStore, userStore } from './UserStore';
import {
  defaultFilterFields,
  defaultSortOptions,
  FILTER_FIELD_NAMES,
  type FilterItem,
  type FilterSetFields,
  type Pair,
  plainCopy,
  type SortOption,
} from './filters/FilterItem';
import {
  buildBodyStyles,
  buildBrands,
  buildCarAttributes,
  buildLocations,
  buildMoneySlider,
  buildPlainItems,
  buildPointsSlider,
  buildSeats,
  buildTagCloud,
  buildTimeLocationTags,
  type SliderBuild,
  sortByName,
} from './filters/groups';
import * as queries from './filters/queries';

export const GUEST_FILTER_KEY = 'guestFilter';

type Field = keyof FilterSetFields;
type Bag = Record<string, unknown>;
type ListName = 'locationsArray_er' | 'locationsArray_sr';

/** The gallery page or bare list that a set is built from. */
type PageSource = Partial<ProductClusterPage> | unknown[] | null | undefined;

const DATE_FIELDS: Field[] = ['pickupDate_er', 'pickupDateEnd_er', 'pickupDate_sr', 'pickupDateEnd_sr'];

/** What a cancel puts back, per set: every field the filter screen can change. */
const EVERYDAY_FIELDS: Field[] = [
  'sliderValue_er',
  'sliderDirty_er',
  'totalMonthlyLeaseCostSliderValue',
  'totalMonthlyLeaseCostSliderDirty',
  'bodyStyleArray_er',
  'brandArray_er',
  'modelArray_er',
  'seatsArray_er',
  'fuelArray_er',
  'transmissionArray_er',
  'locationsArray_er',
  'carAttributes_er',
  'pickupDate_er',
  'pickupDateEnd_er',
  'shouldShowUnavailable',
  'filterTagCloud_er',
  'filterTimeLocationTags',
  'sortBy_er',
];

const SPECIAL_FIELDS: Field[] = [
  'sliderValue_sr',
  'sliderDirty_sr',
  'filterByPoints_sr',
  'sliderValuePoints_sr',
  'sliderDirtyPoints_sr',
  'bodyStyleArray_sr',
  'brandArray_sr',
  'modelArray_sr',
  'seatsArray_sr',
  'fuelArray_sr',
  'transmissionArray_sr',
  'locationsArray_sr',
  'carAttributes_sr',
  'pickupDate_sr',
  'pickupDateEnd_sr',
  'shouldShowUnavailable',
  'filterTagCloud_sr',
  'sortBy_sr',
];

const EVERYDAY_CLEARS: [string, (store: FilterStore) => void][] = [
  ['sliderValue_er', (s) => s.resetSlider_er()],
  ['totalMonthlyLeaseCostSliderValue', (s) => s.resetTotalMonthlyLeaseCostSlider()],
  ['brandArray_er', (s) => s.resetBrands_er()],
  ['bodyStyleArray_er', (s) => s.resetBodyStyles_er()],
  ['carAttributes_er', (s) => s.resetCarAttributes(false)],
  ['modelArray_er', (s) => s.resetModels_er()],
  ['seatsArray_er', (s) => s.resetSeats_er()],
  ['fuelArray_er', (s) => s.resetFuelTypes_er()],
  ['transmissionArray_er', (s) => s.resetTransmissions_er()],
  ['locationsArray_er', (s) => s.resetLocations_er()],
  ['pickupDate_er', (s) => s.resetPickupDate_er()],
  ['shouldShowUnavailable', (s) => s.resetShouldShowUnavailable()],
  ['filterTagCloud_er', (s) => s.resetFilterTagCloud(false)],
  ['filterTimeLocationTags', (s) => s.resetFilterTimeLocationTags()],
];

const SPECIAL_CLEARS: [string, (store: FilterStore) => void][] = [
  ['sliderValue_sr', (s) => s.resetSlider_sr()],
  ['sliderValuePoints_sr', (s) => s.resetSliderPoints_sr()],
  ['brandArray_sr', (s) => s.resetBrands_sr()],
  ['carAttributes_sr', (s) => s.resetCarAttributes(true)],
  ['bodyStyleArray_sr', (s) => s.resetBodyStyles_sr()],
  ['modelArray_sr', (s) => s.resetModels_sr()],
  ['seatsArray_sr', (s) => s.resetSeats_sr()],
  ['fuelArray_sr', (s) => s.resetFuelTypes_sr()],
  ['transmissionArray_sr', (s) => s.resetTransmissions_sr()],
  ['locationsArray_sr', (s) => s.resetLocations_sr()],
  ['pickupDate_sr', (s) => s.resetPickupDate_sr()],
  ['shouldShowUnavailable', (s) => s.resetShouldShowUnavailable()],
  ['filterTagCloud_sr', (s) => s.resetFilterTagCloud(true)],
];

const suffix = (special: boolean) => (special ? '_sr' : '_er');

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value instanceof Date) return 'date';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/** A stored value fits a field when it has the default's kind; dates may come back as texts. */
function fits(field: Field, value: unknown, defaults: FilterSetFields): boolean {
  if (DATE_FIELDS.includes(field)) return value === null || value instanceof Date;
  const fallback = defaults[field];
  const kind = kindOf(fallback);
  if (kind === 'list' && (fallback as unknown[]).length === 2 && typeof (fallback as unknown[])[0] === 'number') {
    // A slider value: two numbers.
    return (
      Array.isArray(value) && value.length === 2 && value.every((n) => typeof n === 'number' && Number.isFinite(n))
    );
  }
  if (kind === 'list') return Array.isArray(value) && value.every((item) => !!item && typeof item === 'object');
  return kindOf(value) === kind;
}

function dateOrNull(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  return readDate(value) ?? null;
}

const pageOf = (source: PageSource): Partial<ProductClusterPage> =>
  source && typeof source === 'object' && !Array.isArray(source) ? source : {};

/** What the filter store reads of the others; tests hand in their own. */
export interface FilterStoreDeps {
  /** The age group the queries ask for. */
  userStore: Pick<UserStore, 'isYoung'>;
}

// The live fields are declared by their defaults, `defaultFilterFields()`, assigned in the constructor.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface FilterStore extends FilterSetFields {}

/**
 * The showroom's two filter sets: everyday (`_er`) and special (`_sr`), each
 * live, in a clean copy of what its groups were last built into, and in a
 * saved copy of what was last applied, set up or cleared.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class FilterStore {
  filterCreatedAt = Date.now();
  cleanData: Bag = {};
  savedData: Bag = {};

  private readonly deps: FilterStoreDeps;

  constructor(deps: Partial<FilterStoreDeps> = {}) {
    this.deps = { userStore, ...deps };
    Object.assign(this, defaultFilterFields(true));
    this.sortBy_er = defaultSortOptions();
    this.sortBy_sr = defaultSortOptions();
    const annotations: Record<string, unknown> = {
      filterCreatedAt: observable,
      cleanData: observable.ref,
      savedData: observable.ref,
    };
    for (const name of FILTER_FIELD_NAMES) annotations[name] = DATE_FIELDS.includes(name) ? observable.ref : observable;
    // Every method that changes the store is an action; the queries and the async steps are not.
    const untracked = [
      'getProductQueryString',
      'getProperDateString',
      'fetchLocations',
      'initFilter',
      'save',
      'restore',
      'reset',
    ];
    const actions = Object.entries(Object.getOwnPropertyDescriptors(FilterStore.prototype))
      .filter(([name, d]) => typeof d.value === 'function' && name !== 'constructor')
      .map(([name]) => name)
      .filter((name) => !name.startsWith('createServerCall') && !untracked.includes(name));
    for (const name of actions) annotations[name] = action;
    makeObservable(this, annotations as never);
  }

  private get bag(): Bag {
    return this as unknown as Bag;
  }

  // ---- set-up ------------------------------------------------------------

  init(): void {
    Object.assign(this, defaultFilterFields(configStore.isB2c));
    this.cleanData = {};
    this.savedData = {};
    this.filterCreatedAt = Date.now();
    this.initSortBy();
  }

  initSortBy(): void {
    this.sortBy_er = defaultSortOptions();
    this.sortBy_sr = defaultSortOptions();
  }

  /** Loads the pick-up places and builds both location lists and the time and location tags. */
  async fetchLocations(): Promise<void> {
    let locations: PickupLocation[];
    try {
      locations = await ProductService.getRovleLocations();
    } catch (error) {
      captureException(error);
      return;
    }
    runInAction(() => {
      const sorted = sortByName(Array.isArray(locations) ? locations : []);
      this.initLocations_er(sorted);
      this.initFilterTimeLocationTags();
      this.initLocations_sr(sorted);
    });
  }

  setEveryday(source: PageSource): void {
    const page = pageOf(source);
    this.makesAndModels_er = this.makesOf(page);
    this.initFilterTagCloud(page.aggregatesWithScore, false);
    this.initFilterTimeLocationTags(true);
    this.initSlider_er(page.prices);
    this.initTotalMonthlyLeaseCostSlider(page.totalMonthlyLeaseCost);
    this.initBrands_er();
    this.initBodyStyles_er(page.segments);
    this.initFuelTypes_er(page.fuelTypes);
    this.initTransmissions_er(page.transmissions);
    this.initSeats_er();
    this.initPickupDate_er();
    this.saveShouldShowUnavailable();
    this.initCarAttributes(false);
  }

  setSpecial(source: PageSource): void {
    const page = pageOf(source);
    this.makesAndModels_sr = this.makesOf(page);
    this.initFilterTagCloud(page.aggregatesWithScore, true);
    this.initFilterTimeLocationTags(true);
    this.initSlider_sr(page.prices);
    this.initSliderPoints_sr(page.points);
    this.initBrands_sr();
    this.initBodyStyles_sr(page.segments);
    this.initFuelTypes_sr(page.fuelTypes);
    this.initTransmissions_sr(page.transmissions);
    this.initSeats_sr();
    this.initPickupDate_sr();
    this.saveShouldShowUnavailable();
    this.initCarAttributes(true);
  }

  /**
   * Loads the places, then sets both sets up again as from a gallery list:
   * a list carries no aggregates, so every group returns to its clean copy,
   * both brand and model maps empty, dates clear, seats and attributes rebuild.
   * The catalogue always holds its two gallery lists, so both sets take part.
   */
  async initFilter(): Promise<void> {
    await this.fetchLocations();
    runInAction(() => {
      this.setEveryday([]);
      this.setSpecial([]);
    });
  }

  private makesOf(page: Partial<ProductClusterPage>): Record<string, string[]> {
    const makes = page.makes;
    return makes && typeof makes === 'object' && !Array.isArray(makes) ? plainCopy(makes) : {};
  }

  // ---- the group rule: build a clean copy, make it live, record it ---------

  private group(live: Field, cleanKey: string, built: unknown): void {
    if (built !== undefined) this.cleanData = { ...this.cleanData, [cleanKey]: built };
    if (cleanKey in this.cleanData) this.bag[live] = plainCopy(this.cleanData[cleanKey]);
    this.record(live);
  }

  private record(...fields: Field[]): void {
    const saved = { ...this.savedData };
    for (const field of fields) saved[field] = plainCopy(this.bag[field]);
    this.savedData = saved;
  }

  private slider(value: Field, min: Field, max: Field, moved: Field, cleanKey: string, built?: SliderBuild): void {
    if (built) {
      this.bag[min] = built.range[0];
      this.bag[max] = built.range[1];
    }
    this.group(value, cleanKey, built?.value);
    this.record(moved);
  }

  initSlider_er(prices?: unknown): void {
    this.slider(
      'sliderValue_er',
      'sliderValueMin_er',
      'sliderValueMax_er',
      'sliderDirty_er',
      'prices_er',
      buildMoneySlider(prices),
    );
  }

  initSlider_sr(prices?: unknown): void {
    this.slider(
      'sliderValue_sr',
      'sliderValueMin_sr',
      'sliderValueMax_sr',
      'sliderDirty_sr',
      'prices_sr',
      buildMoneySlider(prices),
    );
    this.record('filterByPoints_sr');
  }

  initSliderPoints_sr(points?: unknown): void {
    this.slider(
      'sliderValuePoints_sr',
      'sliderValueMinPoints_sr',
      'sliderValueMaxPoints_sr',
      'sliderDirtyPoints_sr',
      'pricesPoints_sr',
      buildPointsSlider(points),
    );
    this.record('filterByPoints_sr');
  }

  initTotalMonthlyLeaseCostSlider(lease?: unknown): void {
    this.slider(
      'totalMonthlyLeaseCostSliderValue',
      'totalMonthlyLeaseCostSliderValueMin',
      'totalMonthlyLeaseCostSliderValueMax',
      'totalMonthlyLeaseCostSliderDirty',
      'totalMonthlyLeaseCost',
      buildMoneySlider(lease),
    );
  }

  private brands(special: boolean): void {
    let built: FilterItem[] | undefined;
    try {
      built = buildBrands(special ? this.makesAndModels_sr : this.makesAndModels_er);
    } catch (error) {
      // A brand list that cannot be built stays as it was.
      captureException(error);
      return;
    }
    this.group(special ? 'brandArray_sr' : 'brandArray_er', `brands${suffix(special)}`, built);
  }

  initBrands_er(): void {
    this.brands(false);
  }

  initBrands_sr(): void {
    this.brands(true);
  }

  initBodyStyles_er(segments?: unknown): void {
    this.group('bodyStyleArray_er', 'segments_er', buildBodyStyles(segments));
  }

  initBodyStyles_sr(segments?: unknown): void {
    this.group('bodyStyleArray_sr', 'segments_sr', buildBodyStyles(segments));
  }

  initFuelTypes_er(fuels?: unknown): void {
    this.group('fuelArray_er', 'fuelTypes_er', buildPlainItems(fuels));
  }

  initFuelTypes_sr(fuels?: unknown): void {
    this.group('fuelArray_sr', 'fuelTypes_sr', buildPlainItems(fuels));
  }

  initTransmissions_er(transmissions?: unknown): void {
    this.group('transmissionArray_er', 'transmissions_er', buildPlainItems(transmissions));
  }

  initTransmissions_sr(transmissions?: unknown): void {
    this.group('transmissionArray_sr', 'transmissions_sr', buildPlainItems(transmissions));
  }

  initSeats_er(): void {
    this.group('seatsArray_er', 'seats_er', buildSeats());
  }

  initSeats_sr(): void {
    this.group('seatsArray_sr', 'seats_sr', buildSeats());
  }

  initCarAttributes(special = false): void {
    this.group(special ? 'carAttributes_sr' : 'carAttributes_er', `attributes${suffix(special)}`, buildCarAttributes());
  }

  initLocations_er(locations?: unknown): void {
    this.group('locationsArray_er', 'locations_er', buildLocations(locations));
  }

  initLocations_sr(locations?: unknown): void {
    this.group('locationsArray_sr', 'locations_sr', buildLocations(locations));
  }

  initPickupDate_er(): void {
    this.pickupDate_er = null;
    this.pickupDateEnd_er = null;
    this.record('pickupDate_er', 'pickupDateEnd_er');
  }

  initPickupDate_sr(): void {
    this.pickupDate_sr = null;
    this.pickupDateEnd_sr = null;
    this.record('pickupDate_sr', 'pickupDateEnd_sr');
  }

  initFilterTagCloud(aggregates?: unknown, special = false): void {
    this.group(
      special ? 'filterTagCloud_sr' : 'filterTagCloud_er',
      `filterTagCloud${suffix(special)}`,
      buildTagCloud(aggregates),
    );
  }

  /** Builds the tags from the everyday places; a set-up only re-applies the clean copy. */
  initFilterTimeLocationTags(fromCleanCopy = false): void {
    const built = fromCleanCopy
      ? undefined
      : buildTimeLocationTags(this.cleanData.locations_er as FilterItem[] | undefined);
    this.group('filterTimeLocationTags', 'filterTimeLocationTags', built);
  }

  // ---- resets: the clean copy becomes live and saved ----------------------

  private resetTo(live: Field, cleanKey: string): void {
    if (!(cleanKey in this.cleanData)) return;
    this.bag[live] = plainCopy(this.cleanData[cleanKey]);
    this.record(live);
  }

  resetSlider_er(): void {
    this.resetTo('sliderValue_er', 'prices_er');
    this.sliderDirty_er = false;
    this.record('sliderDirty_er');
  }

  resetSlider_sr(): void {
    this.resetTo('sliderValue_sr', 'prices_sr');
    this.sliderDirty_sr = false;
    this.filterByPoints_sr = false;
    this.record('sliderDirty_sr', 'filterByPoints_sr');
  }

  resetSliderPoints_sr(): void {
    this.resetTo('sliderValuePoints_sr', 'pricesPoints_sr');
    this.sliderDirtyPoints_sr = false;
    this.filterByPoints_sr = false;
    this.record('sliderDirtyPoints_sr', 'filterByPoints_sr');
  }

  resetTotalMonthlyLeaseCostSlider(): void {
    this.resetTo('totalMonthlyLeaseCostSliderValue', 'totalMonthlyLeaseCost');
    this.totalMonthlyLeaseCostSliderDirty = false;
    this.record('totalMonthlyLeaseCostSliderDirty');
  }

  resetBrands_er(): void {
    this.resetTo('brandArray_er', 'brands_er');
  }

  resetBrands_sr(): void {
    this.resetTo('brandArray_sr', 'brands_sr');
  }

  resetBodyStyles_er(): void {
    this.resetTo('bodyStyleArray_er', 'segments_er');
  }

  resetBodyStyles_sr(): void {
    this.resetTo('bodyStyleArray_sr', 'segments_sr');
  }

  /** Models have no clean copy: a reset leaves them as they are. */
  resetModels_er(): void {}

  resetModels_sr(): void {}

  resetSeats_er(): void {
    this.resetTo('seatsArray_er', 'seats_er');
  }

  resetSeats_sr(): void {
    this.resetTo('seatsArray_sr', 'seats_sr');
  }

  resetFuelTypes_er(): void {
    this.resetTo('fuelArray_er', 'fuelTypes_er');
  }

  resetFuelTypes_sr(): void {
    this.resetTo('fuelArray_sr', 'fuelTypes_sr');
  }

  resetTransmissions_er(): void {
    this.resetTo('transmissionArray_er', 'transmissions_er');
  }

  resetTransmissions_sr(): void {
    this.resetTo('transmissionArray_sr', 'transmissions_sr');
  }

  /** Distances worked out from the phone's position survive while the list keeps its length. */
  private resetLocations(live: ListName, cleanKey: string): void {
    const clean = this.cleanData[cleanKey];
    const current = this.bag[live];
    if (Array.isArray(clean) && Array.isArray(current) && clean.length === current.length) {
      this.cleanData = {
        ...this.cleanData,
        [cleanKey]: clean.map((item: FilterItem, i) => ({
          ...item,
          distance: (current[i] as FilterItem)?.distance ?? null,
        })),
      };
    }
    this.resetTo(live, cleanKey);
  }

  resetLocations_er(): void {
    this.resetLocations('locationsArray_er', 'locations_er');
  }

  resetLocations_sr(): void {
    this.resetLocations('locationsArray_sr', 'locations_sr');
  }

  resetCarAttributes(special = false): void {
    this.resetTo(special ? 'carAttributes_sr' : 'carAttributes_er', `attributes${suffix(special)}`);
  }

  resetPickupDate_er(): void {
    this.initPickupDate_er();
  }

  resetPickupDate_sr(): void {
    this.initPickupDate_sr();
  }

  resetShouldShowUnavailable(): void {
    this.shouldShowUnavailable = configStore.isB2c;
    this.record('shouldShowUnavailable');
  }

  resetFilterTagCloud(special = false): void {
    this.resetTo(special ? 'filterTagCloud_sr' : 'filterTagCloud_er', `filterTagCloud${suffix(special)}`);
  }

  resetFilterTimeLocationTags(): void {
    this.resetTo('filterTimeLocationTags', 'filterTimeLocationTags');
  }

  // ---- records: the saved copy takes a plain copy of the live value -------

  saveSlider_er(): void {
    this.record('sliderValue_er', 'sliderDirty_er');
  }

  saveSlider_sr(): void {
    this.record('sliderValue_sr', 'sliderDirty_sr', 'filterByPoints_sr');
  }

  saveSliderPoints_sr(): void {
    this.record('sliderValuePoints_sr', 'sliderDirtyPoints_sr', 'filterByPoints_sr');
  }

  saveTotalMonthlyLeaseCostSlider(): void {
    this.record('totalMonthlyLeaseCostSliderValue', 'totalMonthlyLeaseCostSliderDirty');
  }

  saveBrands_er(): void {
    this.record('brandArray_er');
  }

  saveBrands_sr(): void {
    this.record('brandArray_sr');
  }

  saveBodyStyles_er(): void {
    this.record('bodyStyleArray_er');
  }

  saveBodyStyles_sr(): void {
    this.record('bodyStyleArray_sr');
  }

  saveModels_er(): void {
    this.record('modelArray_er');
  }

  saveModels_sr(): void {
    this.record('modelArray_sr');
  }

  saveSeats_er(): void {
    this.record('seatsArray_er');
  }

  saveSeats_sr(): void {
    this.record('seatsArray_sr');
  }

  saveFuelTypes_er(): void {
    this.record('fuelArray_er');
  }

  saveFuelTypes_sr(): void {
    this.record('fuelArray_sr');
  }

  saveTransmissions_er(): void {
    this.record('transmissionArray_er');
  }

  saveTransmissions_sr(): void {
    this.record('transmissionArray_sr');
  }

  saveLocations_er(): void {
    this.record('locationsArray_er');
  }

  saveLocations_sr(): void {
    this.record('locationsArray_sr');
  }

  saveCarAttributes(special = false): void {
    this.record(special ? 'carAttributes_sr' : 'carAttributes_er');
  }

  savePickupDate_er(): void {
    this.record('pickupDate_er', 'pickupDateEnd_er');
  }

  savePickupDate_sr(): void {
    this.record('pickupDate_sr', 'pickupDateEnd_sr');
  }

  saveShouldShowUnavailable(): void {
    this.record('shouldShowUnavailable');
  }

  saveFilterTagCloud(special = false): void {
    this.record(special ? 'filterTagCloud_sr' : 'filterTagCloud_er');
  }

  saveFilterTimeLocationTags(): void {
    this.record('filterTimeLocationTags');
  }

  saveSortBy(special = false): void {
    this.record(special ? 'sortBy_sr' : 'sortBy_er');
  }

  // ---- clearing, applying and cancelling ----------------------------------

  /** Clears one everyday group by its field name, or all of them. */
  initEveryday(field?: string): void {
    this.clear(EVERYDAY_CLEARS, field);
    if (field === undefined) this.dirtyCount_er = 0;
    else this.howManyFiltersSet_er();
  }

  /** Clears one special group by its field name, or all of them. */
  initSpecial(field?: string): void {
    this.clear(SPECIAL_CLEARS, field);
    if (field === undefined) this.dirtyCount_sr = 0;
    else this.howManyFiltersSet_sr();
  }

  private clear(clears: [string, (store: FilterStore) => void][], field?: string): void {
    for (const [name, reset] of clears) if (field === undefined || field === name) reset(this);
  }

  saveEveryday(): void {
    this.saveSlider_er();
    this.saveTotalMonthlyLeaseCostSlider();
    this.saveBodyStyles_er();
    this.saveBrands_er();
    this.saveModels_er();
    this.saveSeats_er();
    this.saveFuelTypes_er();
    this.saveTransmissions_er();
    this.saveLocations_er();
    this.savePickupDate_er();
    this.saveShouldShowUnavailable();
    this.saveFilterTagCloud(false);
    this.saveFilterTimeLocationTags();
    this.saveSortBy(false);
    this.saveCarAttributes(false);
  }

  saveSpecial(): void {
    this.saveSlider_sr();
    this.saveSliderPoints_sr();
    this.saveBodyStyles_sr();
    this.saveBrands_sr();
    this.saveModels_sr();
    this.saveSeats_sr();
    this.saveFuelTypes_sr();
    this.saveTransmissions_sr();
    this.saveLocations_sr();
    this.savePickupDate_sr();
    this.saveShouldShowUnavailable();
    this.saveFilterTagCloud(true);
    this.saveSortBy(true);
    this.saveCarAttributes(true);
  }

  /** Applies a set: it becomes the saved copy and is recounted. */
  filterAction(special = false): void {
    if (special) {
      this.saveSpecial();
      this.howManyFiltersSet_sr();
    } else {
      this.saveEveryday();
      this.howManyFiltersSet_er();
    }
  }

  /**
   * Leaves the filter screen without applying: the whole set, and the shared
   * switch, return to their saved copy, so the next gallery pages are asked
   * for with the filter the gallery shows.
   */
  cancelAction(special = false): void {
    for (const field of special ? SPECIAL_FIELDS : EVERYDAY_FIELDS) {
      if (!(field in this.savedData)) continue;
      const saved = plainCopy(this.savedData[field]);
      if (DATE_FIELDS.includes(field)) this.bag[field] = dateOrNull(saved);
      else if (field === 'locationsArray_er' || field === 'locationsArray_sr')
        this.bag[field] = this.withDistances(field, saved);
      else this.bag[field] = saved;
    }
    if (special) this.howManyFiltersSet_sr();
    else this.howManyFiltersSet_er();
    NavigationService.goBack();
  }

  private withDistances(field: ListName, saved: unknown): unknown {
    const current = this[field];
    if (!Array.isArray(saved) || !Array.isArray(current) || saved.length !== current.length) return saved;
    return saved.map((item: FilterItem, i) => ({ ...item, distance: current[i]?.distance ?? item.distance ?? null }));
  }

  // ---- setters --------------------------------------------------------------

  private recount(special: boolean): void {
    if (special) this.howManyFiltersSet_sr();
    else this.howManyFiltersSet_er();
  }

  private setList(name: string, list: FilterItem[], special: boolean, recount: boolean, mirror: boolean): void {
    this.bag[`${name}${suffix(special)}`] = Array.isArray(list) ? list : [];
    if (recount) this.recount(special);
    if (mirror) this.updateTagCloud(list, special);
  }

  setBrands(list: FilterItem[], special = false, recount = false): void {
    this.setList('brandArray', list, special, recount, true);
  }

  setBodyStyles(list: FilterItem[], special = false, recount = false): void {
    this.setList('bodyStyleArray', list, special, recount, true);
  }

  setCarAttributes(list: FilterItem[], special = false, recount = false): void {
    this.setList('carAttributes', list, special, recount, true);
  }

  setLocations(list: FilterItem[], special = false, recount = false): void {
    this.setList('locationsArray', list, special, recount, false);
  }

  setFuelTypes(list: FilterItem[], special = false, recount = false): void {
    this.setList('fuelArray', list, special, recount, false);
  }

  setTransmissionTypes(list: FilterItem[], special = false, recount = false): void {
    this.setList('transmissionArray', list, special, recount, false);
  }

  setSeats(list: FilterItem[], special = false): void {
    this.setList('seatsArray', list, special, false, false);
  }

  setBrandModels(list: FilterItem[], special = false): void {
    this.setList('modelArray', list, special, false, false);
  }

  setPriceSliderValues(value: Pair, moved: boolean, special = false): void {
    if (special) {
      if (this.filterByPoints_sr) {
        this.sliderValuePoints_sr = value;
        this.sliderDirtyPoints_sr = moved;
      } else {
        this.sliderValue_sr = value;
        this.sliderDirty_sr = moved;
      }
      this.howManyFiltersSet_sr();
    } else {
      this.sliderValue_er = value;
      this.sliderDirty_er = moved;
      this.howManyFiltersSet_er();
    }
  }

  /** The everyday pick-up window from date texts; a missing one leaves its field. */
  setPickupDates(start?: string | Date | null, end?: string | Date | null): void {
    if (start !== undefined && start !== null && start !== '') this.pickupDate_er = dateOrNull(start);
    if (end !== undefined && end !== null && end !== '') this.pickupDateEnd_er = dateOrNull(end);
  }

  setShouldShowUnavailable(show: boolean): void {
    this.shouldShowUnavailable = show;
    this.howManyFiltersSet_er();
    this.howManyFiltersSet_sr();
  }

  setSortByPrice(options: SortOption[], special = false): void {
    const copy = plainCopy(Array.isArray(options) ? options : []);
    if (special) this.sortBy_sr = copy;
    else this.sortBy_er = copy;
    this.filterAction(special);
  }

  /** Each item's selection goes to the first tag of the set's cloud with the same value. */
  updateTagCloud(list: FilterItem[], special = false): void {
    const name = special ? 'filterTagCloud_sr' : 'filterTagCloud_er';
    const cloud = this[name].map((tag) => ({ ...tag }));
    for (const item of Array.isArray(list) ? list : []) {
      const tag = cloud.find((entry) => entry.value === item?.value);
      if (tag) tag.isSelected = item.isSelected;
    }
    this[name] = cloud;
  }

  /** Selects the date tag of the given value alone; the place tags stay. */
  updateFilterTimeLocationArray(value: string): void {
    this.filterTimeLocationTags = this.filterTimeLocationTags.map((tag) =>
      tag.section === 'Dates' ? { ...tag, isSelected: tag.value === value } : tag,
    );
  }

  /** Fills each place's distance from the given position, in whole kilometres. */
  updateCurrentLocation(listName: ListName, latitude: number, longitude: number): void {
    const list = this[listName];
    if (!Array.isArray(list)) return;
    this[listName] = list.map((item) => {
      const lat = Number(item.latitude);
      const lon = Number(item.longitude);
      const distance =
        Number.isFinite(lat) && Number.isFinite(lon) && item.latitude !== '' && item.longitude !== ''
          ? GeoLocation.getDistance(lat, lon, Number(latitude), Number(longitude))
          : null;
      return {
        isSelected: item.isSelected,
        value: item.value,
        title: item.title,
        latitude: item.latitude,
        longitude: item.longitude,
        subtitle: item.subtitle,
        distance: Number.isFinite(distance) ? distance : null,
      };
    });
  }

  // ---- queries and counts ---------------------------------------------------

  private queryContext(): queries.QueryContext {
    return {
      isPrivateApp: configStore.isB2c,
      companyPriceFilter: Boolean(FeatureFlags.enableB2BProdFilter),
      isYoung: Boolean(this.deps.userStore.isYoung),
      track: (event, detail) => void analytics.trackEvent(event, detail),
    };
  }

  createServerCall_er(): string {
    return queries.createServerCall_er(this, this.queryContext());
  }

  createServerCall_sr(): string {
    return queries.createServerCall_sr(this, this.queryContext());
  }

  getProductQueryString(pool: string, viewCategory?: string): string {
    return queries.getProductQueryString(this, pool, viewCategory);
  }

  getProperDateString(special = false): queries.PickupWindow | undefined {
    return queries.getProperDateString(this, special);
  }

  howManyFiltersSet_er(): void {
    this.dirtyCount_er = queries.countEveryday(this);
  }

  howManyFiltersSet_sr(): void {
    this.dirtyCount_sr = queries.countSpecial(this);
  }

  // ---- persistence ----------------------------------------------------------

  /** The whole store as it is written under "guestFilter". */
  snapshot(): Bag {
    const record: Bag = { filterCreatedAt: this.filterCreatedAt };
    for (const name of FILTER_FIELD_NAMES) record[name] = plainCopy(this.bag[name]);
    record.cleanData = plainCopy(this.cleanData);
    record.savedData = plainCopy(this.savedData);
    return record;
  }

  /**
   * Writes the store. With both flags the stored filter is removed (null is
   * written). The keep-stored flag alone, as the filter screen's apply sends
   * it, writes the store as it now is, so the applied filter survives a restart.
   */
  async save(keepStored = false, clear = false): Promise<void> {
    await LocalStorage.setItem(GUEST_FILTER_KEY, keepStored && clear ? null : this.snapshot());
  }

  /** Reads "guestFilter" back; values of the wrong kind are left out. */
  async restore(): Promise<void> {
    const stored = await LocalStorage.getItem<Bag>(GUEST_FILTER_KEY);
    if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return;
    const defaults = defaultFilterFields(true);
    const accepted: Bag = {};
    for (const [name, raw] of Object.entries(stored)) {
      if ((FILTER_FIELD_NAMES as string[]).includes(name)) {
        const value = DATE_FIELDS.includes(name as Field) ? dateOrNull(raw) : raw;
        if (fits(name as Field, value, defaults)) accepted[name] = value;
      } else if (
        (name === 'cleanData' || name === 'savedData') &&
        raw &&
        typeof raw === 'object' &&
        !Array.isArray(raw)
      ) {
        accepted[name] = raw;
      } else if (name === 'filterCreatedAt' && typeof raw === 'number') {
        accepted[name] = raw;
      }
    }
    runInAction(() => LocalStorage.hydrateStore(this, accepted));
  }

  async reset(): Promise<void> {
    this.init();
    await this.save();
  }
}

export const filterStore = new FilterStore();
