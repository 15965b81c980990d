import type { ModalType } from '../../core/appState/modalTypes';

export type { ModalBody, ModalType } from '../../core/appState/modalTypes';

/**
 * How a body arrives: rising from below, dropping from above (by 160 or by the
 * screen height), drawn in place (it runs a sheet of its own), or in a window
 * of its own above everything.
 */
export type ModalEntry = 'up' | 'down160' | 'downH' | 'inPlace' | 'ownWindow';

export interface ModalTypeRow {
  entry: ModalEntry;
  /** Analytics name; absent when the type reports none. */
  name?: string;
  /** The body is also handed the navigation service. */
  withNavigation?: boolean;
  /** A market document shown in the terms web view, by its text key. */
  documentKey?: string;
  /** A fixed document address; the request's own properties are not passed. */
  fixedDocument?: 'COMPANYRIDEAGREEMENT';
}

/** How each modal type of the app is drawn. A type without a row draws nothing. */
export const MODAL_TYPES: Readonly<Record<ModalType, ModalTypeRow>> = {
  confirm: { entry: 'up', name: 'confirm' },
  help: { entry: 'up', name: 'help' },
  toast: { entry: 'down160', name: 'toast' },
  'bottom-toast': { entry: 'up', name: 'bottom-toast' },
  image: { entry: 'up', name: 'image' },
  dropDownPage: { entry: 'up' },
  featureModal: { entry: 'ownWindow' },
  forceUpgrade: { entry: 'up' },
  'banner-notification': { entry: 'downH' },
  'bottom-sheet-with-actions': { entry: 'up', name: 'errorModal' },
  terms: { entry: 'up', name: 'terms', documentKey: 'b2cMarketLinks.terms.global' },
  cookies: { entry: 'up', name: 'cookies', documentKey: 'b2cMarketLinks.cookies.global' },
  privacy: { entry: 'up', name: 'privacy', documentKey: 'b2cMarketLinks.privacy.global' },
  generalRentalTerms: {
    entry: 'up',
    name: 'generalRentalTerms',
    documentKey: 'b2cMarketLinks.generalRentalTerms.global',
  },
  // The membership terms of the sign-up's legal step.
  'terms-membership': { entry: 'up', name: 'terms', documentKey: 'b2cMarketLinks.termsMembership.global' },
  companyRideAgreement: { entry: 'up', name: 'companyRideAgreement', fixedDocument: 'COMPANYRIDEAGREEMENT' },
  defect: { entry: 'up', name: 'defect' },
  customdefect: { entry: 'up', name: 'defect-custom' },
  stain: { entry: 'up', name: 'stain' },
  feedbackCheckpoint: { entry: 'up', withNavigation: true },
  stories: { entry: 'up', name: 'stories' },
  'draggable-bottom-sheet': { entry: 'up', name: 'draggable-bottom-sheet' },
  pinModal: { entry: 'up', name: 'image' },
  claimReward: { entry: 'up' },
  profileEditModal: { entry: 'inPlace' },
  genderModal: { entry: 'inPlace' },
  cvvModal: { entry: 'up', name: 'cvvModal' },
  ageSelect: { entry: 'up', name: 'ageSelect', withNavigation: true },
  tableModal: { entry: 'up', name: 'tableModal' },
  personalizedLoading: { entry: 'up' },
  promotionalOffersModal: { entry: 'inPlace' },
  sortGalleryModal: { entry: 'inPlace' },
  moreInformation: { entry: 'inPlace' },
};

/** The entry offset of a sliding body at progress p (0 hidden, 100 shown). */
/** The row of a requested type; nothing for a type the app does not know. */
export function modalTypeRow(type: string): ModalTypeRow | undefined {
  return (MODAL_TYPES as Readonly<Record<string, ModalTypeRow | undefined>>)[type];
}

export function entryOffset(entry: ModalEntry, p: number, screenHeight: number): number {
  const start = entry === 'down160' ? -160 : entry === 'downH' ? -screenHeight : screenHeight;
  if (entry === 'inPlace' || entry === 'ownWindow') return 0;
  if (p <= 50) return start;
  return start - (start * (p - 50)) / 50;
}

/** The analytics action of a drawn body: its name, with the request's key after a hyphen. */
export function modalAnalyticsAction(type: string, analyticsKey?: unknown): string | undefined {
  const name = modalTypeRow(type)?.name;
  if (!name) return undefined;
  return typeof analyticsKey === 'string' && analyticsKey ? `${name}-${analyticsKey}` : name;
}
