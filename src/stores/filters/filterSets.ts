import { readDate } from '../../core/helpers/dates';
import { type FilterSetFields, plainCopy } from './FilterItem';
import type { SliderBuild } from './groups';

export type Field = keyof FilterSetFields;
export type Bag = Record<string, unknown>;
export type ListName = 'locationsArray_er' | 'locationsArray_sr';

export const DATE_FIELDS: Field[] = ['pickupDate_er', 'pickupDateEnd_er', 'pickupDate_sr', 'pickupDateEnd_sr'];

export const suffix = (special: boolean) => (special ? '_sr' : '_er');

export function dateOrNull(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  return readDate(value) ?? null;
}

/**
 * What every concern of the filter store works on: the live fields of both
 * sets, the clean copy of what their groups were last built into and the
 * saved copy of what was last applied.
 */
export interface FilterSets extends FilterSetFields {
  cleanData: Bag;
  savedData: Bag;
}

/** The live fields by name. */
export const fieldsOf = (sets: FilterSets): Bag => sets as unknown as Bag;

// The group rule: build a clean copy, make it live, record it.

export function group(sets: FilterSets, live: Field, cleanKey: string, built: unknown): void {
  if (built !== undefined) sets.cleanData = { ...sets.cleanData, [cleanKey]: built };
  if (cleanKey in sets.cleanData) fieldsOf(sets)[live] = plainCopy(sets.cleanData[cleanKey]);
  record(sets, live);
}

export function record(sets: FilterSets, ...fields: Field[]): void {
  const saved = { ...sets.savedData };
  for (const field of fields) saved[field] = plainCopy(fieldsOf(sets)[field]);
  sets.savedData = saved;
}

export function slider(
  sets: FilterSets,
  value: Field,
  min: Field,
  max: Field,
  moved: Field,
  cleanKey: string,
  built?: SliderBuild,
): void {
  if (built) {
    fieldsOf(sets)[min] = built.range[0];
    fieldsOf(sets)[max] = built.range[1];
  }
  group(sets, value, cleanKey, built?.value);
  record(sets, moved);
}

export function resetTo(sets: FilterSets, live: Field, cleanKey: string): void {
  if (!(cleanKey in sets.cleanData)) return;
  fieldsOf(sets)[live] = plainCopy(sets.cleanData[cleanKey]);
  record(sets, live);
}
