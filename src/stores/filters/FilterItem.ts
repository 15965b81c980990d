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

/** Every live field of the two filter sets, with the shared show-unavailable switch. */
export interface FilterSetFields {
  sliderValue_er: Pair;
  sliderValueMin_er: number;
  sliderValueMax_er: number;
  sliderDirty_er: boolean;
  totalMonthlyLeaseCostSliderValue: Pair;
  totalMonthlyLeaseCostSliderValueMin: number;
  totalMonthlyLeaseCostSliderValueMax: number;
  totalMonthlyLeaseCostSliderDirty: boolean;
  brandArray_er: ItemList;
  bodyStyleArray_er: ItemList;
  modelArray_er: ItemList;
  seatsArray_er: ItemList;
  fuelArray_er: ItemList;
  transmissionArray_er: ItemList;
  locationsArray_er: ItemList;
  carAttributes_er: ItemList;
  pickupDate_er: Date | null;
  pickupDateEnd_er: Date | null;
  sortBy_er: SortOption[];
  filterTagCloud_er: ItemList;
  filterTimeLocationTags: ItemList;
  makesAndModels_er: Record<string, string[]>;
  dirtyCount_er: number;

  sliderValue_sr: Pair;
  sliderValueMin_sr: number;
  sliderValueMax_sr: number;
  sliderDirty_sr: boolean;
  sliderValuePoints_sr: Pair;
  sliderValueMinPoints_sr: number;
  sliderValueMaxPoints_sr: number;
  sliderDirtyPoints_sr: boolean;
  filterByPoints_sr: boolean;
  brandArray_sr: ItemList;
  bodyStyleArray_sr: ItemList;
  modelArray_sr: ItemList;
  seatsArray_sr: ItemList;
  fuelArray_sr: ItemList;
  transmissionArray_sr: ItemList;
  locationsArray_sr: ItemList;
  carAttributes_sr: ItemList;
  pickupDate_sr: Date | null;
  pickupDateEnd_sr: Date | null;
  sortBy_sr: SortOption[];
  filterTagCloud_sr: ItemList;
  makesAndModels_sr: Record<string, string[]>;
  dirtyCount_sr: number;

  shouldShowUnavailable: boolean;
}

/** The defaults of every live field; the switch follows the app type. */
export function defaultFilterFields(isPrivateApp: boolean): FilterSetFields {
  return {
    sliderValue_er: [...SLIDER_DEFAULT],
    sliderValueMin_er: SLIDER_MIN,
    sliderValueMax_er: SLIDER_MAX,
    sliderDirty_er: false,
    totalMonthlyLeaseCostSliderValue: [...SLIDER_DEFAULT],
    totalMonthlyLeaseCostSliderValueMin: SLIDER_MIN,
    totalMonthlyLeaseCostSliderValueMax: SLIDER_MAX,
    totalMonthlyLeaseCostSliderDirty: false,
    brandArray_er: [],
    bodyStyleArray_er: [],
    modelArray_er: [],
    seatsArray_er: [],
    fuelArray_er: [],
    transmissionArray_er: [],
    locationsArray_er: [],
    carAttributes_er: [],
    pickupDate_er: null,
    pickupDateEnd_er: null,
    sortBy_er: [],
    filterTagCloud_er: [],
    filterTimeLocationTags: [],
    makesAndModels_er: {},
    dirtyCount_er: 0,

    sliderValue_sr: [...SLIDER_DEFAULT],
    sliderValueMin_sr: SLIDER_MIN,
    sliderValueMax_sr: SLIDER_MAX,
    sliderDirty_sr: false,
    sliderValuePoints_sr: [...SLIDER_DEFAULT],
    sliderValueMinPoints_sr: SLIDER_MIN,
    sliderValueMaxPoints_sr: SLIDER_MAX,
    sliderDirtyPoints_sr: false,
    filterByPoints_sr: false,
    brandArray_sr: [],
    bodyStyleArray_sr: [],
    modelArray_sr: [],
    seatsArray_sr: [],
    fuelArray_sr: [],
    transmissionArray_sr: [],
    locationsArray_sr: [],
    carAttributes_sr: [],
    pickupDate_sr: null,
    pickupDateEnd_sr: null,
    sortBy_sr: [],
    filterTagCloud_sr: [],
    makesAndModels_sr: {},
    dirtyCount_sr: 0,

    shouldShowUnavailable: isPrivateApp,
  };
}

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
