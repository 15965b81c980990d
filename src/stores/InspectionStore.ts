/*
 * Holds the damages noted during a self inspection as MobX state: the damage being edited, the
 * finished reports and the photos. Toggling an area sets damageType, and that value decides which
 * area map, description and photos the computed values read. createDamageId supplies the id that
 * ties photos to their damage, and addInspection then copies the edit into reportedDamages and
 * resets the edit fields, while the photos stay in allDamages under that id. Maps and lists are
 * observed by reference, so the methods replace them; a change made in place would not reach
 * observers.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { inspectionFlowDamageAreaLabels } from '../core/constants/Constants';
import { uuid } from '../platform/uuid';
import type { SentDamageReport } from '../services/InspectionService';

export type DamageKind = 'exteriorDamage' | 'interiorDamage';
export type DamageSide = 'exterior' | 'interior';
export type ExteriorArea = 'frontLeft' | 'frontRight' | 'rearLeft' | 'rearRight';
export type InteriorArea = 'front' | 'back';
export type InspectionArea = ExteriorArea | InteriorArea;

/** The areas of each side, in the order they are reported. */
const EXTERIOR_AREAS: readonly ExteriorArea[] = ['frontLeft', 'frontRight', 'rearLeft', 'rearRight'];
const INTERIOR_AREAS: readonly InteriorArea[] = ['front', 'back'];

const KIND_OF_SIDE: Record<DamageSide, DamageKind> = { exterior: 'exteriorDamage', interior: 'interiorDamage' };

type AreaMap<A extends string> = Record<A, boolean>;

/**
 * Builds a new object on each call, so a reset does not share a map with an earlier edit. For
 * ['front', 'back'] it gives { front: false, back: false }.
 */
function unselected<A extends string>(areas: readonly A[]): AreaMap<A> {
  return Object.fromEntries(areas.map((area) => [area, false])) as AreaMap<A>;
}

/**
 * Filters the ordered area list instead of the map's keys, so the order of tapping does not
 * matter: rearLeft tapped before frontLeft still gives ['frontLeft', 'rearLeft'].
 */
function selectedOf<A extends string>(map: AreaMap<A>, areas: readonly A[]): A[] {
  return areas.filter((area) => map[area]);
}

/** One reported damage, as the store keeps it. */
export interface DamageReport {
  damageId: string;
  area: InspectionArea[];
  description: string;
  damageType: DamageKind;
}

/** One damage photo: the camera's record plus its side and damage. */
export interface DamagePhoto {
  uri: string;
  defectType: DamageSide;
  damageId: string;
  [field: string]: unknown;
}

/** The damages of the self inspection at pickup, and their photos. */
export class InspectionStore {
  exteriorDamageDesc = '';
  interiorDamageDesc = '';
  exteriorDamage: AreaMap<ExteriorArea> = unselected(EXTERIOR_AREAS);
  interiorDamage: AreaMap<InteriorArea> = unselected(INTERIOR_AREAS);
  /**
   * Empty while no kind of damage is chosen; damageAreaSelected is then empty and addInspection
   * keeps nothing.
   */
  damageType: DamageKind | '' = '';
  damageId = '';
  hasDamage = false;
  reportedDamages: DamageReport[] = [];
  allDamages: DamagePhoto[] = [];

  constructor() {
    makeObservable(this, {
      exteriorDamageDesc: observable,
      interiorDamageDesc: observable,
      exteriorDamage: observable.ref,
      interiorDamage: observable.ref,
      damageType: observable,
      damageId: observable,
      hasDamage: observable,
      reportedDamages: observable.ref,
      allDamages: observable.ref,
      dataSource: computed,
      damageDataSource: computed,
      exteriorDamages: computed,
      interiorDamages: computed,
      damageAreaSelected: computed,
      damageImageUploadedCount: computed,
      reportedDamageDataArray: computed,
      init: action,
      createDamageId: action,
      onChangeDamageSide: action,
      saveDamageNotes: action,
      addInspection: action,
      afterReportDamageSave: action,
      deleteReportDamage: action,
      addDefectImage: action,
      deletePreviewImage: action,
      checkToDeleteImages: action,
    });
  }

  get dataSource(): DamagePhoto[] {
    return this.allDamages;
  }

  get damageDataSource(): DamageReport[] {
    return this.reportedDamages;
  }

  get exteriorDamages(): DamagePhoto[] {
    return this.allDamages.filter((photo) => photo.defectType === 'exterior');
  }

  /**
   * Takes every photo that is not exterior, so each photo falls into exactly one of the two lists.
   */
  get interiorDamages(): DamagePhoto[] {
    return this.allDamages.filter((photo) => photo.defectType !== 'exterior');
  }

  /** The selected areas of the damage being edited, in report order. */
  get damageAreaSelected(): InspectionArea[] {
    if (this.damageType === 'exteriorDamage') return selectedOf(this.exteriorDamage, EXTERIOR_AREAS);
    if (this.damageType === 'interiorDamage') return selectedOf(this.interiorDamage, INTERIOR_AREAS);
    return [];
  }

  /** Photos of the damage being edited on its side; the screen stops at 4. */
  get damageImageUploadedCount(): number {
    const photos = this.damageType === 'exteriorDamage' ? this.exteriorDamages : this.interiorDamages;
    return photos.filter((photo) => photo.damageId === this.damageId).length;
  }

