import type { DocumentLanguageFacility } from './documentLanguage.types';

export type { DocumentLanguageFacility } from './documentLanguage.types';

/** Language tags as the page's `lang` takes them: letters, digits and hyphens. */
const TAG = /^[A-Za-z]{2,8}(-[A-Za-z0-9]{1,8})*$/;

export const documentLanguage: DocumentLanguageFacility = {
  set(tag) {
    if (typeof document === 'undefined') return;
    const lang = tag.replace(/_/g, '-');
    if (TAG.test(lang)) document.documentElement.lang = lang;
  },
};
