/*
 * Builds the filter groups of the everyday and special sets from a gallery page. Each init method
 * passes raw page data to a builder and hands the result to group or slider, together with the
 * live field and the cleanData key that the resets later read. The two set methods run these for a
 * whole set and must store the makes before the brands are built from them. Places are not part of
 * that run: they come in through their own init methods, and the time and location tags depend on
 * the everyday ones.
 */
import { captureException } from '../../core/errorReporting/ErrorReporting';
import type { ProductClusterPage } from '../../services/products/records';
import { operationsOf } from '../concerns';
import { type FilterItem, plainCopy } from './FilterItem';
import { type FilterSets, group, record, slider, suffix } from './filterSets';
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
} from './groups';
import type { RecordOperations } from './records';

/** The gallery page or bare list that a set is built from. */
export type PageSource = Partial<ProductClusterPage> | unknown[] | null | undefined;

/**
 * A bare list, null or undefined becomes an empty page, so every field read from it is undefined
 * and the builders receive that instead of failing here.
 */
const pageOf = (source: PageSource): Partial<ProductClusterPage> =>
  source && typeof source === 'object' && !Array.isArray(source) ? source : {};

/**
 * Missing makes, or makes given as a list, become an empty record.
 */
function makesOf(page: Partial<ProductClusterPage>): Record<string, string[]> {
  const makes = page.makes;
  return makes && typeof makes === 'object' && !Array.isArray(makes) ? plainCopy(makes) : {};
}

function brands(sets: FilterSets, special: boolean): void {
  let built: FilterItem[] | undefined;
  // Only the building is guarded; an error thrown while the result is applied still reaches the
  // caller.
  try {
    built = buildBrands(special ? sets.makesAndModels_sr : sets.makesAndModels_er);
  } catch (error) {
    // A brand list that cannot be built stays as it was.
    captureException(error);
    // Leaving before group keeps the live brands and their clean copy in step, and lets the rest
    // of the set-up go on.
    return;
  }
  group(sets, special ? 'brandArray_sr' : 'brandArray_er', `brands${suffix(special)}`, built);
}

