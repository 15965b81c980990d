import type { ComponentType } from 'react';

/** Every modal type of the app: what `showModal` of the app state asks the modal host to draw. */
export const MODAL_TYPE_NAMES = [
  'confirm',
  'help',
  'toast',
  'bottom-toast',
  'image',
  'dropDownPage',
  'featureModal',
  'forceUpgrade',
  'banner-notification',
  'bottom-sheet-with-actions',
  'terms',
  'cookies',
  'privacy',
  'generalRentalTerms',
  'terms-membership',
  'companyRideAgreement',
  'defect',
  'customdefect',
  'stain',
  'feedbackCheckpoint',
  'stories',
  'draggable-bottom-sheet',
  'pinModal',
  'claimReward',
  'profileEditModal',
  'genderModal',
  'cvvModal',
  'ageSelect',
  'tableModal',
  'personalizedLoading',
  'promotionalOffersModal',
  'sortGalleryModal',
  'moreInformation',
] as const;

export type ModalType = (typeof MODAL_TYPE_NAMES)[number];

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each body has its own props
export type ModalBody = ComponentType<any>;

/** A registry of built bodies by modal type; an area's registry holds the bodies of its own screens. */
export type ModalBodies = { [T in ModalType]?: ModalBody };

const TYPES: ReadonlySet<string> = new Set(MODAL_TYPE_NAMES);

export function isModalType(type: unknown): type is ModalType {
  return typeof type === 'string' && TYPES.has(type);
}
