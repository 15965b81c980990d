/*
 * Puts filter groups back to their clean copies, which set-up stored in cleanData under the key
 * each method names. Most methods only pass the live field and that key to resetTo, while sliders
 * also clear their flags and record them. Pick-up dates and the unavailable switch have no clean
 * copy and get their starting values directly. Set-up has to run first, since it fills the clean
 * copies.
 */
import { configStore } from '../../core/config/ConfigStore';
import { operationsOf } from '../concerns';
import type { FilterItem } from './FilterItem';
import { type FilterSets, fieldsOf, type ListName, record, resetTo, suffix } from './filterSets';
import type { SetUpOperations } from './setUp';

/** Distances worked out from the phone's position survive while the list keeps its length. */
function resetLocations(sets: FilterSets, live: ListName, cleanKey: string): void {
  const clean = sets.cleanData[cleanKey];
  const current = fieldsOf(sets)[live];
  // Distances are matched by position, so equal length is the condition for carrying them over.
  // With differing lengths the clean list is applied with the distances it already has.
  if (Array.isArray(clean) && Array.isArray(current) && clean.length === current.length) {
    // Only the distance is taken from the live item; the other fields, the selection included,
    // come from the clean one. A live item without a distance gives null.
    sets.cleanData = {
      ...sets.cleanData,
      [cleanKey]: clean.map((item: FilterItem, i) => ({
        ...item,
        distance: (current[i] as FilterItem)?.distance ?? null,
      })),
    };
  }
  // Must follow the merge above, because it reads the clean copy that now carries the distances.
  resetTo(sets, live, cleanKey);
}

/** Resets: the clean copy becomes live and saved. */
export const resetOperations = operationsOf<FilterSets & SetUpOperations>()({
  resetSlider_er(): void {
    resetTo(this, 'sliderValue_er', 'prices_er');
    // The flag is cleared and recorded too; left true, the query would go on sending the full
    // range as a price filter.
    this.sliderDirty_er = false;
    record(this, 'sliderDirty_er');
  },

  resetSlider_sr(): void {
    resetTo(this, 'sliderValue_sr', 'prices_sr');
    this.sliderDirty_sr = false;
    // Resetting either special slider also leaves points mode, so the next query is by price.
    this.filterByPoints_sr = false;
    record(this, 'sliderDirty_sr', 'filterByPoints_sr');
  },

  resetSliderPoints_sr(): void {
    resetTo(this, 'sliderValuePoints_sr', 'pricesPoints_sr');
    this.sliderDirtyPoints_sr = false;
    this.filterByPoints_sr = false;
    record(this, 'sliderDirtyPoints_sr', 'filterByPoints_sr');
  },

  resetTotalMonthlyLeaseCostSlider(): void {
    resetTo(this, 'totalMonthlyLeaseCostSliderValue', 'totalMonthlyLeaseCost');
    this.totalMonthlyLeaseCostSliderDirty = false;
    record(this, 'totalMonthlyLeaseCostSliderDirty');
  },

  resetBrands_er(): void {
    resetTo(this, 'brandArray_er', 'brands_er');
  },

  resetBrands_sr(): void {
    resetTo(this, 'brandArray_sr', 'brands_sr');
  },

  resetBodyStyles_er(): void {
    resetTo(this, 'bodyStyleArray_er', 'segments_er');
  },

  resetBodyStyles_sr(): void {
    resetTo(this, 'bodyStyleArray_sr', 'segments_sr');
  },

  resetSeats_er(): void {
    resetTo(this, 'seatsArray_er', 'seats_er');
  },

  resetSeats_sr(): void {
    resetTo(this, 'seatsArray_sr', 'seats_sr');
  },

  resetFuelTypes_er(): void {
    resetTo(this, 'fuelArray_er', 'fuelTypes_er');
  },

  resetFuelTypes_sr(): void {
    resetTo(this, 'fuelArray_sr', 'fuelTypes_sr');
  },

  resetTransmissions_er(): void {
    resetTo(this, 'transmissionArray_er', 'transmissions_er');
  },

  resetTransmissions_sr(): void {
    resetTo(this, 'transmissionArray_sr', 'transmissions_sr');
  },

  resetLocations_er(): void {
    resetLocations(this, 'locationsArray_er', 'locations_er');
  },

  resetLocations_sr(): void {
    resetLocations(this, 'locationsArray_sr', 'locations_sr');
  },

  resetCarAttributes(special = false): void {
    resetTo(this, special ? 'carAttributes_sr' : 'carAttributes_er', `attributes${suffix(special)}`);
  },

  // The clean state of the dates is simply null, so the set-up method does the whole reset,
  // recording included.
  resetPickupDate_er(): void {
    this.initPickupDate_er();
  },

  resetPickupDate_sr(): void {
    this.initPickupDate_sr();
  },

  resetShouldShowUnavailable(): void {
    // The starting value depends on the app. Where it is false, a reset set still sends
    // "available=true" and counts one active filter.
    this.shouldShowUnavailable = configStore.isB2c;
    record(this, 'shouldShowUnavailable');
  },

  resetFilterTagCloud(special = false): void {
    resetTo(this, special ? 'filterTagCloud_sr' : 'filterTagCloud_er', `filterTagCloud${suffix(special)}`);
  },

  resetFilterTimeLocationTags(): void {
    resetTo(this, 'filterTimeLocationTags', 'filterTimeLocationTags');
  },

  /** Models have no clean copy: a reset leaves them as they are. */
  resetModels_er(): void {},

  // A chosen special model therefore stays chosen, and stays in the query, after this call.
  resetModels_sr(): void {},
});

export type ResetOperations = typeof resetOperations;
