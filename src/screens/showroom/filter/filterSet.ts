import type { FilterStore } from '../../../stores/FilterStore';
import type { FilterItem, Pair } from '../../../stores/filters/FilterItem';

/** The lists of a set whose entries a tag stands for, by the tag's section. */
export const SECTION_LISTS = {
  segment: 'bodyStyleArray',
  transmission: 'transmissionArray',
  fuelType: 'fuelArray',
  brand: 'brandArray',
  carAttributes: 'carAttributes',
  locations: 'locationsArray',
} as const;

export type TagSection = keyof typeof SECTION_LISTS;
export type ListName = (typeof SECTION_LISTS)[TagSection] | 'modelArray' | 'seatsArray';

/** The fields of one filter set that the filter screen reads, under names without the set's suffix. */
export interface FilterSetView {
  sliderValue: Pair;
  sliderMin: number;
  sliderMax: number;
  pickupDate: Date | null;
  pickupDateEnd: Date | null;
  dirtyCount: number;
  /** The tags of "Where and when?": the everyday places and date tags, or the special set's places. */
  whereTags: FilterItem[];
  /** The tags of "What do you like?". */
  tagCloud: FilterItem[];
  list(name: ListName): FilterItem[];
}

const items = (value: unknown): FilterItem[] => (Array.isArray(value) ? value : []);

/** Reads one set of the store; each read is observed by the component that makes it. */
export function filterSetView(store: FilterStore, special: boolean): FilterSetView {
  if (special) {
    return {
      get sliderValue() {
        return store.filterByPoints_sr ? store.sliderValuePoints_sr : store.sliderValue_sr;
      },
      get sliderMin() {
        return store.filterByPoints_sr ? store.sliderValueMinPoints_sr : store.sliderValueMin_sr;
      },
      get sliderMax() {
        return store.filterByPoints_sr ? store.sliderValueMaxPoints_sr : store.sliderValueMax_sr;
      },
      get pickupDate() {
        return store.pickupDate_sr;
      },
      get pickupDateEnd() {
        return store.pickupDateEnd_sr;
      },
      get dirtyCount() {
        return store.dirtyCount_sr;
      },
      get whereTags() {
        return items(store.locationsArray_sr);
      },
      get tagCloud() {
        return items(store.filterTagCloud_sr);
      },
      list: (name) => items((store as unknown as Record<string, unknown>)[`${name}_sr`]),
    };
  }
  return {
    get sliderValue() {
      return store.sliderValue_er;
    },
    get sliderMin() {
      return store.sliderValueMin_er;
    },
    get sliderMax() {
      return store.sliderValueMax_er;
    },
    get pickupDate() {
      return store.pickupDate_er;
    },
    get pickupDateEnd() {
      return store.pickupDateEnd_er;
    },
    get dirtyCount() {
      return store.dirtyCount_er;
    },
    get whereTags() {
      return items(store.filterTimeLocationTags);
    },
    get tagCloud() {
      return items(store.filterTagCloud_er);
    },
    list: (name) => items((store as unknown as Record<string, unknown>)[`${name}_er`]),
  };
}

/** The `value` of every selected entry, in list order. */
export function selectedValues(list: readonly FilterItem[]): string[] {
  return list.filter((item) => item?.isSelected).map((item) => item.value);
}
