/*
 * Ignores the tag: there is no page here to mark.
 */
import type { DocumentLanguageFacility } from './documentLanguage.types';

export type { DocumentLanguageFacility } from './documentLanguage.types';

export const documentLanguage: DocumentLanguageFacility = {
  set: () => undefined,
};