  /** The reports as the server takes them: area labels, no kind, no empty description. */
  get reportedDamageDataArray(): SentDamageReport[] {
    return this.reportedDamages.map(({ damageId, area, description }) => ({
      damageId,
      area: area.map((name) => inspectionFlowDamageAreaLabels[name]),
      ...(description ? { description } : {}),
    }));
  }

  /**
   * Starts from nothing: unlike afterReportDamageSave, this also drops the finished reports and
   * all photos.
   */
  init(): void {
    this.exteriorDamageDesc = '';
    this.interiorDamageDesc = '';
    this.exteriorDamage = unselected(EXTERIOR_AREAS);
    this.interiorDamage = unselected(INTERIOR_AREAS);
    this.damageType = '';
    this.damageId = '';
    this.hasDamage = false;
    this.reportedDamages = [];
    this.allDamages = [];
  }

  /**
   * Photos are matched to the edit by this id, so after a second call the photos taken under the
   * previous id no longer count for it.
   */
  createDamageId(): void {
    this.damageId = uuid.randomUuid();
    this.hasDamage = true;
  }

  /** Selects or deselects one area of a side. */
  onChangeDamageSide(area: InspectionArea, side: DamageSide): void {
    let anySelected: boolean;
    if (side === 'exterior') {
      // An area that belongs to the other side ends the call before anything changes, so the kind,
      // the photos and the texts stay as they were.
      if (!EXTERIOR_AREAS.includes(area as ExteriorArea)) return;
      const key = area as ExteriorArea;
      this.exteriorDamage = { ...this.exteriorDamage, [key]: !this.exteriorDamage[key] };
      anySelected = selectedOf(this.exteriorDamage, EXTERIOR_AREAS).length > 0;
    } else {
      if (!INTERIOR_AREAS.includes(area as InteriorArea)) return;
      const key = area as InteriorArea;
      this.interiorDamage = { ...this.interiorDamage, [key]: !this.interiorDamage[key] };
      anySelected = selectedOf(this.interiorDamage, INTERIOR_AREAS).length > 0;
    }
    // The kind follows the side toggled last: selecting 'front' inside gives 'interiorDamage', and
    // deselecting the last area of that side gives ''.
    this.damageType = anySelected ? KIND_OF_SIDE[side] : '';
    // Has to come after the map was replaced, because it counts the areas still selected and
    // clears photos and texts at zero.
    this.checkToDeleteImages(side);
  }

  /**
   * Anything other than 'exterior' is stored as the interior text.
   */
  saveDamageNotes(side: DamageSide | string, text: string): void {
    if (side === 'exterior') this.exteriorDamageDesc = text;
    else this.interiorDamageDesc = text;
  }

  damageAreaSelectedCount(kind: DamageKind | string): number {
    return kind === 'exteriorDamage'
      ? selectedOf(this.exteriorDamage, EXTERIOR_AREAS).length
      : selectedOf(this.interiorDamage, INTERIOR_AREAS).length;
  }

  /** Keeps the damage being edited as a report and ends its editing. */
  addInspection(): void {
    if (!this.damageType) return;
    // Built before afterReportDamageSave runs, since damageAreaSelected is computed from the maps
    // and damageType that the reset empties.
    const report: DamageReport = {
      damageId: this.damageId,
      area: this.damageAreaSelected,
      description: this.damageType === 'exteriorDamage' ? this.exteriorDamageDesc : this.interiorDamageDesc,
      damageType: this.damageType,
    };
    this.reportedDamages = [...this.reportedDamages, report];
    this.afterReportDamageSave();
  }

  afterReportDamageSave(): void {
    // Reads damageType to pick the text to clear, so this must stand before damageType itself is
    // emptied below.
    if (this.damageType === 'exteriorDamage') this.exteriorDamageDesc = '';
    else this.interiorDamageDesc = '';
    this.exteriorDamage = unselected(EXTERIOR_AREAS);
    this.interiorDamage = unselected(INTERIOR_AREAS);
    this.damageType = '';
    this.damageId = '';
    this.hasDamage = false;
  }

  /** Removes a report together with its photos, so that they are not uploaded. */
  deleteReportDamage(damageId: string): void {
    this.reportedDamages = this.reportedDamages.filter((report) => report.damageId !== damageId);
    this.allDamages = this.allDamages.filter((photo) => photo.damageId !== damageId);
  }

  addDefectImage(photo: DamagePhoto): void {
    this.allDamages = [...this.allDamages, photo];
  }

  /** Removes every photo with the same address. */
  deletePreviewImage(photo: { uri: string }): void {
    this.allDamages = this.allDamages.filter((kept) => kept.uri !== photo.uri);
  }

  /** With no area of the side left, the edited damage loses its photos there and both texts. */
  checkToDeleteImages(side: DamageSide): void {
    const left =
      side === 'exterior'
        ? selectedOf(this.exteriorDamage, EXTERIOR_AREAS).length
        : selectedOf(this.interiorDamage, INTERIOR_AREAS).length;
    if (left > 0) return;
    // Both the side and the id must match, so photos of reports already kept under other ids
    // survive.
    this.allDamages = this.allDamages.filter(
      (photo) => !(photo.defectType === side && photo.damageId === this.damageId),
    );
    this.exteriorDamageDesc = '';
    this.interiorDamageDesc = '';
  }
}

export const inspectionStore = new InspectionStore();
