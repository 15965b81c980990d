import type { FilterItem } from '../../../stores/filters/FilterItem';
import type { BusinessAddress } from '../../../widgets/places/WorkplaceCard';
import { workplaceAddressLine, workplaceTitle } from '../../../widgets/places/WorkplaceCard';
import type { LocationItem } from '../orderStart';

const idOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/**
 * The places a product can be picked up at, as the filter list holds them and in its order: each entry whose
 * `value` is the `locationId` (or the `value`) of one of the product's places, as a copy with nothing chosen.
 */
export function locationEntries(list: readonly FilterItem[] | undefined, available: readonly object[] | undefined) {
  const wanted = new Set(
    (Array.isArray(available) ? available : [])
      .map((place) => {
        const record = (place ?? {}) as { locationId?: unknown; value?: unknown };
        return idOf(record.locationId) ?? idOf(record.value);
      })
      .filter((id): id is string => id !== undefined),
  );
  return (Array.isArray(list) ? list : [])
    .filter((item) => item && idOf(item.value) !== undefined && wanted.has(idOf(item.value)!))
    .map((item) => ({ ...item, isSelected: false }));
}

/** A pick-up address of the company list as the order's place: its id, its name and its street. */
export function addressAsLocation(address: BusinessAddress & { id?: unknown }): LocationItem {
  return {
    value: idOf(address.id) ?? idOf(address.businessId),
    title: workplaceTitle(address),
    subtitle: workplaceAddressLine(address),
  };
}
