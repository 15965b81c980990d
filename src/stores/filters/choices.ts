/*
 * Holds the operations by which the filter screens change the everyday (_er) and special (_sr)
 * filter sets; each method runs with the store as this. A setter writes a live list through
 * setList, which can then recount the set and mirror the selection into its tag cloud.
 * filterAction turns the live fields into the saved copy, and cancelAction writes that copy back
 * over them. The dirty counts are derived from the live fields, so they must be refreshed after
 * the fields change. shouldShowUnavailable is one switch shared by both sets.
 */
import { GeoLocation } from '../../core/helpers/GeoLocation';
import { NavigationService } from '../../core/navigation/NavigationService';
import { operationsOf } from '../concerns';
import { type FilterItem, type Pair, plainCopy, type SortOption } from './FilterItem';
import { DATE_FIELDS, dateOrNull, type Field, type FilterSets, fieldsOf, type ListName, suffix } from './filterSets';
import { countEveryday, countSpecial } from './queries';
import type { RecordOperations } from './records';
import type { ResetOperations } from './resets';

/**
 * Takes the store as an argument, so the tables below can be plain constants that work on
 * whichever store is passed in.
 */
type Clear = (store: ResetOperations) => void;
/** What setting a list needs of the store: the sets, their counts and the tag cloud that mirrors the list. */
type Choices = FilterSets & Pick<ChoiceOperations, 'howManyFiltersSet_er' | 'howManyFiltersSet_sr' | 'updateTagCloud'>;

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

/**
 * Both the price and the points slider are listed with their moved flags and the mode switch, so a
 * cancel also returns to the mode that was saved. shouldShowUnavailable stands here as well as in
 * the everyday list because the sets share it.
 */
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

/**
 * Pairs a field name with the reset that clears its group. Only these names work as the argument
 * of initEveryday: 'sliderValue_er' is a key, while 'sliderDirty_er' and 'sortBy_er' are not and
 * run no reset.
 */
