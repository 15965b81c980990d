import { bodyStyleKey } from '../../texts/keys';
import { getLocale, isBaseLocale, isMissingText, t } from '../../texts/Translator';
import type { FilterItem, Pair } from './FilterItem';
import { bodyStyleIcon, brandLogo } from './iconKeys';

/** A slider as one aggregate sets it up: its range and the value it starts from. */
export interface SliderBuild {
  range: Pair;
  value: Pair;
}

const present = (value: unknown) => value !== undefined && value !== null;
const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/** Minor to major currency units, halves up. */
const major = (minor: unknown) => Math.round(finite(minor) / 100);

/** A price or lease-cost aggregate in minor units; nothing unless both ends are present. */
export function buildMoneySlider(source: unknown): SliderBuild | undefined {
  if (!source || typeof source !== 'object') return undefined;
  const { min, max } = source as { min?: unknown; max?: unknown };
  if (!present(min) || !present(max)) return undefined;
  const low = major(min);
  const high = major(max);
  return { range: [low, high], value: [low, high === 0 ? 50000 : high] };
}

/** A points aggregate, unscaled; nothing unless a minimum is given and the maximum is above 0. */
export function buildPointsSlider(source: unknown): SliderBuild | undefined {
  if (!source || typeof source !== 'object') return undefined;
  const { min, max } = source as { min?: unknown; max?: unknown };
  if (min === null || !present(max) || !finite(max)) return undefined;
  return { range: [finite(min), finite(max)], value: [finite(min), finite(max)] };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : present(value) ? String(value) : '');
const hasItems = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

/** Brand items from the brand and model map, in the server's order. */
export function buildBrands(makes: unknown): FilterItem[] | undefined {
  if (!makes || typeof makes !== 'object') return undefined;
  const names = Object.keys(makes);
  if (names.length === 0) return undefined;
  return names.map((name) => ({ isSelected: false, image: brandLogo(name), value: name, title: name }));
}

export function buildBodyStyles(segments: unknown): FilterItem[] | undefined {
  if (!hasItems(segments)) return undefined;
  return segments.map((segment) => {
    const name = text(segment);
    return { isSelected: false, image: bodyStyleIcon(name), value: name, title: bodyStyleTitle(name) };
  });
}

/**
 * A body style in the reader's language: the server names them in lower-case
 * English ("suv", "estate"); a name the texts do not know shows as it comes,
 * its first letter upper-cased.
 */
export function bodyStyleTitle(name: unknown): string {
  const raw = text(name);
  const known = t(bodyStyleKey(raw));
  if (!isMissingText(known)) return known;
  return raw ? raw.charAt(0).toLocaleUpperCase(getLocale()) + raw.slice(1) : raw;
}

/** Fuel types and transmissions: the texts as they are. */
export function buildPlainItems(names: unknown): FilterItem[] | undefined {
  if (!hasItems(names)) return undefined;
  return names.map((name) => ({ isSelected: false, value: text(name), title: text(name) }));
}

export function buildSeats(): FilterItem[] {
  return Array.from({ length: 8 }, (_unused, i) => ({ isSelected: false, value: String(i + 1), title: String(i + 1) }));
}

/** The car attributes one can ask for, each with the key of its text. */
const CAR_ATTRIBUTES: readonly (readonly [string, string])[] = [
  ['ratingSafety', 'constants.safety'],
  ['ratingEcoFriendly', 'constants.ecoFriendliness'],
  ['ratingComfort', 'constants.comfort'],
  ['ratingFuelEfficiency', 'constants.fuelEfficiency'],
];

/** A car attribute in the language spoken now (a list built before a change of language keeps its old titles). */
export function carAttributeTitle(value: unknown): string | undefined {
  const key = CAR_ATTRIBUTES.find(([name]) => name === value)?.[1];
  return key === undefined ? undefined : t(key);
}

export function buildCarAttributes(): FilterItem[] {
  return CAR_ATTRIBUTES.map(([value, key]) => ({ value, title: t(key) }));
}

/** The scored aggregates as tags, in the page's order. */
export function buildTagCloud(aggregates: unknown): FilterItem[] | undefined {
  if (!hasItems(aggregates)) return undefined;
  return aggregates
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    .map((entry) => ({ ...entry }) as FilterItem);
}

interface AddressRecord {
  name?: unknown;
  address1?: unknown;
  address2?: unknown;
}

function subtitleOf(address: AddressRecord): string {
  const first = text(address.address1);
  const second = text(address.address2);
  return second ? `${first}, ${second}` : first;
}

/** Pick-up places as items; names and addresses in English when English is chosen and the place has them. */
export function buildLocations(locations: unknown): FilterItem[] | undefined {
  if (!hasItems(locations)) return undefined;
  const english = isBaseLocale('en');
  return locations
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    .map((location) => {
      const translated = location.addressEn;
      const address: AddressRecord =
        english && translated && typeof translated === 'object' ? (translated as AddressRecord) : location;
      // Some places carry their English address as one line of text.
      const englishLine = english && typeof translated === 'string' && translated.trim() ? translated : undefined;
      return {
        isSelected: false,
        value: text(location.id),
        title: text(address.name),
        latitude: location.latitude as number | string | undefined,
        longitude: location.longitude as number | string | undefined,
        subtitle: englishLine ?? subtitleOf(address),
        distance: null,
        section: 'locations',
      };
    });
}

/** Sorted by name, ignoring case. */
export function sortByName<T extends { name?: unknown }>(locations: T[]): T[] {
  const key = (l: T) => text(l?.name).toLowerCase();
  return [...locations].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

export const DATE_TAG_VALUES = ['Tomorrow', 'This Week', 'Next Week', 'Within a month', 'Specific Date'] as const;

/** The everyday location items followed by the five date tags; nothing while no place is known. */
export function buildTimeLocationTags(locationItems: FilterItem[] | undefined): FilterItem[] | undefined {
  if (!hasItems(locationItems)) return undefined;
  const titles = ['tomorrow', 'thisWeek', 'nextWeek', 'withInMonth', 'specificDate'];
  const dates = DATE_TAG_VALUES.map((value, i) => ({
    isSelected: false,
    section: 'Dates',
    value,
    title: t(`constants.${titles[i]}`),
  }));
  return [...locationItems.map((item) => ({ ...item })), ...dates];
}
