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

/**
 * Notices that come and go by themselves. They take no focus, and they give
 * way to any other request: a dialog the customer asked for is never lost
 * behind a toast that happens to show.
 */
export const NOTICE_TYPES: ReadonlySet<string> = new Set<ModalType>(['toast', 'bottom-toast', 'banner-notification']);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each body has its own props
export type ModalBody = ComponentType<any>;

const BODY_LOADER = Symbol('modal body loader');

/**
 * A body whose module loads when the body first opens (in the browser a chunk
 * of its own), made by `lazyBody`.
 */
export interface ModalBodyLoader {
  readonly [BODY_LOADER]: true;
  /** The name the module exports the body under. */
  readonly exportName: string;
  readonly load: () => Promise<Readonly<Record<string, unknown>>>;
}

/**
 * Registers a body by the loader of its module and the name the module
 * exports it under: `lazyBody(() => import('./PinModal'), 'PinModal')`; the
 * type-check holds the module to that export.
 */
export function lazyBody<K extends string>(
  load: () => Promise<{ readonly [P in K]: ModalBody }>,
  exportName: K,
): ModalBodyLoader {
  return Object.freeze({ [BODY_LOADER]: true as const, exportName, load });
}

export function isBodyLoader(entry: unknown): entry is ModalBodyLoader {
  return typeof entry === 'object' && entry !== null && BODY_LOADER in entry;
}

/**
 * A registry of built bodies by modal type; an area's registry holds the
 * bodies of its own screens, each as a component or as `lazyBody(...)`.
 */
export type ModalBodies = { [T in ModalType]?: ModalBody | ModalBodyLoader };

const TYPES: ReadonlySet<string> = new Set(MODAL_TYPE_NAMES);

export function isModalType(type: unknown): type is ModalType {
  return typeof type === 'string' && TYPES.has(type);
}

/** The components of a registry of bodies, each loader's module loaded (for tests that draw an area's bodies). */
export async function loadedBodies(bodies: ModalBodies): Promise<{ [T in ModalType]?: ModalBody }> {
  const entries = await Promise.all(
    Object.entries(bodies).map(async ([type, body]) => {
      if (!isBodyLoader(body)) return [type, body] as const;
      const module = await body.load();
      return [type, module[body.exportName] as ModalBody] as const;
    }),
  );
  return Object.fromEntries(entries);
}
