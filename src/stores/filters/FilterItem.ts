import { t } from '../../texts/Translator';

/** One choice of a selectable list: filters, tags, the questionnaire and the list selector. */
export interface FilterItem {
  isSelected?: boolean;
  value: string;
  title?: string;
  /** Icon name of a brand logo or a body-style drawing. */
  image?: string;
  latitude?: number | string;
  longitude?: number | string;
  subtitle?: string;
  /** Whole kilometres from the phone, or null before a position is known. */
  distance?: number | null;
  section?: string;
  [field: string]: unknown;
}

/** One entry of a gallery's sort sheet. */
export interface SortOption {
  isSelected: boolean;
  title: string;
  sortBy: [string, string];
  sortDir: [string, string];
}

export type Pair = [number, number];

/** The lists of a set that hold `FilterItem`s. */
export type ItemList = FilterItem[];

export const SLIDER_DEFAULT: Pair = [1000, 15000];
export const SLIDER_MIN = 1000;
export const SLIDER_MAX = 15000;

/** The two sort options every gallery starts with; the first is chosen. */
export function defaultSortOptions(): SortOption[] {
  return [
    {
      isSelected: true,
      title: t('vehicleFilter.sortByLowestPrice'),
      sortBy: ['available', 'price'],
      sortDir: ['desc', 'asc'],
    },
    {
      isSelected: false,
      title: t('vehicleFilter.sortByHighestPrice'),
      sortBy: ['available', 'price'],
      sortDir: ['desc', 'desc'],
    },
  ];
}

/**
 * Every live field of the two filter sets, with the shared show-unavailable
 * switch, at its default; the switch follows the app type. The store's
 * fields are declared by this one list.
 */
export function defaultFilterFields(isPrivateApp: boolean) {
  return {
    sliderValue_er: [...SLIDER_DEFAULT] as Pair,
    sliderValueMin_er: SLIDER_MIN,
    sliderValueMax_er: SLIDER_MAX,
    sliderDirty_er: false,
    totalMonthlyLeaseCostSliderValue: [...SLIDER_DEFAULT] as Pair,
    totalMonthlyLeaseCostSliderValueMin: SLIDER_MIN,
    totalMonthlyLeaseCostSliderValueMax: SLIDER_MAX,
    totalMonthlyLeaseCostSliderDirty: false,
    brandArray_er: [] as ItemList,
    bodyStyleArray_er: [] as ItemList,
    modelArray_er: [] as ItemList,
    seatsArray_er: [] as ItemList,
    fuelArray_er: [] as ItemList,
    transmissionArray_er: [] as ItemList,
    locationsArray_er: [] as ItemList,
    carAttributes_er: [] as ItemList,
    pickupDate_er: null as Date | null,
    pickupDateEnd_er: null as Date | null,
    sortBy_er: [] as SortOption[],
    filterTagCloud_er: [] as ItemList,
    filterTimeLocationTags: [] as ItemList,
    makesAndModels_er: {} as Record<string, string[]>,
    dirtyCount_er: 0,

    sliderValue_sr: [...SLIDER_DEFAULT] as Pair,
    sliderValueMin_sr: SLIDER_MIN,
    sliderValueMax_sr: SLIDER_MAX,
    sliderDirty_sr: false,
    sliderValuePoints_sr: [...SLIDER_DEFAULT] as Pair,
    sliderValueMinPoints_sr: SLIDER_MIN,
    sliderValueMaxPoints_sr: SLIDER_MAX,
    sliderDirtyPoints_sr: false,
    filterByPoints_sr: false,
    brandArray_sr: [] as ItemList,
    bodyStyleArray_sr: [] as ItemList,
    modelArray_sr: [] as ItemList,
    seatsArray_sr: [] as ItemList,
    fuelArray_sr: [] as ItemList,
    transmissionArray_sr: [] as ItemList,
    locationsArray_sr: [] as ItemList,
    carAttributes_sr: [] as ItemList,
    pickupDate_sr: null as Date | null,
    pickupDateEnd_sr: null as Date | null,
    sortBy_sr: [] as SortOption[],
    filterTagCloud_sr: [] as ItemList,
    makesAndModels_sr: {} as Record<string, string[]>,
    dirtyCount_sr: 0,

    shouldShowUnavailable: isPrivateApp,
  };
}

/** Every live field of the two filter sets, with the shared show-unavailable switch. */
export type FilterSetFields = ReturnType<typeof defaultFilterFields>;

export const FILTER_FIELD_NAMES = Object.keys(defaultFilterFields(true)) as (keyof FilterSetFields)[];

/** A deep plain copy of a value held by the store: lists, records and dates. */
export function plainCopy<T>(value: T): T {
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) return value.map((entry) => plainCopy(entry)) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value as Record<string, unknown>)) copy[key] = plainCopy(entry);
    return copy as T;
  }
  return value;
}