const EVERYDAY_CLEARS: [string, Clear][] = [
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

/**
 * Price and points have separate entries, so one can be cleared by name without calling the
 * other's reset. The shared switch has an entry here too, so a full clear of either set resets it
 * for both.
 */
const SPECIAL_CLEARS: [string, Clear][] = [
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

function clear(sets: ResetOperations, clears: [string, Clear][], field?: string): void {
  // An undefined field matches every row; a name without a row matches none and passes silently,
  // with no error.
  for (const [name, reset] of clears) if (field === undefined || field === name) reset(sets);
}

/**
 * Keeps the distances now on screen when saved places are put back, as they depend on the position
 * and not on the user's choices. Items pair by index, so both lists must hold the same places in
 * the same order; with different lengths the saved list is returned unchanged. A saved distance of
 * null with a live one of 12 gives 12, and a live 0 is kept because ?? skips only null and
 * undefined.
 */
function withDistances(sets: FilterSets, field: ListName, saved: unknown): unknown {
  const current = sets[field];
  if (!Array.isArray(saved) || !Array.isArray(current) || saved.length !== current.length) return saved;
  return saved.map((item: FilterItem, i) => ({ ...item, distance: current[i]?.distance ?? item.distance ?? null }));
}

/**
 * The shared path of the list setters. The name comes without its suffix: 'brandArray' with
 * special true writes brandArray_sr.
 */
function setList(
  sets: Choices,
  name: string,
  list: FilterItem[],
  special: boolean,
  recount: boolean,
  mirror: boolean,
): void {
  // Anything that is not an array is stored as an empty list, so readers of the field can go on
  // treating it as a list.
  fieldsOf(sets)[`${name}${suffix(special)}`] = Array.isArray(list) ? list : [];
  if (recount) {
    // Counting comes after the assignment because the count reads the live fields.
    if (special) sets.howManyFiltersSet_sr();
    else sets.howManyFiltersSet_er();
  }
  // Passes the list as it was given; updateTagCloud checks it again, and a value that is not an
  // array leaves the selections in the cloud unchanged.
  if (mirror) sets.updateTagCloud(list, special);
}

/** What the filter screens change: the groups' choices, clearing, applying and cancelling a set, and its count. */
export const choiceOperations = operationsOf<FilterSets & RecordOperations & ResetOperations>()({
  /** Clears one everyday group by its field name, or all of them. */
  initEveryday(field?: string): void {
    clear(this, EVERYDAY_CLEARS, field);
    // A full clear sets the count to 0 directly, while clearing one group has to count again
    // because other groups may still be active.
    if (field === undefined) this.dirtyCount_er = 0;
    else this.howManyFiltersSet_er();
  },

  /** Clears one special group by its field name, or all of them. */
  initSpecial(field?: string): void {
    clear(this, SPECIAL_CLEARS, field);
    if (field === undefined) this.dirtyCount_sr = 0;
    else this.howManyFiltersSet_sr();
  },

  /** Applies a set: it becomes the saved copy and is recounted. */
  filterAction(special = false): void {
    // The recount also covers setters that leave the count alone, such as setSeats, setBrandModels
    // and setPickupDates.
    if (special) {
      this.saveSpecial();
      this.howManyFiltersSet_sr();
    } else {
      this.saveEveryday();
      this.howManyFiltersSet_er();
    }
  },

  /**
   * Leaves the filter screen without applying: the whole set, and the shared
   * switch, return to their saved copy, so the next gallery pages are asked
   * for with the filter the gallery shows.
   */
  cancelAction(special = false): void {
    for (const field of special ? SPECIAL_FIELDS : EVERYDAY_FIELDS) {
      // A field that was never saved keeps its live value; without this check it would be
      // overwritten with undefined.
      if (!(field in this.savedData)) continue;
      const saved = plainCopy(this.savedData[field]);
      // Dates go through dateOrNull so that the live field holds a Date or null, whatever form the
      // saved copy has.
      if (DATE_FIELDS.includes(field)) fieldsOf(this)[field] = dateOrNull(saved);
      else if (field === 'locationsArray_er' || field === 'locationsArray_sr')
        fieldsOf(this)[field] = withDistances(this, field, saved);
      else fieldsOf(this)[field] = saved;
    }
    // Has to follow the loop, since the count is taken from the restored fields.
    if (special) this.howManyFiltersSet_sr();
    else this.howManyFiltersSet_er();
    // Leaves last, when the fields and the count are already back in place.
    NavigationService.goBack();
  },

  setBrands(list: FilterItem[], special = false, recount = false): void {
    setList(this, 'brandArray', list, special, recount, true);
  },

  setBodyStyles(list: FilterItem[], special = false, recount = false): void {
    setList(this, 'bodyStyleArray', list, special, recount, true);
  },

  setCarAttributes(list: FilterItem[], special = false, recount = false): void {
    setList(this, 'carAttributes', list, special, recount, true);
  },

  // Places are not mirrored into the tag cloud, unlike brands, body styles and car attributes.
  setLocations(list: FilterItem[], special = false, recount = false): void {
    setList(this, 'locationsArray', list, special, recount, false);
  },

  setFuelTypes(list: FilterItem[], special = false, recount = false): void {
    setList(this, 'fuelArray', list, special, recount, false);
  },

  setTransmissionTypes(list: FilterItem[], special = false, recount = false): void {
    setList(this, 'transmissionArray', list, special, recount, false);
  },

  // Has no recount flag: the dirty count stays as it was until a later step counts, such as
  // filterAction.
  setSeats(list: FilterItem[], special = false): void {
    setList(this, 'seatsArray', list, special, false, false);
  },

  setBrandModels(list: FilterItem[], special = false): void {
    setList(this, 'modelArray', list, special, false, false);
  },

  // For the special set, filterByPoints_sr decides which slider receives the value, and the other
  // one keeps its value and moved flag. In points mode [200, 900] goes to sliderValuePoints_sr and
  // sliderValue_sr is untouched.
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
  },

  /** The everyday pick-up window from date texts; a missing one leaves its field. */
  setPickupDates(start?: string | Date | null, end?: string | Date | null): void {
    // A date that is given but that readDate cannot turn into one sets the field to null, whereas
    // a missing one leaves the old date.
    if (start !== undefined && start !== null && start !== '') this.pickupDate_er = dateOrNull(start);
    if (end !== undefined && end !== null && end !== '') this.pickupDateEnd_er = dateOrNull(end);
  },

  setShouldShowUnavailable(show: boolean): void {
    this.shouldShowUnavailable = show;
    // Both counts are refreshed because the switch belongs to both sets.
    this.howManyFiltersSet_er();
    this.howManyFiltersSet_sr();
  },

  setSortByPrice(options: SortOption[], special = false): void {
    const copy = plainCopy(Array.isArray(options) ? options : []);
    if (special) this.sortBy_sr = copy;
    else this.sortBy_er = copy;
    // A sort choice takes effect at once. filterAction works on the whole set, so other choices
    // still pending in it are applied too.
    this.filterAction(special);
  },

  /** Each item's selection goes to the first tag of the set's cloud with the same value. */
  updateTagCloud(list: FilterItem[], special = false): void {
    const name = special ? 'filterTagCloud_sr' : 'filterTagCloud_er';
    // Tags are copied first, so selections are written to new objects and the old cloud stays
    // intact until the new one is assigned.
    const cloud = this[name].map((tag) => ({ ...tag }));
    for (const item of Array.isArray(list) ? list : []) {
      // Tags without a matching item keep their selection, which lets several lists share one
      // cloud: passing the brands changes the Audi tag but not the SUV tag.
      const tag = cloud.find((entry) => entry.value === item?.value);
      if (tag) tag.isSelected = item.isSelected;
    }
    this[name] = cloud;
  },

  /** Selects the date tag of the given value alone; the place tags stay. */
  updateFilterTimeLocationArray(value: string): void {
    // A value that no date tag has deselects all the date tags.
    this.filterTimeLocationTags = this.filterTimeLocationTags.map((tag) =>
      tag.section === 'Dates' ? { ...tag, isSelected: tag.value === value } : tag,
    );
  },

  /** Fills each place's distance from the given position, in whole kilometres. */
  updateCurrentLocation(listName: ListName, latitude: number, longitude: number): void {
    const list = this[listName];
    if (!Array.isArray(list)) return;
    this[listName] = list.map((item) => {
      const lat = Number(item.latitude);
      const lon = Number(item.longitude);
      // Empty text is excluded by name because Number('') is 0 and would pass as a real
      // coordinate. A missing coordinate becomes NaN and gives null.
      const distance =
        Number.isFinite(lat) && Number.isFinite(lon) && item.latitude !== '' && item.longitude !== ''
          ? GeoLocation.getDistance(lat, lon, Number(latitude), Number(longitude))
          : null;
      // Items are rebuilt from the named fields only, so any other field, such as section, is not
      // carried over.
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
  },

  howManyFiltersSet_er(): void {
    // Counts groups rather than chosen items: two selected brands add 1.
    this.dirtyCount_er = countEveryday(this);
  },

  howManyFiltersSet_sr(): void {
    this.dirtyCount_sr = countSpecial(this);
  },
});

export type ChoiceOperations = typeof choiceOperations;
