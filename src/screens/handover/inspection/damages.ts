import { damageAreaOfLabel } from '../../../core/constants/Constants';
import type { DamagePhoto, DamageReport } from '../../../stores/InspectionStore';
import { t } from '../../../texts/Translator';

type AnyRecord = Record<string, unknown>;

function record(value: unknown): AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A photo record of an answer: the damage it belongs to and its address. */
export interface TaggedPhoto {
  tag: string;
  url: string;
}

/** The photo records of an answer that carry a tag and an address; anything else is left out. */
export function taggedPhotos(value: unknown): TaggedPhoto[] {
  if (!Array.isArray(value)) return [];
  return value
    .map(record)
    .map((photo) => ({ tag: text(photo.tag), url: text(photo.url) }))
    .filter((photo) => photo.tag !== '' && photo.url !== '');
}

/** A damage the operator registered on the car, as the browsing view lists it. */
export interface RegisteredDamage {
  damageId: string;
  description: string;
  /** The group it stood under in the answer; shown as its title. */
  key: string;
  images: TaggedPhoto[];
}

/**
 * The registered damages of a car's damages answer: of each group, in the
 * answer's order, its first damage with the photos tagged with its id. Empty
 * groups and an unreadable answer give nothing.
 */
export function registeredDamagesOf(answer: unknown): RegisteredDamage[] {
  const { damages, images } = record(answer);
  const photos = taggedPhotos(images);
  const shown: RegisteredDamage[] = [];
  for (const [key, list] of Object.entries(record(damages))) {
    if (!Array.isArray(list) || list.length === 0) continue;
    const first = record(list[0]);
    const damageId = text(first.damageId);
    shown.push({
      damageId,
      description: text(first.description),
      key,
      images: damageId === '' ? [] : photos.filter((photo) => photo.tag === damageId),
    });
  }
  return shown;
}

/**
 * The title of a damage the customer saved: its side, " - ", then each of
 * its areas followed by two blanks ("Exterior - Front Left  Rear Left  ").
 */
export function savedDamageTitle(report: Pick<DamageReport, 'area' | 'damageType'>): string {
  if (!Array.isArray(report.area)) return '';
  const side = t(
    report.damageType === 'exteriorDamage' ? 'pickupFlowInspectVehicle.exterior' : 'pickupFlowInspectVehicle.interior',
  );
  return `${side} - ${report.area.map((area) => `${t(area)}  `).join('')}`;
}

/** The photos of a saved damage, from its side's list. */
export function photosOfReport(
  report: Pick<DamageReport, 'damageId' | 'damageType'>,
  exterior: readonly DamagePhoto[],
  interior: readonly DamagePhoto[],
): DamagePhoto[] {
  return (report.damageType === 'exteriorDamage' ? exterior : interior).filter(
    (photo) => photo.damageId === report.damageId,
  );
}

/** A damage of an inspection as the results list it. */
export interface InspectedDamage {
  damageId: string;
  area: string[];
  description: string;
  images: TaggedPhoto[];
}

/**
 * The damages of the vehicle's first inspection with their photos, when that
 * inspection belongs to the ride; nothing otherwise.
 */
export function inspectedDamagesOf(answer: unknown, subscriptionId: string): InspectedDamage[] {
  const data = record(answer).data;
  const first = Array.isArray(data) ? record(data[0]) : {};
  if (subscriptionId === '' || text(first.subscriptionId) !== subscriptionId) return [];
  const photos = taggedPhotos(first.images);
  const damages = Array.isArray(first.reportedDamages) ? first.reportedDamages.map(record) : [];
  return damages.map((damage) => {
    const damageId = text(damage.damageId);
    return {
      damageId,
      area: Array.isArray(damage.area) ? damage.area.map(text) : [],
      description: text(damage.description),
      images: damageId === '' ? [] : photos.filter((photo) => photo.tag === damageId),
    };
  });
}

/**
 * The title of a registered damage's group: a server area label reads as an
 * inspected damage on that area ("exterior_front_left" as "Exterior - Front
 * Left"); a group the app does not know keeps its own name.
 */
export function registeredDamageTitle(key: string): string {
  return damageAreaOfLabel(key) !== undefined ? inspectedDamageTitle([key]) : key;
}

/**
 * The title of an inspected damage: the side named by its first label's
 * part before "_", " - ", and the names of its areas, one blank apart. Every
 * label the app knows is named, the first included, so a damage on one area
 * reads "Exterior - Front Left"; a label it does not know is left out.
 */
export function inspectedDamageTitle(area: readonly string[]): string {
  if (!Array.isArray(area) || area.length === 0) return '';
  const first = area[0] ?? '';
  const sideKey = first.includes('_') ? first.slice(0, first.indexOf('_')) : first;
  const side = sideKey === 'exterior' || sideKey === 'interior' ? t(`pickupFlowInspectVehicle.${sideKey}`) : '';
  const names = area
    .map((label) => damageAreaOfLabel(label))
    .filter((key) => key !== undefined)
    .map((key) => t(key));
  return `${side} - ${names.join(' ')}`.trim();
}
