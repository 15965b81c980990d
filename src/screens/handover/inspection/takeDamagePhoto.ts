import { NavigationService, type NavigationServiceClass } from '../../../core/navigation/NavigationService';
import { photos, type PhotoOptions, type PhotoResult } from '../../../platform/photos';
import type { DamageSide, InspectionStore } from '../../../stores/InspectionStore';
import { t } from '../../../texts/Translator';

/** At most this many photos a damage. */
export const MAX_PHOTOS_PER_DAMAGE = 4;

/** The photos of a damage: back camera, at most 768 by 768 pixels, JPEG quality 0.7. */
export const DAMAGE_PHOTO_OPTIONS: PhotoOptions = { maxWidth: 768, maxHeight: 768, quality: 0.7 };

export interface TakeDamagePhotoDeps {
  /** Checks and asks for the camera permission, then takes one photo. */
  pick(options: PhotoOptions): Promise<PhotoResult>;
  navigation: Pick<NavigationServiceClass, 'navigate'>;
}

export const defaultTakeDamagePhotoDeps: TakeDamagePhotoDeps = {
  pick: (options) => photos.pick('camera', options),
  navigation: NavigationService,
};

type Store = Pick<InspectionStore, 'damageId' | 'hasDamage' | 'damageImageUploadedCount' | 'addDefectImage'>;

/**
 * Takes a photo of the damage being captured on the open section's side
 * (section 0 the outside, else the inside). A refused camera opens the
 * camera-access screen with the inspection's explanation; a cancelled or
 * failed photo adds nothing. A photo that comes back after the capture ended,
 * or beyond the fourth of its damage, is dropped.
 */
export async function takeDamagePhoto(
  sectionIndex: number,
  store: Store,
  deps: TakeDamagePhotoDeps = defaultTakeDamagePhotoDeps,
): Promise<void> {
  const side: DamageSide = sectionIndex === 0 ? 'exterior' : 'interior';
  const damageId = store.damageId;
  const result = await deps.pick(DAMAGE_PHOTO_OPTIONS);
  if (result.status === 'refused') {
    deps.navigation.navigate('cameraAccessAlert', { subTitle: t('pickupFlowInspectVehicle.cameraAccessSubtitle') });
    return;
  }
  if (result.status !== 'picked') return;
  if (!store.hasDamage || store.damageId !== damageId || store.damageImageUploadedCount >= MAX_PHOTOS_PER_DAMAGE) {
    return;
  }
  store.addDefectImage({ ...result.photo, defectType: side, damageId });
}