/** Set-up: each group is built from the gallery's page into its clean copy, made live and recorded. */
export const setUpOperations = operationsOf<FilterSets & RecordOperations>()({
  setEveryday(source: PageSource): void {
    const page = pageOf(source);
    // Has to come before initBrands_er, which takes no argument and reads this field.
    this.makesAndModels_er = makesOf(page);
    this.initFilterTagCloud(page.aggregatesWithScore, false);
    // The page brings no places, so the tags are not rebuilt here; true selects the clean copy.
    this.initFilterTimeLocationTags(true);
    this.initSlider_er(page.prices);
    this.initTotalMonthlyLeaseCostSlider(page.totalMonthlyLeaseCost);
    this.initBrands_er();
    this.initBodyStyles_er(page.segments);
    this.initFuelTypes_er(page.fuelTypes);
    this.initTransmissions_er(page.transmissions);
    this.initSeats_er();
    this.initPickupDate_er();
    // The switch is not rebuilt from the page: its present value is recorded, so a customer's
    // choice outlives a new page.
    this.saveShouldShowUnavailable();
    this.initCarAttributes(false);
  },

  // Follows the everyday order, with a points slider in place of the lease cost one. The shared
  // time and location tags and the unavailable switch are handled here too.
  setSpecial(source: PageSource): void {
    const page = pageOf(source);
    this.makesAndModels_sr = makesOf(page);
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
  },

  // The names passed are the live range, its two limits, the dirty flag and the clean key;
  // resetSlider_er relies on that same key, "prices_er".
  initSlider_er(prices?: unknown): void {
    slider(
      this,
      'sliderValue_er',
      'sliderValueMin_er',
      'sliderValueMax_er',
      'sliderDirty_er',
      'prices_er',
      buildMoneySlider(prices),
    );
  },

  initSlider_sr(prices?: unknown): void {
    slider(
      this,
      'sliderValue_sr',
      'sliderValueMin_sr',
      'sliderValueMax_sr',
      'sliderDirty_sr',
      'prices_sr',
      buildMoneySlider(prices),
    );
    // slider is given only the names of its own fields, so the points switch is recorded
    // separately.
    record(this, 'filterByPoints_sr');
  },

  initSliderPoints_sr(points?: unknown): void {
    slider(
      this,
      'sliderValuePoints_sr',
      'sliderValueMinPoints_sr',
      'sliderValueMaxPoints_sr',
      'sliderDirtyPoints_sr',
      'pricesPoints_sr',
      buildPointsSlider(points),
    );
    // Recorded here as well, so this method also works when called without initSlider_sr.
    record(this, 'filterByPoints_sr');
  },

  initTotalMonthlyLeaseCostSlider(lease?: unknown): void {
    slider(
      this,
      'totalMonthlyLeaseCostSliderValue',
      'totalMonthlyLeaseCostSliderValueMin',
      'totalMonthlyLeaseCostSliderValueMax',
      'totalMonthlyLeaseCostSliderDirty',
      'totalMonthlyLeaseCost',
      buildMoneySlider(lease),
    );
  },

  initBrands_er(): void {
    brands(this, false);
  },

  initBrands_sr(): void {
    brands(this, true);
  },

  // The clean key follows the page's word, "segments", not the field's, and must match the one in
  // resetBodyStyles_er.
  initBodyStyles_er(segments?: unknown): void {
    group(this, 'bodyStyleArray_er', 'segments_er', buildBodyStyles(segments));
  },

  initBodyStyles_sr(segments?: unknown): void {
    group(this, 'bodyStyleArray_sr', 'segments_sr', buildBodyStyles(segments));
  },

  initFuelTypes_er(fuels?: unknown): void {
    group(this, 'fuelArray_er', 'fuelTypes_er', buildPlainItems(fuels));
  },

  initFuelTypes_sr(fuels?: unknown): void {
    group(this, 'fuelArray_sr', 'fuelTypes_sr', buildPlainItems(fuels));
  },

  initTransmissions_er(transmissions?: unknown): void {
    group(this, 'transmissionArray_er', 'transmissions_er', buildPlainItems(transmissions));
  },

  initTransmissions_sr(transmissions?: unknown): void {
    group(this, 'transmissionArray_sr', 'transmissions_sr', buildPlainItems(transmissions));
  },

  // Seats take nothing from the page, so the choices are the same for every gallery.
  initSeats_er(): void {
    group(this, 'seatsArray_er', 'seats_er', buildSeats());
  },

  initSeats_sr(): void {
    group(this, 'seatsArray_sr', 'seats_sr', buildSeats());
  },

  initCarAttributes(special = false): void {
    group(
      this,
      special ? 'carAttributes_sr' : 'carAttributes_er',
      `attributes${suffix(special)}`,
      buildCarAttributes(),
    );
  },

  // Not called by setEveryday, so the caller supplies the places. The clean copy stored here is
  // what initFilterTimeLocationTags builds from.
  initLocations_er(locations?: unknown): void {
    group(this, 'locationsArray_er', 'locations_er', buildLocations(locations));
  },

  initLocations_sr(locations?: unknown): void {
    group(this, 'locationsArray_sr', 'locations_sr', buildLocations(locations));
  },

  // Null means no date chosen: the query then gets no pick-up window and the count leaves the date
  // out.
  initPickupDate_er(): void {
    this.pickupDate_er = null;
    this.pickupDateEnd_er = null;
    record(this, 'pickupDate_er', 'pickupDateEnd_er');
  },

  initPickupDate_sr(): void {
    this.pickupDate_sr = null;
    this.pickupDateEnd_sr = null;
    record(this, 'pickupDate_sr', 'pickupDateEnd_sr');
  },

  initFilterTagCloud(aggregates?: unknown, special = false): void {
    group(
      this,
      special ? 'filterTagCloud_sr' : 'filterTagCloud_er',
      `filterTagCloud${suffix(special)}`,
      buildTagCloud(aggregates),
    );
  },

  /** Builds the tags from the everyday places; a set-up only re-applies the clean copy. */
  initFilterTimeLocationTags(fromCleanCopy = false): void {
    // Building afresh needs initLocations_er to have run, since it reads the clean everyday
    // places; before that the builder receives undefined.
    const built = fromCleanCopy
      ? undefined
      : buildTimeLocationTags(this.cleanData.locations_er as FilterItem[] | undefined);
    group(this, 'filterTimeLocationTags', 'filterTimeLocationTags', built);
  },
});

/**
 * The resets include this type in their own store type, which lets them call the pick-up date
 * methods above.
 */
export type SetUpOperations = typeof setUpOperations;
