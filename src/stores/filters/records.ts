/*
 * Copies live filter fields into the saved copy by passing their names to record, one method for
 * each group of fields. Fields that are meaningful only together, such as a slider's range and its
 * dirty flag, go in one call. Two wider methods run the single ones for a whole everyday or
 * special set, so a new filter group needs both its own method and a line in the matching wider
 * one.
 */
import { operationsOf } from '../concerns';
import { type FilterSets, record } from './filterSets';

/** Records: the saved copy takes a plain copy of the live value. */
export const recordOperations = operationsOf<FilterSets>()({
  saveSlider_er(): void {
    record(this, 'sliderValue_er', 'sliderDirty_er');
  },

  // The points switch is recorded with either special slider, because it decides which of the two
  // ranges the query uses.
  saveSlider_sr(): void {
    record(this, 'sliderValue_sr', 'sliderDirty_sr', 'filterByPoints_sr');
  },

  saveSliderPoints_sr(): void {
    record(this, 'sliderValuePoints_sr', 'sliderDirtyPoints_sr', 'filterByPoints_sr');
  },

  saveTotalMonthlyLeaseCostSlider(): void {
    record(this, 'totalMonthlyLeaseCostSliderValue', 'totalMonthlyLeaseCostSliderDirty');
  },

  saveBrands_er(): void {
    record(this, 'brandArray_er');
  },

  saveBrands_sr(): void {
    record(this, 'brandArray_sr');
  },

  saveBodyStyles_er(): void {
    record(this, 'bodyStyleArray_er');
  },

  saveBodyStyles_sr(): void {
    record(this, 'bodyStyleArray_sr');
  },

  saveModels_er(): void {
    record(this, 'modelArray_er');
  },

  saveModels_sr(): void {
    record(this, 'modelArray_sr');
  },

  saveSeats_er(): void {
    record(this, 'seatsArray_er');
  },

  saveSeats_sr(): void {
    record(this, 'seatsArray_sr');
  },

  saveFuelTypes_er(): void {
    record(this, 'fuelArray_er');
  },

  saveFuelTypes_sr(): void {
    record(this, 'fuelArray_sr');
  },

  saveTransmissions_er(): void {
    record(this, 'transmissionArray_er');
  },

  saveTransmissions_sr(): void {
    record(this, 'transmissionArray_sr');
  },

  saveLocations_er(): void {
    record(this, 'locationsArray_er');
  },

  saveLocations_sr(): void {
    record(this, 'locationsArray_sr');
  },

  saveCarAttributes(special = false): void {
    record(this, special ? 'carAttributes_sr' : 'carAttributes_er');
  },

  // Both ends are recorded together, so a saved start is not left with the end of an earlier
  // choice.
  savePickupDate_er(): void {
    record(this, 'pickupDate_er', 'pickupDateEnd_er');
  },

  savePickupDate_sr(): void {
    record(this, 'pickupDate_sr', 'pickupDateEnd_sr');
  },

  // One switch serves both sets, so saving it from either affects the other too.
  saveShouldShowUnavailable(): void {
    record(this, 'shouldShowUnavailable');
  },

  saveFilterTagCloud(special = false): void {
    record(this, special ? 'filterTagCloud_sr' : 'filterTagCloud_er');
  },

  saveFilterTimeLocationTags(): void {
    record(this, 'filterTimeLocationTags');
  },

  saveSortBy(special = false): void {
    record(this, special ? 'sortBy_sr' : 'sortBy_er');
  },

  // Calls its siblings through this, so it must be invoked on the store. It records the values
  // live at that moment, so changes to the set have to come first.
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
  },

  // Saves both special sliders, price and points, whichever is in use. The time and location tags
  // are left out, as they are built from the everyday places.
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
  },
});

export type RecordOperations = typeof recordOperations;
